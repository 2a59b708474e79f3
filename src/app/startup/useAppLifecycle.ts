import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { useLogStore } from '../../analytics/useLogStore';
import { PushService } from '../../push/PushService';
import { useInitStore } from '../../session/useInitStore';
import { useUserStore } from '../../session/useUserStore';
import { describeHttpError } from '../../net/httpError';
import { useLatestRequest } from '../../util/request/useLatestRequest';
import { applyExperimentStep } from './experimentStep';
import { isReturnToForeground, onReturnToForeground } from './foregroundCheck';
import { createStartupDeps } from './startupDeps';
import { readPushPermissionProperty } from './startupChain';

/** Runs the foreground check on every return to the front; re-registered when the session changes. */
export function useForegroundCheck(runUpdateCheck: () => void): void {
  const isLoggedIn = useUserStore((state) => state.isLoggedIn);
  const previous = useRef<string>(AppState.currentState);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      const returned = isReturnToForeground(previous.current, next);
      previous.current = next;
      if (!returned) return;
      onReturnToForeground(isLoggedIn, {
        runUpdateCheck,
        readDevicePushPermission: () => readPushPermissionProperty(createStartupDeps()),
        agreedPushPermission: () => {
          const agreed = useUserStore.getState().userPermissionData?.isPushPermissionAgreed;
          return typeof agreed === 'boolean' ? agreed : undefined;
        },
        logPushDevicePermissionChanged: (to) => useLogStore.getState().logPushDevicePermissionChanged({ to }),
        synchronizePushPermission: () =>
          PushService.synchronizePushPermission((permission) =>
            useUserStore.getState().updateUserPermissionData(permission),
          ),
      }).catch((error: unknown) => console.warn(`foreground check failed: ${describeHttpError(error)}`));
    });
    return () => subscription.remove();
  }, [isLoggedIn, runUpdateCheck]);
}

/**
 * After a sign-in (refreshExpValues) or a staff override, init is asked again and the
 * experiments and remote-config texts applied anew; the session is not decided again.
 */
export function useExperimentRefresh(): void {
  const refresh = useLogStore((state) => state.refresh);
  const overrides = useLogStore((state) => state.overridedRemoteConfigs);
  const refreshes = useLatestRequest();
  useEffect(() => {
    if (!refresh && overrides.length === 0) return;
    // A later refresh supersedes this one: an older answer arriving late is not applied.
    // The refresh flag falling back on its own cancels nothing (the update prompt may
    // still be waiting for the user).
    const run = refreshes.next();
    useInitStore
      .getState()
      .fetchInit()
      .then((init) => {
        if (refreshes.isLatest(run)) return applyExperimentStep(init, useLogStore.getState());
      })
      .catch((error: unknown) => console.warn(`experiment refresh failed: ${describeHttpError(error)}`));
  }, [refresh, overrides, refreshes]);
}

/** Keeps the user store's anonymous-content flag in step with its four inputs. */
export function useAnonymousContentRule(): void {
  const isJudgeUser = useUserStore((state) => state.isJudgeUser);
  const myMbti = useUserStore((state) => state.myMbti);
  const exp001 = useLogStore((state) => state.exp001);
  const isKakaoUser = useInitStore((state) => state.isKakaoUser);
  useEffect(() => {
    useUserStore.getState().setHideAnonymousContents(isJudgeUser, myMbti, exp001, isKakaoUser);
  }, [isJudgeUser, myMbti, exp001, isKakaoUser]);
}
