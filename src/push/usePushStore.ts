/*
 * Keeps the last tapped push until the handler routes and clears it, together with the device
 * permission as last read. Both permission actions catch failures, so callers get a result instead
 * of a rejection.
 */
import { create } from 'zustand';

import { PushService, type PermissionCallback } from './PushService';
import type { PushData } from './types';

type PushState = {
  /** The last tapped push not yet routed. */
  pushData?: PushData;
  /** The device permission as last read. */
  isPushEnabled: boolean;
  setPushData: (data: PushData) => void;
  clearPushData: () => void;
  getIsPushEnabled: () => Promise<boolean>;
  requestPushPermission: (callback: PermissionCallback) => Promise<void>;
};

export const usePushStore = create<PushState>()((set) => ({
  pushData: undefined,
  isPushEnabled: false,

  // Holds one push only: a second tap before routing replaces the first.
  setPushData: (data) => set({ pushData: data }),
  clearPushData: () => set({ pushData: undefined }),

  getIsPushEnabled: async () => {
    try {
      const enabled = await PushService.isPushEnabled();
      set({ isPushEnabled: enabled });
      return enabled;
    } catch {
      // A failed read answers false but leaves isPushEnabled at its earlier value, so the two can
      // differ.
      return false;
    }
  },

  requestPushPermission: async (callback) => {
    try {
      await PushService.requestPushPermission(callback);
    } catch (error) {
      console.error(
        `push permission request failed: ${error instanceof Error ? error.message : String(error)}`,
      );
    }
  },
}));
