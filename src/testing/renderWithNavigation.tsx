/*
 * Renders an element with React Navigation's context filled by mocks, and returns those mocks
 * beside the rendered view so that a test can check the calls.
 */
import { NavigationContext } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ComponentProps, ReactElement } from 'react';

/** Renders a screen under a stand-in navigation whose calls the test can read. */
export async function renderWithNavigation(ui: ReactElement) {
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    canGoBack: jest.fn(() => true),
    addListener: jest.fn(() => () => {}),
    isFocused: jest.fn(() => true),
    getState: jest.fn(() => ({ routes: [], index: 0 })),
  };
  // The cast is needed because the object has just these few members of the full navigation type.
  const value = navigation as unknown as ComponentProps<typeof NavigationContext.Provider>['value'];
  const view = await render(<NavigationContext.Provider value={value}>{ui}</NavigationContext.Provider>);
  return { ...view, navigation };
}
