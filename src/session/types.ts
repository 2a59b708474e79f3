import type { Experiment } from '../analytics/experimentTypes';
import type { UserSchoolInfo } from './schoolInfo';

export type { Experiment, ExperimentGroup } from '../analytics/experimentTypes';

/** The public face of a user, also inside other users' records. */
export type UserProfile = {
  firstName: string;
  lastName: string;
  /** The profile name used in links. */
  uniqueName: string;
  /** Picture address; may be empty. */
  image: string;
  hasCabinet: boolean;
};

/**
 * The signed-in user: v1/user/me with v1/user/me/account merged over it. The server may
 * send further fields; the store keeps them as they come.
 */
export type UserData = {
  id: number;
  profile: UserProfile;
  gender?: string;
  birthYear?: number;
  /** Normalised by removeCallingCodeOnlyKorea; "" when none. */
  phoneNumber?: string;
  email?: string;
  dateJoined?: string;
  mbtiFirstCompletedAt?: string | null;
  mbtiLastCompletedAt?: string | null;
  schoolInfo?: UserSchoolInfo | null;
  isKakaoFriendAgreed?: boolean;
  isContactAgreed?: boolean;
  isPromotionAgreed?: boolean;
  friendCount?: number;
  isStaff?: boolean;
  [key: string]: unknown;
};

/** The fields of the user record the app knows; crash reporters get these and no others. */
export const KNOWN_USER_FIELDS = [
  'id',
  'profile',
  'gender',
  'birthYear',
  'phoneNumber',
  'email',
  'dateJoined',
  'mbtiFirstCompletedAt',
  'mbtiLastCompletedAt',
  'schoolInfo',
  'isKakaoFriendAgreed',
  'isContactAgreed',
  'isPromotionAgreed',
  'friendCount',
  'isStaff',
] as const;

/** The consents PATCH /v1/user/permission takes (any subset). */
export type UserPermissionPatch = {
  isPushPermissionAgreed?: boolean;
  isKakaoFriendAgreed?: boolean;
  isContactAgreed?: boolean;
  isPromotionAgreed?: boolean;
};

/** Consents and permissions: the init answer merged in at start-up, then the consents. */
export type UserPermissionData = Partial<InitData> & UserPermissionPatch & { [key: string]: unknown };

/** The push switches of GET/PATCH v1/user/push/setting. */
export type PushSetting = {
  /** Someone answered my quiz. */
  isPushNewGuestQuizOn: boolean;
  /** A friend made a quiz. */
  isPushFriendNewHostQuizOn: boolean;
  isPushNewSurveyOn?: boolean;
  isPushNewAskOn?: boolean;
  /** A comment on my ask question. */
  isPushNewAskCommentOn?: boolean;
  isPushPromotionOn?: boolean;
  /** Consent to promotional messages. */
  isPromotionAgreed: boolean;
};

/** Contact details PATCH /v1/user/me/account takes; an empty text clears one. */
export type UserPrivateData = { phoneNumber?: string; email?: string };

/** The server's answer to a Kakao or Apple sign-in. */
export type LoginData = {
  /** The app's auth token. */
  jwtToken: string;
  /** The account was created by this sign-in. */
  isNewUser: boolean;
};

export const AppUpdateStatus = {
  FORCED: 'forced',
  OPTIONAL: 'optional',
  LATEST: 'latest',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of the texts above
export type AppUpdateStatus = (typeof AppUpdateStatus)[keyof typeof AppUpdateStatus];

/** The data of GET v1/init. */
export type InitData = {
  experiments?: Experiment[];
  updateStatus?: AppUpdateStatus | string;
  isKakaoUser?: boolean;
  chatbotAvailable?: boolean;
  emergencyStatus?: number;
  [key: string]: unknown;
};

export type MainTabName = 'DailyLogHome' | 'Home' | 'Profile';

/** A main tab's version; `isNewTab` is the tab's badge. */
export type TabVersion = { tab: MainTabName; version: number; isNewTab: boolean };
