/*
 * Drives the profile input screen through its text field and done button, with updateProfile
 * replaced by a mock while the two stores stay real. The edit helper sets the route params,
 * renders, optionally types, and presses done; the tests then look at the arguments sent, the held
 * record, the navigation and the toast. Together they cover a save, a failed save, refused texts,
 * filtered typing and a field name the screen does not edit.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Toast } from '../../ui/toast/Toast';
import type { SoulmateSchoolInfo } from '../types';
import { useSoulmateProfileInputStore } from '../useSoulmateProfileInputStore';
import { useSoulmateStore } from '../useSoulmateStore';
import { ProfileEditInput } from './ProfileEditInput';

const mockNavigation = { navigate: jest.fn(), canGoBack: () => true, goBack: jest.fn() };
/**
 * The mocked useRoute reads this when the screen renders, so a test must assign it before calling
 * render.
 */
let mockParams: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
}));
jest.mock('../../platform/appRestart', () => ({ restartApp: jest.fn() }));
jest.mock('../../platform/protectedStore');

const updateProfile = jest.fn();
/**
 * The failed save is checked with toBe, so this very object must still be in the store afterwards,
 * not an equal copy.
 */
const held = { nickname: '별', name: '이서연', statusMessage: null } as unknown as SoulmateSchoolInfo;

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  useSoulmateProfileInputStore.setState({ updateProfile });
  useSoulmateStore.setState({ schoolInfo: held });
});

async function edit(type: string, value: string | null | undefined, typed?: string) {
  mockParams = { type, value };
  await render(<ProfileEditInput />);
  // Leaving typed out presses done on the untouched initial value, which is how the null message
  // case is reached.
  if (typed !== undefined)
    await fireEvent.changeText(screen.getByPlaceholderText(/닉네임|이름|상태메세지/), typed);
  await fireEvent.press(screen.getByText('완료'));
}

it('saves only the edited field, merges it, goes back and says so', async () => {
  updateProfile.mockResolvedValue({ nickname: '달빛' });
  await edit('nickname', '별', '달빛');
  // The arguments go by position: the nickname is third, the name fourth and the status message
  // fifth.
  expect(updateProfile).toHaveBeenCalledWith(undefined, undefined, '달빛');
  expect(useSoulmateStore.getState().schoolInfo?.nickname).toBe('달빛');
  expect(mockNavigation.goBack).toHaveBeenCalled();
  expect(Toast.show).toHaveBeenCalledWith({ text: '프로필이 저장되었습니다.' });
});

it('keeps the text and the record when the save fails', async () => {
  updateProfile.mockResolvedValue(undefined);
  await edit('name', '이서연', '김서연');
  expect(useSoulmateStore.getState().schoolInfo).toBe(held);
  expect(mockNavigation.goBack).not.toHaveBeenCalled();
  expect(Toast.show).toHaveBeenCalledWith({ text: '오류가 발생했습니다. 다시 시도해 주세요.' });
  expect(screen.getByDisplayValue('김서연')).toBeTruthy();
});

// The first text ends in a lone consonant instead of a full syllable; the second is 25 characters
// long, over the limit for a status message.
it.each([
  ['name', '김서ㅇ', '정보를 정확히 입력해주세요.'],
  ['statusMessage', '가'.repeat(25), '글자수를 초과했습니다.'],
])('refuses %s %p with its message and sends nothing', async (type, typed, message) => {
  await edit(type, '', typed);
  expect(Toast.show).toHaveBeenCalledWith({ text: message });
  expect(updateProfile).not.toHaveBeenCalled();
});

it('drops characters the name field does not take and saves an untouched null message as null', async () => {
  updateProfile.mockResolvedValue({});
  mockParams = { type: 'name', value: '이서연' };
  await render(<ProfileEditInput />);
  await fireEvent.changeText(screen.getByPlaceholderText('이름'), '이서연1');
  expect(screen.getByDisplayValue('이서연')).toBeTruthy();
  // The refused digit leaves the three characters of 이서연 in place, and the counter shows 2 left.
  expect(screen.getByText('2')).toBeTruthy();

  await edit('statusMessage', null);
  // The fifth argument must be null itself; undefined there would fail this check.
  expect(updateProfile).toHaveBeenCalledWith(undefined, undefined, undefined, undefined, null);
});

it('closes with the wrong-access toast for a field it does not edit', async () => {
  // A real profile key that has no editor, so parsing the type is what has to turn it away.
  mockParams = { type: 'schoolName', value: '베모고등학교' };
  await render(<ProfileEditInput />);
  expect(Toast.show).toHaveBeenCalledWith({ text: '잘못된 경로로 접근하였습니다.' });
  expect(mockNavigation.goBack).toHaveBeenCalled();
});
