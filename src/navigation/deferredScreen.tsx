import type { ComponentType } from 'react';

/**
 * A screen whose module runs when the screen is first drawn, not when the module that names it
 * loads: `get` is a `require` inside a function, which keeps the screen in its caller's chunk
 * but runs it only when called. A module that names several screens (one chunk's root routes)
 * thus runs only the one that is opened.
 */
export function deferredScreen<P extends object>(get: () => ComponentType<P>): ComponentType<P> {
  let Screen: ComponentType<P> | undefined;
  function DeferredScreen(props: P) {
    Screen ??= get();
    return <Screen {...props} />;
  }
  return DeferredScreen;
}
