import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

import { checkAfterFailedLoad } from './updates';

/**
 * Calls `retry` when the browser says the network is back; a no-op where there is no such
 * event (phones load every component with the bundle, so nothing there waits on a fetch).
 */
function onNetworkBack(retry: () => void): () => void {
  const target = typeof window === 'undefined' ? undefined : window;
  if (typeof target?.addEventListener !== 'function') return () => undefined;
  target.addEventListener('online', retry);
  return () => target.removeEventListener('online', retry);
}

/**
 * A component whose code (with its heavy library) comes in a browser chunk of its own, so the
 * first download doesn't carry it. It is fetched as soon as this is made, or with `when: 'shown'`
 * only once it is first drawn (for pieces most screens never show). Until it is there, and if
 * the fetch fails, `fallback` draws in its place with the same props. A failed fetch is not
 * kept: a copy drawn later fetches again, and a copy on the page fetches again when the
 * browser is back online, so a dropped connection doesn't leave the fallback for good.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: (props: P) => ReactNode,
  { when = 'made' }: { when?: 'made' | 'shown' } = {},
): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P> | undefined> | undefined;
  const start = () =>
    (loading ??= load().then(
      (component) => (loaded = component),
      () => {
        loading = undefined;
        checkAfterFailedLoad();
        return undefined;
      },
    ));
  if (when === 'made') void start();

  return function LazyComponent(props: P) {
    const [Component, setComponent] = useState<ComponentType<P> | undefined>(() => loaded);
    useEffect(() => {
      if (Component) return;
      let live = true;
      const fetch = () =>
        void start().then((component) => {
          if (live && component) setComponent(() => component);
        });
      fetch();
      const stopWaiting = onNetworkBack(fetch);
      return () => {
        live = false;
        stopWaiting();
      };
    }, [Component]);
    return Component ? <Component {...props} /> : fallback(props);
  };
}
