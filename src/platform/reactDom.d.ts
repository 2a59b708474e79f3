declare module 'react-dom' {
  /** Runs `update` and commits the state updates it makes before returning. */
  export function flushSync<R>(update: () => R): R;
}
