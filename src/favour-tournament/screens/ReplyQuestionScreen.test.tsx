/*
 * Plays the guest's replay one step at a time against a full host bracket of 16 built here. Each
 * test opens the screen at a chosen step and stage, presses the cards, and reads the params handed
 * to the next step from the navigation double's push. The submission tests open it at stage 1 with
 * finished answers and replace the store's create call. Time is faked throughout, so card
 * transitions and the delay before the report move only when a test advances them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { useLogStore } from '../../analytics/useLogStore';
import { Toast } from '../../ui/toast/Toast';
import { openReplyReportFromFirstScreen } from '../flowNavigation';
import type { FavourTournamentHostInfo, ReplyQuestionParams } from '../types';
import { useFavourTournamentQuizStore } from '../useFavourTournamentQuizStore';
import { ReplyQuestionScreen } from './ReplyQuestionScreen';
import { mockNavigation, parentNavigation, setRouteParams } from './screenTestDoubles';

jest.mock('@react-navigation/native', () => jest.requireActual('./screenTestDoubles').navigationModule());
jest.mock('../../ui/PageHeader', () => jest.requireActual('./screenTestDoubles').pageHeaderModule());
jest.mock('../../ui/ScreenContainer', () =>
  jest.requireActual('./screenTestDoubles').screenContainerModule(),
);
jest.mock('../../ui/Loader', () => ({ Loader: { show: jest.fn(), hide: jest.fn() } }));
jest.mock('../../ui/toast/Toast', () => ({ Toast: { show: jest.fn() } }));
jest.mock('../../ui/modal/ModalHost', () => ({ ModalHost: { show: jest.fn() } }));
// Only the opening of the report is replaced; the rest of flowNavigation stays real, so moving to
// the next step ends in a push on the navigation double.
jest.mock('../flowNavigation', () => ({
  ...jest.requireActual('../flowNavigation'),
  openReplyReportFromFirstScreen: jest.fn(),
}));

const side = (id: number, isSelected: boolean) => ({ id, title: `option ${id}`, isSelected });
/** A host bracket of 16 where the left side always won. */
function hostInfo(): FavourTournamentHostInfo {
  const answers: FavourTournamentHostInfo['answers'] = [];
  // The first round pairs neighbours: [1, 2], [3, 4] and so on to [15, 16].
  let round: number[][] = Array.from({ length: 8 }, (_, i) => [i * 2 + 1, i * 2 + 2]);
  // Stages 16, 8, 4 and 2 add 8, 4, 2 and 1 matches, 15 in all.
  for (let stage = 16; stage >= 2; stage /= 2) {
    round.forEach(([l, r]) =>
      answers.push({ stage, leftQuestion: side(l, true), rightQuestion: side(r, false) }),
    );
    const winners = round.map(([l]) => l);
    round = [];
    // Winners meet in order: 1, 3, 5, 7 … 15 give [1, 3], [5, 7], [9, 11], [13, 15], then [1, 5],
    // [9, 13], then [1, 9]. After the final one winner is left and makes a pair with an undefined
    // side, which is not used because the loop ends there.
    for (let i = 0; i < winners.length; i += 2) round.push([winners[i], winners[i + 1]]);
  }
  return {
    id: 7001,
    questionGroup: { id: 302, title: '여행지', questionImageType: 'EMOJI' },
    isProfileHidden: false,
    profile: { firstName: '민준', lastName: '김', uniqueName: 'minjun', image: '' },
    answers,
  } as FavourTournamentHostInfo;
}

const profile = { hideProfile: true, firstName: '서연', lastName: '이' };
/**
 * Picks a stage's matches straight from the fixture, without the screen's own hostPairsOfStage, so
 * the starting pairs don't depend on the helper that supplies the later ones.
 */
const pairsOf = (info: FavourTournamentHostInfo, stage: number) =>
  info.answers
    .filter((a) => a.stage === stage)
    .map((a) => ({ leftQuestion: a.leftQuestion, rightQuestion: a.rightQuestion }));

/**
 * The params are spread last, so a test can override the default group, profile or host. Without a
 * hostInfo a new bracket is built.
 */
function open(params: ReplyQuestionParams) {
  const info = params.hostInfo ?? hostInfo();
  setRouteParams({
    questionGroup: info.questionGroup,
    profileInputState: profile,
    hostInfo: info,
    ...params,
  });
  return render(<ReplyQuestionScreen />);
}

