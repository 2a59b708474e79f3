import { lazyComponent } from '../platform/lazyComponent';

/** The mouse wheel's paging of the soulmate carousels, loaded apart (see `PagingWheel`). */
export const PagingWheel = lazyComponent(
  () => import('../platform/pagingWheelListener').then((module) => module.PagingWheel),
  () => null,
);
