import { NavigationContext } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ComponentProps, ReactElement } from 'react';

import type { UserData } from '../session/types';

/** Renders a settings screen under a navigation double it hands back. */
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

export const demoUser = (extra: Partial<UserData> = {}): UserData => ({
  id: 1,
  profile: { firstName: '민준', lastName: '김', uniqueName: 'minjun', image: '', hasCabinet: false },
  ...extra,
});

export function deferred<T = unknown>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
