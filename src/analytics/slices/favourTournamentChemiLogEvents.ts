/*
 * Lists the event names for the FW result and FW chemi screens, each as a `ga` and `amp` pair.
 * Many of the `ga` strings are short and general, such as `click_next` or `card_impression`, and
 * say nothing about the screen. The `amp` strings carry the screen as well as the action, so they
 * are the ones that identify an event in full.
 */
import type { LogEventName } from '../logTypes';

/**
 * A `ga` string is not unique here or across the catalogues: `click_home` is also used by the home
 * events, and `fw_chemi_list_click_kakao` stands under two keys. Both are told apart by `amp`. The
 * tests expect the actions that send these names to add the category `group_chemi` for Firebase.
 */
export const FavourTournamentChemiLogEvent = {
  FW_RESULT_VIEWED: { ga: 'fw_result_visit', amp: 'FW Result - Viewed' },
  FW_RESULT_NEXT_BUTTON_CLICKED: { ga: 'click_next', amp: 'FW Result - Next Button Clicked' },
  FW_CHEMI_ONBOARDING_VIEWED: { ga: 'fw_onboarding_visit', amp: 'FW Chemi Onboarding - Viewed' },
  FW_CHEMI_ONBOARDING_COMPARE_BUTTON_CLICKED: {
    ga: 'click_compare',
    amp: 'FW Chemi Onboarding - Compare Button Clicked',
  },
  FW_CHEMI_ONBOARDING_HOME_BUTTON_CLICKED: {
    ga: 'click_home',
    amp: 'FW Chemi Onboarding - Home Button Clicked',
  },
  FW_CHEMI_FRIEND_SELECT_MODAL_IMPRESSION: {
    ga: 'modal_impression',
    amp: 'FW Chemi Friend Select Modal - Impression',
  },
  FW_CHEMI_FRIEND_SELECT_MODAL_COPY_BUTTON_CLICKED: {
    ga: 'click_link_copy',
    amp: 'FW Chemi Friend Select Modal - Copy Button Clicked',
  },
  FW_CHEMI_FRIEND_SELECT_MODAL_KAKAO_BUTTON_CLICKED: {
    ga: 'click_kakao',
    amp: 'FW Chemi Friend Select Modal - Kakao Button Clicked',
  },
  FW_CHEMI_LIST_VIEWED: { ga: 'fw_chemi_list_viewed', amp: 'FW Chemi List - Viewed' },
  FW_CHEMI_LIST_COPY_BUTTON_CLICKED: {
    ga: 'fw_chemi_list_click_copy',
    amp: 'FW Chemi List - Copy Button Clicked',
  },
  FW_CHEMI_LIST_KAKAO_BUTTON_CLICKED: {
    ga: 'fw_chemi_list_click_kakao',
    amp: 'FW Chemi List - Kakao Button Clicked',
  },
  FW_CHEMI_LIST_CHEMI_CLICKED: { ga: 'fw_chemi_list_click_kakao', amp: 'FW Chemi List - Chemi Clicked' },
  FW_CHEMI_RESULT_VIEWED: { ga: 'fw_chemi_result_visit', amp: 'FW Chemi Result - Viewed' },
  FW_CHEMI_RESULT_CARD_IMPRESSION: { ga: 'card_impression', amp: 'FW Chemi Result - Card Impression' },
  FW_CHEMI_RESULT_MORE_FW_QUIZ_BUTTON_CLICKED: {
    ga: 'click_more_quiz',
    amp: 'FW Chemi Result - More FW Quiz Button Clicked',
  },
  FW_CHEMI_RESULT_CHEMI_BUTTON_CLICKED: {
    ga: 'fw_result_click_chemi_button',
    amp: 'FW Chemi Result - Chemi Button Clicked',
  },
} satisfies Record<string, LogEventName>;
