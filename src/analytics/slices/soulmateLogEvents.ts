/*
 * Holds the event names for the school-ideal-type and soulmate screens as one constant table with
 * no behaviour of its own. Each entry pairs a ga name with an amp name, so code that logs an event
 * refers to a single key and both spellings travel together. The keys run from onboarding and info
 * input through the participate result, profile input, roulette, profile, soulmate result, mate
 * box, chat room and chat lobby. Nothing here ties the events to an order: which event is sent,
 * and when, is up to the caller.
 */
import type { LogEventName } from '../logTypes';

/**
 * The ga name is the key in lower case throughout, so a new entry should keep that pairing. The
 * amp name can't be derived from the key:
 * SCHOOL_IDEAL_TYPE_PARTICIPATE_RESULT_INPUT_INFO_BUTTON_CLICKED reads "Input Information Button
 * Clicked" there, and the place of the dash varies, as in "Participate Result Push Modal - Viewed"
 * beside "Roulette - Screen Viewed". Both strings are what gets reported, so rewording one starts
 * a new event name instead of renaming the data already collected. The closing satisfies checks
 * each entry against LogEventName but keeps the exact keys, so a mistyped key fails to compile; a
 * plain Record annotation would accept any string.
 */
export const SchoolIdealTypeLogEvent = {
  SCHOOL_IDEAL_TYPE_ONBOARDING_VIEWED: {
    ga: 'school_ideal_type_onboarding_viewed',
    amp: 'School Ideal Type Onboarding - Viewed',
  },
  SCHOOL_IDEAL_TYPE_ONBOARDING_PARTICIPATE_BUTTON_CLICKED: {
    ga: 'school_ideal_type_onboarding_participate_button_clicked',
    amp: 'School Ideal Type Onboarding - Participate Button Clicked',
  },
  SCHOOL_IDEAL_TYPE_ONBOARDING_SHARE_BUTTON_CLICKED: {
    ga: 'school_ideal_type_onboarding_share_button_clicked',
    amp: 'School Ideal Type Onboarding - Share Button Clicked',
  },
  SCHOOL_IDEAL_TYPE_INFO_INPUT_VIEWED: {
    ga: 'school_ideal_type_info_input_viewed',
    amp: 'School Ideal Type Info Input - Viewed',
  },
  SCHOOL_IDEAL_TYPE_INFO_INPUT_NEXT_BUTTON_CLICKED: {
    ga: 'school_ideal_type_info_input_next_button_clicked',
    amp: 'School Ideal Type Info Input - Next Button Clicked',
  },
  SCHOOL_IDEAL_TYPE_TOTAL_INFO_INPUT_RESULT_PARTICIPATE_BUTTON_CLICKED: {
    ga: 'school_ideal_type_total_info_input_result_participate_button_clicked',
    amp: 'School Ideal Type Total Info Input Result - Participate Button Clicked',
  },
  SCHOOL_IDEAL_TYPE_PARTICIPATE_RESULT_VIEWED: {
    ga: 'school_ideal_type_participate_result_viewed',
    amp: 'School Ideal Type Participate Result - Viewed',
  },
  SCHOOL_IDEAL_TYPE_PARTICIPATE_RESULT_SHARE_BUTTON_CLICKED: {
    ga: 'school_ideal_type_participate_result_share_button_clicked',
    amp: 'School Ideal Type Participate Result - Share Button Clicked',
  },
  SCHOOL_IDEAL_TYPE_PARTICIPATE_RESULT_ALARM_BUTTON_CLICKED: {
    ga: 'school_ideal_type_participate_result_alarm_button_clicked',
    amp: 'School Ideal Type Participate Result - Alarm Button Clicked',
  },
  SCHOOL_IDEAL_TYPE_PARTICIPATE_RESULT_HOME_BUTTON_CLICKED: {
    ga: 'school_ideal_type_participate_result_home_button_clicked',
    amp: 'School Ideal Type Participate Result - Home Button Clicked',
  },
  SCHOOL_IDEAL_TYPE_PARTICIPATE_RESULT_PROFILE_BUTTON_CLICK: {
    ga: 'school_ideal_type_participate_result_profile_button_click',
    amp: 'School Ideal Type Participate Result - Profile Button Click',
  },
  SCHOOL_IDEAL_TYPE_PARTICIPATE_RESULT_INPUT_INFO_BUTTON_CLICKED: {
    ga: 'school_ideal_type_participate_result_input_info_button_clicked',
    amp: 'School Ideal Type Participate Result - Input Information Button Clicked',
  },
  SCHOOL_IDEAL_TYPE_PARTICIPATE_RESULT_UPDATE_PROFILE_CLICKED: {
    ga: 'school_ideal_type_participate_result_update_profile_clicked',
    amp: 'School Ideal Type Participate Result - Update Profile Clicked',
  },
  SCHOOL_IDEAL_TYPE_PARTICIPATE_RESULT_PUSH_MODAL_VIEWED: {
    ga: 'school_ideal_type_participate_result_push_modal_viewed',
    amp: 'School Ideal Type Participate Result Push Modal - Viewed',
  },
  SCHOOL_IDEAL_TYPE_PARTICIPATE_RESULT_PUSH_MODAL_BUTTON_CLICKED: {
    ga: 'school_ideal_type_participate_result_push_modal_button_clicked',
    amp: 'School Ideal Type Participate Result Push Modal - Button Clicked',
  },
  SOULMATE_PROFILE_INPUT_MBTI_VIEWED: {
    ga: 'soulmate_profile_input_mbti_viewed',
    amp: 'Soulmate Profile Input Mbti - Viewed',
  },
  SOULMATE_PROFILE_INPUT_MBTI_NEXT_BUTTON_CLICKED: {
    ga: 'soulmate_profile_input_mbti_next_button_clicked',
    amp: 'Soulmate Profile Input Mbti - Next Button Clicked',
  },
  SOULMATE_PROFILE_INPUT_MBTI_LIST_VIEWED: {
    ga: 'soulmate_profile_input_mbti_list_viewed',
    amp: 'Soulmate Profile Input Mbti - List Viewed',
  },
  SOULMATE_PROFILE_INPUT_MBTI_QUIZ_CLICKED: {
    ga: 'soulmate_profile_input_mbti_quiz_clicked',
    amp: 'Soulmate Profile Input Mbti - Quiz Clicked',
  },
  SOULMATE_PROFILE_INPUT_IDEAL_VIEWED: {
    ga: 'soulmate_profile_input_ideal_viewed',
    amp: 'Soulmate Profile Input Ideal - Viewed',
  },
  SOULMATE_PROFILE_INPUT_IDEAL_NEXT_BUTTON_CLICKED: {
    ga: 'soulmate_profile_input_ideal_next_button_clicked',
    amp: 'Soulmate Profile Input Ideal - Next Button Clicked',
  },
  SOULMATE_PROFILE_INPUT_IDEAL_LIST_VIEWED: {
    ga: 'soulmate_profile_input_ideal_list_viewed',
    amp: 'Soulmate Profile Input Ideal - List Viewed',
  },
  SOULMATE_PROFILE_INPUT_IDEAL_QUIZ_CLICKED: {
    ga: 'soulmate_profile_input_ideal_quiz_clicked',
    amp: 'Soulmate Profile Input Ideal - Quiz Clicked',
  },
  SCHOOL_IDEAL_TYPE_STAGING_VIEWED: {
    ga: 'school_ideal_type_staging_viewed',
    amp: 'School Ideal Type Staging - Viewed',
  },
  SCHOOL_IDEAL_TYPE_ROULETTE_SCREEN_VIEWED: {
    ga: 'school_ideal_type_roulette_screen_viewed',
    amp: 'School Ideal Type Roulette - Screen Viewed',
  },
  SCHOOL_IDEAL_TYPE_ROULETTE_ROULETTE_BUTTON_CLICKED: {
    ga: 'school_ideal_type_roulette_roulette_button_clicked',
    amp: 'School Ideal Type Roulette - Roulette Button Clicked',
  },
  SCHOOL_IDEAL_TYPE_ROULETTE_ROULETTE_SUCCESS: {
    ga: 'school_ideal_type_roulette_roulette_success',
    amp: 'School Ideal Type Roulette - Roulette Success',
  },
  SCHOOL_IDEAL_TYPE_ROULETTE_ROULETTE_FAIL: {
    ga: 'school_ideal_type_roulette_roulette_fail',
    amp: 'School Ideal Type Roulette - Roulette Fail',
  },
  SCHOOL_IDEAL_TYPE_ROULETTE_PROFILE_BUTTON_CLICKED: {
    ga: 'school_ideal_type_roulette_profile_button_clicked',
    amp: 'School Ideal Type Roulette - Profile Button Clicked',
  },
  SCHOOL_IDEAL_TYPE_PROFILE_SCREEN_VIEWED: {
    ga: 'school_ideal_type_profile_screen_viewed',
    amp: 'School Ideal Type Profile - Screen Viewed',
  },
  SCHOOL_IDEAL_TYPE_PROFILE_SCREEN_IMPRESSED: {
    ga: 'school_ideal_type_profile_screen_impressed',
    amp: 'School Ideal Type Profile - Screen Impressed',
  },
  SCHOOL_IDEAL_TYPE_PROFILE_UPDATE_PROFILE_CLICKED: {
    ga: 'school_ideal_type_profile_update_profile_clicked',
    amp: 'School Ideal Type Profile - Update Profile Clicked',
  },
  SCHOOL_IDEAL_TYPE_PROFILE_UPDATE_PERSONALITY_CLICKED: {
    ga: 'school_ideal_type_profile_update_personality_clicked',
    amp: 'School Ideal Type Profile - Update Personality Clicked',
  },
  SCHOOL_IDEAL_TYPE_PROFILE_INPUT_PERSONALITY_CLICKED: {
    ga: 'school_ideal_type_profile_input_personality_clicked',
    amp: 'School Ideal Type Profile - Input Personality Clicked',
  },
  SCHOOL_IDEAL_TYPE_PROFILE_SAVE_BUTTON_CLICKED: {
    ga: 'school_ideal_type_profile_save_button_clicked',
    amp: 'School Ideal Type Profile - Save Button Clicked',
  },
  SCHOOL_IDEAL_TYPE_PROFILE_UPDATE_SCREEN_VIEWED: {
    ga: 'school_ideal_type_profile_update_screen_viewed',
    amp: 'School Ideal Type Profile Update - Screen Viewed',
  },
  SCHOOL_IDEAL_TYPE_PROFILE_UPDATE_INPUT_SCREEN_VIEWED: {
    ga: 'school_ideal_type_profile_update_input_screen_viewed',
    amp: 'School Ideal Type Profile Update Input - Screen Viewed',
  },
  SOULMATE_RESULT_SCREEN_VIEWED: {
    ga: 'soulmate_result_screen_viewed',
    amp: 'Soulmate Result - Screen Viewed',
  },
  SOULMATE_RESULT_SCREEN_IMPRESSED: {
    ga: 'soulmate_result_screen_impressed',
    amp: 'Soulmate Result - Screen Impressed',
  },
  SOULMATE_RESULT_DETAIL_BUTTON_CLICKED: {
    ga: 'soulmate_result_detail_button_clicked',
    amp: 'Soulmate Result - Detail Button Clicked',
  },
  SOULMATE_RESULT_SHOW_PREFERENCE_ITEM_CLICKED: {
    ga: 'soulmate_result_show_preference_item_clicked',
    amp: 'Soulmate Result - Show Preference Item Clicked',
  },
  SOULMATE_RESULT_PREFERENCE_BEGGING_BUTTON_CLICKED: {
    ga: 'soulmate_result_preference_begging_button_clicked',
    amp: 'Soulmate Result - Preference Begging Button Clicked',
  },
  SOULMATE_RESULT_SURVEY_BEGGING_BUTTON_CLICKED: {
    ga: 'soulmate_result_survey_begging_button_clicked',
    amp: 'Soulmate Result - Survey Begging Button Clicked',
  },
  SOULMATE_RESULT_SURVEY_CAROUSEL_SWIPED: {
    ga: 'soulmate_result_survey_carousel_swiped',
    amp: 'Soulmate Result - Survey Carousel Swiped',
  },
  SOULMATE_RESULT_CHAT_FLOATING_BUTTON_CLICKED: {
    ga: 'soulmate_result_chat_floating_button_clicked',
    amp: 'Soulmate Result - Chat Floating Button Clicked',
  },
  SOULMATE_RESULT_DETAIL_VIEWED: {
    ga: 'soulmate_result_detail_viewed',
    amp: 'Soulmate Result Detail - Viewed',
  },
  SOULMATE_RESULT_DETAIL_CHAT_FLOATING_BUTTON_CLICKED: {
    ga: 'soulmate_result_detail_chat_floating_button_clicked',
    amp: 'Soulmate Result Detail - Chat Floating Button Clicked',
  },
  SOULMATE_MBTI_TOGGLE: { ga: 'soulmate_mbti_toggle', amp: 'Soulmate - MBTI Toggle' },
  SOULMATE_IDEAL_TYPE_TOGGLE: { ga: 'soulmate_ideal_type_toggle', amp: 'Soulmate - IdealType Toggle' },
  SCHOOL_IDEAL_TYPE_ROULETTE_WAIT_ROULETTE_ANIMATION: {
    ga: 'school_ideal_type_roulette_wait_roulette_animation',
    amp: 'School Ideal Type Roulette - Wait Roulette Animation',
  },
  SCHOOL_IDEAL_TYPE_ROULETTE_CARD_CLICKED_ON_ANIMATION: {
    ga: 'school_ideal_type_roulette_card_clicked_on_animation',
    amp: 'School Ideal Type Roulette - Card Clicked On Animation',
  },
  SCHOOL_IDEAL_TYPE_ROULETTE_CHAT_CLICKED: {
    ga: 'school_ideal_type_roulette_chat_clicked',
    amp: 'School Ideal Type Roulette - Chat Clicked',
  },
  SCHOOL_IDEAL_TYPE_ROULETTE_RECENT_CHAT_CLICKED: {
    ga: 'school_ideal_type_roulette_recent_chat_clicked',
    amp: 'School Ideal Type Roulette - Recent Chat Clicked',
  },
  SCHOOL_IDEAL_TYPE_ROULETTE_MATE_BOX_CLICKED: {
    ga: 'school_ideal_type_roulette_mate_box_clicked',
    amp: 'School Ideal Type Roulette - Mate Box Clicked',
  },
  SCHOOL_IDEAL_TYPE_ROULETTE_MATE_CARD_CLICKED: {
    ga: 'school_ideal_type_roulette_mate_card_clicked',
    amp: 'School Ideal Type Roulette - Mate Card Clicked',
  },
  SCHOOL_IDEAL_TYPE_ROULETTE_INVITE_BUTTON_CLICKED: {
    ga: 'school_ideal_type_roulette_invite_button_clicked',
    amp: 'School Ideal Type Roulette - Invite Button Clicked',
  },
  SCHOOL_IDEAL_TYPE_INFO_INPUT_GRADUATE_MODAL_VIEWED: {
    ga: 'school_ideal_type_info_input_graduate_modal_viewed',
    amp: 'School Ideal Type Info Input - Graduate Modal Viewed',
  },
  SCHOOL_IDEAL_TYPE_MATE_BOX_SCREEN_VIEWED: {
    ga: 'school_ideal_type_mate_box_screen_viewed',
    amp: 'School Ideal Type Mate Box - Screen Viewed',
  },
  SCHOOL_IDEAL_TYPE_MATE_BOX_MATE_ITEM_CLICKED: {
    ga: 'school_ideal_type_mate_box_mate_item_clicked',
    amp: 'School Ideal Type Mate Box - Mate Item Clicked',
  },
  SCHOOL_IDEAL_TYPE_MATE_BOX_CHAT_BUTTON_CLICKED: {
    ga: 'school_ideal_type_mate_box_chat_button_clicked',
    amp: 'School Ideal Type Mate Box - Chat Button Clicked',
  },
  SCHOOL_IDEAL_TYPE_CHAT_ROOM_SCREEN_VIEWED: {
    ga: 'school_ideal_type_chat_room_screen_viewed',
    amp: 'School Ideal Type Chat Room - Screen Viewed',
  },
  SCHOOL_IDEAL_TYPE_CHAT_ROOM_PROFILE_BUTTON_CLICKED: {
    ga: 'school_ideal_type_chat_room_profile_button_clicked',
    amp: 'School Ideal Type Chat Room - Profile Button Clicked',
  },
  SCHOOL_IDEAL_TYPE_CHAT_ROOM_NO_RESULT_MATE_MODAL_VIEWED: {
    ga: 'school_ideal_type_chat_room_no_result_mate_modal_viewed',
    amp: 'School Ideal Type Chat Room - No Result Mate Modal Viewed',
  },
  SCHOOL_IDEAL_TYPE_CHAT_ROOM_CHAT_ACCEPT_BUTTON_CLICKED: {
    ga: 'school_ideal_type_chat_room_chat_accept_button_clicked',
    amp: 'School Ideal Type Chat Room - Chat Accept Button Clicked',
  },
  SCHOOL_IDEAL_TYPE_CHAT_ROOM_CHAT_REJECT_BUTTON_CLICKED: {
    ga: 'school_ideal_type_chat_room_chat_reject_button_clicked',
    amp: 'School Ideal Type Chat Room - Chat Reject Button Clicked',
  },
  SCHOOL_IDEAL_TYPE_CHAT_ROOM_SEND_MESSAGE_BUTTON_CLICKED: {
    ga: 'school_ideal_type_chat_room_send_message_button_clicked',
    amp: 'School Ideal Type Chat Room - Send Message Button Clicked',
  },
  SCHOOL_IDEAL_TYPE_CHAT_LOBBY_SCREEN_VIEWED: {
    ga: 'school_ideal_type_chat_lobby_screen_viewed',
    amp: 'School Ideal Type Chat Lobby - Screen Viewed',
  },
  SCHOOL_IDEAL_TYPE_CHAT_LOBBY_CHAT_ROOM_ITEM_CLICKED: {
    ga: 'school_ideal_type_chat_lobby_chat_room_item_clicked',
    amp: 'School Ideal Type Chat Lobby - Chat Room Item Clicked',
  },
  SCHOOL_IDEAL_TYPE_CHAT_LOBBY_WAITING_ROOM_BANNER_CLICKED: {
    ga: 'school_ideal_type_chat_lobby_waiting_room_banner_clicked',
    amp: 'School Ideal Type Chat Lobby - Waiting Room Banner Clicked',
  },
  SCHOOL_IDEAL_TYPE_CHAT_LOBBY_MATE_BANNER_VIEWED: {
    ga: 'school_ideal_type_chat_lobby_mate_banner_viewed',
    amp: 'School Ideal Type Chat Lobby - Mate Banner Viewed',
  },
  SCHOOL_IDEAL_TYPE_CHAT_LOBBY_MATE_BANNER_CLICKED: {
    ga: 'school_ideal_type_chat_lobby_mate_banner_clicked',
    amp: 'School Ideal Type Chat Lobby - Mate Banner Clicked',
  },
  SCHOOL_IDEAL_TYPE_CHAT_LOBBY_WAITING_SCREEN_VIEWED: {
    ga: 'school_ideal_type_chat_lobby_waiting_screen_viewed',
    amp: 'School Ideal Type Chat Lobby Waiting - Screen Viewed',
  },
  SCHOOL_IDEAL_TYPE_CHAT_LOBBY_WAITING_CHAT_ITEM_CLICKED: {
    ga: 'school_ideal_type_chat_lobby_waiting_chat_item_clicked',
    amp: 'School Ideal Type Chat Lobby Waiting - Chat Item Clicked',
  },
  SCHOOL_IDEAL_TYPE_PROFILE_FT_START_BUTTON_CLICKED: {
    ga: 'school_ideal_type_profile_ft_start_button_clicked',
    amp: 'School Ideal Type Profile - FT Start Button Clicked',
  },
  SCHOOL_IDEAL_TYPE_PROFILE_SURVEY_START_BUTTON_CLICKED: {
    ga: 'school_ideal_type_profile_survey_start_button_clicked',
    amp: 'School Ideal Type Profile - Survey Start Button Clicked',
  },
  SCHOOL_IDEAL_TYPE_PROFILE_SHOW_FT_ITEM_CLICKED: {
    ga: 'school_ideal_type_profile_show_ft_item_clicked',
    amp: 'School Ideal Type Profile - Show FT Item Clicked',
  },
  SCHOOL_IDEAL_TYPE_PROFILE_SURVEY_CAROUSEL_SWIPED: {
    ga: 'school_ideal_type_profile_survey_carousel_swiped',
    amp: 'School Ideal Type Profile - Survey Carousel Swiped',
  },
} satisfies Record<string, LogEventName>;
