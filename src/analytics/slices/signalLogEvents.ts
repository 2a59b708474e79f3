/*
 * Holds the event names for the signal screens, from the main page through hint input, confirming,
 * sending, history, detail and reply to friend search and onboarding. Each row gives one event its
 * Firebase name and its amp name, and the slice's actions pass the row itself to the log service.
 * Keys come from the amp name, with hyphens dropped and words joined in upper snake case, and the
 * Firebase name is that key in lower case; the last row is the one exception.
 */
import type { LogEventName } from '../logTypes';

/**
 * Using satisfies checks each row against LogEventName yet keeps the exact keys in the type, so a
 * mistyped key is a compile error where a plain Record annotation would accept it. The last row's
 * key cannot be derived from its amp name, which would give
 * SIGNAL_FRIEND_SEARCH_SCHOOL_INFO_BANNER_CLICKED. The slice test therefore lists that key three
 * times, for its key, action and Firebase name, and renaming it means updating all three. Adding a
 * row also means raising the expected count of 33.
 */
export const SignalLogEvent = {
  SIGNAL_MAIN_VIEWED: { ga: 'signal_main_viewed', amp: 'Signal Main - Viewed' },
  SIGNAL_MAIN_SHUFFLE_BUTTON_CLICKED: {
    ga: 'signal_main_shuffle_button_clicked',
    amp: 'Signal Main - Shuffle Button Clicked',
  },
  SIGNAL_MAIN_ALL_FRIENDS_BUTTON_CLICKED: {
    ga: 'signal_main_all_friends_button_clicked',
    amp: 'Signal Main - All Friends Button Clicked',
  },
  SIGNAL_MAIN_RECOMMEND_FRIEND_CLICKED: {
    ga: 'signal_main_recommend_friend_clicked',
    amp: 'Signal Main - Recommend Friend Clicked',
  },
  SIGNAL_MAIN_SOCIAL_MODAL_VIEWED: {
    ga: 'signal_main_social_modal_viewed',
    amp: 'Signal Main - Social Modal Viewed',
  },
  SIGNAL_MAIN_SOCIAL_MODAL_CLOSED: {
    ga: 'signal_main_social_modal_closed',
    amp: 'Signal Main - Social Modal Closed',
  },
  SIGNAL_MAIN_SOCIAL_MODAL_BUTTON_CLICKED: {
    ga: 'signal_main_social_modal_button_clicked',
    amp: 'Signal Main - Social Modal Button Clicked',
  },
  SIGNAL_HINT_INPUT_VIEWED: { ga: 'signal_hint_input_viewed', amp: 'Signal Hint Input - Viewed' },
  SIGNAL_HINT_INPUT_SUBMIT: { ga: 'signal_hint_input_submit', amp: 'Signal Hint Input - Submit' },
  SIGNAL_HINT_INPUT_EXIT: { ga: 'signal_hint_input_exit', amp: 'Signal Hint Input - Exit' },
  SIGNAL_CONFIRM_VIEWED: { ga: 'signal_confirm_viewed', amp: 'Signal Confirm - Viewed' },
  SIGNAL_CONFIRM_SUBMIT: { ga: 'signal_confirm_submit', amp: 'Signal Confirm - Submit' },
  SIGNAL_SENT_VIEWED: { ga: 'signal_sent_viewed', amp: 'Signal Sent - Viewed' },
  SIGNAL_SENT_NOTIFICATION_BUTTON_CLICKED: {
    ga: 'signal_sent_notification_button_clicked',
    amp: 'Signal Sent - Notification Button Clicked',
  },
  SIGNAL_SENT_HISTORY_BUTTON_CLICKED: {
    ga: 'signal_sent_history_button_clicked',
    amp: 'Signal Sent - History Button Clicked',
  },
  SIGNAL_HISTORY_VIEWED: { ga: 'signal_history_viewed', amp: 'Signal History - Viewed' },
  SIGNAL_HISTORY_FILTER_CHANGED: {
    ga: 'signal_history_filter_changed',
    amp: 'Signal History - Filter Changed',
  },
  SIGNAL_HISTORY_SIGNAL_CLICKED: {
    ga: 'signal_history_signal_clicked',
    amp: 'Signal History - Signal Clicked',
  },
  SIGNAL_DETAIL_VIEWED: { ga: 'signal_detail_viewed', amp: 'Signal Detail - Viewed' },
  SIGNAL_DETAIL_REPLY_BUTTON_CLICKED: {
    ga: 'signal_detail_reply_button_clicked',
    amp: 'Signal Detail - Reply Button Clicked',
  },
  SIGNAL_DETAIL_SWIPED: { ga: 'signal_detail_swiped', amp: 'Signal Detail - Swiped' },
  SIGNAL_DETAIL_PICTURE_STORE_BUTTON_CLICKED: {
    ga: 'signal_detail_picture_store_button_clicked',
    amp: 'Signal Detail - Picture Store Button Clicked',
  },
  SIGNAL_REPLY_VIEWED: { ga: 'signal_reply_viewed', amp: 'Signal Reply - Viewed' },
  SIGNAL_REPLY_SUBMIT: { ga: 'signal_reply_submit', amp: 'Signal Reply - Submit' },
  SIGNAL_REPLY_EXIT: { ga: 'signal_reply_exit', amp: 'Signal Reply - Exit' },
  SIGNAL_SEARCH_FRIENDS_TAP_CLICKED: {
    ga: 'signal_search_friends_tap_clicked',
    amp: 'Signal Search Friends - Tap Clicked',
  },
  SIGNAL_SEARCH_FRIENDS_FRIEND_CLICKED: {
    ga: 'signal_search_friends_friend_clicked',
    amp: 'Signal Search Friends - Friend Clicked',
  },
  SIGNAL_ONBOARDING_IMPRESSION: { ga: 'signal_onboarding_impression', amp: 'Signal Onboarding - Impression' },
  SIGNAL_SEARCH_FRIENDS_VIEWED: { ga: 'signal_search_friends_viewed', amp: 'Signal Search Friends - Viewed' },
  SIGNAL_SEARCH_FRIENDS_SHARE_CLICKED: {
    ga: 'signal_search_friends_share_clicked',
    amp: 'Signal Search Friends - Share Clicked',
  },
  SIGNAL_ONBOARDING_START_CLICKED: {
    ga: 'signal_onboarding_start_clicked',
    amp: 'Signal Onboarding - Start Clicked',
  },
  SIGNAL_DETAIL_INSTAGRAM_SHARE_BUTTON_CLICKED: {
    ga: 'signal_detail_instagram_share_button_clicked',
    amp: 'Signal DetaIl - Instagram Share Button Clicked',
  },
  SIGNAL_FIREND_SEARCH_SCHOOL_INFO_REGISTER_BANNER_CLICKED: {
    ga: 'signal_friend_search_school_info_banner_clicked',
    amp: 'Signal Friend Search - School Info Banner Clicked',
  },
} satisfies Record<string, LogEventName>;
