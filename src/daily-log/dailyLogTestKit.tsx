/*
 * Gives tests ready-made posts and candidates and renders components under a fake navigation.
 * `useNavigation` takes its object from `NavigationContext`, so providing that context is enough
 * and no navigation container is needed. The fake comes back with the view, so a test can check
 * which calls were made.
 */
import { NavigationContext } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ComponentProps, ReactElement } from 'react';

import type { LogPost, LogUserOption } from './types';

export const candidate = (id: number): LogUserOption => ({
  id,
  name: `후보${id}`,
  profile: { firstName: `후보${id}`, lastName: '', uniqueName: `c${id}`, image: '' },
});

/**
 * `extra` is spread last and overrides any default. The candidate ids are deliberately unsorted,
 * so a change of their order shows.
 */
export const friendPost = (id: number, extra: Partial<LogPost> = {}): LogPost => ({
  id,
  content: `로그${id}`,
  imageUrl: null,
  isPrivate: false,
  postedAt: '2026-05-01T03:00:00.000Z',
  feedType: 'friend',
  isAnswered: false,
  correctUserId: null,
  chosenUserId: null,
  correctAnswerCount: 0,
  incorrectAnswerCount: 0,
  userOptions: [candidate(30), candidate(10), candidate(20)],
  ...extra,
});

/** A stand-in navigation whose calls the test reads. */
export function fakeNavigation() {
  // Each call makes new mocks, so recorded calls don't carry over. `addListener` returns a
  // function because effects call it to unsubscribe.
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    canGoBack: jest.fn(() => true),
    reset: jest.fn(),
    getParent: jest.fn(() => undefined),
    addListener: jest.fn(() => () => {}),
    isFocused: jest.fn(() => true),
    getState: jest.fn(() => ({ routes: [], index: 0 })),
    dispatch: jest.fn(),
    setOptions: jest.fn(),
  };
}

export async function renderWithNavigation(ui: ReactElement, navigation = fakeNavigation()) {
  // The fake covers just part of the navigation type, hence the cast through `unknown`.
  const value = navigation as unknown as ComponentProps<typeof NavigationContext.Provider>['value'];
  const view = await render(<NavigationContext.Provider value={value}>{ui}</NavigationContext.Provider>);
  return { ...view, navigation };
}
