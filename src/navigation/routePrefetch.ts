import { whenIdle } from '../platform/idle';
import type { RootRouteName } from './routes';

type Preload = () => Promise<unknown>;

// Filled by the frame from its root routes: features name a route, never its code.
const preloads = new Map<RootRouteName, Preload>();

/** Registers the routes whose screens load their code apart (those with a `preload`). */
export function registerRoutePreloads(routes: readonly { name: RootRouteName; component: object }[]): void {
  for (const { name, component } of routes) {
    const { preload } = component as { preload?: Preload };
    if (typeof preload === 'function') preloads.set(name, preload);
  }
}

/**
 * Starts loading a root route's code when the route becomes likely (its tile pressed, say), so
 * that the screen doesn't first draw empty while it arrives. Loads at most once; a failed load
 * is left to the screen, which offers its retry.
 */
export function prefetchRoute(name: RootRouteName): void {
  void preloads.get(name)?.();
}

/**
 * Prefetches the routes one after another, each when the app is idle again, so that evaluating
 * one feature's code never holds up a tap for long. The returned function stops what hasn't started.
 */
export function prefetchRoutesWhenIdle(names: readonly RootRouteName[]): () => void {
  let stopped = false;
  let cancel = () => {};
  const next = (index: number) => {
    if (stopped || index >= names.length) return;
    cancel = whenIdle(() => {
      const preload = preloads.get(names[index]);
      if (!preload) return next(index + 1);
      void preload().then(() => next(index + 1));
    });
  };
  next(0);
  return () => {
    stopped = true;
    cancel();
  };
}
