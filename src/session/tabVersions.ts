import { DataStore } from '../storage/DataStore';
import { tabVersionObject } from '../storage/keys';
import type { MainTabName, TabVersion } from './types';

/** The main tabs' built-in versions; raising one shows that tab's badge until it is pressed. */
export const DEFAULT_TAB_VERSIONS: readonly TabVersion[] = [
  { tab: 'DailyLogHome', version: 1, isNewTab: false },
  { tab: 'Home', version: 1, isNewTab: false },
  { tab: 'Profile', version: 1, isNewTab: false },
];

type StoredTabVersion = { tab?: unknown; version?: unknown };

const storedEntries = (value: unknown): StoredTabVersion[] | null =>
  Array.isArray(value) ? (value as StoredTabVersion[]) : null;

/**
 * A tab shows a badge when the stored version the user saw is below its built-in one. On
 * the first run (nothing usable stored) the list is stored with every version at 1.
 */
export async function resolveTabBadges(current: readonly TabVersion[]): Promise<TabVersion[]> {
  const stored = storedEntries(await DataStore.getObject(tabVersionObject));
  if (stored && stored.length > 0) {
    return current.map((tab) => {
      const seen = stored.find((entry) => entry?.tab === tab.tab);
      return { ...tab, isNewTab: typeof seen?.version === 'number' && seen.version < tab.version };
    });
  }
  await DataStore.saveObject(
    tabVersionObject,
    current.map((tab) => ({ ...tab, version: 1 })),
  );
  return current.map((tab) => ({ ...tab, isNewTab: tab.version > 1 }));
}

/** Stores the tab's built-in version as seen; entries the stored list lacks aren't added. */
export async function storeTabSeen(tab: TabVersion): Promise<void> {
  const stored = storedEntries(await DataStore.getObject(tabVersionObject));
  if (!stored) return;
  await DataStore.saveObject(
    tabVersionObject,
    stored.map((entry) => (entry?.tab === tab.tab ? { tab: tab.tab, version: tab.version } : entry)),
  );
}

/** The badge of one tab, for the tab bar. */
export const isNewTab = (tabVersions: readonly TabVersion[], tab: MainTabName): boolean =>
  tabVersions.find((entry) => entry.tab === tab)?.isNewTab === true;
