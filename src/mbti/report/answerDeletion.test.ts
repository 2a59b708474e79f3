/*
 * Follows the deletion of a guest answer from the menu through the alert to the request, along
 * with its failure paths. The modal host and the quiz service are mocked, so no dialog is drawn:
 * the tests take the option and button actions out of the arguments recorded by `show` and call
 * them as a press would. The handlers from `handlers()` record when the answer is hidden, brought
 * back and finished with.
 */
import { ModalHost } from '../../ui/modal/ModalHost';
import { QuizService } from '../../quiz/QuizService';
import { Toast } from '../../ui/toast/Toast';
import { disconnectAnswer, openAnswerMenu } from './answerDeletion';

jest.mock('../../ui/modal/ModalHost', () => ({ ModalHost: { show: jest.fn() } }));
jest.mock('../../quiz/QuizService', () => ({ QuizService: { disconnectGuestQuizReportByHost: jest.fn() } }));

const show = ModalHost.show as jest.Mock;
const disconnect = QuizService.disconnectGuestQuizReportByHost as jest.Mock;
const handlers = () => ({ hide: jest.fn(), unhide: jest.fn(), afterDisconnect: jest.fn() });

beforeEach(() => {
  // Empties the recorded calls, so `show.mock.calls[0]` is the current test's menu.
  // Implementations survive this, so each test sets its own `disconnect` result.
  jest.clearAllMocks();
  // The first test leaves fake timers on; they must not reach the tests after it.
  jest.useRealTimers();
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

it('asks through the menu, then the alert, and deletes on its "삭제"', async () => {
  jest.useFakeTimers();
  disconnect.mockResolvedValue({ httpStatus: 204 });
  const h = handlers();
  openAnswerMenu(8, h);

  const menu = show.mock.calls[0][0];
  expect(menu.type).toBe('menu-dialog');
  expect(menu.props.options.map((o: { text: string; role: string }) => [o.text, o.role])).toEqual([
    ['삭제', 'destructive'],
    ['취소', 'cancel'],
  ]);
  menu.props.options[0].action();
  // The alert waits in a zero-length timeout, so only the menu has been shown until the timers
  // run.
  expect(show).toHaveBeenCalledTimes(1);
  jest.runAllTimers();

  const alert = show.mock.calls[1][0];
  expect(alert.type).toBe('alert');
  expect(alert.props.content.title).toBe('정말 응답을 삭제할까요?');
  expect(alert.props.content.buttons.map((b: { text: string; role: string }) => [b.text, b.role])).toEqual([
    ['취소', 'cancel'],
    ['삭제', 'confirm'],
  ]);
  await alert.props.content.buttons[1].action();
  expect(disconnect).toHaveBeenCalledWith(8);
  expect(h.hide).toHaveBeenCalledWith(8);
  expect(h.unhide).not.toHaveBeenCalled();
});

it('hides the answer before the request is sent', async () => {
  const h = handlers();
  disconnect.mockImplementation(async () => {
    expect(h.hide).toHaveBeenCalledWith(3);
    return { httpStatus: 204 };
  });
  await disconnectAnswer(3, h);
  expect(h.afterDisconnect).toHaveBeenCalledWith(3);
});

// The 403 case resolves instead of rejecting; it ends in the same catch because `disconnectAnswer`
// throws for a refused response.
it.each([
  ['raises', () => disconnect.mockRejectedValue(new Error('500'))],
  ['is refused (403)', () => disconnect.mockResolvedValue({ httpStatus: 403 })],
])('brings the answer back and says so when the delete %s', async (_name, arrange) => {
  arrange();
  const h = handlers();
  await disconnectAnswer(3, h);
  expect(h.unhide).toHaveBeenCalledWith(3);
  expect(Toast.show).toHaveBeenCalledWith({ text: '삭제에 실패했습니다.' });
  expect(h.afterDisconnect).toHaveBeenCalledWith(3);
});

it('keeps the alert until the delete request has ended', async () => {
  jest.useFakeTimers();
  let answer: (value: { httpStatus: number }) => void = () => {};
  // Keeps the request open until the test calls `answer`.
  disconnect.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  const h = handlers();
  openAnswerMenu(5, h);
  show.mock.calls[0][0].props.options[0].action();
  jest.runAllTimers();
  jest.useRealTimers();

  // The alert closes once its button's action has settled.
  let settled = false;
  const pressed = Promise.resolve(show.mock.calls[1][0].props.content.buttons[1].action()).then(() => {
    settled = true;
  });
  await Promise.resolve();
  await Promise.resolve();
  expect(h.hide).toHaveBeenCalledWith(5);
  expect(settled).toBe(false);

  answer({ httpStatus: 204 });
  await pressed;
  expect(h.afterDisconnect).toHaveBeenCalledWith(5);
});
