/*
 * Covers what the avatar draws, when it acts as a button and when a press opens a profile. Most
 * cases place it under a stub navigation context and a viewer name, because both decide whether a
 * press navigates. `renderAvatar` renders and presses in one step for the press and picture cases,
 * while the role cases render directly so that `onPress` can be absent.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ProfileAvatar, type ProfileAvatarProps } from './ProfileAvatar';
import { ViewerNameContext } from './viewerContext';

/**
 * Shared by the whole file, so its calls are cleared before each test; otherwise a navigation from
 * one case would break a later `not.toHaveBeenCalled`.
 */
const navigate = jest.fn();
/**
 * The avatar calls nothing but `navigate` on the context value, so a stub with that one function
 * is enough behind the cast.
 */
const navigation = { navigate } as unknown as React.ContextType<typeof NavigationContext>;

const profile = { uniqueName: 'kim.lee', firstName: '민지', image: 'https://img.example/me.png' };

/**
 * Passes a handler by default, which makes the avatar a button even where it cannot navigate, so
 * the press below finds its target. `props` is spread last and can replace the profile or any
 * other default. The returned mock is the default handler, so a caller that passes its own
 * `onPress` must check that one instead.
 */
async function renderAvatar(props: Partial<ProfileAvatarProps> = {}) {
  const onPress = jest.fn();
  await render(
    <NavigationContext.Provider value={navigation}>
      <ViewerNameContext.Provider value="me">
        <ProfileAvatar profile={profile} onPress={onPress} {...props} />
      </ViewerNameContext.Provider>
    </NavigationContext.Provider>,
  );
  await fireEvent.press(screen.getByRole('button'));
  return onPress;
}

beforeEach(() => navigate.mockClear());

describe('ProfileAvatar', () => {
  // No handler is passed unless a row supplies one, so the button role comes from being able to
  // open a profile or from that row's own `onPress`. The last row drops the first name: the label
  // then has no name in front, but the avatar still opens the profile.
  it.each`
    case                                | props                                                 | viewer       | role        | name
    ${'another user'}                   | ${{}}                                                 | ${'me'}      | ${'button'} | ${'민지 프로필'}
    ${'a handler without navigation'}   | ${{ isNavigate: false, onPress: jest.fn() }}          | ${'me'}      | ${'button'} | ${'민지 프로필'}
    ${'no navigation and no handler'}   | ${{ isNavigate: false }}                              | ${'me'}      | ${'img'}    | ${'민지 프로필'}
    ${"the signed-in user's own"}       | ${{}}                                                 | ${'kim.lee'} | ${'img'}    | ${'민지 프로필'}
    ${'a name outside the old pattern'} | ${{ profile: { ...profile, uniqueName: 'kim lee' } }} | ${'me'}      | ${'img'}    | ${'민지 프로필'}
    ${'no first name'}                  | ${{ profile: { ...profile, firstName: '' } }}         | ${'me'}      | ${'button'} | ${'프로필'}
  `('$case: a $role named "$name"', async ({ props, viewer, role, name }) => {
    await render(
      <NavigationContext.Provider value={navigation}>
        <ViewerNameContext.Provider value={viewer}>
          <ProfileAvatar profile={profile} {...props} />
        </ViewerNameContext.Provider>
      </NavigationContext.Provider>,
    );
    const avatar = screen.getByRole(role, { name });
    // A picture takes no press: nothing a keyboard or a screen reader could stop at.
    expect(avatar.props.onClick !== undefined).toBe(role === 'button');
  });

  // With no provider the navigation context is undefined, and no handler is given, so a press
  // would have nothing to do.
  it('is only a picture outside a navigator, where it cannot open a profile', async () => {
    await render(<ProfileAvatar profile={profile} />);
    expect(screen.getByRole('img', { name: '민지 프로필' })).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('inside a row button is hidden from a screen reader yet still takes a tap', async () => {
    const onPress = jest.fn();
    await render(<ProfileAvatar profile={profile} isNavigate={false} onPress={onPress} inRow />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByRole('img')).toBeNull();
    // Queries skip elements hidden from accessibility by default, so the option is needed to find
    // the picture. The press then bubbles from the image to the hidden `Pressable`.
    await fireEvent.press(screen.getByTestId('profile-avatar-image', { includeHiddenElements: true }));
    expect(onPress).toHaveBeenCalled();
  });

  it("opens another user's profile and calls onPress", async () => {
    const onPress = await renderAvatar();
    expect(navigate).toHaveBeenCalledWith('OthersProfile', { uniqueName: 'kim.lee' });
    expect(onPress).toHaveBeenCalled();
  });

  // Each row fails a different condition for opening a profile: own name, name pattern, non-empty
  // name, or the `isNavigate` switch. The viewer is "me", so the first row is the user's own
  // avatar.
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

  // The size limits are strict: 48 is over 32 and gives 16, 30 is over 24 and gives 12, while 24
  // itself is not over 24 and falls to 8. The `firstName` prop wins over the profile's, and its
  // three letters are cut to two.
  it.each([
    [48, 16],
    [30, 12],
    [24, 8],
  ])('a hidden profile of size %i shows two letters at %i', async (size, fontSize) => {
    await renderAvatar({ size, isProfileHidden: true, firstName: '하늘이' });
    expect(StyleSheet.flatten(screen.getByText('하늘').props.style).fontSize).toBe(fontSize);
  });

  // Each sample would come out differently if cut by code units. In the last one "e" plus its
  // combining accent takes two units, so a plain cut at 2 would show one letter instead of two.
  // The family emoji is four emoji held together by joiners and still counts as one.
  it.each([
    ['😀별님', '😀별'],
    ['👨‍👩‍👧‍👦가족', '👨‍👩‍👧‍👦가'],
    ['👍🏽좋아', '👍🏽좋'],
    ['e\u0301va', 'e\u0301v'],
  ])(
    'counts an emoji or an accented letter in the hidden name %p as one letter',
    async (firstName, shown) => {
      await renderAvatar({ isProfileHidden: true, firstName });
      expect(screen.getByText(shown)).toBeTruthy();
    },
  );

  // Every `renderAvatar` call renders anew and `screen` follows the latest render, so each step
  // starts with no failed picture remembered. The first step still has a picture URL, which shows
  // that `isRemoved` wins over it.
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
    // The rerender keeps the component's state. The avatar remembers which URL failed, not merely
    // that one did, so a different URL no longer matches and is loaded.
    await view.rerender(<ProfileAvatar profile={{ ...profile, image: 'https://img.example/new.png' }} />);
    expect(screen.getByTestId('profile-avatar-image').props.source).toEqual({
      uri: 'https://img.example/new.png',
    });
  });
});
