import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

/**
 * A component whose code (with its heavy library) comes in a browser chunk of its own, so the
 * first download doesn't carry it. It is fetched as soon as this is made, or with `when: 'shown'`
 * only once it is first drawn (for pieces most screens never show). Until it is there, and if
 * the fetch fails, `fallback` draws in its place with the same props.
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
      () => undefined,
    ));
  if (when === 'made') void start();

  return function LazyComponent(props: P) {
    const [Component, setComponent] = useState<ComponentType<P> | undefined>(() => loaded);
    useEffect(() => {
      if (Component) return;
      let live = true;
      void start().then((component) => {
        if (live && component) setComponent(() => component);
      });
      return () => {
        live = false;
      };
    }, [Component]);
    return Component ? <Component {...props} /> : fallback(props);
  };
}
