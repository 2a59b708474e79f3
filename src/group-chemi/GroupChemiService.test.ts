/*
 * Runs service calls through the real client code with only axios's `request` and the data store
 * replaced, then compares what was sent: method, URL and body. Each table row holds a case name, a
 * call and the expected request. Jest lifts the mocks above the imports, so the service loads
 * against them.
 */
import axios from 'axios';

import { sentRequest as sent } from '../testing/sentRequest';
import { GroupChemiService } from './GroupChemiService';

// Keeps axios's other exports real. Only `default.request` becomes a mock, so no case reaches the
// network.
jest.mock('axios', () => {
  const actual = jest.requireActual('axios');
  return { __esModule: true, ...actual, default: { ...actual.default, request: jest.fn() } };
});
jest.mock('../storage/DataStore', () => ({ DataStore: { getString: jest.fn(async () => null) } }));

const request = jest.mocked(axios.request);

beforeEach(() => {
  // `mockReset` also drops the resolved value, so it is set again for each case. The body is JSON
  // text, not an object.
  request.mockReset().mockResolvedValue({ status: 200, data: '{"data":{"id":1}}' });
});

describe('GroupChemiService on the wire', () => {
  it.each([
    [
      'a group created with a null name and a report id',
      () => GroupChemiService.createChemiGroup(null, 77),
      { method: 'post', url: '/v1/friend/group-chemi', data: { name: null, owner_mbti_quiz_report_id: 77 } },
    ],
    [
      'a rename sends the name only',
      () => GroupChemiService.updateChemiGroup(5, '우리반'),
      { method: 'patch', url: '/v1/friend/group-chemi/5', data: { name: '우리반' } },
    ],
    [
      'the first page of my groups goes without a cursor',
      () => GroupChemiService.getMyChemiList(undefined),
      { method: 'get', url: '/v1/friend/group-chemi/mine?page_size=8', data: undefined },
    ],
    [
      'a later page',
      () => GroupChemiService.getMyChemiList(16),
      { method: 'get', url: '/v1/friend/group-chemi/mine?cursor=16&page_size=8', data: undefined },
    ],
    [
      'an id from a link is one encoded segment',
      () => GroupChemiService.getGroupChemiInfo('1/../../admin'),
      { method: 'get', url: '/v1/friend/group-chemi/1%2F..%2F..%2Fadmin/info', data: undefined },
    ],
    [
      'the analysis starts without a body',
      () => GroupChemiService.calculateGroupChemi(5),
      { method: 'patch', url: '/v1/friend/group-chemi/5/calculation', data: undefined },
    ],
    [
      'leaving a group',
      () => GroupChemiService.exitGroupChemi(5),
      { method: 'post', url: '/v1/friend/group-chemi/5/exit', data: undefined },
    ],
  ])('%s', async (_case, call, expected) => {
    await call();
    // `toEqual` treats an undefined property as absent, so `data: undefined` matches a request
    // with no body.
    expect(sent()).toEqual(expected);
  });
});
