/*
 * Drives the host's question screen through its three forms: pages of the first stage, later
 * stages and the final submission. Each test sets route params through the shared doubles, renders
 * the screen, presses by test id and then reads the params given to the mocked push, since those
 * params carry the whole bracket from step to step. Timers are faked, so the loader, the move
 * after the final and the delay before the result are stepped by hand. The submission tests put
 * their own createHostQuizReport into the real store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Loader } from '../../ui/Loader';
import { ModalHost } from '../../ui/modal/ModalHost';
import type { AlertModalContent } from '../../ui/modal/modalTypes';
import { Toast } from '../../ui/toast/Toast';
import { openResultFromFirstScreen } from '../flowNavigation';
import type { FavourTournamentAnswer, FavourTournamentPair, QuizQuestionParams } from '../types';
import { useFavourTournamentQuizStore } from '../useFavourTournamentQuizStore';
import { QuizQuestionScreen } from './QuizQuestionScreen';
import { focusAgain, mockNavigation, parentNavigation, setRouteParams } from './screenTestDoubles';

// Jest hoists these mock calls above the imports, so each factory fetches the doubles with
// requireActual inside itself instead of using an imported binding.
jest.mock('@react-navigation/native', () => jest.requireActual('./screenTestDoubles').navigationModule());
jest.mock('../../ui/PageHeader', () => jest.requireActual('./screenTestDoubles').pageHeaderModule());
jest.mock('../../ui/ScreenContainer', () =>
  jest.requireActual('./screenTestDoubles').screenContainerModule(),
);
jest.mock('../../ui/Loader', () => ({ Loader: { show: jest.fn(), hide: jest.fn() } }));
jest.mock('../../ui/toast/Toast', () => ({ Toast: { show: jest.fn() } }));
jest.mock('../../ui/modal/ModalHost', () => ({ ModalHost: { show: jest.fn() } }));
// Only the opening of the result is replaced. The rest of the flow navigation stays real, so the
// pushes and pops seen below come from the actual code.
jest.mock('../flowNavigation', () => ({
  ...jest.requireActual('../flowNavigation'),
  openResultFromFirstScreen: jest.fn(),
}));

const option = (id: number) => ({ id, title: `option ${id}` });
/**
 * Ids run on without gaps: pair i holds from + 2i on the left and from + 2i + 1 on the right.
 * pairsOf(8) gives (1, 2), (3, 4) up to (15, 16), so left options are odd and right ones even.
 */
const pairsOf = (count: number, from = 1): FavourTournamentPair[] =>
  Array.from({ length: count }, (_, i) => ({
    leftQuestion: option(from + i * 2),
    rightQuestion: option(from + i * 2 + 1),
  }));
const topic = { id: 301, title: '최애 음식', questionImageType: 'PICTURE' as const };
const profile = { hideProfile: true, firstName: '하늘', lastName: '김' };

/**
 * The given params are spread last, so a test can override the default topic or profile.
 */
function open(params: QuizQuestionParams) {
  setRouteParams({ questionGroup: topic, profileInputState: profile, ...params });
  return render(<QuizQuestionScreen />);
}

/**
 * The first argument of push, the route name, is dropped; what the tests compare is the params
 * object.
 */
const pushed = () => mockNavigation.push.mock.calls.map(([, params]) => params as QuizQuestionParams);

