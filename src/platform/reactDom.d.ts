declare module 'react-dom' {
  /** Runs `update` and commits the state updates it makes before returning. */
  export function flushSync<R>(update: () => R): R;
}

declare module 'react-dom/client' {
  import type { ReactNode } from 'react';

  /** A root that draws React elements into a DOM element (the browser tests' own roots). */
  export type Root = { render(children: ReactNode): void; unmount(): void };
  export function createRoot(container: Element): Root;
}
