/*
 * Drives the draw from press to reveal with fake timers and a faked server answer. The draw is
 * started through the drawer's ref or its button; the tests then read the spies for requests,
 * reports, toasts and navigation. A second set of tools counts running animation loops and plays
 * the covering of the screen, to show that nothing animates unseen. The default setup passes every
 * guard, and each test changes the one thing it is about.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import { createRef, type ContextType } from 'react';
import { Animated } from 'react-native';

import { useLogStore } from '../../analytics/useLogStore';
import { useAppReviewStore } from '../../review/useAppReviewStore';
import { ModalHost } from '../../ui/modal/ModalHost';
import { Toast } from '../../ui/toast/Toast';
import { ToastMessages } from '../../ui/toast/toastMessages';
import { getFormattedDate, LOCAL_DAY_FORMAT } from '../../util/date';
import type { MateResult, SoulmateSchoolInfo } from '../types';
import { useSoulmateStore } from '../useSoulmateStore';
import {
  cardSize,
  GRADUATED_TOAST,
  NO_CARD_TOAST,
  REVEAL_AFTER_MS,
  RouletteCardDrawer,
  type RouletteCardDrawerHandle,
} from './RouletteCardDrawer';

/**
 * Read inside the hook's fake at call time, so it may be declared after the lifted mock. The
 * "mock" prefix is what jest requires for that reference.
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('../../platform/appRestart', () => ({ restartApp: jest.fn() }));
// Without a factory, jest takes the manual mock kept beside the module, or else makes an automatic
// one.
jest.mock('../../platform/protectedStore');
// The review prompt is checked by the call that asks for it, not by a drawn dialog.
jest.mock('../../ui/modal/ModalHost', () => ({ ModalHost: { show: jest.fn(), dismiss: jest.fn() } }));
jest.mock('../../util/share', () => ({ share: jest.fn() }));

const degrees = { mbtiType: 'ENFJ', degreeI: 30, degreeN: 60, degreeF: 60, degreeJ: 70 } as const;
/**
 * Taken from the clock, so the school years below stay right whatever year the tests run in.
 */
const thisYear = new Date().getFullYear();
/**
 * By default a first-year high-school user with both MBTI types and 48 registrations, who can
 * draw. A test passes just the fields it changes.
 */
const school = (changes: Partial<SoulmateSchoolInfo> = {}) =>
  ({
    type: 'HIGH_SCHOOL',
    admissionYear: thisYear,
    schoolName: '베모고등학교',
    gender: 'male',
    name: '김민준',
    nickname: '민준',
    mbti: degrees,
    mbtiIdealType: { ...degrees, mbtiType: 'INFP' },
    isRealNameEnabled: false,
    isOpen: true,
    totalRegisterCount: 48,
    ...changes,
  }) as SoulmateSchoolInfo;
/**
 * The id matters most here: the drawer counts an answer as a card only if its id is truthy.
 */
const mate = { id: 502, name: '박서준', nickname: '준이' } as MateResult;

/**
 * Only these two requests are replaced. The store merges them in, so its other functions, such as
 * the graduation check, run for real.
 */
const store = { postRoulette: jest.fn(), getRouletteStatus: jest.fn() };
const review = {
  getLastRoulette: jest.fn(),
  isRouletteTwoDaysInARow: jest.fn(),
  updateLastRoulette: jest.fn(),
};
const log = {
  logSoulmateRouletteRouletteButtonClicked: jest.fn(),
  logSoulmateRouletteSuccess: jest.fn(),
  logSoulmateRouletteFail: jest.fn(),
  logSchoolIdealTypeRouletteWaitRouletteAnimation: jest.fn(),
  logSchoolIdealTypeRouletteCardClickedOnAnimation: jest.fn(),
};

// Fake timers come first, so the animations and the reveal timer of each test run on the clock it
// moves. The answers are set again each time because clearing mocks keeps an implementation that
// an earlier test put in.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // The failing draw writes to the console by design; this keeps it out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  store.getRouletteStatus.mockResolvedValue({ remainRouletteCount: 2 });
  store.postRoulette.mockResolvedValue(mate);
  review.getLastRoulette.mockResolvedValue(null);
  review.isRouletteTwoDaysInARow.mockResolvedValue(false);
  review.updateLastRoulette.mockResolvedValue(undefined);
  useSoulmateStore.setState({ schoolInfo: school(), ...store });
  useAppReviewStore.setState(review);
  useLogStore.setState(log as never);
});

afterEach(() => jest.useRealTimers());

