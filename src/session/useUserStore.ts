import { create } from 'zustand';

import { JUDGE_USER_ID } from '../config';
import { describeHttpError, httpErrorMessage } from '../net/httpError';
import { DataStore } from '../storage/DataStore';
import { adminAccountTokenString, appleLoginBoolean, cabinetTabVisitedBoolean } from '../storage/keys';
import { Toast } from '../ui/toast/Toast';
import { ToastMessages } from '../ui/toast/toastMessages';
import { imageUrlToFile } from '../util/image';
import { createLatestRequest } from '../util/request/latestRequest';
import { isRefusedWrite } from '../net/refusedWrite';
import { watchSession } from '../net/sessionWatch';
import { DeviceTokenService } from './DeviceTokenService';
import { KakaoService } from './KakaoService';
import { SessionEndedError, endSessionTurn, withinSession } from './sessionTurn';
import { UserService } from './UserService';
import type { LoginData, UserData, UserPermissionData, UserPermissionPatch } from './types';

/** A profile change from a screen; `image` is a picked picture's address (null removes it). */
export type ProfileChange = {
  image?: string | null;
  firstName?: string;
  lastName?: string;
  uniqueName?: string;
};

type UserState = {
  /** Undefined until start-up decides the session. */
  isLoggedIn?: boolean;
  userData?: UserData;
  userPermissionData?: UserPermissionData;
  isJudgeUser: boolean;
  myMbti?: string;
  isVisitCabinet?: boolean;
  hideAnonymousContents: boolean;

  setIsLoggedIn: (value: boolean) => void;
  setUserData: (user?: UserData) => void;
  loadUserData: () => Promise<void>;
  updateUserPermissionData: (partial: UserPermissionData) => void;
  postUserPermissionData: (partial: UserPermissionPatch) => Promise<void>;
  updateProfile: (profile?: ProfileChange | null, showToastOnFailure?: boolean) => Promise<void>;
  clearSchool: () => void;
  logout: () => Promise<void>;
  loginWithApple: (uid: string, nonce: string, identityToken: string) => Promise<LoginData | undefined>;
  setMyMbti: (type?: string) => void;
  setIsVisitCabinet: (flag: boolean) => Promise<void>;
  setHideAnonymousContents: (
    isJudgeUser: boolean,
    myMbti: string | undefined,
    exp001: number | undefined,
    isKakaoUser: boolean,
  ) => void;
};

/**
 * Anonymous content is hidden while experiment 1 is on for a user who didn't sign up with
 * Kakao, is the store-review account, or has no known MBTI.
 */
export function shouldHideAnonymousContents(
  isJudgeUser: boolean,
  myMbti: string | undefined | null,
  exp001: number | undefined | null,
  isKakaoUser: boolean,
): boolean {
  return exp001 !== 0 && (!isKakaoUser || isJudgeUser || !myMbti);
}

function uploadDeviceToken(): void {
  DeviceTokenService.getDeviceToken()
    .then(async (token) => {
      if (!token) return;
      const response = await DeviceTokenService.postDeviceToken(token);
      if (isRefusedWrite(response)) throw new Error(`refused with status ${response.httpStatus}`);
    })
    .catch((error: unknown) => console.warn(`device token upload failed: ${describeHttpError(error)}`));
}

// The newest user read wins; a profile save taken makes every read asked before it stale, as the
// record it answered with is newer than theirs.
const userReads = createLatestRequest();

