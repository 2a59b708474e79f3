import { lazyComponent } from '../platform/lazyComponent';

// Loaded apart, so that its browser code stays out of the first download (see `PressSlop`).
export const PressSlop = lazyComponent(
  () => import('../platform/pressSlop').then((module) => module.PressSlop),
  () => null,
);
