/*
 * Gathers what the app needs at start-up and keeps it for the screens. `fetchInit` runs its steps
 * in a fixed order: server answer, experiment draws, installed version, tab badges, one write to
 * the store, then the update prompt. `syncTabVersion` later takes a badge away once its tab has
 * been seen.
 */
import { create } from 'zustand';

import { LogService } from '../analytics/LogService';
import { APP_STORE_URL, PLAY_STORE_URL } from '../config';
import { isInAppBrowserAvailable, openInAppBrowser } from '../platform/inAppBrowser';
import { getInstalledVersion } from '../platform/installedVersion';
import { isIOS } from '../platform/os';
import { DEFAULT_TAB_VERSIONS, resolveTabBadges, storeTabSeen } from './tabVersions';
import type { InitData, MainTabName, TabVersion } from './types';
import { showUpdatePrompt } from './updatePrompt';
import { UserService } from './UserService';

type InitState = {
  isKakaoUser: boolean;
  /** The installed app version the version gates compare with. */
  currentVersion?: string;
  emergencyStatus: number;
  tabVersions: TabVersion[];
  fetchInit: () => Promise<InitData>;
  syncTabVersion: (tab: MainTabName | string) => Promise<void>;
  moveToAppStore: () => Promise<void>;
};

/** Opens the app's store page in the in-app browser, when there is one. */
export async function moveToAppStore(): Promise<void> {
  if (!(await isInAppBrowserAvailable())) return;
  await openInAppBrowser(isIOS() ? APP_STORE_URL : PLAY_STORE_URL);
}

export const useInitStore = create<InitState>()((set, get) => ({
  isKakaoUser: false,
  currentVersion: undefined,
  emergencyStatus: 0,
  tabVersions: DEFAULT_TAB_VERSIONS.map((tab) => ({ ...tab })),

  fetchInit: async () => {
    const { data } = await UserService.init();
    if (!data) throw new Error('v1/init answered without data');
    if (Array.isArray(data.experiments)) {
      // One after the other, so no key is drawn twice at once.
      for (const experiment of data.experiments) await LogService.setExperimentRandomValue(experiment.key);
    }
    // A failed version read does not stop the start-up; `currentVersion` just ends up undefined.
    const installed = await getInstalledVersion().catch(() => null);
    const tabVersions = await resolveTabBadges(get().tabVersions);
    // Written before the prompt, so the state is in place while the prompt waits for a button. A
    // missing emergency status keeps the held value, whereas a missing `isKakaoUser` becomes
    // false.
    set({
      emergencyStatus:
        typeof data.emergencyStatus === 'number' ? data.emergencyStatus : get().emergencyStatus,
      currentVersion: installed ?? undefined,
      tabVersions,
      isKakaoUser: data.isKakaoUser === true,
    });
    await showUpdatePrompt(data.updateStatus, moveToAppStore);
    return data;
  },

  syncTabVersion: async (tab) => {
    const entry = get().tabVersions.find((candidate) => candidate.tab === tab);
    if (!entry) return;
    // Storage comes first: if this rejects, the badge stays on.
    await storeTabSeen(entry);
    // Maps the state as it is after the await, so changes made meanwhile are kept.
    set((state) => ({
      tabVersions: state.tabVersions.map((candidate) =>
        candidate.tab === tab ? { ...candidate, isNewTab: false } : candidate,
      ),
    }));
  },

  moveToAppStore,
}));