export const useUserStore = create<UserState>()((set, get) => ({
  isLoggedIn: undefined,
  userData: undefined,
  userPermissionData: undefined,
  isJudgeUser: false,
  myMbti: undefined,
  isVisitCabinet: undefined,
  hideAnonymousContents: false,

  setIsLoggedIn: (value) => set({ isLoggedIn: value }),

  setUserData: (user) => {
    set((state) => ({
      userData: user,
      isJudgeUser: user !== undefined && JUDGE_USER_ID !== undefined && user.id === JUDGE_USER_ID,
      isLoggedIn: user !== undefined,
      userPermissionData: {
        ...state.userPermissionData,
        isKakaoFriendAgreed: user?.isKakaoFriendAgreed,
        isContactAgreed: user?.isContactAgreed,
        isPromotionAgreed: user?.isPromotionAgreed,
      },
    }));
    if (user) uploadDeviceToken();
  },

  loadUserData: async () => {
    const ticket = userReads.next();
    let response;
    try {
      response = await withinSession('user reload', () => UserService.getUser());
    } catch (error) {
      // Read for an account signed out since: the one signed in now keeps its own record.
      if (error instanceof SessionEndedError) return;
      throw error;
    }
    if (response.data && userReads.isLatest(ticket))
      set((state) => ({ userData: { ...state.userData, ...response.data } as UserData }));
  },

  updateUserPermissionData: (partial) =>
    set((state) => ({ userPermissionData: { ...state.userPermissionData, ...partial } })),

  postUserPermissionData: async (partial) => {
    try {
      const response = await UserService.updateUserPermissionData(partial);
      if (isRefusedWrite(response)) throw new Error(`refused with status ${response.httpStatus}`);
      get().updateUserPermissionData(partial);
    } catch (error) {
      console.warn(`post user permission failed: ${describeHttpError(error)}`);
    }
  },

  updateProfile: async (profile, showToastOnFailure = true) => {
    if (!profile || Object.keys(profile).length === 0) return;
    const { image, ...fields } = profile;
    const request = {
      ...fields,
      ...(image === undefined ? {} : { image: image === null ? null : imageUrlToFile(image) }),
    };
    try {
      // Answered after its account signed out, it raises `SessionEndedError`, success or not:
      // the record and the screens are the next account's by then.
      const response = await withinSession('profile update', () =>
        UserService.updateProfile(request, get().userData?.profile.image),
      );
      // A refusal resolved without data must not wipe the held user.
      if (!response.data)
        throw new Error(`profile update answered without data (status ${response.httpStatus})`);
      const updated = response.data;
      userReads.cancel();
      if (get().userData) set((state) => ({ userData: { ...state.userData, ...updated } }));
    } catch (error) {
      console.warn(`update profile failed: ${describeHttpError(error)}`);
      if (!showToastOnFailure) throw error;
      if (error instanceof SessionEndedError) return;
      const message = httpErrorMessage(error) ?? '';
      if (message.includes('unique_name')) Toast.show({ text: ToastMessages.DUPLICATED_UNIQUE_NAME });
      else if (message.includes('image')) Toast.show({ text: ToastMessages.WRONG_IMAGE });
      else Toast.show({ text: ToastMessages.PROFILE_EDIT_FAILED });
    }
  },

  clearSchool: () => {
    const { userData } = get();
    if (!userData) return;
    const { schoolInfo: _dropped, ...rest } = userData;
    get().setUserData(rest as UserData);
  },

  logout: async () => {
    await UserService.removeAuthToken();
    await KakaoService.clearSession();
    await DataStore.removeItem(appleLoginBoolean);
    // The next person to sign in on this phone must not act as the impersonated account.
    await DataStore.removeItem(adminAccountTokenString);
    set({ isLoggedIn: false });
  },

  loginWithApple: async (uid, nonce, identityToken) => {
    const response = await UserService.loginWithApple(uid, nonce, identityToken);
    if (response.data) await DataStore.saveBoolean(appleLoginBoolean, true);
    return response.data;
  },

  setMyMbti: (type) => set({ myMbti: type }),

  setIsVisitCabinet: async (flag) => {
    await DataStore.saveBoolean(cabinetTabVisitedBoolean, flag);
    set({ isVisitCabinet: flag });
  },

  setHideAnonymousContents: (isJudgeUser, myMbti, exp001, isKakaoUser) =>
    set({ hideAnonymousContents: shouldHideAnonymousContents(isJudgeUser, myMbti, exp001, isKakaoUser) }),
}));

// A refused request that went without a token ends the session only while one is held here.
watchSession(() => useUserStore.getState().isLoggedIn === true);

// Every end of a session (sign-out, withdrawal, a user record gone) starts a new turn.
useUserStore.subscribe((state, previous) => {
  if (previous.isLoggedIn === true && state.isLoggedIn !== true) endSessionTurn();
});

// The MBTI type is the account's: the next one signed in on this phone has its own loaded anew,
// and one without a type must not pass the quiz gates on the previous account's.
useUserStore.subscribe((state, previous) => {
  if (previous.isLoggedIn === true && state.isLoggedIn !== true && state.myMbti !== undefined)
    useUserStore.setState({ myMbti: undefined });
});