/** The roulette screen's navigation as the drawer reads it: focused or covered, and told of each change. */
function coverableScreen() {
  // Both isFocused and the listeners go by this one variable.
  let focused = true;
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  const navigation = {
    isFocused: () => focused,
    addListener: (type: 'focus' | 'blur', listener: () => void) => {
      listeners[type].add(listener);
      return () => listeners[type].delete(listener);
    },
  } as unknown as ContextType<typeof NavigationContext>;
  const to = (type: 'focus' | 'blur') =>
    act(async () => {
      // Set before the listeners run, so one that asks isFocused gets the new answer.
      focused = type === 'focus';
      listeners[type].forEach((listener) => listener());
    });
  return { navigation, cover: () => to('blur'), show: () => to('focus') };
}

/**
 * Passing a navigation puts the drawer under a screen that can be covered; without one it renders
 * with no such context.
 */
async function mountDrawer(isRouletteAvailable = true, navigation?: ContextType<typeof NavigationContext>) {
  const ref = createRef<RouletteCardDrawerHandle>();
  const onSubmit = jest.fn();
  const onStartAnimation = jest.fn();
  const drawer = (
    <RouletteCardDrawer
      ref={ref}
      isRouletteAvailable={isRouletteAvailable}
      onSubmit={onSubmit}
      onStartAnimation={onStartAnimation}
    />
  );
  await render(
    navigation ? (
      <NavigationContext.Provider value={navigation}>{drawer}</NavigationContext.Provider>
    ) : (
      drawer
    ),
  );
  // Lets the status answer arrive and be drawn. The draw button waits for it, and a press before
  // it would stop at the count guard.
  await act(async () => undefined);
  return { ref, onSubmit, onStartAnimation };
}

describe('card size', () => {
  // Without a draw the width shrinks to 85%: 224 × 0.85 = 190.4, and the height is 1.2 times that,
  // 228.48. The comparison is approximate because these products aren't exact in floating point.
  it.each([
    [224, true, 224, 268.8],
    [224, false, 190.4, 228.48],
    [260, true, 260, 312],
  ])('base %d, a draw possible %s: %d × %d', (base, canDraw, width, height) => {
    const size = cardSize(base, canDraw);
    expect(size.width).toBeCloseTo(width);
    expect(size.height).toBeCloseTo(height);
  });
});

// These cases follow the order of the checks in the draw: availability and registration, draws
// left, graduation, the click report, then the MBTI types.
describe('the draw guards', () => {
  it.each([
    ['not available', false, school()],
    ['no registration', true, undefined],
  ])('%s: nothing happens', async (_, available, schoolInfo) => {
    useSoulmateStore.setState({ schoolInfo });
    const { ref } = await mountDrawer(available);
    await act(() => ref.current!.onPressRoulette());
    expect(store.postRoulette).not.toHaveBeenCalled();
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('ends at the count guard when no draw is left, and asks for the review prompt', async () => {
    // A count of 0 has two effects: the drawer asks for the review prompt as soon as the status
    // answers, and the later press ends without a request.
    store.getRouletteStatus.mockResolvedValue({ remainRouletteCount: 0 });
    const { ref } = await mountDrawer();
    await act(() => ref.current!.onPressRoulette());
    expect(store.postRoulette).not.toHaveBeenCalled();
    expect(ModalHost.show).toHaveBeenCalledWith({ type: 'app-review' });
    expect(screen.getByText('초대하기')).toBeTruthy();
  });

  it('stops a high-school user who entered three years ago with the graduation toast', async () => {
    // High school lasts three years, so someone who entered in 2021 counts as graduated in 2024.
    useSoulmateStore.setState({ schoolInfo: school({ admissionYear: thisYear - 3 }) });
    const { ref } = await mountDrawer();
    await act(() => ref.current!.onPressRoulette());
    expect(Toast.show).toHaveBeenCalledWith({ text: GRADUATED_TOAST });
    expect(store.postRoulette).not.toHaveBeenCalled();
    // The graduation check comes before the click report, so a stopped press isn't counted as a
    // click.
    expect(log.logSoulmateRouletteRouletteButtonClicked).not.toHaveBeenCalled();
  });

  // With both types missing, the user's own comes first: the drawer reports no_mbti and asks for
  // the ideal type only once the own type is there.
  it.each([
    ['no_mbti', { mbti: null, mbtiIdealType: null }, 'UpdateMbti'],
    ['no_ideal', { mbtiIdealType: null }, 'UpdateMbtiIdealType'],
  ])('reports %s and opens the quiz-result choice', async (reason, changes, screenName) => {
    const schoolInfo = school(changes);
    useSoulmateStore.setState({ schoolInfo });
    const { ref } = await mountDrawer();
    await act(() => ref.current!.onPressRoulette());
    expect(log.logSoulmateRouletteFail).toHaveBeenCalledWith(reason);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Soulmate', {
      screen: screenName,
      params: { from: 'roulette', profile: schoolInfo },
    });
    // The day is written after a request has been made, and this press never made one.
    expect(review.updateLastRoulette).not.toHaveBeenCalled();
  });

  // The count only decides whether the click is reported; it doesn't stop the draw.
  it('draws without the click report when the registration count is 0', async () => {
    useSoulmateStore.setState({ schoolInfo: school({ totalRegisterCount: 0 }) });
    const { ref } = await mountDrawer();
    await act(() => ref.current!.onPressRoulette());
    expect(store.postRoulette).toHaveBeenCalledTimes(1);
    expect(log.logSoulmateRouletteRouletteButtonClicked).not.toHaveBeenCalled();
  });
});

