/*
 * Mounts the navigation container and a root stack whose screens come from `rootRoutes`. The
 * sign-in state picks the first route at mount; afterwards the history guard moves the stack
 * through `navigationRef`, which the focus handling and breadcrumbs also use. The module-level
 * set-up runs once on load, before the first render, while the two effects install their listeners
 * after mount.
 */
import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { coveredScreens } from '../navigation/coveredScreens';
import { batchLayoutMeasures } from '../platform/layoutMeasure';
import { addBreadcrumb } from '../platform/sentry';
import { useUserStore } from '../session/useUserStore';
import { color } from '../ui/color';
import { isPathOpenableSignedOut, linking } from './linking';
import { navigationRef } from '../navigation/linkOpener';
import { installScreenFocus } from '../navigation/screenFocus';
import { ModalHost } from '../ui/modal/ModalHost';
import { navigationBreadcrumbHandlers } from './navigationBreadcrumbs';
import type { RootRouteOptionsFunction } from '../navigation/navigatorOptions';
import { rootRoutes } from './rootRoutes';
import { installSignedOutHistoryGuard } from './signedOutHistoryGuard';
import type { RootStackParamList } from '../navigation/routes';
import { useAnalyticsUserSync } from './useAnalyticsUserSync';

// Before any screen mounts: the browser then measures each round of `onLayout` views in one go.
batchLayoutMeasures();

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and remount every screen.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

// Every root screen covers the whole page: the ones below stay laid out (see coveredScreens).
const { screenOptions: coveredOptions, screenLayout } = coveredScreens();

/**
 * `coveredOptions` is spread last, so it wins over the defaults above it on a shared key.
 */
const screenDefaults: NativeStackNavigationOptions = {
  headerShown: false,
  contentStyle: { backgroundColor: color.white },
  ...coveredOptions,
};

/**
 * Shown by the container while it works out the first state from the opening link.
 */
function LinkSpinner() {
  return (
    <View style={styles.spinner}>
      <ActivityIndicator accessibilityLabel="불러오는 중" size="large" color={color.grey50} />
    </View>
  );
}

/** The app's whole navigation: the linked root stack, the modal host and the breadcrumbs. */
export function RootNavigator() {
  // Read once: a later sign-in or sign-out navigates rather than remounting the stack.
  const [initialRouteName] = useState<keyof RootStackParamList>(() =>
    useUserStore.getState().isLoggedIn === true ? 'Main' : 'Login',
  );
  // The initializer runs once, so `onReady` and `onStateChange` stay the same pair across renders.
  const [breadcrumbs] = useState(() => navigationBreadcrumbHandlers(navigationRef, addBreadcrumb));
  useAnalyticsUserSync();
  // In the browser the focus follows the user from screen to screen (see installScreenFocus).
  useEffect(
    () =>
      installScreenFocus({
        addListener: (event, listener) => navigationRef.addListener(event, listener),
        // The container may not be mounted yet when this is asked, so the state is undefined until
        // the ref is ready.
        getRootState: () => (navigationRef.isReady() ? navigationRef.getRootState() : undefined),
      }),
    [],
  );
  // Installed once, yet not stale: the callbacks read the store and the ref when called, so a
  // later sign-out is seen.
  useEffect(
    () =>
      installSignedOutHistoryGuard({
        // Compared with false itself: an undefined `isLoggedIn`, a session not settled yet,
        // doesn't count as signed out.
        isSignedOut: () => useUserStore.getState().isLoggedIn === false,
        isOpenableSignedOut: isPathOpenableSignedOut,
        loginPath: '/login',
        showLogin: () => {
          // Does nothing before the container is ready or when Login is already showing. Otherwise
          // the whole stack becomes Login alone: from Main with two pages above it, no page is
          // left underneath to go back to.
          if (navigationRef.isReady() && navigationRef.getCurrentRoute()?.name !== 'Login')
            navigationRef.reset({ index: 0, routes: [{ name: 'Login' }] });
        },
      }),
    [],
  );

  // The modal host sits inside the container but outside the stack, so changing screens doesn't
  // unmount it. A route's own `options` take the place of `noBackGesture` entirely: a route with
  // both gets no `gestureEnabled: false` from here, so its options must set that themselves.
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      fallback={<LinkSpinner />}
      onReady={breadcrumbs.onReady}
      onStateChange={breadcrumbs.onStateChange}
      documentTitle={{ formatter: () => 'Vemmo' }}
    >
      <ModalHost />
      <Stack.Navigator
        initialRouteName={initialRouteName}
        screenOptions={screenDefaults}
        screenLayout={screenLayout}
      >
        {rootRoutes.map((route) => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            component={route.component}
            options={
              (route.options as RootRouteOptionsFunction | undefined) ??
              (route.noBackGesture ? { gestureEnabled: false } : undefined)
            }
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: color.white },
});
