/*
 * Supplies the event names for the group chemi screens: creating a group, choosing one, the member
 * list, the requirement and success steps, and the result. Each entry joins a `ga` string and an
 * `amp` string that are sent as one event name. The entries are independent constants, so neither
 * their order nor their grouping matters. The alarm modal of the result screen has its own
 * catalogue and is not listed here.
 */
import type { LogEventName } from '../logTypes';

/**
 * Keys are for callers only and are not sent, so several differ from their values.
 * GROUP_CHEMI_MBTI_REQUIREMENT_VIEWED sends `group_chemi_requirement_viewed` without the MBTI
 * part, GROUP_CHEMI_CREATE_ADD_BUTTON_CLICKED says `plus` in `ga`, and
 * GROUP_CHEMI_RESULT_SHOW_ALL_CLICKED sends just `click_more`. GROUP_CHEMI_RESULT_SHARE_CLICKED
 * and GROUP_CHEMI_RESULT_HEADER_SHARE_CLICKED hold the same two strings, and a test requires their
 * actions to send equal events, so change both together. The two spaces in `Another Chemi  Button
 * Clicked` are also compared exactly, so a formatter or a tidy-up must leave them alone.
 */
export const GroupChemiLogEvent = {
  GROUP_CHEMI_GROUP_SELECT_GROUP_CARD_CLICKED: {
    ga: 'group_chemi_group_select_group_card_clicked',
    amp: 'Group Chemi Group Select - Group Card Clicked',
  },
  GROUP_CHEMI_RESULT_VIEWED: { ga: 'group_chemi_result_viewed', amp: 'Group Chemi Result - Viewed' },
  GROUP_CHEMI_RESULT_CHEMI_AGAIN_BUTTON_CLICKED: {
    ga: 'group_chemi_result_chemi_again_button_clicked',
    amp: 'Group Chemi Result - Chemi Again Button Clicked',
  },
  GROUP_CHEMI_RESULT_HEADER_SHARE_BUTTON_CLICKED: {
    ga: 'group_chemi_result_header_share_button_clicked',
    amp: 'Group Chemi Result - Header Share Button Clicked',
  },
  GROUP_CHEMI_RESULT_HEADER_SHARE_CLICKED: {
    ga: 'group_chemi_result_header_share_clicked',
    amp: 'Group Chemi Result - Header Share Clicked',
  },
  GROUP_CHEMI_RESULT_IDEAL_MATCH_BUTTON_CLICKED: {
    ga: 'group_chemi_result_ideal_match_button_clicked',
    amp: 'Group Chemi Result - Ideal Match Button Clicked',
  },
  GROUP_CHEMI_RESULT_IDEAL_MATCH_CLOSE_BUTTON_CLICKED: {
    ga: 'group_chemi_result_ideal_match_close_button_clicked',
    amp: 'Group Chemi Result - Ideal Match Close Button Clicked',
  },
  GROUP_CHEMI_ALL_MEMBERS_VIEWED: {
    ga: 'group_chemi_all_members_viewed',
    amp: 'Group Chemi All Members - Viewed',
  },
  GROUP_CHEMI_LOADING_VIEWED: { ga: 'group_chemi_loading_viewed', amp: 'Group Chemi Loading - Viewed' },
  GROUP_CHEMI_CREATE_VIEWED: { ga: 'group_chemi_create_viewed', amp: 'Group Chemi Create - Viewed' },
  GROUP_CHEMI_CREATE_NAME_INPUT_CLICKED: {
    ga: 'group_chemi_create_name_input_clicked',
    amp: 'Group Chemi Create - Name Input Clicked',
  },
  GROUP_CHEMI_CREATE_SHARE_BUTTON_CLICKED: {
    ga: 'group_chemi_create_share_button_clicked',
    amp: 'Group Chemi Create - Share Button Clicked',
  },
  GROUP_CHEMI_CREATE_TEST_SHARE_BUTTON_CLICKED: {
    ga: 'group_chemi_create_test_share_button_clicked',
    amp: 'Group Chemi Create - Test Share Button Clicked',
  },
  GROUP_CHEMI_NAME_INPUT_MODAL_VIEWED: {
    ga: 'group_chemi_name_input_modal_viewed',
    amp: 'Group Chemi Name Input Modal - Viewed',
  },
  GROUP_CHEMI_NAME_INPUT_MODAL_SUBMIT: {
    ga: 'group_chemi_name_input_modal_submit',
    amp: 'Group Chemi Name Input Modal - Submit',
  },
  GROUP_CHEMI_MEMBER_LIST_VIEWED: {
    ga: 'group_chemi_member_list_viewed',
    amp: 'Group Chemi Member List - Viewed',
  },
  GROUP_CHEMI_MEMBER_LIST_SUBMIT: {
    ga: 'group_chemi_member_list_submit',
    amp: 'Group Chemi Member List - Submit',
  },
  GROUP_CHEMI_MEMBER_LIST_INVITE_BUTTON_CLICKED: {
    ga: 'group_chemi_member_list_invite_button_clicked',
    amp: 'Group Chemi Member List - Invite Button Clicked',
  },
  GROUP_CHEMI_INVITE_SHARE_BUTTON_CLICKED: {
    ga: 'group_chemi_invite_share_button_clicked',
    amp: 'Group Chemi - Invite Share Button Clicked',
  },
  GROUP_CHEMI_GROUP_SELECT_VIEWED: {
    ga: 'group_chemi_select_viewed',
    amp: 'Group Chemi Group Select - Viewed',
  },
  GROUP_CHEMI_RESULT_IMPRESSION: {
    ga: 'group_chemi_result_impressed',
    amp: 'Group Chemi Result - Impression',
  },
  GROUP_CHEMI_RESULT_SHOW_ALL_CLICKED: { ga: 'click_more', amp: 'Group Chemi Result - Show All Clicked' },
  GROUP_CHEMI_RESULT_ANOTHER_CHEMI_BUTTON_CLICKED: {
    ga: 'group_chemi_result_another_chemi_button_clicked',
    amp: 'Group Chemi Result - Another Chemi  Button Clicked',
  },
  GROUP_CHEMI_MBTI_REQUIREMENT_VIEWED: {
    ga: 'group_chemi_requirement_viewed',
    amp: 'Group Chemi Requirement - Viewed',
  },
  GROUP_CHEMI_MBTI_REQUIREMENT_SUBMIT: {
    ga: 'group_chemi_requirement_submit',
    amp: 'Group Chemi Requirement - Submit',
  },
  GROUP_CHEMI_MBTI_SUCCESS_VIEWED: { ga: 'group_chemi_success_viewed', amp: 'Group Chemi Success - Viewed' },
  GROUP_CHEMI_MBTI_SUCCESS_SUBMIT: { ga: 'group_chemi_success_submit', amp: 'Group Chemi Success - Submit' },
  GROUP_CHEMI_CREATE_ADD_BUTTON_CLICKED: {
    ga: 'group_chemi_create_plus_button_clicked',
    amp: 'Group Chemi Create - Add Button Clicked',
  },
  GROUP_CHEMI_RESULT_RECOMMEND_QUIZ_CLICKED: {
    ga: 'group_chemi_result_quiz_clicked',
    amp: 'Group Chemi Result - Recommend Quiz Clicked',
  },
  GROUP_CHEMI_RESULT_SHARE_CLICKED: {
    ga: 'group_chemi_result_header_share_clicked',
    amp: 'Group Chemi Result - Header Share Clicked',
  },
  GROUP_CHEMI_MEMBER_LIST_QR_CODE_BUTTON_CLICKED: {
    ga: 'group_chemi_member_list_qr_code_button_clicked',
    amp: 'Group Chemi Member List - QR Code Button Clicked',
  },
} satisfies Record<string, LogEventName>;