/**
 * push gets the route name and then the params; the name is dropped here.
 */
const pushed = () => mockNavigation.push.mock.calls.map(([, params]) => params as ReplyQuestionParams);

// Must come before render, so that timers the screen starts are the fake ones.
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

it("replays the host's first-stage page with each match locked once picked", async () => {
  const info = hostInfo();
  await open({
    hostInfo: info,
    initialStage: 16,
    currentStage: 16,
    currentQuestionPairs: pairsOf(info, 16),
    answerList: [],
  });
  // No step is passed, so this is step 0, where the back swipe stays on. The test for step 2 below
  // expects it off.
  expect(parentNavigation.setOptions).toHaveBeenCalledWith({ gestureEnabled: true });
  // The guest picks 2 where the host picked 1. That difference is what shows later whether the
  // next stage follows the host or the guest.
  await fireEvent.press(screen.getByTestId('fw-pair-0-right'));
  // Locked: a second tap changes nothing.
  await fireEvent.press(screen.getByTestId('fw-pair-0-left'));
  // Rows 1 to 7 complete the eight matches of the stage.
  for (let row = 1; row < 8; row += 1) await fireEvent.press(screen.getByTestId(`fw-pair-${row}-left`));
  // Two presses in a row must still open one step.
  await fireEvent.press(screen.getByTestId('fw-next'));
  await fireEvent.press(screen.getByTestId('fw-next'));
  expect(mockNavigation.push).toHaveBeenCalledTimes(1);
  const next = pushed()[0];
  expect(next.currentStage).toBe(8);
  // The first answer keeps the right side's id 2, so the later tap on the left side did not
  // overwrite it.
  expect(next.answerList?.[0]).toEqual({
    selectedQuestionId: 2,
    leftQuestionId: 1,
    rightQuestionId: 2,
    stage: 16,
  });
  // The next stage is the host's quarter-final, whatever the guest picked.
  expect(next.currentQuestionPairs?.map((p) => [p.leftQuestion.id, p.rightQuestion?.id])).toEqual([
    [1, 3],
    [5, 7],
    [9, 11],
    [13, 15],
  ]);
});

it("stays on the page with an error when the host's bracket came without its answers", async () => {
  const info = hostInfo();
  const pairs = pairsOf(info, 16);
  // Only the answers are missing. The pairs of the current page are passed in, so the page can
  // still be drawn and filled.
  await open({
    hostInfo: { ...info, answers: null } as unknown as FavourTournamentHostInfo,
    initialStage: 16,
    currentStage: 16,
    currentQuestionPairs: pairs,
    answerList: [],
  });
  // All eight rows are picked first, so an unfinished page can't be the reason for staying.
  for (let row = 0; row < 8; row += 1) await fireEvent.press(screen.getByTestId(`fw-pair-${row}-left`));
  await fireEvent.press(screen.getByTestId('fw-next'));
  expect(Toast.show).toHaveBeenCalledTimes(1);
  expect(mockNavigation.push).not.toHaveBeenCalled();
});

it('moves a later stage on only with "다음", once for a double tap, and hands over the stage after the last card', async () => {
  const info = hostInfo();
  // Stage 4 has two matches, [1, 5] and [9, 13], shown as stacked cards one after the other.
  await open({
    hostInfo: info,
    step: 2,
    initialStage: 16,
    currentStage: 4,
    currentQuestionPairs: pairsOf(info, 4),
    answerList: [],
  });
  expect(parentNavigation.setOptions).toHaveBeenCalledWith({ gestureEnabled: false });
  // The button appears after a pick, not with the card.
  expect(screen.queryByTestId('fw-reply-next')).toBeNull();
  await fireEvent.press(screen.getByTestId('fw-stacked-0-left'));
  const next = screen.getByTestId('fw-reply-next');
  await fireEvent.press(next);
  // The same button element is pressed again. If this tap counted too, the stack would be told to
  // move on twice for one pick.
  await fireEvent.press(next);
  // Gives the change to the second card time to finish before its counter is read.
  await act(() => jest.advanceTimersByTime(400));
  expect(screen.getByText('- 2/2')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('fw-stacked-1-right'));
  await fireEvent.press(screen.getByTestId('fw-reply-next'));
  await act(() => jest.advanceTimersByTime(100));
  expect(mockNavigation.push).toHaveBeenCalledTimes(1);
  // The picks are 1 from the first card and 13 from the second. The next stage is still the host's
  // final, [1, 9], although the guest sent 13 on in place of 9.
  expect(pushed()[0].answerList?.map((a) => a.selectedQuestionId)).toEqual([1, 13]);
  expect(pushed()[0].currentQuestionPairs?.map((p) => p.leftQuestion.id)).toEqual([1]);
});

