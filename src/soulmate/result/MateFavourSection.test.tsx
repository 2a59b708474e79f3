/*
 * Checks what the favour section shows and does for picks played by both sides, by the mate alone
 * and by the user alone, and how it reports a nudge. Store actions, navigation and the toast are
 * replaced by mocks, so the assertions read recorded calls instead of real effects. Each test sets
 * any store value it needs first, then calls mount, then finds rows by their visible text and
 * presses them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useLogStore } from '../../analytics/useLogStore';
import { useInitStore } from '../../session/useInitStore';
import { Toast } from '../../ui/toast/Toast';
import { ToastMessages } from '../../ui/toast/toastMessages';
import type { MatePreferenceItem, SoulmateSchoolInfo } from '../types';
import { useSoulmateStore } from '../useSoulmateStore';
import { MateFavourSection } from './MateFavourSection';
import { NUDGE_DONE_TOAST } from './useMateSection';

/**
 * Jest lifts jest.mock above the imports and lets a factory use an outer variable only if its name
 * starts with "mock". The object is read when useNavigation is called, by which time it has been
 * initialised.
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('../../platform/appRestart', () => ({ restartApp: jest.fn() }));
jest.mock('../../platform/protectedStore');

const group = (id: number, title: string) => ({ id, title, imageUrl: `https://pictures.example/${id}.png` });
/**
 * One pick for each way a press can go: group 1 played by both, group 2 by the mate alone, group 3
 * by the user alone. Quiz ids differ per side, 10 and 20 in group 1, so a test can tell whose
 * result was opened.
 */
const ITEMS: MatePreferenceItem[] = [
  {
    questionGroup: group(1, '간식'),
    userResult: { quizId: 10 },
    mateResult: { quizId: 20, winningQuestion: '떡볶이' },
  },
  {
    questionGroup: group(2, '여행'),
    userResult: null,
    mateResult: { quizId: 21, winningQuestion: '제주도' },
  },
  { questionGroup: group(3, '데이트'), userResult: { quizId: 12 }, mateResult: null },
];

const nudgePreference = jest.fn();
const setShowModal = jest.fn();
const logItem = jest.fn();

beforeEach(() => {
  // Drops recorded calls but keeps implementations, so the defaults the tests rely on are set
  // explicitly below.
  jest.clearAllMocks();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // Silences all console.error output here, React warnings included, so a warning won't show up
  // while a test is being changed.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  nudgePreference.mockResolvedValue(undefined);
  // With this version the pick only the mate played shows the gradient prompt; the test that
  // lowers it to 2.36.0 gets the plain title.
  useInitStore.setState({ currentVersion: '2.37.0' });
  useLogStore.setState({ logSoulmateResultShowPreferenceItemClicked: logItem } as never);
  useSoulmateStore.setState({
    schoolInfo: { isRealNameEnabled: true } as SoulmateSchoolInfo,
    getMateFavourTournamentList: jest.fn().mockResolvedValue(ITEMS),
    nudgePreference,
  });
});

async function mount() {
  await render(<MateFavourSection id={501} setShowModal={setShowModal} preferenceLatestNudgedAt={null} />);
  // The list arrives through a resolved promise. This empty async act lets it settle and the rows
  // render before a test queries them.
  await act(async () => undefined);
}

describe('MateFavourSection', () => {
  it('labels each pick by who has played it', async () => {
    await mount();
    expect(screen.getByText('떡볶이')).toBeTruthy();
    expect(screen.getByText('눌러서 취향 보기')).toBeTruthy();
    expect(screen.getByText('데이트')).toBeTruthy();
  });

  it('shows the plain title of a pick only the mate played on older installs', async () => {
    useInitStore.setState({ currentVersion: '2.36.0' });
    await mount();
    expect(screen.getByText('여행')).toBeTruthy();
  });

  it('opens the tournament intro for a pick the user has not played, coming back to this result', async () => {
    await mount();
    await fireEvent.press(screen.getByText('눌러서 취향 보기'));
    // The log receives the question group's id, 2, not the mate's quiz id, 21.
    expect(logItem).toHaveBeenCalledWith(2);
    expect(setShowModal).toHaveBeenCalledWith(false);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Soulmate', {
      screen: 'FwIntro',
      params: {
        questionGroup: ITEMS[1].questionGroup,
        skipProfileInput: true,
        resetNavData: {
          routes: [
            { name: 'Main' },
            { name: 'Soulmate', params: { screen: 'Roulette', params: { showResultId: 501 } } },
          ],
        },
      },
    });
  });

  // The second column is the number of navigate calls expected: 1 with real names enabled, 0
  // without.
  it.each([
    [true, 1],
    [false, 0],
  ])('opens the mate’s result of a pick both played only with real names (%s)', async (realName, opened) => {
    useSoulmateStore.setState({ schoolInfo: { isRealNameEnabled: realName } as SoulmateSchoolInfo });
    await mount();
    await fireEvent.press(screen.getByText('떡볶이'));
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(opened);
    // Id 20 is the mate's quiz in group 1; the user's own is 10.
    if (opened)
      expect(mockNavigation.navigate).toHaveBeenCalledWith('FavourTournament', {
        screen: 'Result',
        params: { id: 20, hideCompareButton: true },
      });
  });

  // Group 3 has a user result but no mate result, so after the log call neither navigating branch
  // applies.
  it('only logs a press on a pick the mate has not played', async () => {
    await mount();
    await fireEvent.press(screen.getByText('데이트'));
    expect(logItem).toHaveBeenCalledWith(3);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(setShowModal).not.toHaveBeenCalled();
  });

  it('tells a delivered nudge and a failed one apart', async () => {
    // Rejects the first call only. The second press falls back to the resolved value from
    // beforeEach, so one test covers failure and then success.
    nudgePreference.mockRejectedValueOnce(new Error('refused'));
    await mount();
    await fireEvent.press(screen.getByText('쿡쿡 찔러 응답 조르기'));
    expect(Toast.show).toHaveBeenLastCalledWith({ text: ToastMessages.COMMON_ERROR });
    // A failed nudge must leave the button in place, because the retry below presses it again.
    expect(screen.getByText('쿡쿡 찔러 응답 조르기')).toBeTruthy();
    await fireEvent.press(screen.getByText('쿡쿡 찔러 응답 조르기'));
    expect(Toast.show).toHaveBeenLastCalledWith({ text: NUDGE_DONE_TOAST });
    expect(nudgePreference).toHaveBeenCalledWith(501);
  });
});
