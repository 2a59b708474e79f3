/*
 * Checks what a profile row shows and when a press on it navigates. The row reads the signed-in
 * user from the real user store and the navigation from its context, so each test fills the store
 * and the press tests supply a provider with a mock navigate.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { useUserStore } from '../../session/useUserStore';
import type { UserData } from '../../session/types';
import { ProfileRow } from './ProfileRow';

const navigate = jest.fn();
/**
 * The row calls nothing but navigate, so one function stands in for the whole navigation object
 * and the cast covers the rest.
 */
const navigation = { navigate } as unknown as ComponentProps<typeof NavigationContext.Provider>['value'];

beforeEach(() => {
  navigate.mockReset();
  // The name 'minjun' set here is what the "signed-in user" case below passes to the row.
  useUserStore.setState({
    userData: {
      id: 1,
      profile: { firstName: '민준', lastName: '김', uniqueName: 'minjun', image: '' },
    } as UserData,
  });
});

const profile = (uniqueName: string) => ({ firstName: '서연', lastName: '이', uniqueName, image: '' });

describe('ProfileRow', () => {
  it('shows the first name and, when asked, the unique name', async () => {
    const view = await render(<ProfileRow profile={profile('seoyeon')} />);
    expect(screen.getByText('서연')).toBeTruthy();
    expect(screen.queryByText('@seoyeon')).toBeNull();
    await view.rerender(<ProfileRow profile={profile('seoyeon')} showUniqueName />);
    expect(screen.getByText('@seoyeon')).toBeTruthy();
  });

  // The accepted name mixes a dot, an underscore, a digit and a hyphen; the refused one differs by
  // holding a space.
  it.each([
    ['another user', 'seo.yeon_2-a', true],
    ['the signed-in user', 'minjun', false],
    ['a name with a character outside the pattern', 'seo yeon', false],
    ['no unique name', '', false],
  ])('a press on %s navigates: %p', async (_case, uniqueName, navigates) => {
    await render(
      <NavigationContext.Provider value={navigation}>
        <ProfileRow profile={profile(uniqueName)} />
      </NavigationContext.Provider>,
    );
    await fireEvent.press(screen.getByTestId('profile-row'));
    if (navigates) expect(navigate).toHaveBeenCalledWith('OthersProfile', { uniqueName });
    else expect(navigate).not.toHaveBeenCalled();
  });
});
