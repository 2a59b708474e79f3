/*
 * Checks the screen shown after a registration under fake timers: first the user's place, then the
 * request to complete the profile, or the automatic move when both results exist. The open helper
 * puts a profile in the store and has getRegisteredSchool resolve to that same object. Navigation
 * is read back from the dispatched actions, so a test can name the target screen.
 */
import { act, render, screen } from '@testing-library/react-native';

import type { SoulmateSchoolInfo } from '../types';
import { useSoulmateStore } from '../useSoulmateStore';
import { RegisterProfileInfo } from './RegisterProfileInfo';

const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn() };
/**
 * Read by the mocked useIsFocused at each render; the move to the next screen depends on it.
 */
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  // The count arrives as a string on purpose: the screen has to parse '12' before it can show
  // 12번째.
  useRoute: () => ({ params: { totalRegisterCount: '12' } }),
  useIsFocused: () => mockFocused,
}));
jest.mock('../../platform/appRestart', () => ({ restartApp: jest.fn() }));
jest.mock('../../platform/protectedStore');

const degrees = { mbtiType: 'ENFP', degreeI: 30, degreeN: 70, degreeF: 60, degreeJ: 40 };
const profile = (fields: Partial<SoulmateSchoolInfo>) =>
  ({
    type: 'HIGH_SCHOOL',
    admissionYear: new Date().getFullYear(),
    schoolName: '베모고등학교',
    gender: 'female',
    name: '이서연',
    nickname: '별',
    isRealNameEnabled: false,
    isOpen: false,
    totalRegisterCount: 12,
    ...fields,
  }) as SoulmateSchoolInfo;

/**
 * Gives the target screens in order of dispatch, and an empty list means nothing has moved.
 */
const wentTo = () => mockNavigation.dispatch.mock.calls.map(([action]) => action.payload.params.screen);

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  mockFocused = true;
});
afterEach(() => jest.useRealTimers());

async function open(info: SoulmateSchoolInfo) {
  useSoulmateStore.setState({ schoolInfo: info, getRegisteredSchool: jest.fn().mockResolvedValue(info) });
  const view = await render(<RegisterProfileInfo />);
  return view;
}

it('celebrates the place, then asks for the results', async () => {
  await open(profile({}));
  expect(screen.getByText('12번째')).toBeTruthy();
  // Long enough for the opening celebration to end and the card to take its place.
  await act(async () => jest.advanceTimersByTime(2000));
  expect(screen.getByText('이제 프로필을 완성하세요')).toBeTruthy();
  expect(screen.getByText('별')).toBeTruthy();
  expect(wentTo()).toEqual([]);
});

it.each([
  [true, 'Roulette'],
  [false, 'RegisterResult'],
])('with both results and the school open %p, moves on to %s after 1500 ms', async (isOpen, target) => {
  await open(profile({ isOpen, mbti: degrees as never, mbtiIdealType: degrees as never }));
  // At 1499 ms nothing may have moved; the one further millisecond reaches the 1500 ms delay
  // exactly.
  await act(async () => jest.advanceTimersByTime(1499));
  expect(wentTo()).toEqual([]);
  await act(async () => jest.advanceTimersByTime(1));
  expect(wentTo()).toEqual([target]);
});

it('does not move once the user has left', async () => {
  const view = await open(profile({ mbti: degrees as never, mbtiIdealType: degrees as never }));
  await act(async () => jest.advanceTimersByTime(1000));
  // Unmounts at 1000 ms, with 500 ms left on the timer. The next 1000 ms pass the due time, so a
  // timer left running would show up as a dispatch.
  await view.unmount();
  await act(async () => jest.advanceTimersByTime(1000));
  expect(wentTo()).toEqual([]);
});