// The doubles are shared by all tests, so recorded calls are cleared first; otherwise the counts
// of pushes would add up across tests.
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('a first-stage page', () => {
  it('moves on only once the page is complete, and once', async () => {
    // A 16-bracket opens with eight pairs, which fill exactly one page, so completing it ends the
    // first stage.
    const pairs = pairsOf(8);
    await open({
      initialStage: 16,
      currentStage: 16,
      totalQuestionPairs: pairs,
      currentQuestionPairs: pairs,
      answerList: [],
    });
    expect(screen.getByText('예선전')).toBeTruthy();
    // No pair has been answered yet, so this press must not push anything.
    await fireEvent.press(screen.getByTestId('fw-next'));
    expect(mockNavigation.push).not.toHaveBeenCalled();

    for (let row = 0; row < 8; row += 1) await fireEvent.press(screen.getByTestId(`fw-pair-${row}-left`));
    // Two presses in a row stand for a double tap; the expected single push shows that the second
    // one is ignored.
    await fireEvent.press(screen.getByTestId('fw-next'));
    await fireEvent.press(screen.getByTestId('fw-next'));
    expect(mockNavigation.push).toHaveBeenCalledTimes(1);
    const next = pushed()[0];
    expect(next.step).toBe(1);
    expect(next.currentStage).toBe(8);
    expect(next.answerList).toHaveLength(8);
    // Every left option was picked, so the winners are 1, 3, 5 and so on to 15, and neighbouring
    // winners meet: (1, 3), (5, 7), (9, 11), (13, 15).
    expect(next.currentQuestionPairs?.map((pair) => [pair.leftQuestion.id, pair.rightQuestion?.id])).toEqual([
      [1, 3],
      [5, 7],
      [9, 11],
      [13, 15],
    ]);
    expect(Loader.show).toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(2000));
    expect(Loader.hide).toHaveBeenCalled();

    // Back on the page (the next step closed): a changed pick goes on with the page's eight answers once.
    await act(() => focusAgain());
    // Pair 1 is (3, 4). Switching it to the right makes 4 the winner, so the first pair of the
    // next stage turns from (1, 3) into (1, 4). The answer count stays 8 because the page's
    // answers are replaced, not appended.
    await fireEvent.press(screen.getByTestId('fw-pair-1-right'));
    await fireEvent.press(screen.getByTestId('fw-next'));
    const again = pushed()[1];
    expect(again.answerList).toHaveLength(8);
    expect(again.currentQuestionPairs?.[0]).toMatchObject({
      leftQuestion: { id: 1 },
      rightQuestion: { id: 4 },
    });
  });

  it('shows the second page of a 32-bracket with its counter and without the back swipe', async () => {
    // Sixteen pairs at eight to a page make two pages. Step 1 is the second, so its questions are
    // numbered 9 to 16.
    const pairs = pairsOf(16);
    await open({
      initialStage: 32,
      currentStage: 32,
      totalQuestionPairs: pairs,
      currentQuestionPairs: pairs,
      answerList: [],
      step: 1,
    });
    expect(screen.getByText('- 2/2')).toBeTruthy();
    expect(screen.getByText('Q9')).toBeTruthy();
    expect(screen.getByText('Q16')).toBeTruthy();
    expect(parentNavigation.setOptions).toHaveBeenCalledWith({ gestureEnabled: false });
  });

  it('stays in the first stage after the first page of a 32-bracket', async () => {
    const pairs = pairsOf(16);
    await open({
      initialStage: 32,
      currentStage: 32,
      totalQuestionPairs: pairs,
      currentQuestionPairs: pairs,
      answerList: [],
    });
    expect(parentNavigation.setOptions).toHaveBeenCalledWith({ gestureEnabled: true });
    for (let row = 0; row < 8; row += 1) await fireEvent.press(screen.getByTestId(`fw-pair-${row}-left`));
    await fireEvent.press(screen.getByTestId('fw-next'));
    // Half of the first stage is still open, so the stage stays 32 and the same sixteen pairs are
    // passed on; only the step moves, from 0 to 1.
    expect(pushed()[0]).toMatchObject({ step: 1, currentStage: 32, currentQuestionPairs: pairs });
  });
});

