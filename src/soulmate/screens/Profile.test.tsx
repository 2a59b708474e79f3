/*
 * Renders the profile screen with a fixed record in the store and checks its logging, its edit
 * routes and its scrolling to a section. Navigation and the route are mocked, and `mockParams`
 * plays the route's parameters. Scrolling is observed through a spy on the list's prototype, since
 * nothing is laid out here. Before each test the parameters, the record and the mocks go back to
 * their starting state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { useLogStore } from '../../analytics/useLogStore';
import type { SoulmateSchoolInfo } from '../types';
import { useSoulmateStore } from '../useSoulmateStore';
import { PREFERENCE_INDEX, PREFERENCE_SCROLL_DELAY_MS, Profile, SURVEY_INDEX } from './Profile';

const mockNavigation = { navigate: jest.fn(), canGoBack: () => true, goBack: jest.fn() };
/**
 * Read again at each `useRoute` call, so a test can change it and rerender to act as a navigation
 * with new parameters.
 */
let mockParams: Record<string, unknown> | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
  // Treats mounting as gaining focus. The effect runs again only when its callback changes, so it
  // relies on the screen memoising that callback.
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
  useIsFocused: () => true,
}));
jest.mock('../../platform/appRestart', () => ({ restartApp: jest.fn() }));
jest.mock('../../platform/protectedStore');

const degrees = (mbtiType: string) => ({ mbtiType, e: 60, n: 55, f: 70, j: 40 }) as never;
/**
 * Holds both an MBTI result and an ideal type, so tests that need one missing spread it and
 * override that field.
 */
const RECORD = {
  type: 'HIGH_SCHOOL',
  admissionYear: 2025,
  gender: 'male',
  name: '김민준',
  nickname: '민준',
  statusMessage: '안녕하세요',
  mbti: degrees('ENFJ'),
  mbtiIdealType: degrees('INFP'),
  preferences: [],
  surveys: [],
} as unknown as SoulmateSchoolInfo;

const log = {
  logSoulmateProfileScreenViewed: jest.fn(),
  logSoulmateProfileScreenImpression: jest.fn(),
  logSoulmateProfileUpdateProfileClicked: jest.fn(),
  logSoulmateProfileUpdatePersonalityClicked: jest.fn(),
  logSoulmateProfileInputPersonalityClicked: jest.fn(),
};
const getRegisteredSchool = jest.fn();
let scrollToIndex: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  mockParams = undefined;
  getRegisteredSchool.mockResolvedValue(undefined);
  useLogStore.setState(log as never);
  useSoulmateStore.setState({ schoolInfo: RECORD, getRegisteredSchool });
  // Set on the prototype, so the instance behind the screen's ref is caught without the test
  // having to reach it.
  scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
});

// Runs after a failed test too, so fake timers and the spy don't leak into the next one.
afterEach(() => {
  jest.useRealTimers();
  scrollToIndex.mockRestore();
});

it('refreshes the record, reports the view and opens the profile edit with the record', async () => {
  await render(<Profile />);
  expect(log.logSoulmateProfileScreenViewed).toHaveBeenCalledTimes(1);
  expect(getRegisteredSchool).toHaveBeenCalled();
  expect(screen.getByTestId('soulmate-profile-card')).toBeTruthy();
  await fireEvent.press(screen.getByText('편집'));
  expect(log.logSoulmateProfileUpdateProfileClicked).toHaveBeenCalled();
  expect(mockNavigation.navigate).toHaveBeenCalledWith('Soulmate', {
    screen: 'ProfileEdit',
    params: { profile: RECORD },
  });
});

it('shows no card without a linked MBTI result and reports the MBTI edit as a first input', async () => {
  useSoulmateStore.setState({ schoolInfo: { ...RECORD, mbti: null } });
  await render(<Profile />);
  expect(screen.queryByTestId('soulmate-profile-card')).toBeNull();
  const edits = screen.getAllByText('수정');
  expect(edits).toHaveLength(2);
  // The buttons come in section order: index 0 edits the MBTI, index 1 the ideal type. Only the
  // first has no result, so the two presses are logged differently.
  await fireEvent.press(edits[0]);
  expect(log.logSoulmateProfileInputPersonalityClicked).toHaveBeenCalledWith('mbti');
  expect(log.logSoulmateProfileUpdatePersonalityClicked).not.toHaveBeenCalled();
  expect(mockNavigation.navigate).toHaveBeenCalledWith('Soulmate', {
    screen: 'UpdateMbti',
    params: { profile: { ...RECORD, mbti: null } },
  });
  await fireEvent.press(edits[1]);
  expect(log.logSoulmateProfileUpdatePersonalityClicked).toHaveBeenCalledWith('idealType');
});

it('keeps every section in its place while no record is held', async () => {
  useSoulmateStore.setState({ schoolInfo: undefined });
  await render(<Profile />);
  // The wrappers are drawn even when their content is null, and that is what keeps the scroll
  // indexes valid.
  for (const key of ['profile', 'mbtiInfo', 'idealTypeInfo', 'favourInfo', 'surveyInfo'])
    expect(screen.getByTestId(`profile-${key}`)).toBeTruthy();
  expect(screen.queryByText('수정')).toBeNull();
});

it('scrolls to the survey section at once', async () => {
  mockParams = { showSurvey: true };
  await render(<Profile />);
  expect(scrollToIndex).toHaveBeenCalledWith({ index: SURVEY_INDEX, animated: true });
});

it('scrolls to the preference section only after the delay, and not again for the same value', async () => {
  // Must come before the render, or the screen's delay would be set on the real clock.
  jest.useFakeTimers();
  mockParams = { showPreference: true };
  const view = await render(<Profile />);
  // One millisecond short of the delay nothing has moved; the single one added below completes it.
  act(() => jest.advanceTimersByTime(PREFERENCE_SCROLL_DELAY_MS - 1));
  expect(scrollToIndex).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(scrollToIndex).toHaveBeenCalledWith({ index: PREFERENCE_INDEX, animated: true });
  // A new object with the same value inside. The effect depends on the parsed flag and not on the
  // object, so no second timer starts.
  mockParams = { showPreference: true };
  await view.rerender(<Profile />);
  act(() => jest.advanceTimersByTime(PREFERENCE_SCROLL_DELAY_MS));
  expect(scrollToIndex).toHaveBeenCalledTimes(1);
});
