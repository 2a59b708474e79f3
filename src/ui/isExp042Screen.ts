/** Screens drawn on black (the dark look of experiment 42); every other screen is white. */
const EXP042_SCREENS: ReadonlySet<string> = new Set([
  'daily_log_home',
  'daily_log_create',
  'daily_log_feature_intro',
  'daily_log_my_log_list',
  'daily_log_answered_list',
  'daily_log_onboarding_create_result',
  'daily_log_onboarding_find_friends',
  'daily_log_onboarding_invite',
  'profile',
  'setting_profile',
  'others_profile',
  'friends_add',
  'contact_friends_add',
  'login',
  'setting',
  'withdrawal',
  'terms',
  'setting_input_phone',
  'setting_account',
  'setting_input_email',
  'setting_alarm',
  'setting_friend',
  'home',
  'my_friend_list',
]);

/**
 * Accepts unknown, so callers need no check of their own: undefined, null or another non-string
 * gives false. The match is exact and case-sensitive: 'setting' gives true, 'Setting' gives false.
 * A new dark screen has to be added to the set.
 */
export function isExp042Screen(screenName: unknown): boolean {
  return typeof screenName === 'string' && EXP042_SCREENS.has(screenName);
}