/**
 * Kept before any test spies on it: the spy has to call the real one, and looking it up by then
 * would find the spy itself.
 */
const realLoop = Animated.loop;

describe('the draw request', () => {
  /** Every loop the drawer makes, and whether it is running. */
  function watchLoops() {
    // Holds the ids of loops started and not yet stopped, while `made` counts every loop created,
    // so a test can tell a resting drawer from one that keeps making new loops.
    const running = new Set<number>();
    let made = 0;
    // Has to be in place before the drawer mounts, or its first loops would go uncounted.
    jest.spyOn(Animated, 'loop').mockImplementation((animation, config) => {
      const loop = realLoop(animation, config);
      const id = made++;
      // The originals are taken out before being replaced; otherwise each wrapper would call
      // itself.
      const { start, stop } = loop;
      loop.start = (callback) => {
        running.add(id);
        start.call(loop, callback);
      };
      loop.stop = () => {
        running.delete(id);
        stop.call(loop);
      };
      return loop;
    });
    return { running: () => running.size, made: () => made };
  }

  // Left before the answer, the draw must not begin its animation at all. Left while the cards
  // settle, the settling is stopped unfinished, so the floating loops that would follow never
  // start.
  it.each([
    ['before the answer', false],
    ['while the cards settle', true],
  ])('a drawer left %s leaves no animation running', async (_when, answered) => {
    const loops = watchLoops();
    let answer: (result: MateResult) => void = () => undefined;
    // Keeps the request open until the test calls `answer`, which puts the unmount on either side
    // of it.
    store.postRoulette.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { onStartAnimation } = await mountDrawer();
    // The idle drawer runs two loops: the turning box and the cross-fade of the three cards.
    expect(loops.running()).toBe(2);
    await fireEvent.press(screen.getByTestId('roulette-draw-button'));
    if (answered) await act(async () => answer(mate));
    const made = loops.made();
    await screen.unmount();
    if (!answered) await act(async () => answer(mate));
    // Well past the 1 second the cards take to settle, so a floating loop that was going to start
    // would have done so.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(loops.running()).toBe(0);
    expect(loops.made()).toBe(made);
    expect(onStartAnimation).toHaveBeenCalledTimes(answered ? 1 : 0);
    // Clearing mocks before each test doesn't undo a spy, so the real loop is put back here.
    jest.mocked(Animated.loop).mockRestore();
  });

  it('rests its idle loops while another screen covers the roulette, and takes them up when shown', async () => {
    const loops = watchLoops();
    const screenState = coverableScreen();
    await mountDrawer(true, screenState.navigation);
    expect(loops.running()).toBe(2);
    await screenState.cover();
    expect(loops.running()).toBe(0);
    const made = loops.made();
    // Longer than several rounds of the idle loops, to show that a covered drawer makes none while
    // it waits.
    await act(async () => jest.advanceTimersByTime(20_000));
    expect(loops.made()).toBe(made);
    await screenState.show();
    // These are two fresh loops: the stopped ones aren't resumed, and the cards start again from
    // their first position.
    expect(loops.running()).toBe(2);
    // Only the status of the first showing was asked: a return of focus leaves the drawer as it is.
    expect(store.getRouletteStatus).toHaveBeenCalledTimes(1);
    jest.mocked(Animated.loop).mockRestore();
  });

  it('cards that settle while the roulette is covered float only once it is shown again', async () => {
    const loops = watchLoops();
    const screenState = coverableScreen();
    const { ref } = await mountDrawer(true, screenState.navigation);
    await act(() => ref.current!.onPressRoulette());
    // Settling is a single run of timings, not a loop, so the count is 0 although the cards move.
    expect(loops.running()).toBe(0);
    await screenState.cover();
    // The 1 second of settling ends while covered. The drawer moves on to its floating phase but
    // starts no loop until it is in front.
    await act(async () => jest.advanceTimersByTime(2000));
    expect(loops.running()).toBe(0);
    await screenState.show();
    expect(loops.running()).toBe(2);
    jest.mocked(Animated.loop).mockRestore();
  });

  it('sends one draw per press while the request runs', async () => {
    let answer: (result: MateResult) => void = () => undefined;
    store.postRoulette.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await mountDrawer();
    await fireEvent.press(screen.getByTestId('roulette-draw-button'));
    // The second press comes 1.5 seconds later with the request still open, so a brief pause after
    // the first press wouldn't be enough to drop it.
    jest.advanceTimersByTime(1500);
    await fireEvent.press(screen.getByTestId('roulette-draw-button'));
    await act(async () => answer(mate));
    expect(store.postRoulette).toHaveBeenCalledTimes(1);
    // The arguments are the registration count, 48, and the draws left, 2.
    expect(log.logSoulmateRouletteRouletteButtonClicked).toHaveBeenCalledWith(48, 2);
  });

  // An empty object has no id and so counts as no card, while a rejected request takes the error
  // path. Both leave the cards undrawn and the button in place.
  it.each([
    ['an empty answer', () => store.postRoulette.mockResolvedValue({}), 'no_pool', NO_CARD_TOAST],
    [
      'a failure',
      () => store.postRoulette.mockRejectedValue(new Error('down')),
      'error',
      ToastMessages.COMMON_ERROR,
    ],
  ])('%s is reported and told, and the drawer stays idle', async (_, arrange, reason, toast) => {
    arrange();
    const { ref, onStartAnimation } = await mountDrawer();
    await act(() => ref.current!.onPressRoulette());
    expect(log.logSoulmateRouletteFail).toHaveBeenCalledWith(reason);
    expect(Toast.show).toHaveBeenCalledWith({ text: toast });
    expect(onStartAnimation).not.toHaveBeenCalled();
    expect(screen.getByTestId('roulette-draw-button')).toBeTruthy();
    // The day is recorded after either outcome: a draw that brought no card still counts as a day
    // of drawing.
    expect(review.updateLastRoulette).toHaveBeenCalledTimes(1);
  });

  it('writes the day of the draw only when it is not already today', async () => {
    // The same format as the stored day, since the drawer compares the two as text. The default of
    // null differs from any day and leads to a write.
    review.getLastRoulette.mockResolvedValue(getFormattedDate(new Date(), LOCAL_DAY_FORMAT));
    const { ref } = await mountDrawer();
    await act(() => ref.current!.onPressRoulette());
    expect(review.updateLastRoulette).not.toHaveBeenCalled();
  });

  // The status still has 2 draws left, so the prompt can't come from an empty count and must come
  // from the two days in a row.
  it('asks for the review prompt when the last draw was yesterday', async () => {
    review.isRouletteTwoDaysInARow.mockResolvedValue(true);
    await mountDrawer();
    expect(ModalHost.show).toHaveBeenCalledWith({ type: 'app-review' });
  });
});

