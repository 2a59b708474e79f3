import { create } from 'zustand';

import { isRefusedWrite } from '../net/refusedWrite';
import { isSessionTurn, sessionTurn } from './sessionTurn';
import { UserService } from './UserService';
import type { PushSetting } from './types';
import { resetWhenSignedOut } from './signOutReset';

const DEFAULT_SETTING: PushSetting = {
  isPromotionAgreed: false,
  isPushNewGuestQuizOn: false,
  isPushFriendNewHostQuizOn: false,
};

type SettingState = {
  setting: PushSetting;
  /**
   * A user's change: PATCHed first, held once the server took it. Failures raise. An answer that
   * comes after the account signed out is not held: the store belongs to the next one by then.
   */
  setSetting: (partial: Partial<PushSetting>) => Promise<void>;
  /** Holds the settings as fetched at sign-in; nothing is sent. */
  holdSetting: (setting: Partial<PushSetting>) => void;
};

export const useSettingStore = create<SettingState>()((set) => ({
  setting: { ...DEFAULT_SETTING },

  setSetting: async (partial) => {
    const turn = sessionTurn();
    const response = await UserService.updateUserSetting(partial);
    if (isRefusedWrite(response))
      throw new Error(`push setting update refused (status ${response.httpStatus})`);
    if (isSessionTurn(turn)) set((state) => ({ setting: { ...state.setting, ...partial } }));
  },

  holdSetting: (setting) => set({ setting: { ...DEFAULT_SETTING, ...setting } }),
}));

// The next account signed in on this phone starts from the defaults until its own are loaded.
resetWhenSignedOut(useSettingStore);
