import { LogService } from '../analytics/LogService';
import { deleteApi, getApi, patchApi, postApi } from '../net/client';
import type { ApiResponse } from '../net/types';
import { crashlytics } from '../platform/crashlytics';
import { whenIdle } from '../platform/idle';
import { setSentryUser } from '../platform/sentry';
import { checkAfterFailedLoad } from '../platform/updates';
import type { ProfileUpdate } from './profileUpdate';
import { DataStore } from '../storage/DataStore';
import { adminAccountTokenString, authTokenString } from '../storage/keys';
import {
  KNOWN_USER_FIELDS,
  type InitData,
  type LoginData,
  type PushSetting,
  type UserData,
  type UserPermissionPatch,
  type UserPrivateData,
} from './types';

/** The user record as texts for the crash reporters: known fields only, records as JSON. */
export function crashReportUser(user: UserData): Record<string, string> {
  const fields: Record<string, string> = {};
  for (const key of KNOWN_USER_FIELDS) {
    const value = user[key];
    if (value === undefined) continue;
    fields[key] = typeof value === 'object' && value !== null ? JSON.stringify(value) : String(value);
  }
  return fields;
}

const pushSettingUserProperties: [string, keyof PushSetting][] = [
  ['pushPermissionNewSurvey', 'isPushNewSurveyOn'],
  ['pushPermissionNewAsk', 'isPushNewAskOn'],
  ['pushPermissionNewCommentOnMyAskPost', 'isPushNewAskCommentOn'],
  ['pushPermissionNewReplyOnMyQuiz', 'isPushNewGuestQuizOn'],
  ['pushPermissionNewQuizOfFriend', 'isPushFriendNewHostQuizOn'],
  ['pushPermissionPromotion', 'isPushPromotionOn'],
  ['promotionPermissionEtc', 'isPromotionAgreed'],
];

// The profile update's form and its late-answer check load once the app is first idle, or with
// the first edit before that: the first screen has no use for them.
let profileUpdate: Promise<typeof import('./profileUpdate')> | undefined;
const loadProfileUpdate = () =>
  (profileUpdate ??= import('./profileUpdate').catch((error: unknown) => {
    profileUpdate = undefined;
    throw error;
  }));
whenIdle(() => {
  loadProfileUpdate().catch(() => undefined);
});

/** The user's own records on the server and the auth token in storage. */
export class UserService {
  /**
   * Loads user, account and push settings (in that order) and hands them on: the merged
   * user to `setUserData` and the crash reporters, the settings to `holdSetting` as
   * fetched. Resolves to the v1/user/me record, or undefined when there is none.
   */
  static async initializeUser(
    setUserData: (user?: UserData) => void,
    holdSetting: (setting: PushSetting) => unknown,
  ): Promise<UserData | undefined> {
    const user = await UserService.getUser();
    const account = await UserService.getUserAccount();
    const setting = await UserService.getUserSetting();

    if (user.data) {
      const merged: UserData = { ...user.data, ...(account.data ?? {}) };
      setUserData(merged);
      const fields = crashReportUser(merged);
      setSentryUser(fields);
      await crashlytics.setUserId(String(merged.id));
      await crashlytics.setAttributes(fields);
      void LogService.setUserId(merged.id);
    } else {
      void UserService.clearUserData();
    }

    if (setting.data) {
      const fetched = { ...setting.data };
      void holdSetting(fetched);
      const properties: Record<string, string> = {};
      for (const [property, key] of pushSettingUserProperties)
        properties[property] = String(fetched[key] === true);
      void LogService.setUserProperties(properties);
    }
    return user.data;
  }

  static getAuthToken(): Promise<string | null> {
    return DataStore.getString(authTokenString);
  }

  static saveAuthToken(token: string): Promise<boolean> {
    return DataStore.saveString(authTokenString, token);
  }

  static removeAuthToken(): Promise<boolean> {
    return DataStore.removeItem(authTokenString);
  }

  static getUser() {
    return getApi<UserData>('v1/user/me');
  }

  /** The account record with its phone number in the national form. */
  static async getUserAccount(): Promise<ApiResponse<Partial<UserData>>> {
    const response = await getApi<Partial<UserData>>('v1/user/me/account');
    if (!response.data) return response;
    const phone = typeof response.data.phoneNumber === 'string' ? response.data.phoneNumber : '';
    return {
      ...response,
      data: { ...response.data, phoneNumber: UserService.removeCallingCodeOnlyKorea(phone) },
    };
  }

  /**
   * "+82 10-1234-5678", "+82 10 1234 5678" and "+821012345678" all give "01012345678";
   * a text without "+82" comes back unchanged.
   */
  static removeCallingCodeOnlyKorea(phone: string): string {
    if (typeof phone !== 'string' || phone === '' || !phone.includes('+82')) return phone;
    const national = phone.slice(phone.indexOf('+82') + 3).replace(/[\s-]/g, '');
    return `0${national}`;
  }

  static getUserSetting() {
    return getApi<PushSetting>('v1/user/push/setting');
  }

  static updateUserSetting(setting: Partial<PushSetting>) {
    return patchApi<PushSetting>('/v1/user/push/setting', { ...setting });
  }

  static updateUserPermissionData(data: UserPermissionPatch) {
    return patchApi('/v1/user/permission', data);
  }

  static updateUserPrivateData(data: UserPrivateData) {
    return patchApi<Partial<UserData>>('/v1/user/me/account', { ...data });
  }

  static init() {
    return getApi<InitData>('v1/init');
  }

  /** Forgets the user everywhere: crash reporter, stored tokens (a staff token too), analytics. */
  static async clearUserData(): Promise<void> {
    setSentryUser(null);
    await UserService.removeAuthToken();
    await DataStore.removeItem(adminAccountTokenString);
    await LogService.clearUserProperties();
  }

  static withdrawal() {
    return deleteApi('v1/user/withdrawal');
  }

  /**
   * Whether the account of the stored token is deleted: the user's own record answers 401 (the
   * token went with the account) or 404. Neither ends the session here; the caller decides.
   * Raises when the read tells neither way.
   */
  static async isAccountGone(): Promise<boolean> {
    const response = await getApi<UserData>('v1/user/me', undefined, { keepSessionOn401: true });
    if (response.data) return false;
    if (response.httpStatus === 401 || response.httpStatus === 404) return true;
    throw new Error(`the user record answered without data (${response.httpStatus ?? 'no status'})`);
  }

  static async updateProfile(profile: ProfileUpdate, imageBefore?: string) {
    // A build deployed since may have replaced the code: the update banner then offers the restart.
    const { updateMyProfile } = await loadProfileUpdate().catch((error: unknown) => {
      checkAfterFailedLoad();
      throw error;
    });
    return updateMyProfile(profile, imageBefore);
  }

  static loginWithApple(uid: string, nonce: string, identityToken: string) {
    return postApi<LoginData>('v1/oauth/apple', { uid, nonce, identityToken });
  }
}
