/*
 * Covers the last registration step as the user meets it: fill in both names, press the button,
 * and watch what is sent and where the app goes. The registration request is a mock in the real
 * store, and the route params are a complete, valid set, so a refusal can come from the names
 * alone. The apply helper runs the whole form once and leaves the screen mounted for further
 * presses.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Toast } from '../../ui/toast/Toast';
import type { SchoolSearchItem, SoulmateSchoolInfo } from '../types';
import { useSoulmateStore } from '../useSoulmateStore';
import { RegisterNameInfo } from './RegisterNameInfo';

const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn(), canGoBack: () => true, goBack: jest.fn() };
const school: SchoolSearchItem = {
  seq: '7',
  schoolName: '베모고등학교',
  region: '서울',
  adres: '서울 중구',
  estType: '공립',
  schoolType: 'high_list',
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({
    params: { gender: 'female', schoolInfo: school, admissionYear: new Date().getFullYear() },
  }),
}));
jest.mock('../../platform/appRestart', () => ({ restartApp: jest.fn() }));
jest.mock('../../platform/protectedStore');

const registerSchoolIdealType = jest.fn();

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // The screen logs a failed registration with console.error; this keeps the expected failures out
  // of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  useSoulmateStore.setState({ registerSchoolIdealType });
});

/**
 * Both names must be filled in before the press, because the button is not rendered until then. No
 * keyboard event is sent, so its label is 신청하기 from the start.
 */
async function apply(nickname: string, name: string) {
  await render(<RegisterNameInfo />);
  await fireEvent.changeText(screen.getByPlaceholderText('닉네임'), nickname);
  await fireEvent.changeText(screen.getByPlaceholderText('이름'), name);
  await fireEvent.press(screen.getByText('신청하기'));
  // Lets the pending promise callbacks run before the checks.
  await act(async () => undefined);
}

it.each([
  ['a raised failure', () => registerSchoolIdealType.mockRejectedValue(new Error('refused (403)'))],
  ['a lost connection', () => registerSchoolIdealType.mockRejectedValue(new Error('Network Error'))],
])(
  '%s keeps the screen and the names, says the common error, and a second press sends again',
  async (_, arrange) => {
    arrange();
    await apply('별빛', '이서연');
    expect(registerSchoolIdealType).toHaveBeenCalledTimes(1);
    expect(Toast.show).toHaveBeenCalledWith({ text: '오류가 발생했습니다. 다시 시도해 주세요.' });
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
    expect(screen.getByPlaceholderText('닉네임').props.value).toBe('별빛');
    expect(screen.getByPlaceholderText('이름').props.value).toBe('이서연');

    // The same mounted screen is pressed again without retyping, which shows that the first
    // failure neither blocks a new request nor clears the names.
    registerSchoolIdealType.mockResolvedValue({ totalRegisterCount: 12 } as SoulmateSchoolInfo);
    await fireEvent.press(screen.getByText('신청하기'));
    await act(async () => undefined);
    expect(registerSchoolIdealType).toHaveBeenCalledTimes(2);
    // The failed attempt dispatched nothing, so this single call belongs to the second press.
    expect(mockNavigation.dispatch).toHaveBeenCalledTimes(1);
  },
);

it('a name ending in a lone consonant is refused before anything is sent', async () => {
  // 이서ㅇ has a last character that is a consonant without a vowel. Typing it is allowed, and the
  // refusal comes at submit.
  await apply('별빛', '이서ㅇ');
  expect(Toast.show).toHaveBeenCalledWith({ text: '정보를 정확히 입력해주세요.' });
  expect(registerSchoolIdealType).not.toHaveBeenCalled();
});
