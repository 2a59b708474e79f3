import type { SentryBreadcrumb } from '../platform/sentry';

type RootStateLike = { index?: number; routes: { name: string }[] } | undefined;

/**
 * A navigation-state listener that leaves one crash-report breadcrumb per change, naming
 * the top-level route before and after it (moves inside a stack repeat the same name).
 */
export function createNavigationBreadcrumbs(addBreadcrumb: (breadcrumb: SentryBreadcrumb) => void) {
  let previous = 'RootNavigator';
  return (state: RootStateLike): void => {
    if (!state || state.routes.length === 0) return;
    const to = state.routes[state.index ?? state.routes.length - 1].name;
    addBreadcrumb({ category: 'Navigation', level: 'info', data: { to, from: previous } });
    previous = to;
  };
}

type RootStateSource = { getRootState(): RootStateLike };

/**
 * The container's handlers: the container reports no change for the state it starts
 * with, so the first route is recorded when it is ready (from "RootNavigator").
 */
export function navigationBreadcrumbHandlers(
  container: RootStateSource,
  addBreadcrumb: (breadcrumb: SentryBreadcrumb) => void,
) {
  const onStateChange = createNavigationBreadcrumbs(addBreadcrumb);
  return { onReady: () => onStateChange(container.getRootState()), onStateChange };
}
