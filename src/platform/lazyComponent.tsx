import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

/**
 * A component whose code (with its heavy library) comes in a browser chunk of its own, fetched
 * as soon as this is made, so the first download doesn't carry it. Until it is there, and if the
 * fetch fails, `fallback` draws in its place with the same props.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: (props: P) => ReactNode,
): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  const loading = load().then(
    (component) => (loaded = component),
    () => undefined,
  );

  return function LazyComponent(props: P) {
    const [Component, setComponent] = useState<ComponentType<P> | undefined>(() => loaded);
    useEffect(() => {
      if (Component) return;
      let live = true;
      void loading.then((component) => {
        if (live && component) setComponent(() => component);
      });
      return () => {
        live = false;
      };
    }, [Component]);
    return Component ? <Component {...props} /> : fallback(props);
  };
}
