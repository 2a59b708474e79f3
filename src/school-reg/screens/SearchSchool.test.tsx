/*
 * Tests the school search screen from typing a name to the stored result, and gradeChoices on its
 * own. The screen runs against the user store, while navigation, the toast and the registration
 * store's three school calls are replaced by mocks. Fake timers control the search delay, so a
 * test that needs results has to advance time first. Shared helpers type a name, wait and pick a
 * school with a grade.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useUserStore } from '../../session/useUserStore';
import type { SchoolSearchItem } from '../../soulmate/types';
import { Toast } from '../../ui/toast/Toast';
import { SCHOOL_SEARCH_DELAY_MS } from '../components/SchoolNameSearchField';
import { gradeChoices, SchoolType } from '../constants';
import { useSchoolRegStore } from '../useSchoolRegStore';
import { SearchSchool } from './SearchSchool';

/**
 * The mock prefix matters: Jest moves jest.mock calls above the imports and rejects factories that
 * use outside variables not named this way.
 */
const mockNavigation = { navigate: jest.fn(), canGoBack: () => true, goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  // High school offers grades 1 to 3, so the 2학년 row the helper presses exists.
  useRoute: () => ({ params: { schoolType: 'HIGH_SCHOOL' } }),
  useIsFocused: () => true,
}));
jest.mock('../../platform/appRestart', () => ({ restartApp: jest.fn() }));
jest.mock('../../platform/protectedStore');

/**
 * seq is a string here; the user record is later expected to hold the number 1001.
 */
const school: SchoolSearchItem = {
  seq: '1001',
  schoolName: '베모고등학교',
  region: '서울',
  adres: '서울 중구',
  estType: '공립',
  schoolType: '고등학교',
};
const getSchoolList = jest.fn(async () => [school]);
const registerSchool = jest.fn(async () => true);
const updateSchool = jest.fn(async () => true);

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls only; the implementations given to jest.fn stay, so the search still
  // answers with the school.
  jest.clearAllMocks();
  useSchoolRegStore.setState({ getSchoolList, registerSchool, updateSchool });
  useUserStore.setState({ userData: { id: 2, schoolInfo: null } as never });
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

const typeName = async (text: string) => {
  // The results list is not rendered until the field has focus, hence this event before the text.
  await fireEvent(screen.getByTestId('school-name-input'), 'focus');
  await fireEvent.changeText(screen.getByTestId('school-name-input'), text);
};
/**
 * The async act also lets promises started by the timers settle, so the results are on screen when
 * it resolves.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

/**
 * The order is fixed: the grade field appears only once a school is chosen.
 */
async function chooseSchoolAndGrade() {
  await typeName('베모');
  await wait(SCHOOL_SEARCH_DELAY_MS);
  await fireEvent.press(screen.getByText('베모고등학교(서울)'));
  await fireEvent.press(screen.getByTestId('grade-field'));
  await fireEvent.press(screen.getByText('2학년'));
}

it('searches once after typing pauses, and never for spaces only', async () => {
  await render(<SearchSchool />);
  await typeName('베');
  await wait(300);
  await typeName('베모');
  // The second text came at 300 ms and restarted the wait, so at 799 ms nothing has been sent; the
  // next millisecond makes it 500 since the last change.
  await wait(SCHOOL_SEARCH_DELAY_MS - 1);
  expect(getSchoolList).not.toHaveBeenCalled();
  await wait(1);
  expect(getSchoolList).toHaveBeenCalledTimes(1);
  expect(getSchoolList).toHaveBeenCalledWith('HIGH_SCHOOL', '베모');
  await typeName('   ');
  await wait(SCHOOL_SEARCH_DELAY_MS);
  expect(getSchoolList).toHaveBeenCalledTimes(1);
});

it('shows the grade only after a school and enables the submit only with both', async () => {
  await render(<SearchSchool />);
  expect(screen.queryByTestId('grade-field')).toBeNull();
  expect(screen.getByRole('button', { name: '학교 정보 등록하기' })).toBeDisabled();
  await chooseSchoolAndGrade();
  expect(screen.getByRole('button', { name: '학교 정보 등록하기' })).toBeEnabled();
});

it.each([
  ['without a school it registers', null, registerSchool, '학교 정보 등록하기'],
  [
    'with a school it changes it',
    { school: { name: '옛학교' }, grade: 1 },
    updateSchool,
    '학교 정보 수정하기',
  ],
])('%s and keeps the new school in the user record', async (_name, held, call, label) => {
  // Replaces the null school from beforeEach; whether one is held decides the button label and
  // which call is made.
  useUserStore.setState({ userData: { id: 2, schoolInfo: held } as never });
  await render(<SearchSchool />);
  await chooseSchoolAndGrade();
  await fireEvent.press(screen.getByRole('button', { name: label }));
  // Lets the awaited store call and what follows it finish before the checks.
  await act(async () => undefined);
  expect(call).toHaveBeenCalledWith(SchoolType.HIGH_SCHOOL, school, 2);
  expect(useUserStore.getState().userData?.schoolInfo).toMatchObject({
    school: { seq: 1001, name: '베모고등학교' },
    grade: 2,
  });
  expect(mockNavigation.navigate).toHaveBeenCalledWith('SchoolReg', { screen: 'Success' });
});

it('a failed registration says so, keeps the record and stays', async () => {
  // False for the next call only, so later calls get true again.
  registerSchool.mockResolvedValueOnce(false);
  await render(<SearchSchool />);
  await chooseSchoolAndGrade();
  await fireEvent.press(screen.getByRole('button', { name: '학교 정보 등록하기' }));
  await act(async () => undefined);
  expect(Toast.show).toHaveBeenCalledWith({ text: '오류가 발생했습니다. 다시 시도해 주세요.' });
  expect(useUserStore.getState().userData?.schoolInfo).toBeNull();
  expect(mockNavigation.navigate).not.toHaveBeenCalled();
  expect(screen.getByTestId('school-name-input').props.value).toBe('베모고등학교');
});

// OTHER has no case of its own in gradeChoices, so its 10 tests the fallback.
it.each([
  [SchoolType.COLLEGE, 4],
  [SchoolType.HIGH_SCHOOL, 3],
  [SchoolType.ELEMENTARY_SCHOOL, 6],
  [SchoolType.OTHER, 10],
])('%s offers grades 1 to %s', (type, last) => {
  expect(gradeChoices(type)).toEqual(Array.from({ length: last }, (_, index) => index + 1));
});
