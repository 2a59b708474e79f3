/*
 * Checks the requests `SignalService` makes by replacing axios's `request` alone, so that the real
 * client still builds the method, address and body. A table pairs each call with the request
 * expected from it, read back through `sent`. The last test goes the other way and follows a 404
 * from axios to the caller.
 */
import axios, { AxiosError } from 'axios';

import { sentRequest as sent } from '../testing/sentRequest';
import { SignalService } from './SignalService';

// Everything but `request` stays real, `AxiosError` included, so the client can still recognise a
// rejected request.
jest.mock('axios', () => {
  const actual = jest.requireActual('axios');
  return { __esModule: true, ...actual, default: { ...actual.default, request: jest.fn() } };
});
// Nothing is stored, so each request goes out without a saved token.
jest.mock('../storage/DataStore', () => ({ DataStore: { getString: jest.fn(async () => null) } }));

const request = jest.mocked(axios.request);

beforeEach(() => {
  // The body is JSON text, not an object, so parsing it is part of what runs. The reset drops any
  // answer an earlier test left.
  request.mockReset().mockResolvedValue({ status: 200, data: '{"data":{}}' });
});

describe('SignalService on the wire', () => {
  // Names are camelCase in the call and snake_case on the wire: `receiverId` becomes
  // `receiver_id`, `pageSize` becomes `page_size`.
  it.each([
    [
      'two receivers go in one body',
      () =>
        SignalService.sendSignal([
          { receiverId: 101, hint: '안녕', profileImageNumber: 3 },
          { receiverId: 102, hint: '', profileImageNumber: 19 },
        ]),
      {
        method: 'post',
        url: '/v1/signal',
        data: [
          { receiver_id: 101, hint: '안녕', profile_image_number: 3 },
          { receiver_id: 102, hint: '', profile_image_number: 19 },
        ],
      },
    ],
    [
      'a detail',
      () => SignalService.getSignalDetail(7),
      { method: 'get', url: '/v1/signal/7', data: undefined },
    ],
    ['the status', () => SignalService.getSignalStatus(), { method: 'get', url: '/v1/signal/status' }],
    [
      'the recommended friends',
      () => SignalService.getRecommendedFriends(),
      { method: 'get', url: '/v1/signal/friends/recommend' },
    ],
    [
      'my signals with three arguments ask for pages of 5, without the absent ones',
      () => SignalService.getMySignals(null, undefined, null),
      { method: 'get', url: '/v1/signal/mine?page_size=5' },
    ],
    [
      'a later page of one kind',
      () => SignalService.getMySignals('RECEIVED', 20, undefined, 10),
      { method: 'get', url: '/v1/signal/mine?type=RECEIVED&cursor=20&page_size=10' },
    ],
    [
      'a reply',
      () => SignalService.replySignal(7, '고마워'),
      { method: 'post', url: '/v1/signal/7/reply', data: { content: '고마워' } },
    ],
    [
      'the example goes without a body',
      () => SignalService.createExample(),
      { method: 'post', url: '/v1/signal/example', data: undefined },
    ],
  ])('%s', async (_case, call, expected) => {
    await call();
    // Matches a subset: headers and the like are ignored, and a row without `data` leaves the body
    // unchecked.
    expect(sent()).toMatchObject(expected);
  });

  it('resolves a detail answered 404 without data', async () => {
    // Built as axios rejects a 4xx, with the status under `response`.
    request.mockReset().mockRejectedValue(
      Object.assign(new AxiosError('Request failed with status code 404'), {
        response: { status: 404, data: '' },
      }),
    );
    // A 404 resolves, so callers must look at `httpStatus`; the empty body becomes undefined data.
    await expect(SignalService.getSignalDetail(9)).resolves.toEqual({ data: undefined, httpStatus: 404 });
  });
});
