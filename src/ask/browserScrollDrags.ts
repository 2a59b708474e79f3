import { lazyComponent } from '../platform/lazyComponent';

// Loaded apart, so that its browser code stays out of the first download (see `BrowserScrollDrags`).
export const BrowserScrollDrags = lazyComponent(
  () => import('../platform/browserScrollDrags').then((module) => module.BrowserScrollDrags),
  () => null,
);