describe('a later stage', () => {
  it('goes from the final to the submitting step without the loader', async () => {
    const total = pairsOf(8);
    // The answers given before the final of a 16-bracket: eight at stage 16, four at 8 and two at
    // 4, which makes 14. The final adds the fifteenth.
    const earlier: FavourTournamentAnswer[] = Array.from({ length: 14 }, (_, i) => ({
      selectedQuestionId: 1,
      leftQuestionId: 1,
      rightQuestionId: 2,
      stage: i < 8 ? 16 : i < 12 ? 8 : 4,
    }));
    await open({
      initialStage: 16,
      currentStage: 2,
      step: 3,
      totalQuestionPairs: total,
      currentQuestionPairs: [{ leftQuestion: option(1), rightQuestion: option(9) }],
      answerList: earlier,
    });
    expect(screen.getByText('결승전')).toBeTruthy();
    // A final needs no press on the next button: the pick itself moves on once the timer has run.
    await fireEvent.press(screen.getByTestId('fw-stacked-0-right'));
    await act(() => jest.advanceTimersByTime(100));
    expect(mockNavigation.push).toHaveBeenCalledTimes(1);
    // Halving stage 2 gives 1, the stage at which the screen submits instead of asking.
    expect(pushed()[0]).toMatchObject({ step: 4, currentStage: 1 });
    expect(pushed()[0].answerList).toHaveLength(15);
    expect(pushed()[0].answerList?.[14]).toEqual({
      selectedQuestionId: 9,
      leftQuestionId: 1,
      rightQuestionId: 9,
      stage: 2,
    });
    expect(Loader.show).not.toHaveBeenCalled();
  });

  it('leaves every step of the bracket through the dialog', async () => {
    await open({
      initialStage: 16,
      currentStage: 8,
      step: 1,
      currentQuestionPairs: pairsOf(4),
      answerList: [],
    });
    await fireEvent.press(screen.getByTestId('header-back'));
    // ModalHost is mocked, so no dialog is drawn. Its content is read from the recorded call and
    // the leave button's action is run by hand.
    const content = jest.mocked(ModalHost.show).mock.calls[0][0].props?.content as AlertModalContent;
    expect(content.title).toBe('입력한 내용이 사라집니다');
    expect(content.buttons.map((button) => button.text)).toEqual(['취소', '나가기']);
    await content.buttons[1].action?.();
    // Step 1 is the second screen of the bracket, so leaving has to take two screens off the
    // stack, steps 1 and 0.
    expect(mockNavigation.pop).toHaveBeenCalledWith(2);
  });
});

describe('the submitting step', () => {
  const answers: FavourTournamentAnswer[] = [
    { selectedQuestionId: 1, leftQuestionId: 1, rightQuestionId: 2, stage: 2 },
  ];
  // currentStage 1 selects the submission, and the answers arrive complete through the params.
  const submitting = {
    initialStage: 16,
    currentStage: 1,
    step: 4,
    answerList: answers,
    resetNavData: { routes: [{ name: 'Main' }] },
  };

  it('sends the bracket with the profile and opens the result two seconds later', async () => {
    const create = jest.fn(async () => ({ id: 77 }));
    useFavourTournamentQuizStore.setState({ createHostQuizReport: create });
    await open(submitting);
    // Lets the pending promises settle inside act, so that the submission has been answered before
    // the checks.
    await act(async () => undefined);
    expect(create).toHaveBeenCalledWith({
      respondentLastName: '김',
      respondentFirstName: '하늘',
      isProfileHidden: true,
      questionGroup: 301,
      answers,
    });
    // The report already has its id here, yet the result must wait until the two seconds have
    // passed.
    expect(openResultFromFirstScreen).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(2000));
    expect(openResultFromFirstScreen).toHaveBeenCalledWith(77, { routes: [{ name: 'Main' }] });
  });

  it('says so when the submission fails and sends the same bracket again on request', async () => {
    // An undefined answer counts as a failed submission, without any rejection; the second call
    // succeeds with id 78.
    const create = jest.fn().mockResolvedValueOnce(undefined).mockResolvedValueOnce({ id: 78 });
    useFavourTournamentQuizStore.setState({ createHostQuizReport: create });
    await open(submitting);
    await act(async () => undefined);
    expect(Toast.show).toHaveBeenCalledWith({ text: '오류가 발생했습니다. 다시 시도해 주세요.' });
    await fireEvent.press(screen.getByTestId('fw-submit-retry'));
    await act(async () => undefined);
    expect(create).toHaveBeenCalledTimes(2);
    // The retry has to send the unchanged answers, so that a failure costs the host none of the
    // picks.
    expect(create.mock.calls[1][0].answers).toEqual(answers);
    await act(() => jest.advanceTimersByTime(2000));
    expect(openResultFromFirstScreen).toHaveBeenCalledWith(78, submitting.resetNavData);
  });
});
