/*
 * Checks the bracket's match views from the outside: heading texts, the two pair layouts, the page
 * list of the first stage and the card stack. Most cases render a component, press options by test
 * ID and then look at the callbacks or the marks on screen. The card stack cases run on fake
 * timers, because its moves and reports are defined by exact delays. Option ids are predictable
 * throughout, so an expected id can be worked out from the row and side pressed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FavourTournamentCardStack } from './FavourTournamentCardStack';
import { FavourTournamentPageList, dimmingBoundary } from './FavourTournamentPageList';
import { FavourTournamentSideBySidePair, FavourTournamentStackedPair } from './PairViews';
import { StageTitle, questionLine, stageLine } from './StageTitle';
import type { FavourTournamentHostInfo, FavourTournamentPair } from '../types';

const option = (id: number) => ({ id, title: `option ${id}`, image: `https://pictures.example/${id}.png` });
/**
 * Pair `i` holds ids 2i+1 and 2i+2, so the pair at index 3 has 7 on the left and 8 on the right.
 */
const pairsOf = (count: number): FavourTournamentPair[] =>
  Array.from({ length: count }, (_, i) => ({
    leftQuestion: option(i * 2 + 1),
    rightQuestion: option(i * 2 + 2),
  }));
/**
 * `as const` keeps the literal type, since a plain string would be too wide for an image type.
 */
const group = { questionImageType: 'PICTURE' as const };

describe('StageTitle', () => {
  // Stage 16 fills exactly one page of 8 and so has no counter, while stage 32 needs two. The
  // later rows count matches instead of pages.
  it.each<[Parameters<typeof stageLine>[0], string, string | undefined]>([
    [{ stage: 16, initialStage: 16, index: 0 }, '예선전', undefined],
    [{ stage: 32, initialStage: 32, index: 1 }, '예선전', '- 2/2'],
    [{ stage: 8, initialStage: 16, index: 2, pageSize: 1 }, '8강', '- 3/4'],
    [{ stage: 2, initialStage: 16, index: 0, pageSize: 1 }, '결승전', undefined],
  ])('labels %j', (props, label, counter) => {
    // `toEqual` treats an undefined property as absent, so the final's result without a `counter`
    // key still matches.
    expect(stageLine(props)).toEqual({ label, counter });
  });

  // The typed name and the profile's name differ, so the expected text shows which of them was
  // used.
  const host = (isProfileHidden: boolean) =>
    ({
      isProfileHidden,
      respondentFirstName: '별명',
      profile: { firstName: '하늘', lastName: '김', uniqueName: 'sky', image: '', hasCabinet: false },
    }) as FavourTournamentHostInfo;

  // Covers the host's own view, a hidden profile, a visible one and missing host info, with topics
  // that take either particle.
  it.each<[boolean, FavourTournamentHostInfo | undefined, string, string]>([
    [true, undefined, '최애 음식', '내가 생각하는\n최애 음식은?'],
    [false, host(true), '여행지', '별명님이 생각하는\n여행지는?'],
    [false, host(false), '여행지', '하늘님이 생각하는\n여행지는?'],
    [false, undefined, '여행지', '호스트님이 생각하는\n여행지는?'],
  ])('asks the host (%p) or about the host %#', (isHost, hostInfo, title, line) => {
    expect(questionLine(isHost, hostInfo, title)).toBe(line);
  });

  // Both stages are given and only `step` is missing, which is enough to drop the stage line; the
  // question line stays.
  it('draws the stage line only with a step, a stage and a starting stage', async () => {
    await render(<StageTitle stage={8} initialStage={16} isHost questionGroup={{ title: '라면' }} />);
    expect(screen.queryByText('8강')).toBeNull();
    expect(screen.getByText('내가 생각하는\n라면은?')).toBeTruthy();
  });
});

