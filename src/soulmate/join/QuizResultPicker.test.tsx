/*
 * Tests QuizResultPicker through what it renders, saves and navigates to. The stores are real, but
 * their two request functions are mocks, and navigation is a recording stub: navigate catches
 * moves to a next step or quiz, dispatch catches moves back or on within the stack. The first
 * tests use answers that arrive at once; the last group holds answers back to check presses and
 * unmounts that happen in between.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Toast } from '../../ui/toast/Toast';
import type { SoulmateSchoolInfo } from '../types';
import { useSoulmateProfileInputStore } from '../useSoulmateProfileInputStore';
import { useSoulmateStore } from '../useSoulmateStore';
import { QuizResultPicker } from './QuizResultPicker';

const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn(), canGoBack: () => true, goBack: jest.fn() };
/** Where the screen went back or on to within the soulmate stack. */
const wentTo = () => mockNavigation.dispatch.mock.calls.map(([action]) => action.payload.params);
/**
 * Set by open before each render. Jest lifts jest.mock calls above the imports and lets their
 * factories refer to outer variables only if the names start with "mock".
 */
let mockParams: Record<string, unknown> | undefined;
// Keeps the real module except for three hooks that would need a navigator around the screen. The
// focus hook becomes a plain effect, so mounting counts as gaining focus.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  useFocusEffect: (effect: () => void) => require('react').useEffect(effect, [effect]),
}));
jest.mock('../../platform/appRestart', () => ({ restartApp: jest.fn() }));
jest.mock('../../platform/protectedStore');

// Local noons: the rows' dates are the machine's calendar days in any zone.
const localNoon = (year: number, month: number, day: number) =>
  new Date(year, month - 1, day, 12).toISOString();
/**
 * Ids 11 to 13 tell the cases apart: 11 is the default choice as the first row, 13 the one pressed
 * by hand.
 */
const reports = [
  { id: 11, createdAt: localNoon(2024, 3, 5), endResult: 'ENFP' },
  { id: 12, createdAt: localNoon(2025, 12, 5), endResult: 'ISTJ' },
  { id: 13, createdAt: localNoon(2025, 12, 6), endResult: 'INFJ' },
];
/**
 * Starting profile without either result; its count of 17 returns in the route expected after
 * registering.
 */
const held = { totalRegisterCount: 17, mbti: null, mbtiIdealType: null } as unknown as SoulmateSchoolInfo;
const getQuizList = jest.fn();
const updateProfile = jest.fn();

// clearAllMocks forgets calls but keeps implementations, so the default answers are set again
// here; otherwise a failing or pending answer would leak into the next test.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  getQuizList.mockResolvedValue({ data: reports, cursor: null });
  updateProfile.mockResolvedValue({ mbti: { mbtiType: 'INFJ' } });
  useSoulmateProfileInputStore.setState({ getQuizList, updateProfile });
  useSoulmateStore.setState({ schoolInfo: held });
});

async function open(family: 'mbti' | 'mbti_ideal_type', params?: Record<string, unknown>) {
  mockParams = params;
  await render(<QuizResultPicker family={family} />);
  // An empty async act lets answers that are already resolved reach the screen before the test
  // goes on.
  await act(async () => undefined);
}

const next = () => fireEvent.press(screen.getByText('다음'));

// Pressing INFJ replaces the default 11 with 13. The route's profile already has an ideal type, so
// the screen returns to the roulette without asking for one.
it('chooses the first report, saves the pressed one and merges the answer', async () => {
  await open('mbti', { from: 'roulette', profile: { mbtiIdealType: { mbtiType: 'INFP' } } });
  expect(screen.getByText('24. 3. 5. 검사 결과')).toBeTruthy();
  expect(screen.getByText('25. 12. 5. 검사 결과')).toBeTruthy();
  await fireEvent.press(screen.getByText('INFJ'));
  await next();
  expect(updateProfile).toHaveBeenCalledWith(13, undefined);
  expect(useSoulmateStore.getState().schoolInfo?.mbti).toEqual({ mbtiType: 'INFJ' });
  expect(wentTo()).toEqual([{ screen: 'Roulette', params: { doRoulette: true }, pop: true }]);
});

// No row is pressed, so the default 11 is saved, as the second argument because it is an ideal
// type. Each origin has its own target, and an unknown origin falls back to Profile.
it.each([
  ['register', { screen: 'RegisterProfileInfo', params: { totalRegisterCount: 17 } }],
  ['waiting_result', { screen: 'RegisterResult' }],
  [undefined, { screen: 'Profile' }],
])('the ideal-type result from %p leads on at once', async (from, target) => {
  await open('mbti_ideal_type', { from });
  await next();
  expect(updateProfile).toHaveBeenCalledWith(undefined, 11);
  expect(wentTo()).toEqual([{ params: undefined, ...target, pop: true }]);
});

// Here the profile has a nickname but no ideal type, so saving the own type leads to the next
// screen with the same profile and origin.
it('goes on to the ideal type when the profile lacks it', async () => {
  const profile = { nickname: '별' };
  await open('mbti', { from: 'register', profile });
  await next();
  expect(mockNavigation.navigate).toHaveBeenCalledWith('Soulmate', {
    screen: 'UpdateMbtiIdealType',
    params: { profile, from: 'register' },
  });
});

