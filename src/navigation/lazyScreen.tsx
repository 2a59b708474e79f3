import { useEffect, useState, type ComponentType } from 'react';

import { isNewBuildDeployed, loadNewBuild } from '../platform/newBuild';
import { checkAfterFailedLoad } from '../platform/updates';
import { ConnectionFailed } from '../ui/ConnectionFailed';
import { LoaderOverlay } from '../ui/Loader';

/** A load quicker than this (always, on phones: one bundle) shows no loader, so nothing flashes. */
export const LAZY_SCREEN_LOADER_DELAY_MS = 100;

function DelayedLoader() {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), LAZY_SCREEN_LOADER_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return shown ? <LoaderOverlay /> : null;
}

/** A lazily loaded screen; `preload` starts fetching its code before it is shown. */
export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Starts the load (once); resolves when the screen can draw at once. A failure is left to the screen. */
  preload(): Promise<void>;
};

export function lazyScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): LazyScreen<P>;
export function lazyScreen<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
): LazyScreen<P>;
/**
 * A screen whose code is loaded when it is first shown. `load` is a dynamic `import()`, which
 * the web build turns into a chunk of its own, so the first download doesn't carry it. The
 * loader shows while it loads; a failed load shows the connection failure, whose retry loads
 * again, or in the browser the build deployed since, which has replaced this code. Once loaded, the screen draws at once wherever it is shown; `preload` loads it ahead,
 * when the screen becomes likely, so that it draws at once the first time too.
 */
export function lazyScreen<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P> = (module) => (module as { default: ComponentType<P> }).default,
): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  // Shared by every copy shown while it loads; cleared on failure so that a retry fetches again.
  let loading: Promise<ComponentType<P>> | undefined;

  const start = (): Promise<ComponentType<P>> => {
    loading ??= load().then(
      (module) => (loaded = pick(module)),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  function LazyScreen(props: P) {
    // The fetch starts as the screen is first drawn rather than after that draw is on the page,
    // so that it runs alongside the rest of the navigation's commit.
    const [Screen, setScreen] = useState<ComponentType<P> | undefined>(() => {
      if (!loaded) void start().catch(() => undefined);
      return loaded;
    });
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (Screen) return;
      let live = true;
      start().then(
        (component) => {
          if (live) setScreen(() => component);
        },
        (error: unknown) => {
          if (!live) return;
          console.warn(`screen code failed to load: ${error instanceof Error ? error.name : 'unknown'}`);
          setFailed(true);
          checkAfterFailedLoad();
        },
      );
      return () => {
        live = false;
      };
    }, [Screen, attempt]);

    if (Screen) return <Screen {...props} />;
    if (failed) {
      return (
        <ConnectionFailed
          onRetry={() => {
            // A build deployed since no longer has this code; the page starts on the new one
            // where it is, the session kept. Otherwise (offline, a dropped fetch) it fetches again.
            void isNewBuildDeployed().then((deployed) => {
              if (deployed && loadNewBuild()) return;
              setFailed(false);
              setAttempt((count) => count + 1);
            });
          }}
        />
      );
    }
    return <DelayedLoader />;
  }

  LazyScreen.preload = (): Promise<void> =>
    start().then(
      () => undefined,
      () => undefined,
    );
  return LazyScreen;
}
