/*
 * Calls the cabinet's service methods with the network replaced by a stub, and checks the method,
 * address and body of the request each one produces. A test makes one call and then reads the
 * latest recorded request through `sent`. The stub gives every call the same small success, so
 * what a caller does with an answer plays no part here.
 */
import { lastRequest, serverAnswer, spyOnRequests } from '../net/axiosStub';
import { CabinetService } from './CabinetService';

jest.mock('../platform/appRestart', () => ({ restartApp: jest.fn() }));
jest.mock('../platform/protectedStore');

const API = 'http://localhost:4010/v1/cabinet';
const request = spyOnRequests();
const sent = () => lastRequest(request);

// `mockReset` drops the stub's implementation along with its recorded calls, so the answer has to
// be put back before each test.
beforeEach(() => {
  request.mockReset();
  request.mockImplementation(async (config) => serverAnswer(config, 200, { data: { id: 1 } }));
});

it.each([
  ['creates', () => CabinetService.createCabinet(), 'post', API],
  ['reads a cabinet', () => CabinetService.getCabinetDetail('abc_12'), 'get', `${API}/abc_12`],
  // A name from elsewhere can't move the request to another endpoint.
  [
    'reads an odd name as one segment',
    () => CabinetService.getCabinetDetail('a/b?c'),
    'get',
    `${API}/a%2Fb%3Fc`,
  ],
  [
    'counts unread letters',
    () => CabinetService.getUnReadLetterCount(),
    'get',
    `${API}/letters/unread/count`,
  ],
  ['reads a letter', () => CabinetService.getLetterDetail(7), 'get', `${API}/letters/7`],
  ['replies to a letter', () => CabinetService.replyToLetter(7), 'post', `${API}/letters/7/reply`],
  ['reads the templates', () => CabinetService.getSampleQuestions(), 'get', `${API}/question-templates`],
  ['asks for the first page', () => CabinetService.getMyLetters(), 'get', `${API}/letters/mine?page_size=10`],
  [
    'asks for a later page',
    () => CabinetService.getMyLetters(20, 20),
    'get',
    `${API}/letters/mine?cursor=20&page_size=20`,
  ],
])('%s', async (_, call, method, url) => {
  await call();
  expect(sent()).toMatchObject({ method, url });
});

// The service is given `themeColor`, yet the recorded body holds `theme_color`: the keys are
// converted below the service, before the request is sent.
it('updates the question and colour in wire form', async () => {
  await CabinetService.updateCabinet('abc_12', '뭐든 물어봐', '#9668fc');
  expect(sent()).toMatchObject({ method: 'patch', url: `${API}/abc_12` });
  expect(sent().data).toEqual({ question: '뭐든 물어봐', theme_color: '#9668fc' });
});