it('answers a "다음" pressed right after a quick pick on the card that just came in', async () => {
  const info = hostInfo();
  await open({
    hostInfo: info,
    step: 1,
    initialStage: 16,
    currentStage: 8,
    currentQuestionPairs: pairsOf(info, 8),
    answerList: [],
  });
  // Goes through three of the four quarter-final cards with only 50 ms between them, much less
  // than the 400 ms the test above allows for one change of card.
  for (let card = 0; card < 3; card += 1) {
    await fireEvent.press(screen.getByTestId(`fw-stacked-${card}-left`));
    await fireEvent.press(screen.getByTestId('fw-reply-next'));
    await act(() => jest.advanceTimersByTime(50));
  }
  // Looks inside the current card, because a card on its way out may still be in the tree.
  expect(within(screen.getByTestId('fw-current-card')).getByTestId('fw-stacked-3-left')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('fw-stacked-3-left'));
  await fireEvent.press(screen.getByTestId('fw-reply-next'));
  await act(() => jest.advanceTimersByTime(100));
  // Four answers in card order: no quick press was lost and none was counted twice.
  expect(pushed()[0].answerList?.map((a) => a.selectedQuestionId)).toEqual([1, 5, 9, 13]);
});

describe('the submission', () => {
  // Fifteen answers, as many as a bracket of 16 has matches (8 + 4 + 2 + 1). Their contents are
  // arbitrary, since the test checks only that they are passed on.
  const answers = Array.from({ length: 15 }, (_, i) => ({
    selectedQuestionId: i,
    leftQuestionId: i,
    rightQuestionId: i + 100,
    stage: 2,
  }));

  it('posts the guest report with the host report id and opens the reply report 2000 ms later', async () => {
    const create = jest.fn(async () => ({ id: 8100 }));
    useFavourTournamentQuizStore.setState({ createGuestQuizReport: create });
    const submit = jest.spyOn(useLogStore.getState(), 'logFWReplyCreateSubmit');
    // Stage 1 has no match left to show, so opening it is enough to send the report; nothing is
    // pressed.
    await open({ step: 4, initialStage: 16, currentStage: 1, answerList: answers });
    expect(submit).toHaveBeenCalled();
    expect(create).toHaveBeenCalledWith({
      respondentLastName: '이',
      respondentFirstName: '서연',
      isProfileHidden: true,
      hostQuizReport: 7001,
      answers,
    });
    // Stopping one millisecond short and then adding it pins the delay at exactly 2000 ms.
    await act(() => jest.advanceTimersByTime(1999));
    expect(openReplyReportFromFirstScreen).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(1));
    expect(openReplyReportFromFirstScreen).toHaveBeenCalledWith(8100, 302);
  });

  it('tells the user when the report was not created and sends the same picks again on request', async () => {
    // The first call resolves to undefined, which is how a report that was not created shows
    // itself here; the second returns an id.
    const create = jest.fn().mockResolvedValueOnce(undefined).mockResolvedValueOnce({ id: 8101 });
    useFavourTournamentQuizStore.setState({ createGuestQuizReport: create });
    await open({ step: 4, initialStage: 16, currentStage: 1, answerList: answers });
    expect(Toast.show).toHaveBeenCalledWith({ text: '오류가 발생했습니다. 다시 시도해 주세요.' });
    await fireEvent.press(screen.getByTestId('fw-reply-submit-retry'));
    expect(create).toHaveBeenCalledTimes(2);
    // toBe compares by reference: the retry sends the very list the screen was opened with.
    expect(create.mock.calls[1][0].answers).toBe(answers);
    await act(() => jest.advanceTimersByTime(2000));
    expect(openReplyReportFromFirstScreen).toHaveBeenCalledWith(8101, 302);
  });
});
