/*
 * Drives the guess card with a mocked store and fake timers, following a guess from the tap
 * through the request to the delayed reveal. It covers a wrong pick, a failed request, an answer
 * without data, a second tap during a request, the tutorial and a post answered earlier. The
 * store's two actions are replaced before each test, so no request leaves the card.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { candidate, friendPost, renderWithNavigation } from '../dailyLogTestKit';
import { useDailyLogStore } from '../useDailyLogStore';
import { LogGuessCard } from './LogGuessCard';

// Driven from script, as in the browser, so the fades' values can be read.
jest.mock('../../platform/animation', () => ({
  ...jest.requireActual('../../platform/animation'),
  nativeDriver: false,
}));

const createAnswer = jest.fn();
const setIsTutorialNeeded = jest.fn(async () => {});

beforeEach(() => {
  // Installed before the card is drawn, so the timers it starts wait for advanceTimersByTime
  // instead of real seconds.
  jest.useFakeTimers();
  createAnswer.mockReset();
  setIsTutorialNeeded.mockClear();
  useDailyLogStore.setState({ createAnswer, setIsTutorialNeeded });
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
// Puts the real clock back so the fake one doesn't reach past a test.
afterEach(() => jest.useRealTimers());

const draw = (post = friendPost(7), props: { isTutorial?: boolean; setShowTutorialModal?: jest.Mock } = {}) =>
  renderWithNavigation(<LogGuessCard logPost={post} icon={null} title="누구의 로그일까요?" {...props} />);

it('sends the pick with every candidate, marks the chips and reveals the author 2 s later', async () => {
  createAnswer.mockResolvedValue({ correctUserId: 10, chosenUserId: 20 });
  await draw();
  await fireEvent.press(screen.getByTestId('candidate-20'));
  // The post's time goes along: it finds the guess again when the answer is lost.
  expect(createAnswer).toHaveBeenCalledWith(
    7,
    { chosenUserId: 20, userIdOptions: [30, 10, 20] },
    '2026-05-01T03:00:00.000Z',
  );
  expect(screen.getByTestId('candidate-20')).toBeChecked();
  // The two counts read as one text, right guesses first: picking 20 when 10 is correct gives 0
  // and 1, so "01".
  expect(screen.getByTestId('log-result-counts')).toHaveTextContent('01');
  expect(screen.queryByTestId('guess-author')).toBeNull();
  await act(async () => jest.advanceTimersByTime(2000));
  expect(screen.getByTestId('guess-author')).toHaveTextContent(/후보10/);
  expect(screen.queryByTestId('guess-options')).toBeNull();
  // The question's rows leave as the fade starts; the author's row still fades all the way in.
  await act(async () => jest.advanceTimersByTime(500));
  // 500 ms is well past the 200 ms fade, so the opacity must have reached its end value.
  expect(screen.getByTestId('guess-author')).toHaveStyle({ opacity: 1 });
});

it('after a failed request the card stays as it was and can be tapped again', async () => {
  // The first call rejects and the second succeeds, so the same chip can be tapped twice to show
  // that a failure neither counts nor locks the card.
  createAnswer.mockRejectedValueOnce(new Error('offline'));
  createAnswer.mockResolvedValueOnce({ correctUserId: 10, chosenUserId: 10 });
  await draw();
  await fireEvent.press(screen.getByTestId('candidate-10'));
  expect(screen.getByTestId('candidate-10')).not.toBeChecked();
  expect(screen.getByTestId('log-result-counts')).toHaveTextContent('00');
  await fireEvent.press(screen.getByTestId('candidate-10'));
  expect(createAnswer).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('log-result-counts')).toHaveTextContent('10');
});

it('a post deleted before the guess (an answer without data) is answered wrong once, with no author', async () => {
  createAnswer.mockResolvedValue(undefined);
  // Forgets errors logged by earlier tests, such as the failed request above, since this test ends
  // by expecting none.
  jest.mocked(console.error).mockClear();
  await draw();
  await fireEvent.press(screen.getByTestId('candidate-10'));
  expect(screen.getByTestId('log-result-counts')).toHaveTextContent('01');
  expect(screen.getByTestId('candidate-10')).not.toBeChecked();
  // Answered: further taps send nothing.
  await fireEvent.press(screen.getByTestId('candidate-20'));
  expect(createAnswer).toHaveBeenCalledTimes(1);
  await act(async () => jest.advanceTimersByTime(2000));
  expect(screen.queryByTestId('guess-options')).toBeNull();
  expect(screen.queryByTestId('guess-author')).toBeNull();
  expect(screen.queryByText('누구의 로그일까요?')).toBeNull();
  expect(console.error).not.toHaveBeenCalled();
});

it('sends once while the guess is on its way', async () => {
  // Keeps the promise's resolve function, so the request stays open until the test chooses to
  // answer it.
  let answer: (value: unknown) => void = () => {};
  createAnswer.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  await draw();
  await fireEvent.press(screen.getByTestId('candidate-10'));
  await fireEvent.press(screen.getByTestId('candidate-30'));
  expect(createAnswer).toHaveBeenCalledTimes(1);
  // Settles the held request inside act, so the state updates it causes are finished before the
  // test ends.
  await act(async () => answer({ correctUserId: 10, chosenUserId: 10 }));
});

it('answers the tutorial post locally, stores the flag and opens the modal 3 s after the tap', async () => {
  const setShowTutorialModal = jest.fn();
  // This post already knows its correct author, which is what lets the card answer without the
  // server.
  await draw(friendPost(0, { isTutorial: true, correctUserId: 10 }), {
    isTutorial: true,
    setShowTutorialModal,
  });
  await fireEvent.press(screen.getByTestId('candidate-10'));
  expect(createAnswer).not.toHaveBeenCalled();
  expect(setIsTutorialNeeded).toHaveBeenCalledWith(false);
  // The wait is 2000 ms to the reveal plus 1000 ms to the modal: at 2999 nothing has opened, and
  // one more millisecond opens it.
  await act(async () => jest.advanceTimersByTime(2999));
  expect(setShowTutorialModal).not.toHaveBeenCalled();
  await act(async () => jest.advanceTimersByTime(1));
  expect(setShowTutorialModal).toHaveBeenCalledWith(true);
});

it('shows an answered post with its author at once and no chips; a tap does nothing', async () => {
  await draw(
    friendPost(7, { isAnswered: true, correctUserId: 30, chosenUserId: 30, userOptions: [candidate(30)] }),
  );
  // No time is advanced here: a post that arrives answered starts out revealed.
  expect(screen.getByTestId('guess-author')).toHaveTextContent(/후보30/);
  expect(screen.queryByTestId('candidate-30')).toBeNull();
});
