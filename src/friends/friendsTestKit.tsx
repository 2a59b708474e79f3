import { NavigationContext } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ComponentProps, ReactElement } from 'react';

import type { Friend, FriendshipStatus } from './types';

/** A friend-list entry for tests. */
export const friend = (id: number, friendshipStatus: FriendshipStatus = 'unknown'): Friend => ({
  id,
  profile: { firstName: `친구${id}`, lastName: '', uniqueName: `friend${id}`, image: '' },
  friendshipStatus,
});

export const friends = (from: number, to: number, status?: FriendshipStatus) =>
  Array.from({ length: to - from + 1 }, (_, index) => friend(from + index, status));

/** Renders inside a stand-in navigation whose calls the test can read. */
export async function renderWithNavigation(ui: ReactElement) {
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    canGoBack: jest.fn(() => true),
    addListener: jest.fn(() => () => {}),
    isFocused: jest.fn(() => true),
    getState: jest.fn(() => ({ routes: [], index: 0 })),
  };
  const value = navigation as unknown as ComponentProps<typeof NavigationContext.Provider>['value'];
  const view = await render(<NavigationContext.Provider value={value}>{ui}</NavigationContext.Provider>);
  return { ...view, navigation };
}
