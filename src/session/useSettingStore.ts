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
  /** Whether `setting` holds the server's record yet; until then its values are only defaults. */
  held: boolean;
  /**
   * Changes the server took before its record was held: the sign-in read may have been answered
   * before them, so they stay over the record it brings.
   */
  earlyChanges: Partial<PushSetting>;
  /**
   * A user's change: PATCHed first, held once the server took it. Failures raise. An answer that
   * comes after the account signed out is not held: the store belongs to the next one by then.
   */
  setSetting: (partial: Partial<PushSetting>) => Promise<void>;
  /** Holds the settings as fetched at sign-in; nothing is sent. */
  holdSetting: (setting: Partial<PushSetting>) => void;
};

/** The entries of `partial` that differ from what `setting` holds. */
function changedEntries(setting: PushSetting, partial: Partial<PushSetting>): Partial<PushSetting> {
  return Object.fromEntries(
    Object.entries(partial).filter(([key, value]) => setting[key as keyof PushSetting] !== value),
  );
}

export const useSettingStore = create<SettingState>()((set, get) => ({
  setting: { ...DEFAULT_SETTING },
  held: false,
  earlyChanges: {},

  setSetting: async (partial) => {
    const turn = sessionTurn();
    const { held, setting } = get();
    // Callers send the whole record with their change in it. Before the server's record is held
    // that record is made of defaults, which would switch the user's other settings off: only
    // what the caller changed goes.
    const sent = held ? partial : changedEntries(setting, partial);
    if (Object.keys(sent).length === 0) return;
    const response = await UserService.updateUserSetting(sent);
    if (isRefusedWrite(response))
      throw new Error(`push setting update refused (status ${response.httpStatus})`);
    if (!isSessionTurn(turn)) return;
    set((state) => ({
      setting: { ...state.setting, ...sent },
      earlyChanges: state.held ? state.earlyChanges : { ...state.earlyChanges, ...sent },
    }));
  },

  holdSetting: (setting) =>
    set((state) => ({
      setting: { ...DEFAULT_SETTING, ...setting, ...state.earlyChanges },
      held: true,
      earlyChanges: {},
    })),
}));

// The next account signed in on this phone starts from the defaults until its own are loaded.
resetWhenSignedOut(useSettingStore);
