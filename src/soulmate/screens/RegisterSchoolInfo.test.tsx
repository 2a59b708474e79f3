import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useLogStore } from '../../analytics/useLogStore';
import { SoulmateService } from '../SoulmateService';
import type { SchoolSearchItem } from '../types';
import { RegisterSchoolInfo } from './RegisterSchoolInfo';

/**
 * Jest lifts the mock calls above the imports and lets their factories use outer variables whose
 * names start with "mock". The object is read only when useNavigation runs, by which time it is
 * initialised.
 */
const mockNavigation = { navigate: jest.fn(), canGoBack: () => true, goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('../../platform/picker');
jest.mock('../../platform/appRestart', () => ({ restartApp: jest.fn() }));
jest.mock('../../platform/protectedStore');

/**
 * Years are counted back from today, so the graduation limits hold whichever year the tests run
 * in.
 */
const thisYear = new Date().getFullYear();
const school = (schoolType: string, schoolName: string): SchoolSearchItem => ({
  seq: '7',
  schoolName,
  region: '서울',
  adres: '',
  estType: '공립',
  schoolType,
});
const graduateLog = jest.fn();

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  useLogStore.setState({ logSchoolIdealTypeInfoInputGraduateModalViewed: graduateLog } as never);
});
afterEach(() => jest.useRealTimers());

async function upToYear(item: SchoolSearchItem) {
  jest.spyOn(SoulmateService, 'getSchoolList').mockResolvedValue([item]);
  await render(<RegisterSchoolInfo />);
  await fireEvent.press(screen.getByText(/여자/));
  const input = screen.getByPlaceholderText('학교명');
  await fireEvent(input, 'focus');
  await fireEvent.changeText(input, item.schoolName);
  // Under fake timers the result row has to be waited for by hand: 500 ms here before it is
  // pressed, then 200 ms before the next button is.
  await act(async () => jest.advanceTimersByTime(500));
  await fireEvent.press(screen.getByText(`${item.schoolName}(서울)`));
  await act(async () => jest.advanceTimersByTime(200));
  await fireEvent.press(screen.getByText('다음'));
  expect(screen.getByText('내 입학년도는')).toBeTruthy();
}

const pickYear = async (year: number) => {
  await fireEvent.press(screen.getByTestId(`pick-${year}`));
  await fireEvent.press(screen.getByText('다음'));
};

// Rows sit on both sides of each limit: 6 and 5 years for the elementary school, 3 and 2 for high
// and middle school. The last two rows pick the year 1900 (thisYear - (thisYear - 1900)) and still
// don't count as graduated.
it.each([
  ['elem_list', '베모초등학교', 6, true],
  ['elem_list', '베모초등학교', 5, false],
  ['high_list', '베모고등학교', 3, true],
  ['high_list', '베모고등학교', 2, false],
  ['midd_list', '베모중학교', 3, true],
  ['midd_list', '베모중학교', 2, false],
  ['seet_list', '베모학교', thisYear - 1900, false],
  ['alte_list', '베모대안학교', thisYear - 1900, false],
])('%s (%s) admitted %i years ago counts as graduated: %p', async (gubun, name, years, graduated) => {
  await upToYear(school(gubun, name));
  await pickYear(thisYear - years);
  // The two outcomes exclude each other: a graduate gets the sheet and no navigation, others
  // navigate once without the log.
  expect(graduateLog).toHaveBeenCalledTimes(graduated ? 1 : 0);
  expect(mockNavigation.navigate).toHaveBeenCalledTimes(graduated ? 0 : 1);
});

it('a school that is not a college finishes after the year, without a major', async () => {
  const item = school('high_list', '베모고등학교');
  await upToYear(item);
  await pickYear(thisYear - 1);
  expect(mockNavigation.navigate).toHaveBeenCalledWith('Soulmate', {
    screen: 'RegisterNameInfo',
    params: { gender: 'female', schoolInfo: item, admissionYear: thisYear - 1, major: undefined },
  });
});

it('a college asks the major and hands it on as typed', async () => {
  const item = school('univ_list', '베모대학교');
  await upToYear(item);
  await pickYear(1990);
  expect(graduateLog).not.toHaveBeenCalled();
  expect(screen.getByText('내 학과 이름은')).toBeTruthy();
  // One syllable between spaces is three characters long and still brings no button, while two
  // syllables do. The spaces then stay in the params.
  await fireEvent.changeText(screen.getByPlaceholderText('입력'), ' 가 ');
  expect(screen.queryByText('다음')).toBeNull();
  await fireEvent.changeText(screen.getByPlaceholderText('입력'), ' 경영 ');
  await fireEvent.press(screen.getByText('다음'));
  expect(mockNavigation.navigate).toHaveBeenCalledWith('Soulmate', {
    screen: 'RegisterNameInfo',
    params: { gender: 'female', schoolInfo: item, admissionYear: 1990, major: ' 경영 ' },
  });
});

it('the graduate sheet keeps the year step: another year goes on, "베모 홈으로" goes home', async () => {
  await upToYear(school('high_list', '베모고등학교'));
  await pickYear(thisYear - 3);
  expect(screen.getByText('대학교는 재학생/졸업생 관계 없이 신청 가능해요')).toBeTruthy();
  await fireEvent.press(screen.getByText('베모 홈으로'));
  expect(mockNavigation.navigate).toHaveBeenCalledWith('Main', { screen: 'Home' }, { pop: true });
  // Forgets the trip home, so the last expectation can be met only by the second year picked.
  mockNavigation.navigate.mockClear();
  await act(async () => jest.advanceTimersByTime(1000));
  expect(screen.getByText('내 입학년도는')).toBeTruthy();
  await pickYear(thisYear - 2);
  expect(mockNavigation.navigate).toHaveBeenCalledWith(
    'Soulmate',
    expect.objectContaining({ params: expect.objectContaining({ admissionYear: thisYear - 2 }) }),
  );
});
