/*
 * Exercises the result sheet through a small stateful parent, with the store actions, navigation
 * and focus replaced by mocks. The tests cover which mate is shown while loads overlap, when the
 * sheet opens itself or stays closed, how the talk button leads to a chat room, and what name the
 * sheet announces. Store state and mock defaults are set anew before each test, and promises and
 * timers are advanced by hand so that the states in between can be checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { Toast } from '../../ui/toast/Toast';
import { ToastMessages } from '../../ui/toast/toastMessages';
import { useChatLobbyStore } from '../lobby/useChatLobbyStore';
import type { MateResult, SoulmateSchoolInfo } from '../types';
import { useSoulmateStore } from '../useSoulmateStore';
import { SoulmateResultModal } from './SoulmateResultModal';

/**
 * Jest hoists the mock factories above these declarations and allows them to refer to outer
 * variables whose names start with mock.
 */
const mockNavigation = { navigate: jest.fn() };
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Both hooks read the outer variables when called, not when the factory runs. A test can
  // therefore flip mockFocused and rerender to act out leaving the screen and coming back.
  useNavigation: () => mockNavigation,
  useIsFocused: () => mockFocused,
}));
jest.mock('../../platform/appRestart', () => ({ restartApp: jest.fn() }));
jest.mock('../../platform/protectedStore');
jest.mock('../../platform/modalLayer');

const rate = {
  mbti: { mbtiType: 'ISTJ' },
  mbtiIdealType: { mbtiType: 'ENFJ' },
  percentage: 80,
  type: 'GOOD',
  color: '#6675FE',
};
/**
 * A partial result, cast because many fields are left out. The real name is the same for every
 * mate, so the id and nickname are what tell two of them apart.
 */
const mate = (id: number, nickname: string) =>
  ({
    id,
    name: '박서준',
    nickname,
    gender: 'male',
    schoolType: 'HIGH_SCHOOL',
    admissionYear: 2025,
    mateMbtiType: 'ISTJ',
    tier: { tier: 'Gold' },
    schoolRanking: 2,
    schoolTotalCount: 48,
    myMatchRateData: rate,
    mateMatchRateData: rate,
    mateMbtiTags: [],
    mateMbtiIdealTypeTags: [],
    preferenceLatestNudgedAt: null,
    surveyLatestNudgedAt: null,
  }) as unknown as MateResult;

const getMatchResult = jest.fn();
const requestChat = jest.fn();

/**
 * Owns the shown flag as a real parent would, so the sheet's own calls to setShowModal really open
 * and close it. The flag given as a prop is just the starting value; later rerenders do not change
 * it.
 */
function Holder({
  id,
  result,
  initiallyShown = false,
}: {
  id?: number;
  result?: MateResult;
  initiallyShown?: boolean;
}) {
  const [shown, setShown] = useState(initiallyShown);
  return (
    <>
      <SoulmateResultModal
        id={id}
        result={result}
        showModal={shown}
        setShowModal={setShown}
        onDismiss={onDismiss}
      />
    </>
  );
}
/**
 * Declared below Holder but read when Holder renders, by which time it is set.
 */
const onDismiss = jest.fn();

// Clearing mocks drops their recorded calls but keeps their implementations, so the defaults are
// put back here for tests that follow one which replaced them. The stores are shared by the whole
// module, so a focused id or school info left by one test would otherwise reach the next.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  mockFocused = true;
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  getMatchResult.mockImplementation(async (id: number) => mate(id, `메이트${id}`));
  requestChat.mockResolvedValue(7);
  useSoulmateStore.setState({
    focusedResultId: undefined,
    getMatchResult,
    getMateFavourTournamentList: jest.fn().mockResolvedValue([]),
    getMateSurveyList: jest.fn().mockResolvedValue([]),
    schoolInfo: undefined,
    getRegisteredSchool: jest.fn().mockResolvedValue(undefined),
  });
  useChatLobbyStore.setState({ requestChat });
});
afterEach(() => jest.useRealTimers());

/**
 * Lets promises that are already resolved run their callbacks and the resulting renders finish. It
 * does not move the fake timers.
 */
const settle = () => act(async () => undefined);

