import { useEffect, useLayoutEffect, useRef } from 'react';

import { useLogStore } from '../analytics/useLogStore';
import { isLoginScreenOpen, navigationRef as rootNavigation, openAppPath } from '../navigation/linkOpener';
import { describeHttpError } from '../net/httpError';
import { useUserStore } from '../session/useUserStore';
import { PushNavigationService, type PushNavigation } from './PushNavigationService';
import { PushService } from './PushService';
import { usePushStore } from './usePushStore';

/** Routes the kept push, if any, and clears it in the same step so it is routed once. */
export function routeKeptPush(navigation: PushNavigation): void {
  const { pushData, clearPushData } = usePushStore.getState();
  if (!pushData) return;
  clearPushData();
  try {
    new PushNavigationService().handlePushNotification(pushData, navigation, openAppPath);
  } catch (error) {
    console.error(`push routing failed: ${error instanceof Error ? error.message : String(error)}`);
  }
}

/** Brings the server's copy of the device push permission up to date after a sign-in. */
export async function syncPushPermissionOnSignIn(): Promise<void> {
  const enabled = await usePushStore.getState().getIsPushEnabled();
  const agreed = useUserStore.getState().userPermissionData?.isPushPermissionAgreed;
  if (typeof agreed !== 'boolean' || agreed === enabled) return;
  await PushService.synchronizePushPermission((permission) =>
    useUserStore.getState().updateUserPermissionData(permission),
  );
  useLogStore.getState().logPushDevicePermissionChanged({ to: enabled ? 'on' : 'off' });
}

/**
 * Takes a tapped push to its target once a user is signed in; run by the first main
 * tab's screen with its own navigation.
 */
export function usePushNotificationHandler(navigation: PushNavigation): void {
  const isLoggedIn = useUserStore((state) => state.isLoggedIn);
  const navigationRef = useRef(navigation);
  useLayoutEffect(() => {
    navigationRef.current = navigation;
  });

  useEffect(() => {
    if (isLoggedIn !== true) return;
    syncPushPermissionOnSignIn().catch((error: unknown) =>
      console.warn(`push permission sync failed: ${describeHttpError(error)}`),
    );
    // A kept push goes on the next turn, once the login screen has closed: when the tabs have
    // just replaced it, the browser's history takes them in first, so going back from the
    // push's target lands on them. Each change of the root stack looks again, for a push that
    // waited while the login screen was open.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const routeSoon = () => {
      if (timer !== undefined || !usePushStore.getState().pushData || isLoginScreenOpen()) return;
      timer = setTimeout(() => {
        timer = undefined;
        if (!isLoginScreenOpen()) routeKeptPush(navigationRef.current);
      }, 0);
    };
    routeSoon();
    const unsubscribe = rootNavigation.addListener('state', routeSoon);
    return () => {
      unsubscribe();
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [isLoggedIn]);

  useEffect(
    () =>
      usePushStore.subscribe((state, previous) => {
        if (
          state.pushData &&
          state.pushData !== previous.pushData &&
          useUserStore.getState().isLoggedIn === true &&
          !isLoginScreenOpen()
        ) {
          routeKeptPush(navigationRef.current);
        }
      }),
    [],
  );
}
