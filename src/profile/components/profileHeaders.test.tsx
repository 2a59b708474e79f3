/*
 * Checks the two profile headers and the profile editor's photo against a user record set in the
 * store before each test. Navigation, clipboard, toast, the friendship button and the share modal
 * are mocked, so the components render without a navigator or native modules behind them. The
 * cases cover long names, a photo that fails, the label of the edit button, copying a profile link
 * and a missing friend count.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { setClipboardText } from '../../platform/clipboard';
import { useUserStore } from '../../session/useUserStore';
import { Toast } from '../../ui/toast/Toast';
import { ProfileEditScreen } from '../screens/ProfileEditScreen';
import { OthersProfileHeader } from './OthersProfileHeader';
import { ProfileHeader } from './ProfileHeader';

// Only useNavigation is replaced; the rest of the library stays real. Each call returns new mock
// functions, so these tests cannot assert on navigation.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn() }),
}));
jest.mock('../../friends/components/FriendshipButton', () => ({ FriendshipButton: () => null }));
jest.mock('../../ui/share/ShareModal', () => ({ ShareModal: () => null }));
jest.mock('../../platform/clipboard', () => ({ setClipboardText: jest.fn() }));
jest.mock('../../ui/toast/Toast', () => ({ Toast: { show: jest.fn() } }));

/**
 * 28 syllables, long enough to overflow a line. The surname goes in front, so the tests look for
 * "김" followed by this text.
 */
const longName = '가나다라마바사아자차카타파하가나다라마바사아자차카타파하';
const profile = {
  firstName: longName,
  lastName: '김',
  uniqueName: 'minjun',
  image: 'https://img.example/me.png',
};

// The cast lets a partial record stand in for the full user type. The last test replaces it with
// one that has no friendCount.
beforeEach(() => useUserStore.setState({ userData: { id: 1, friendCount: 2, profile } as never }));

it.each([
  ['my profile', () => <ProfileHeader />],
  [
    'another user',
    () => <OthersProfileHeader profile={{ userId: 2, ...profile, friendshipStatus: 'friend' }} />,
  ],
])('%s: a long name stays on one line, cut with an ellipsis', async (_who, header) => {
  await render(header());
  const name = screen.getByText(`김${longName}`);
  expect(name.props.numberOfLines).toBe(1);
});

// The error event is fired by hand, as no real image is loaded; the photo must then be gone, not
// merely covered.
it('the profile editor shows the default picture when the photo does not load', async () => {
  await render(<ProfileEditScreen />);
  await fireEvent(screen.getByTestId('profile-edit-photo'), 'error');
  expect(screen.queryByTestId('profile-edit-photo')).toBeNull();
  expect(screen.getByTestId('icon-default-profile')).toBeTruthy();
});

it('my name, which opens the profile editor, tells a screen reader so through its pen', async () => {
  await render(<ProfileHeader />);
  expect(screen.getByRole('button', { name: `김${longName} 프로필 편집` })).toBeTruthy();
});

// The clipboard can fail in two ways, by answering false or by rejecting, and both must end in the
// same failure text.
it.each([
  ['takes the link', () => Promise.resolve(true), '프로필 링크가 복사되었어요.'],
  ['refuses the link', () => Promise.resolve(false), '링크 복사에 실패하였습니다.'],
  ['raises', () => Promise.reject(new Error('NotAllowedError')), '링크 복사에 실패하였습니다.'],
])("another user's @name: when the clipboard %s, the toast says so", async (_case, answer, toast) => {
  // The toast mock is shared by the whole module and nothing else clears it, so the count of one
  // below would otherwise include earlier rows.
  jest.mocked(Toast.show).mockClear();
  jest.mocked(setClipboardText).mockImplementationOnce(answer);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await render(<OthersProfileHeader profile={{ userId: 2, ...profile, friendshipStatus: 'friend' }} />);
  await fireEvent.press(screen.getByText('@minjun'));
  // Only the end of the link is checked, so the test does not depend on its host.
  expect(setClipboardText).toHaveBeenCalledWith(expect.stringMatching(/\/minjun$/));
  expect(Toast.show).toHaveBeenCalledTimes(1);
  expect(Toast.show).toHaveBeenCalledWith({ text: toast });
});

it('my friend line reads 0 when the record has no friend count', async () => {
  useUserStore.setState({ userData: { id: 1, profile } as never });
  await render(<ProfileHeader />);
  expect(screen.getByText('친구 0명')).toBeTruthy();
});