describe('SoulmateResultModal', () => {
  it('shows the given result at once and replaces it with the loaded one', async () => {
    let answer: (result: MateResult) => void = () => undefined;
    // The resolver is kept outside the promise, so the state before the answer can be checked
    // first.
    getMatchResult.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await render(<Holder id={501} result={mate(501, '주어진')} initiallyShown />);
    expect(screen.getByText('주어진')).toBeTruthy();
    await act(async () => answer(mate(501, '불러온')));
    expect(screen.getByText('불러온')).toBeTruthy();
    expect(useSoulmateStore.getState().focusedResultId).toBe(501);
  });

  // The answers come in reverse: 502 first, then the outdated 501. The late one must change
  // neither the card nor the focused id.
  it('ignores the answer for an id that is no longer its id', async () => {
    const answers: Record<number, (result: MateResult) => void> = {};
    getMatchResult.mockImplementation((id: number) => new Promise((resolve) => (answers[id] = resolve)));
    await render(<Holder id={501} initiallyShown />);
    await screen.rerender(<Holder id={502} initiallyShown />);
    await act(async () => answers[502](mate(502, '새것')));
    await act(async () => answers[501](mate(501, '옛것')));
    expect(screen.getByText('새것')).toBeTruthy();
    expect(screen.queryByText('옛것')).toBeNull();
    expect(useSoulmateStore.getState().focusedResultId).toBe(502);
  });

  // The second load is held open, so the sheet has an id but no mate. The talk button is still
  // there to press, and the press must end before a chat is requested.
  it('shows nothing of the card before while another card loads, and asks for no chat with it', async () => {
    await render(<Holder id={501} initiallyShown />);
    await settle();
    expect(screen.getByText('메이트501')).toBeTruthy();
    let answer: (result: MateResult) => void = () => undefined;
    getMatchResult.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await screen.rerender(<Holder id={502} initiallyShown />);
    expect(screen.queryByText('메이트501')).toBeNull();
    expect(screen.queryByTestId('soulmate-profile-card')).toBeNull();
    await fireEvent.press(screen.getByTestId('talk-floating-button'));
    await settle();
    expect(requestChat).not.toHaveBeenCalled();
    await act(async () => answer(mate(502, '메이트502')));
    expect(screen.getByText('메이트502')).toBeTruthy();
  });

  it('shows a result handed with a new id until that id loads', async () => {
    // A promise that never settles keeps the load pending, so what is shown can only come from the
    // result prop.
    getMatchResult.mockReturnValue(new Promise(() => undefined));
    await render(<Holder id={501} result={mate(501, '첫째')} initiallyShown />);
    await screen.rerender(<Holder id={502} result={mate(502, '둘째')} initiallyShown />);
    expect(screen.getByText('둘째')).toBeTruthy();
    expect(screen.queryByText('첫째')).toBeNull();
  });

  // Both holders start closed, so a visible sheet must have been opened by the focus effect.
  it('opens itself on focus only for the focused id', async () => {
    await render(
      <>
        <Holder id={501} />
        <Holder id={502} />
      </>,
    );
    await settle();
    // The last load to answer focused 502; only that sheet opens.
    expect(screen.getAllByTestId('soulmate-result-sheet')).toHaveLength(1);
    expect(screen.getByText('메이트502')).toBeTruthy();
  });

  // Closing by hand clears the focused id, and it is that cleared id which keeps the sheet shut
  // once the focus returns.
  it('stays closed after a close by hand when the screen comes back', async () => {
    await render(<Holder id={501} />);
    await settle();
    await fireEvent.press(screen.getByLabelText('닫기'));
    expect(screen.queryByTestId('soulmate-result-sheet')).toBeNull();
    expect(useSoulmateStore.getState().focusedResultId).toBeUndefined();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    mockFocused = false;
    await screen.rerender(<Holder id={501} />);
    mockFocused = true;
    await screen.rerender(<Holder id={501} />);
    expect(screen.queryByTestId('soulmate-result-sheet')).toBeNull();
  });

  // Leaving through the talk button hides the sheet but keeps 501 as the focused id, so the return
  // to the screen opens it again, unlike a close by hand.
  it('opens the chat room after leaving through the talk button, and opens again on return', async () => {
    await render(<Holder id={501} />);
    await settle();
    await fireEvent.press(screen.getByTestId('talk-floating-button'));
    await settle();
    expect(requestChat).toHaveBeenCalledWith('', 501);
    expect(screen.queryByTestId('soulmate-result-sheet')).toBeNull();
    // The 200 ms must cover TALK_NAVIGATION_DELAY_MS, or the navigation would not have happened
    // yet.
    await act(async () => jest.advanceTimersByTime(200));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Soulmate', {
      screen: 'ChatRoom',
      params: { id: 7 },
    });
    mockFocused = false;
    await screen.rerender(<Holder id={501} />);
    mockFocused = true;
    await screen.rerender(<Holder id={501} />);
    expect(screen.getByText('메이트501')).toBeTruthy();
  });

  it('tells a failed talk request and keeps the sheet open', async () => {
    // A missing room id stands for the failed request here; the promise itself does not reject.
    requestChat.mockResolvedValue(undefined);
    await render(<Holder id={501} initiallyShown />);
    await settle();
    await fireEvent.press(screen.getByTestId('talk-floating-button'));
    await settle();
    expect(Toast.show).toHaveBeenCalledWith({ text: ToastMessages.COMMON_ERROR });
    expect(screen.getByTestId('soulmate-result-sheet')).toBeTruthy();
    // Running the clock well past the navigation delay shows that no navigation was left waiting.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  // A screen reader announces the sheet by its name as the focus moves in.
  const sheetNames = () => screen.getAllByTestId('modal-layer').map((layer) => layer.props['aria-label']);

  // With real names enabled the store picks the name, otherwise the nickname, and the sheet's
  // label must follow the same choice.
  it.each([
    [true, '박서준'],
    [false, '메이트501'],
  ])('is named by the name its card shows (real names %s)', async (realName, name) => {
    useSoulmateStore.setState({ schoolInfo: { isRealNameEnabled: realName } as SoulmateSchoolInfo });
    await render(<Holder id={501} initiallyShown />);
    await settle();
    expect(sheetNames()).toEqual([name]);
  });

  it('is named by what it is until the mate has loaded', async () => {
    getMatchResult.mockReturnValue(new Promise(() => undefined));
    await render(<Holder id={501} initiallyShown />);
    expect(sheetNames()).toEqual(['소울메이트']);
  });

  it('names the detail sheet over it by the title it opens with', async () => {
    await render(<Holder id={501} initiallyShown />);
    await settle();
    await fireEvent.press(screen.getByRole('button', { name: '상세 정보 보기' }));
    await settle();
    // The result sheet's layer comes first and the detail's second, so the order is checked along
    // with the names.
    expect(sheetNames()).toEqual(['메이트501', 'SOUL MATCH']);
  });
});
