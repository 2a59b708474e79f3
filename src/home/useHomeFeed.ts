import { useImperativeHandle, useLayoutEffect, useRef, type Ref } from 'react';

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