describe('pair views', () => {
  // The host picked option 1, the left side. Both ids equal those of `pairsOf(1)[0]`, so this
  // answer belongs to the match rendered below.
  const hostAnswer = {
    stage: 16,
    leftQuestion: { id: 1, title: 'option 1', isSelected: true },
    rightQuestion: { id: 2, title: 'option 2', isSelected: false },
  };

  it('reports the pressed option and marks it picked, or wrong against the host’s pick', async () => {
    const onAnswered = jest.fn();
    await render(
      <FavourTournamentSideBySidePair
        questionPair={pairsOf(1)[0]}
        imageType="EMOJI"
        onAnswered={onAnswered}
        hostAnswer={hostAnswer}
        testID="pair"
      />,
    );
    await fireEvent.press(screen.getByTestId('pair-left'));
    expect(onAnswered).toHaveBeenLastCalledWith(1);
    expect(screen.getByTestId('look-picked')).toBeTruthy();
    // Changing the pick to the right goes against the host's left, so the look turns to wrong and
    // the picked one must disappear.
    await fireEvent.press(screen.getByTestId('pair-right'));
    expect(onAnswered).toHaveBeenLastCalledWith(2);
    expect(screen.getByTestId('look-wrong')).toBeTruthy();
    expect(screen.queryByTestId('look-picked')).toBeNull();
  });

  it('offers its two sides to a screen reader as radios named by their options, the picked one checked', async () => {
    await render(
      <FavourTournamentSideBySidePair questionPair={pairsOf(1)[0]} imageType="EMOJI" testID="pair" />,
    );
    // Queries afresh on each call, so it reads the state after the latest press rather than an
    // earlier render.
    const checked = () =>
      screen.queryAllByRole('radio', { checked: true }).map((radio) => radio.props.testID);
    expect(screen.getAllByRole('radio').map((radio) => radio.props.accessibilityLabel)).toEqual([
      'option 1',
      'option 2',
    ]);
    expect(checked()).toEqual([]);
    await fireEvent.press(screen.getByRole('radio', { name: 'option 2' }));
    expect(checked()).toEqual(['pair-right']);
    await fireEvent.press(screen.getByRole('radio', { name: 'option 1' }));
    expect(checked()).toEqual(['pair-left']);
  });

  // The host's badge has to show without any pick by the guest, as a locked pair accepts none.
  it('ignores taps on a locked pair and marks the host’s side', async () => {
    const onAnswered = jest.fn();
    await render(
      <FavourTournamentStackedPair
        questionPair={pairsOf(1)[0]}
        imageType="PICTURE"
        disabled
        onAnswered={onAnswered}
        hostAnswer={hostAnswer}
        testID="pair"
      />,
    );
    await fireEvent.press(screen.getByTestId('pair-right'));
    expect(onAnswered).not.toHaveBeenCalled();
    expect(screen.getByTestId('host-pick-badge')).toBeTruthy();
    expect(screen.getByTestId('pair-right')).toBeDisabled();
  });

  it('shows no cards for a topic drawn neither way', async () => {
    await render(
      <FavourTournamentStackedPair questionPair={pairsOf(1)[0]} imageType="OTHER" testID="pair" />,
    );
    expect(screen.queryByTestId('pair-left')).toBeNull();
  });
});

describe('FavourTournamentPageList', () => {
  // The boundary is the index of the first unanswered row. An answer further down, as at index 6
  // in the second case, doesn't move it, and with no open row it equals the row count.
  it.each<[boolean[], number]>([
    [[true, true, true, false, false, false, false, false], 3],
    [[true, true, true, false, false, false, true, false], 3],
    [[true, true], 2],
  ])('keeps rows up to the first open one bright: %j', (answered, boundary) => {
    expect(dimmingBoundary(answered)).toBe(boundary);
  });

  it('hands over the page once complete, and again with a changed pick', async () => {
    const onAllAnswered = jest.fn();
    await render(
      <FavourTournamentPageList
        questionGroup={group}
        questionPairs={pairsOf(8)}
        onAllAnswered={onAllAnswered}
        stage={16}
      />,
    );
    // Nothing is answered yet, so the boundary is row 0 and row 1 is already dimmed.
    expect(StyleSheet.flatten(screen.getByTestId('fw-row-1').props.style).opacity).toBe(0.4);
    // Each press is awaited so the next one acts on the updated page. After eight picks there is a
    // single call, so the seven incomplete states reported nothing.
    for (let row = 0; row < 8; row += 1) await fireEvent.press(screen.getByTestId(`fw-pair-${row}-left`));
    expect(onAllAnswered).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByTestId('fw-pair-3-right'));
    expect(onAllAnswered).toHaveBeenCalledTimes(2);
    // The second call's argument: the whole page again, not just the changed match.
    const page = onAllAnswered.mock.calls[1][0];
    expect(page).toHaveLength(8);
    expect(page[3]).toEqual({ selectedQuestionId: 8, leftQuestionId: 7, rightQuestionId: 8, stage: 16 });
    expect(screen.getByText('Q8')).toBeTruthy();
  });
});

