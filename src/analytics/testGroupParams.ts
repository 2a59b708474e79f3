/** Query keys of the tracking query added to shared links. */
export const TEST_GROUP_QUERY_PARAM_KEY = {
  /** "a" on Android, "i" on iOS. */
  PLATFORM: 'p',
  /** The sharing user's id, or a random six-character id. */
  REFERRAL_USERID: 'ruid',
} as const;
