/*
 * Follows the end of the quiz with a mocked loader, toast and navigation and with fake timers:
 * Home first, the post after the delay, then the new report or an error. The shared `finish`
 * helper checks the state before the delay and then runs it out, so the tests that use it assert
 * on what comes after.
 */
import { useLogStore } from '../../analytics/useLogStore';
import { Loader } from '../../ui/Loader';
import { Toast } from '../../ui/toast/Toast';
import { finishAttachmentQuiz, SUBMIT_DELAY_MS } from './finishQuiz';
import { useAttachmentTypeQuizStore } from './useAttachmentTypeQuizStore';

jest.mock('../../ui/Loader', () => ({ Loader: { show: jest.fn(), hide: jest.fn() } }));
jest.mock('../../ui/toast/Toast', () => ({ Toast: { show: jest.fn() } }));
jest.mock('../../navigation/linkOpener', () => ({ navigationRef: {} }));

const navigation = { navigate: jest.fn() };
const createQuiz = jest.fn();

// `clearAllMocks` forgets calls but keeps implementations, so each test sets its own `createQuiz`
// result.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  useLogStore.setState({
    logAttachmentQuizCreateSubmit: jest.fn(),
    logAttachmentReplyCreateSubmit: jest.fn(),
  });
});

afterEach(() => jest.useRealTimers());

async function finish(subject: 'host' | 'guest') {
  useAttachmentTypeQuizStore.setState({ quizSubject: subject, createQuiz });
  const done = finishAttachmentQuiz(navigation);
  // No time has passed here: the loader and the move to Home must already have happened, and the
  // post must not.
  expect(Loader.show).toHaveBeenCalled();
  expect(navigation.navigate).toHaveBeenCalledWith('Main', { screen: 'Home', params: {} }, { pop: true });
  expect(createQuiz).not.toHaveBeenCalled();
  // The async form of advancing also lets promise callbacks run, which the steps after the wait
  // depend on.
  await jest.advanceTimersByTimeAsync(SUBMIT_DELAY_MS);
  await done;
}

// The side in the params fills the page's address ("result/host/31"), which a reload opens again.
it.each([
  ['host', 'Result', 'logAttachmentQuizCreateSubmit'],
  ['guest', 'Report', 'logAttachmentReplyCreateSubmit'],
] as const)('a %s lands on the %s of the new report after 2 s on Home', async (subject, screen, event) => {
  createQuiz.mockResolvedValue(31);
  await finish(subject);
  expect(useLogStore.getState()[event]).toHaveBeenCalledTimes(1);
  expect(navigation.navigate).toHaveBeenLastCalledWith('AttachmentTypeQuiz', {
    screen,
    params: { type: subject, id: 31 },
  });
  expect(Loader.hide).toHaveBeenCalled();
});

it('stays on Home with an error when the quiz could not be made', async () => {
  createQuiz.mockResolvedValue(undefined);
  await finish('host');
  expect(Toast.show).toHaveBeenCalledWith({ text: '오류가 발생했습니다. 다시 시도해 주세요.' });
  // The one navigation is the move to Home; without an id there is no report to open.
  expect(navigation.navigate).toHaveBeenCalledTimes(1);
  expect(Loader.hide).toHaveBeenCalled();
});

it('posts once for a double press', async () => {
  createQuiz.mockResolvedValue(31);
  useAttachmentTypeQuizStore.setState({ quizSubject: 'host', createQuiz });
  // The second call comes while the first is still waiting out its delay. Both promises must
  // settle, yet one post is made.
  const first = finishAttachmentQuiz(navigation);
  const second = finishAttachmentQuiz(navigation);
  await jest.advanceTimersByTimeAsync(SUBMIT_DELAY_MS);
  await Promise.all([first, second]);
  expect(createQuiz).toHaveBeenCalledTimes(1);
});
