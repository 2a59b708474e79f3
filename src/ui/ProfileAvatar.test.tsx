import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ProfileAvatar, type ProfileAvatarProps } from './ProfileAvatar';

jest.mock('../session/useUserStore', () => ({
  useUserStore: (select: (state: unknown) => unknown) =>
    select({ userData: { profile: { uniqueName: 'me' } } }),
}));

const navigate = jest.fn();
const navigation = { navigate } as unknown as React.ContextType<typeof NavigationContext>;

const profile = { uniqueName: 'kim.lee', firstName: '민지', image: 'https://img.example/me.png' };

async function renderAvatar(props: Partial<ProfileAvatarProps> = {}) {
  const onPress = jest.fn();
  await render(
    <NavigationContext.Provider value={navigation}>
      <ProfileAvatar profile={profile} onPress={onPress} {...props} />
    </NavigationContext.Provider>,
  );
  await fireEvent.press(screen.getByRole('imagebutton'));
  return onPress;
}

beforeEach(() => navigate.mockClear());

describe('ProfileAvatar', () => {
  it("opens another user's profile and calls onPress", async () => {
    const onPress = await renderAvatar();
    expect(navigate).toHaveBeenCalledWith('OthersProfile', { uniqueName: 'kim.lee' });
    expect(onPress).toHaveBeenCalled();
  });

  it.each([
    ['the signed-in user', { profile: { ...profile, uniqueName: 'me' } }],
    ['a name outside the old pattern', { profile: { ...profile, uniqueName: 'kim lee' } }],
    ['an empty name', { profile: { ...profile, uniqueName: '' } }],
    ['isNavigate false', { isNavigate: false }],
  ])('does not navigate for %s but still calls onPress', async (_, props) => {
    const onPress = await renderAvatar(props);
    expect(navigate).not.toHaveBeenCalled();
    expect(onPress).toHaveBeenCalled();
  });

  it.each([
    [48, 16],
    [30, 12],
    [24, 8],
  ])('a hidden profile of size %i shows two letters at %i', async (size, fontSize) => {
    await renderAvatar({ size, isProfileHidden: true, firstName: '하늘이' });
    expect(StyleSheet.flatten(screen.getByText('하늘').props.style).fontSize).toBe(fontSize);
  });

  it('counts an emoji in a hidden name as one letter', async () => {
    await renderAvatar({ isProfileHidden: true, firstName: '😀별님' });
    expect(screen.getByText('😀별')).toBeTruthy();
  });

  it('falls back to the default picture when removed, without a picture, or after a load failure', async () => {
    await renderAvatar({ isRemoved: true });
    expect(screen.getByTestId('icon-default-profile')).toBeTruthy();

    await renderAvatar({ profile: { ...profile, image: '' } });
    expect(screen.getByTestId('icon-default-profile')).toBeTruthy();

    await renderAvatar();
    await fireEvent(screen.getByTestId('profile-avatar-image'), 'error');
    expect(screen.queryByTestId('profile-avatar-image')).toBeNull();
    expect(screen.getByTestId('icon-default-profile')).toBeTruthy();
  });

  it('tries a new picture again after an earlier one failed', async () => {
    const view = await render(<ProfileAvatar profile={profile} />);
    await fireEvent(screen.getByTestId('profile-avatar-image'), 'error');
    expect(screen.getByTestId('icon-default-profile')).toBeTruthy();
    await view.rerender(<ProfileAvatar profile={{ ...profile, image: 'https://img.example/new.png' }} />);
    expect(screen.getByTestId('profile-avatar-image').props.source).toEqual({
      uri: 'https://img.example/new.png',
    });
  });
});