describe('FavourTournamentCardStack', () => {
  // Timers are faked before each render, so the delays a card schedules are under the test's
  // control, and real ones return afterwards.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Wrapped in `act` so that state updates made by the timers are rendered before the next
  // expectation.
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('moves to the next card 300 ms after a pick and reports it 400 ms after', async () => {
    const questionInitialized = jest.fn();
    await render(
      <FavourTournamentCardStack
        questionPairs={pairsOf(4)}
        questionGroup={group}
        onAllAnswered={jest.fn()}
        questionInitialized={questionInitialized}
        stage={8}
      />,
    );
    expect(questionInitialized).toHaveBeenLastCalledWith(0);
    await fireEvent.press(screen.getByTestId('fw-stacked-0-left'));
    // A second tap while the next card comes in moves nothing further.
    await fireEvent.press(screen.getByTestId('fw-stacked-0-right'));
    // One millisecond short of the 400 ms, to pin the delay exactly; the next step of 1 ms
    // completes it.
    await advance(399);
    expect(questionInitialized).not.toHaveBeenCalledWith(1);
    await advance(1);
    expect(questionInitialized).toHaveBeenLastCalledWith(1);
    // Long enough for a second move to show, had the extra tap on card 0 queued one.
    await advance(1000);
    expect(questionInitialized).not.toHaveBeenCalledWith(2);
  });

  it('moves on from a card picked as soon as it came on top, before it was reported', async () => {
    const questionInitialized = jest.fn();
    await render(
      <FavourTournamentCardStack
        questionPairs={pairsOf(4)}
        questionGroup={group}
        onAllAnswered={jest.fn()}
        questionInitialized={questionInitialized}
        stage={8}
      />,
    );
    await fireEvent.press(screen.getByTestId('fw-stacked-0-left'));
    // At 350 ms card 1 is on top, since it came at 300, but its report is still due at 400. The
    // pick below falls inside that gap.
    await advance(350);
    expect(screen.getByTestId('fw-current-card')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('fw-stacked-1-left'));
    await advance(50);
    expect(questionInitialized).toHaveBeenLastCalledWith(1);
    // Card 2 comes 300 ms after that pick and is reported 400 ms after it.
    await advance(350);
    // The clock stands at 750 ms: the pick at 350 plus 400.
    expect(questionInitialized).toHaveBeenLastCalledWith(2);
  });

  it('reports a finished stage once, 100 ms after its last pick', async () => {
    const onAllAnswered = jest.fn();
    await render(
      <FavourTournamentCardStack
        questionPairs={pairsOf(2)}
        questionGroup={group}
        onAllAnswered={onAllAnswered}
        stage={4}
      />,
    );
    await fireEvent.press(screen.getByTestId('fw-stacked-0-left'));
    await advance(400);
    await fireEvent.press(screen.getByTestId('fw-stacked-1-left'));
    await advance(50);
    // Changes the last pick from option 3 to 4 halfway through the 100 ms wait. The report still
    // comes 100 ms after the first tap on this card, and it carries the changed pick.
    await fireEvent.press(screen.getByTestId('fw-stacked-1-right'));
    await advance(50);
    expect(onAllAnswered).toHaveBeenCalledTimes(1);
    expect(
      onAllAnswered.mock.calls[0][0].map((a: { selectedQuestionId: number }) => a.selectedQuestionId),
    ).toEqual([1, 4]);
    // The changed pick must not cause a second report later on.
    await advance(500);
    expect(onAllAnswered).toHaveBeenCalledTimes(1);
  });

  it('waits for the next button when blocked after a pick, then moves at once', async () => {
    const questionInitialized = jest.fn();
    // Typed with just the one method the test calls on the stack's handle.
    const ref = { current: null as { onPressNextButton: () => void } | null };
    await render(
      <FavourTournamentCardStack
        ref={ref}
        questionPairs={pairsOf(3)}
        questionGroup={group}
        onAllAnswered={jest.fn()}
        questionInitialized={questionInitialized}
        blockAfterAnswered
        stage={8}
      />,
    );
    await fireEvent.press(screen.getByTestId('fw-stacked-0-left'));
    // Well past the 400 ms at which an unblocked stack would have reported card 1.
    await advance(1000);
    expect(questionInitialized).not.toHaveBeenCalledWith(1);
    await act(() => ref.current?.onPressNextButton());
    // The first card went behind at once: no 300 ms wait.
    expect(screen.getByTestId('fw-card-0')).toBeTruthy();
    // Only the wait before the move is skipped; the report is seen after a further 400 ms.
    await advance(400);
    expect(questionInitialized).toHaveBeenLastCalledWith(1);
  });
});
