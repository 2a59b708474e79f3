/** Persisted keys. Constants are named after the kind of value they hold. */
export const authTokenString = 'AUTH_TOKEN';
export const appleLoginBoolean = 'APPLE_LOGIN_BOOLEAN';
export const webViewTokenMigratedBoolean = 'WEB_VIEW_TOKEN_MIGRATED';
export const isShownSystemPushDialogBoolean = 'IS_SHOWN_SYSTEM_PUSH_DIALOG';
export const tabVersionObject = 'TAB_VERSION';
export const firstContactPermissionModalShownBoolean = 'FIRST_CONTACT_PERMISSION_MODAL_SHOWN';
export const firstPushPermissionModalShownBoolean = 'FIRST_PUSH_PERMISSION_MODAL_SHOWN';
export const cabinetTabVisitedBoolean = 'CABINET_TAB_VISITED';
export const appReviewModalLastViewedAtString = 'APP_REVIEW_MODAL_LAST_VIEWED_AT';
export const clickedWritingReviewBoolean = 'CLICKED_REVIEW';
export const chatAcceptCountNumber = 'CHAT_ACCEPT_COUNT';
export const lastRouletteAtString = 'LAST_ROULETTE_AT';
export const lastAppOpenedAtString = 'LAST_APP_OPENED_AT';
export const adminAccountTokenString = 'ADMIN_ACCOUNT_TOKEN_STRING';
export const mbtiHostQuestionAnswersObject = 'MBTI_HOST_QUESTION_ANSWERS';
export const mbtiGuestQuestionAnswersObject = 'MBTI_GUEST_QUESTION_ANSWERS';
export const overallAverageCorrectRateNumber = 'OVERALL_AVERAGE_CORRECT_RATE';
export const isStudentBoolean = 'IS_STUDENT_BOOLEAN';
export const signalSendStateObject = 'SIGNAL_SEND_STATE_OBJECT';
export const signalInvitedFriendsObject = 'SIGNAL_INVITED_FRIENDS';
export const cabinetDescriptionModalRefusedBoolean = 'CABINET_DESCRIPTION_MODAL_REFUSED';
export const cabinetReplyDescriptionModalShowedBoolean = 'CABINET_REPLY_DESCRIPTION_MODAL_SHOWED';
export const dailyLogOnboardingImpressedBoolean = 'DAILY_LOG_ONBOARDING_IMPRESSED';
export const dailyLogTutorialImpressedBoolean = 'DAILY_LOG_TUTORIAL_IMPRESSED';
export const dailyLogTimelineCacheObject = 'DAILY_LOG_TIMELINE_CACHE';
export const dailyLogTimelineOffsetTimeString = 'DAILY_LOG_TIMELINE_OFFSET_TIME';
export const mbtiHomeBannerPolicyObject = 'MBTI_HOME_BANNER_POLICY_OBJECT';
export const visitedSchoolRegisterPageBoolean = 'VISITED_SCHOOL_REGISTER_PAGE';
/** The notification list's last-read id is kept under a bare key. */
export const latestReadAlarmIdKey = 'latestReadAlarmId';

/** The key of an experiment's drawn number: EXP_42_RANDOM_VALUE for experiment 42. */
export const EXP_RANDOM_VALUE = (experimentKey: number | string): string =>
  `EXP_${experimentKey}_RANDOM_VALUE`;

/**
 * The keys beside a value that belongs to one account: whose it is (a user id), and the other
 * accounts' values by user id. SIGNAL_SEND_STATE_OBJECT_OWNER and …_OTHERS for the send quota.
 */
export const ACCOUNT_OWNER = (key: string): string => `${key}_OWNER`;
export const ACCOUNT_OTHERS = (key: string): string => `${key}_OTHERS`;

/** Keys that hold bearer tokens live in protected storage. */
export const CREDENTIAL_KEYS: readonly string[] = [authTokenString, adminAccountTokenString];