// An undefined answer stands for a failed save. The toBe check demands the very same profile
// object, so not even an equal copy may be stored.
it('keeps the screen and says so when the save fails', async () => {
  updateProfile.mockResolvedValue(undefined);
  await open('mbti', { from: 'register' });
  await next();
  expect(Toast.show).toHaveBeenCalledWith({ text: '오류가 발생했습니다. 다시 시도해 주세요.' });
  expect(mockNavigation.navigate).not.toHaveBeenCalled();
  expect(mockNavigation.dispatch).not.toHaveBeenCalled();
  expect(useSoulmateStore.getState().schoolInfo).toBe(held);
});

// With no list answer the next button starts a quiz, and the return data names this screen and its
// parameters so that the quiz can come back here.
it('without reports shows the empty card and starts the quiz, which comes back with its report', async () => {
  getQuizList.mockResolvedValue(undefined);
  await open('mbti', { from: 'waiting_result' });
  expect(screen.getByTestId('mbti-empty-state')).toBeTruthy();
  expect(screen.queryByText('베모 프로필에서 상세 결과를 확인할 수 있어요')).toBeNull();
  await next();
  expect(mockNavigation.navigate).toHaveBeenCalledWith('MbtiQuiz', {
    skipProfileInput: true,
    navDataAfterCreate: {
      routeRootName: 'Soulmate',
      routeName: 'UpdateMbti',
      params: { profile: undefined, from: 'waiting_result' },
      isResetNavigation: false,
    },
  });

  // Second half: the screen opens again as if back from the quiz. The id arrives as the string
  // "1005" and is saved as the number 1005, although the list still has no answer.
  mockNavigation.navigate.mockClear();
  await open('mbti', { from: 'waiting_result', createdQuizId: '1005' });
  await next();
  expect(updateProfile).toHaveBeenCalledWith(1005, undefined);
});

describe('on a slow network', () => {
  /** A read held until the test lets it answer. */
  function held<T>() {
    // A placeholder until the promise is made. The Promise constructor runs its callback
    // synchronously, so the function returned below is already the real resolver.
    let answer: (value: T) => void = () => undefined;
    const promise = new Promise<T>((done) => {
      answer = done;
    });
    return { promise, answer };
  }
  const page = { data: reports, cursor: null };
  // Moves within the Soulmate stack are filtered out, which leaves the calls that open a quiz.
  const startedQuiz = () => mockNavigation.navigate.mock.calls.filter(([name]) => name !== 'Soulmate');

  // Each row gives the family, the late answer and what must follow: a page leads to saving report
  // 11 in that family's argument, no answer leads to exactly one quiz.
  it.each([
    ['mbti', page, () => expect(updateProfile).toHaveBeenCalledWith(11, undefined)],
    ['mbti_ideal_type', page, () => expect(updateProfile).toHaveBeenCalledWith(undefined, 11)],
    [
      'mbti_ideal_type',
      undefined,
      () => {
        expect(updateProfile).not.toHaveBeenCalled();
        expect(startedQuiz()).toHaveLength(1);
      },
    ],
  ] as const)(
    '%s: "다음" pressed before the list answers (%p) acts on the answer',
    async (family, answer, check) => {
      // The press comes while the read is pending, so nothing may be saved or opened yet;
      // resolving the read must then complete that same press without a second one.
      const read = held<typeof page | undefined>();
      getQuizList.mockReturnValue(read.promise);
      await open(family, { from: 'register', profile: { mbtiIdealType: { mbtiType: 'INFP' } } });
      await next();
      expect(mockNavigation.navigate).not.toHaveBeenCalled();
      expect(updateProfile).not.toHaveBeenCalled();
      await act(async () => read.answer(answer));
      check();
      // Reports did arrive, so the early press must not have been taken for an empty list.
      if (answer) expect(startedQuiz()).toEqual([]);
    },
  );

  it("saves the first report when pressed after the screen's read but before the list's page", async () => {
    const listPage = held<typeof page>();
    // The first read answers at once and later ones stay pending, which leaves the screen with
    // reports while the list below has not yet proposed a default.
    getQuizList.mockResolvedValueOnce(page).mockReturnValue(listPage.promise);
    await open('mbti_ideal_type', { from: 'register' });
    expect(screen.getByText('내 이상형은')).toBeTruthy();
    await next();
    expect(updateProfile).toHaveBeenCalledWith(undefined, 11);
    expect(startedQuiz()).toEqual([]);
  });

  // Leaving the screen cancels the pending navigation in both halves: first while the list is
  // being read, where the undefined answer would otherwise open a quiz, then while the save is
  // under way.
  it('opens nothing when the screen was left before the list or the save answered', async () => {
    const read = held<typeof page | undefined>();
    getQuizList.mockReturnValue(read.promise);
    await open('mbti_ideal_type', { from: 'register' });
    await next();
    await screen.unmount();
    await act(async () => read.answer(undefined));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();

    // In this half the list answers normally and only the save is held, so the unmount falls
    // between sending the choice and getting its result.
    const saved = held<{ mbtiIdealType: { mbtiType: string } }>();
    getQuizList.mockResolvedValue(page);
    updateProfile.mockReturnValue(saved.promise);
    await open('mbti_ideal_type', { from: 'register' });
    await next();
    await screen.unmount();
    await act(async () => saved.answer({ mbtiIdealType: { mbtiType: 'INFP' } }));
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
    // What the server saved is held all the same.
    expect(useSoulmateStore.getState().schoolInfo?.mbtiIdealType).toEqual({ mbtiType: 'INFP' });
  });
});
