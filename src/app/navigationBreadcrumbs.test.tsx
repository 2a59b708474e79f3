/*
 * Tests the breadcrumb listener with hand-made states, then inside a real navigation container
 * with one stack nested in another. In the container test the library decides when the handlers
 * run and what state they see. The last route name lives in the listener's closure, so each test
 * makes its own and starts from 'RootNavigator'.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createNavigationBreadcrumbs, navigationBreadcrumbHandlers } from './navigationBreadcrumbs';

const state = (...names: string[]) => ({ index: names.length - 1, routes: names.map((name) => ({ name })) });

describe('navigation breadcrumbs', () => {
  // The remembered name goes RootNavigator, Main, Signal, Signal, Main: four calls leave four
  // breadcrumbs, though the third changes no name.
  it('names the top-level route before and after each change', () => {
    const crumbs: unknown[] = [];
    const onStateChange = createNavigationBreadcrumbs((crumb) => crumbs.push(crumb));
    onStateChange(state('Main'));
    onStateChange(state('Main', 'Signal'));
    // A move inside the Signal stack leaves the top-level name as it was.
    onStateChange(state('Main', 'Signal'));
    onStateChange(state('Main'));
    expect(crumbs).toEqual([
      { category: 'Navigation', level: 'info', data: { from: 'RootNavigator', to: 'Main' } },
      { category: 'Navigation', level: 'info', data: { from: 'Main', to: 'Signal' } },
      { category: 'Navigation', level: 'info', data: { from: 'Signal', to: 'Signal' } },
      { category: 'Navigation', level: 'info', data: { from: 'Signal', to: 'Main' } },
    ]);
  });

  it('ignores a missing state', () => {
    const add = jest.fn();
    createNavigationBreadcrumbs(add)(undefined);
    expect(add).not.toHaveBeenCalled();
  });

  it('records the first route when the container is ready, so Main to Signal reads as such', async () => {
    const Root = createNativeStackNavigator();
    const Inner = createNativeStackNavigator();
    const Page = () => <Text>page</Text>;
    // The inner stack also has a route called Main, so a listener that read the nested route
    // instead of the top-level one would report Main here.
    const SignalStack = () => (
      <Inner.Navigator>
        <Inner.Screen name="Main" component={Page} />
        <Inner.Screen name="Send" component={Page} />
      </Inner.Navigator>
    );
    const ref = createNavigationContainerRef<Record<string, object | undefined>>();
    const crumbs: unknown[] = [];
    // Only the from and to names are kept, as category and level are compared above.
    const handlers = navigationBreadcrumbHandlers(ref, (crumb) => crumbs.push(crumb.data));
    await render(
      <NavigationContainer ref={ref} onReady={handlers.onReady} onStateChange={handlers.onStateChange}>
        <Root.Navigator initialRouteName="Main">
          <Root.Screen name="Main" component={Page} />
          <Root.Screen name="Signal" component={SignalStack} />
        </Root.Navigator>
      </NavigationContainer>,
    );
    await act(async () => ref.navigate('Signal'));
    // Signal is already focused, so this moves only the inner stack, from its Main to Send.
    await act(async () => ref.navigate('Signal', { screen: 'Send' }));
    expect(crumbs.slice(0, 2)).toEqual([
      { from: 'RootNavigator', to: 'Main' },
      { from: 'Main', to: 'Signal' },
    ]);
    // The inner stack's own changes (its first state, then Send) keep the top-level name.
    expect(crumbs.length).toBeGreaterThan(2);
    // The exact number of inner changes is left open; each must read Signal to Signal.
    for (const crumb of crumbs.slice(2)) expect(crumb).toEqual({ from: 'Signal', to: 'Signal' });
  });
});