describe('the reveal', () => {
  it('comes 8 seconds after the draw animation began', async () => {
    const { ref, onSubmit, onStartAnimation } = await mountDrawer();
    await act(() => ref.current!.onPressRoulette());
    expect(onStartAnimation).toHaveBeenCalledTimes(1);
    // The button leaves as soon as the draw plays; from then on the cards take the press.
    expect(screen.queryByTestId('roulette-draw-button')).toBeNull();
    // Stops 1 ms short, at 7999, so the next step shows that the reveal comes at exactly 8000 and
    // not earlier.
    await act(async () => jest.advanceTimersByTime(REVEAL_AFTER_MS - 1));
    expect(onSubmit).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(onSubmit).toHaveBeenCalledWith(mate);
    expect(log.logSchoolIdealTypeRouletteWaitRouletteAnimation).toHaveBeenCalledTimes(1);
  });

  it('comes at once on a tap, and only once', async () => {
    const { ref, onSubmit } = await mountDrawer();
    await act(() => ref.current!.onPressRoulette());
    await act(async () => jest.advanceTimersByTime(2000));
    await fireEvent.press(screen.getByTestId('roulette-card-drawer'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // The tap ended the drawn state, which clears the waiting timer. Running past its time shows
    // that it doesn't hand over the result again.
    await act(async () => jest.advanceTimersByTime(REVEAL_AFTER_MS));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(log.logSchoolIdealTypeRouletteCardClickedOnAnimation).toHaveBeenCalledTimes(1);
  });

  // There is no result yet, so the press handler returns before it submits anything.
  it('ignores a tap before anything was drawn', async () => {
    const { onSubmit } = await mountDrawer();
    await fireEvent.press(screen.getByTestId('roulette-card-drawer'));
    expect(onSubmit).not.toHaveBeenCalled();
  });
});
