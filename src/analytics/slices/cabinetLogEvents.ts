/*
 * Holds the event names for the cabinet screens as plain data, one entry for each thing logged
 * there. Each key maps to a pair of strings for the same event, a snake_case `ga` name and a
 * readable `amp` name. There is no logic or state here: code that logs an event picks an entry by
 * key and passes the pair on. The type import serves the compile-time check at the end of the
 * object and leaves nothing at run time.
 */
import type { LogEventName } from '../logTypes';

/**
 * Here each `ga` string is its key in lower case, so CABINET_TAB_BAR_CLICKED gives
 * `cabinet_tab_bar_clicked`. The `amp` string puts the screen before the hyphen and the action
 * after it, with its own capitals, as in `Cabinet ID Setting - Viewed`, so it has to be written by
 * hand. The closing `satisfies` checks the shape of each entry but keeps the exact keys, so a
 * misspelt key is a compile error where it is used; annotating the object as a Record would lose
 * that.
 */
export const CabinetLogEvent = {
  CABINET_ONBOARDING_SWIPED: { ga: 'cabinet_onboarding_swiped', amp: 'Cabinet Onboarding - Swiped' },
  CABINET_ONBOARDING_VIEWED: { ga: 'cabinet_onboarding_viewed', amp: 'Cabinet Onboarding - Viewed' },
  CABINET_ONBOARDING_SUBMIT: { ga: 'cabinet_onboarding_submit', amp: 'Cabinet Onboarding - Submit' },
  CABINET_HOME_VIEWED: { ga: 'cabinet_home_viewed', amp: 'Cabinet Home - Viewed' },
  CABINET_HOME_UPDATE_BUTTON_CLICKED: {
    ga: 'cabinet_home_update_button_clicked',
    amp: 'Cabinet Home - Update Button Clicked',
  },
  CABINET_HOME_RANDOM_BUTTON_CLICKED: {
    ga: 'cabinet_home_random_button_clicked',
    amp: 'Cabinet Home - Random Button Clicked',
  },
  CABINET_HOME_INSTA_SHARE_BUTTON_CLICKED: {
    ga: 'cabinet_home_insta_share_button_clicked',
    amp: 'Cabinet Home - Insta Share Button Clicked',
  },
  CABINET_HOME_COPY_LINK_BUTTON_CLICKED: {
    ga: 'cabinet_home_copy_link_button_clicked',
    amp: 'Cabinet Home - Copy Link Button Clicked',
  },
  CABINET_TAB_BAR_CLICKED: { ga: 'cabinet_tab_bar_clicked', amp: 'Cabinet - Tab Bar Clicked' },
  CABINET_UPDATE_RANDOM_BUTTON_CLICKED: {
    ga: 'cabinet_update_random_button_clicked',
    amp: 'Cabinet Update - Random Button Clicked',
  },
  CABINET_UPDATE_UPDATE_BUTTON_CLICKED: {
    ga: 'cabinet_update_update_button_clicked',
    amp: 'Cabinet Update - Update Button Clicked',
  },
  CABINET_UPDATE_SUBMIT: { ga: 'cabinet_update_submit', amp: 'Cabinet Update - Submit' },
  CABINET_GUIDE_VIEWED: { ga: 'cabinet_guide_viewed', amp: 'Cabinet Guide - Viewed' },
  CABINET_GUIDE_NEXT_BUTTON_CLICKED: {
    ga: 'cabinet_guide_next_button_clicked',
    amp: 'Cabinet Guide - Next Button Clicked',
  },
  CABINET_GUIDE_INSTA_SHARE_BUTTON_CLICKED: {
    ga: 'cabinet_guide_insta_share_button_clicked',
    amp: 'Cabinet Guide - Insta Share Button Clicked',
  },
  CABINET_HISTORY_VIEWED: { ga: 'cabinet_history_viewed', amp: 'Cabinet History - Viewed' },
  CABINET_HISTORY_LETTER_CLICKED: {
    ga: 'cabinet_history_letter_clicked',
    amp: 'Cabinet History - Letter Clicked',
  },
  CABINET_LETTER_DETAIL_VIEWED: { ga: 'cabinet_letter_detail_viewed', amp: 'Cabinet Letter Detail - Viewed' },
  CABINET_LETTER_DETAIL_INSTA_REPLY_BUTTON_CLICKED: {
    ga: 'cabinet_letter_detail_insta_reply_button_clicked',
    amp: 'Cabinet Letter Detail - Insta Reply Button Clicked',
  },
  CABINET_GUIDE_REFUSE_BUTTON_CLICKED: {
    ga: 'cabinet_guide_refuse_button_clicked',
    amp: 'Cabinet Guide - Refuse Button Clicked',
  },
  CABINET_HISTORY_SCROLLED: { ga: 'cabinet_history_scrolled', amp: 'Cabinet History - Scrolled' },
  CABINET_LETTER_DETAIL_HINT_BUTTON_CLICKED: {
    ga: 'cabinet_letter_detail_hint_button_clicked',
    amp: 'Cabinet Letter Detail - Hint Button Clicked',
  },
  CABINET_LETTER_HINT_VIEWED: { ga: 'cabinet_letter_hint_viewed', amp: 'Cabinet Letter Hint - Viewed' },
  CABINET_ID_SETTING_VIEWED: { ga: 'cabinet_id_setting_viewed', amp: 'Cabinet ID Setting - Viewed' },
  CABINET_ID_SETTING_SUBMIT: { ga: 'cabinet_id_setting_submit', amp: 'Cabinet ID Setting - Submit' },
} satisfies Record<string, LogEventName>;
