import { useEffect, useImperativeHandle, useLayoutEffect, useRef, type Ref } from 'react';

import { useUserStore } from '../session/useUserStore';

/** What the home screen can ask of each of its cards. */
export type HomeFeedHandle = {
  /** Reports the card's impression the first time it is called while the card is mounted. */
  impressed: () => void;
  /** Reloads the card's data, when it has any. */
  refresh: () => void;
};

/** Gives a home card its handle: a once-per-mount impression and an optional reload. */
export function useHomeFeed(
  ref: Ref<HomeFeedHandle> | undefined,
  impression: () => void,
  refresh?: () => void,
): void {
  const reported = useRef(false);
  const latest = useRef({ impression, refresh });
  useLayoutEffect(() => {
    latest.current = { impression, refresh };
  });
  useImperativeHandle(
    ref,
    () => ({
      impressed: () => {
        if (reported.current) return;
        reported.current = true;
        latest.current.impression();
      },
      refresh: () => latest.current.refresh?.(),
    }),
    [],
  );
}

/**
 * A card's own load: on mount, unless the visit is known to be signed out, and again when a sign-in
 * ends a signed-out visit. A window opened on the home while signed out mounts the home under the
 * login screen; without the second load its cards would stay empty after the sign-in.
 */
export function useHomeCardLoad(load: () => void): void {
  const signedOut = useUserStore((state) => state.isLoggedIn === false);
  useEffect(() => {
    if (!signedOut) load();
  }, [signedOut, load]);
}
