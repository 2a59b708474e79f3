/*
 * Renders the school registration screens and two of their components with a fake navigation
 * object and fake timers. Presses and elapsed time drive the components, and the checks read the
 * recorded navigation, scroll, search and setter calls. The user and school stores are the real
 * ones, with just the needed state or action replaced through setState.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { useUserStore } from '../../session/useUserStore';
import { CAROUSEL_STEP_MS, FeatureCarousel } from '../components/FeatureCarousel';
import { SchoolNameSearchField, SCHOOL_SEARCH_DELAY_MS } from '../components/SchoolNameSearchField';
import { SchoolType } from '../constants';
import { useSchoolRegStore } from '../useSchoolRegStore';
import { CategorySelection } from './CategorySelection';
import { ComingSoon, COMING_SOON_MS } from './ComingSoon';

/**
 * Shared by every useNavigation call, so a test can read what a screen asked for. The mock prefix
 * matters: Jest lifts jest.mock above the other code and lets its factory refer only to outside
 * variables named this way.
 */
const mockNavigation = {
  navigate: jest.fn(),
  canGoBack: () => true,
  goBack: jest.fn(),
  addListener: jest.fn(() => () => {}),
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: { from: 'setting' } }),
  useIsFocused: () => true,
}));
jest.mock('../../platform/appRestart', () => ({ restartApp: jest.fn() }));
jest.mock('../../platform/protectedStore');

beforeEach(() => {
  // Fake timers must be in place before a render, or the components' timers would run on the real
  // clock and advanceTimersByTime wouldn't move them.
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => {
  jest.useRealTimers();
  // Puts back the FlatList prototype methods that the carousel test replaces, so they don't stay
  // stubbed for later tests.
  jest.restoreAllMocks();
});

it.each([
  ['without a school', null, '학교 등록을 위해'],
  ['with a school', { school: { name: '베모고' }, grade: 1 }, '학교 정보를 수정하려면'],
])('the kind choice %s is titled by what it will do', async (_, schoolInfo, title) => {
  useUserStore.setState({ userData: { id: 2, schoolInfo } as never });
  await render(<CategorySelection />);
  // The two lines, as the default normaliser joins them.
  expect(screen.getByText(`${title} 해당되는 분류를 선택해주세요`)).toBeTruthy();
  // The two presses cover both branches: "기타" goes straight to the notice with no params, while a
  // real kind opens the search and passes its type along.
  await fireEvent.press(screen.getByText('기타'));
  expect(mockNavigation.navigate).toHaveBeenLastCalledWith('SchoolReg', { screen: 'ComingSoon' });
  await fireEvent.press(screen.getByText('중학교'));
  expect(mockNavigation.navigate).toHaveBeenLastCalledWith('SchoolReg', {
    screen: 'SearchSchool',
    params: { schoolType: SchoolType.MIDDLE_SCHOOL },
  });
});

it('the "other" notice moves on to the end by itself after 2000 ms; its buttons only log', async () => {
  await render(<ComingSoon />);
  await fireEvent.press(screen.getByText('베모 시작하기'));
  await fireEvent.press(screen.getByRole('button', { name: '닫기' }));
  // Stops one millisecond short of the delay to show that neither the two presses nor an early
  // timer has navigated. The single millisecond after it completes the delay and must give exactly
  // one navigation.
  await act(async () => jest.advanceTimersByTime(COMING_SOON_MS - 1));
  expect(mockNavigation.navigate).not.toHaveBeenCalled();
  await act(async () => jest.advanceTimersByTime(1));
  expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
  expect(mockNavigation.navigate).toHaveBeenCalledWith('SchoolReg', { screen: 'Success' });
});

it('the feature carousel moves a card every 2000 ms, back to the first after the sixth, until touched', async () => {
  // Both scroll methods are replaced with no-ops, so the test follows the requested positions
  // without needing a real list layout.
  const toIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
  const toOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
  await render(<FeatureCarousel />);
  const indexes = () => toIndex.mock.calls.map(([options]) => options.index);
  // The first card is requested on mount, before any step has passed. Five steps then add 1 to 5,
  // and the sixth jumps to offset 0 without animation and asks for index 0 again.
  expect(indexes()).toEqual([0]);
  await act(async () => jest.advanceTimersByTime(CAROUSEL_STEP_MS * 5));
  expect(indexes()).toEqual([0, 1, 2, 3, 4, 5]);
  expect(toOffset).not.toHaveBeenCalled();
  await act(async () => jest.advanceTimersByTime(CAROUSEL_STEP_MS));
  expect(toOffset).toHaveBeenCalledWith({ offset: 0, animated: false });
  expect(indexes()).toEqual([0, 1, 2, 3, 4, 5, 0]);
  await act(async () => jest.advanceTimersByTime(CAROUSEL_STEP_MS));
  expect(indexes()).toEqual([0, 1, 2, 3, 4, 5, 0, 1]);
  await fireEvent(screen.getByTestId('feature-carousel'), 'touchStart');
  await act(async () => jest.advanceTimersByTime(CAROUSEL_STEP_MS * 4));
  // Seven steps after the first request make eight entries. Four more steps after the touch must
  // add none.
  expect(indexes()).toHaveLength(8);
});

it('a chosen school stays while the text changes, and its name is searched once more', async () => {
  const school = { seq: '1', schoolName: '베모고', region: '서울', adres: '', estType: '', schoolType: '' };
  const getSchoolList = jest.fn(async () => [school]);
  useSchoolRegStore.setState({ getSchoolList });
  const setSchool = jest.fn();
  await render(
    <SchoolNameSearchField
      schoolType={SchoolType.HIGH_SCHOOL}
      setSchool={setSchool}
      setSchoolNameInputFocused={() => {}}
    />,
  );
  const input = screen.getByTestId('school-name-input');
  await fireEvent(input, 'focus');
  await fireEvent.changeText(input, '베');
  await act(async () => jest.advanceTimersByTime(SCHOOL_SEARCH_DELAY_MS));
  await fireEvent.press(screen.getByText('베모고(서울)'));
  expect(setSchool).toHaveBeenCalledWith(school);
  await act(async () => jest.advanceTimersByTime(SCHOOL_SEARCH_DELAY_MS));
  // The second argument of each call is the searched name. "베" comes from typing and "베모고" from
  // the pick, which puts the school's name in the input and so starts one more search.
  expect(getSchoolList.mock.calls.map((call) => (call as unknown[])[1])).toEqual(['베', '베모고']);
  await fireEvent.changeText(input, '베모');
  await act(async () => jest.advanceTimersByTime(SCHOOL_SEARCH_DELAY_MS));
  // Still the one call from the pick: editing the text afterwards must not clear or replace the
  // chosen school.
  expect(setSchool).toHaveBeenCalledTimes(1);
});
