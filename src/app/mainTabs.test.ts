/*
 * Checks the tab rules with fake dependencies: the first tab, what a press does and in which
 * order, and the badge dot. The press helper hands handleTabPress callbacks that all write to one
 * list, so a single comparison covers both the calls made and their order.
 */
import { handleTabPress, hasTabBadge, initialMainTab } from './mainTabs';
import type { MainTabName } from '../session/types';

function press(tab: MainTabName, isSignedIn: boolean) {
  const calls: string[] = [];
  const record = (name: string) => () => calls.push(name);
  handleTabPress(tab, {
    log: {
      logGnbDailyLogClicked: record('logGnbDailyLogClicked'),
      logGnbHomeClicked: record('logGnbHomeClicked'),
      logGnbProfileClicked: record('logGnbProfileClicked'),
    },
    // The tab name goes into the entry, so syncing the wrong tab would fail the comparison.
    syncTabVersion: (name) => calls.push(`syncTabVersion ${name}`),
    isSignedIn,
    preventDefault: record('preventDefault'),
    openLogin: record('openLogin'),
  });
  return calls;
}

describe('main tabs', () => {
  // Only the number 0 gives Home; 2 and undefined stand for the values that fall through to the
  // daily log.
  it.each([
    [0, 'Home'],
    [1, 'DailyLogHome'],
    [2, 'DailyLogHome'],
    [undefined, 'DailyLogHome'],
  ])('experiment 42 = %p starts on %s', (exp042, tab) => {
    expect(initialMainTab(exp042)).toBe(tab);
  });

  it.each<[MainTabName, boolean, string[]]>([
    ['Profile', false, ['logGnbProfileClicked', 'syncTabVersion Profile', 'preventDefault', 'openLogin']],
    [
      'DailyLogHome',
      false,
      ['logGnbDailyLogClicked', 'syncTabVersion DailyLogHome', 'preventDefault', 'openLogin'],
    ],
    ['Home', false, ['logGnbHomeClicked', 'syncTabVersion Home']],
    ['Profile', true, ['logGnbProfileClicked', 'syncTabVersion Profile']],
  ])('a press on %s (signed in %p) does %j', (tab, signedIn, calls) => {
    expect(press(tab, signedIn)).toEqual(calls);
  });

  it('shows a badge only on tabs marked new', () => {
    const versions = [
      { tab: 'DailyLogHome' as const, version: 1, isNewTab: false },
      { tab: 'Home' as const, version: 2, isNewTab: true },
    ];
    expect(hasTabBadge(versions, 'Home')).toBe(true);
    expect(hasTabBadge(versions, 'DailyLogHome')).toBe(false);
    // Profile has no entry in the list, which counts as no badge.
    expect(hasTabBadge(versions, 'Profile')).toBe(false);
  });
});
