import type { MainTabName, TabVersion } from '../session/types';

type TabLogActions = {
  logGnbDailyLogClicked(): void;
  logGnbHomeClicked(): void;
  logGnbProfileClicked(): void;
};

const pressEvents: Record<MainTabName, keyof TabLogActions> = {
  DailyLogHome: 'logGnbDailyLogClicked',
  Home: 'logGnbHomeClicked',
  Profile: 'logGnbProfileClicked',
};

/** The first tab: Home when experiment 42 is 0, the daily log otherwise. */
export function initialMainTab(exp042: unknown): MainTabName {
  return exp042 === 0 ? 'Home' : 'DailyLogHome';
}

export type TabPressDeps = {
  log: TabLogActions;
  syncTabVersion(tab: MainTabName): unknown;
  isSignedIn: boolean;
  /** Cancels the switch to the pressed tab. */
  preventDefault(): void;
  openLogin(): void;
};

/** A tab press: logged, marked as seen; without a user only Home may be opened. */
export function handleTabPress(tab: MainTabName, deps: TabPressDeps): void {
  deps.log[pressEvents[tab]]();
  void deps.syncTabVersion(tab);
  if (tab !== 'Home' && !deps.isSignedIn) {
    deps.preventDefault();
    deps.openLogin();
  }
}

/** Whether a tab shows its badge dot. */
export function hasTabBadge(tabVersions: TabVersion[], tab: MainTabName): boolean {
  return tabVersions.some((version) => version.tab === tab && version.isNewTab);
}
