/*
 * Feeds hand-made root states to the breadcrumb listener and compares the breadcrumbs it adds. The
 * listener remembers the last top-level name between calls, so the order of the states matters and
 * each test creates its own listener.
 */
import { createNavigationBreadcrumbs } from './navigationBreadcrumbs';

/**
 * Focuses the last name: state('Main', 'Signal') has index 1, so Signal is the current route.
 */
const state = (...names: string[]) => ({ index: names.length - 1, routes: names.map((name) => ({ name })) });

describe('navigation breadcrumbs', () => {
  it('names the top-level route before and after each change', () => {
    const crumbs: unknown[] = [];
    const onStateChange = createNavigationBreadcrumbs((crumb) => crumbs.push(crumb));
    onStateChange(state('Main'));
    onStateChange(state('Main', 'Signal'));
    // A move inside the Signal stack leaves the top-level name as it was.
    onStateChange(state('Main', 'Signal'));
    onStateChange(state('Main'));
    expect(crumbs).toEqual([
      { category: 'Navigation', level: 'info', data: { from: 'RootNavigator', to: 'Main' } },
      { category: 'Navigation', level: 'info', data: { from: 'Main', to: 'Signal' } },
      { category: 'Navigation', level: 'info', data: { from: 'Signal', to: 'Signal' } },
      { category: 'Navigation', level: 'info', data: { from: 'Signal', to: 'Main' } },
    ]);
  });

  it('ignores a missing state', () => {
    const add = jest.fn();
    createNavigationBreadcrumbs(add)(undefined);
    expect(add).not.toHaveBeenCalled();
  });
});
