import type { LogEventName } from './logTypes';
import { AskLogEvent } from './slices/askLogEvents';
import { AttachmentTypeLogEvent } from './slices/attachmentTypeLogEvents';
import { MbtiFilterLogEvent } from './slices/mbtiFilterLogEvents';
import { SurveyLogEvent } from './slices/surveyLogEvents';

/** The core's own events, one per core log action. Names are sent exactly as written. */
export const CoreLogEvent = {
  APP_OPENED: { ga: 'open_app', amp: 'App - Opened' },
  APP_OPENED_DAILY: { ga: 'open_app_daily', amp: 'App - Opened Daily' },
  SCREENSHOT: { ga: 'screenshot', amp: 'Screenshot' },
  APP_UPDATE_START: { ga: 'app_update_start', amp: 'App Update - Start' },
  APP_UPDATE_SUCCESS: { ga: 'app_update_success', amp: 'App Update - Success' },
  APP_UPDATE_FAILED: { ga: 'app_update_failed', amp: 'App Update - Failed' },
  APP_UPDATE_RELOAD: { ga: 'app_update_reload', amp: 'App Update - Reload' },
  PUSH_CLICK: { ga: 'push_click', amp: 'Push - Clicked' },
  PUSH_DEVICE_PERMISSION_CHANGED: {
    ga: 'push_device_permission_changed',
    amp: 'Push - Device Permission Changed',
  },
  PUSH_BANNER_VIEWED: { ga: 'push_banner_viewed', amp: 'Push Banner - Viewed' },
  PUSH_BANNER_CLICKED: { ga: 'push_banner_clicked', amp: 'Push Banner - Clicked' },
  GNB_HOME_CLICKED: { ga: 'gnb_home_click', amp: 'Gnb - Home Clicked' },
  GNB_PROFILE_CLICKED: { ga: 'gnb_profile_click', amp: 'Gnb - Profile Clicked' },
  GNB_DAILY_LOG_CLICKED: { ga: 'gnb_daily_log_click', amp: 'Gnb - Daily Log Clicked' },
  LOGIN_VIEWED: { ga: 'visit_login', amp: 'Login - Viewed' },
  KAKAO_LOGIN_CLICKED: { ga: 'click_login', amp: 'Login - Kakao Login Clicked' },
  APPLE_LOGIN_CLICKED: { ga: 'click_login', amp: 'Login - Apple Login Clicked' },
  SIGN_UP_SUCCESS: { ga: 'sign_up', amp: 'Login - Sign Up Success' },
  SIGN_IN_SUCCESS: { ga: 'sign_in', amp: 'Login - Sign In Success' },
  LOGIN_FAILED: { ga: 'login_failed', amp: 'Login - Login Failed' },
  HOME_VIEWED: { ga: 'visit_home', amp: 'Home - Viewed' },
  HOME_NOTIFICATION_CLICKED: { amp: 'Home - Notification Clicked' },
  PROFILE_VIEWED: { ga: 'visit_profile', amp: 'Profile - Viewed' },
  PROFILE_SETTINGS_CLICKED: { ga: 'click_setting', amp: 'Profile - Settings Clicked' },
  PROFILE_UPDATE_SUBMIT: { ga: 'profile_update_submit', amp: 'Profile - Update Submit' },
  PROFILE_PUBLIC_QUIZ_ITEM_CLICKED: { amp: 'Profile - Public Quiz Item Clicked' },
  PROFILE_PRIVATE_QUIZ_ITEM_CLICKED: { amp: 'Profile - Private Quiz Item Clicked' },
  MBTI_QUIZ_CREATE_NAME_ENTRY_VIEWED: {
    ga: 'mbti_quiz_create_name_entry_visit',
    amp: 'Mbti Quiz Create - Name Entry Viewed',
  },
  MBTI_QUIZ_CREATE_SUBMIT: { ga: 'mbti_quiz_create_submit', amp: 'Mbti Quiz Create - Submit' },
  MBTI_QUIZ_CREATE_QUESTIONNAIRE_VIEWED: {
    ga: 'mbti_quiz_create_questionnaire_visit',
    amp: 'Mbti Quiz Create - Questionnaire Viewed',
  },
  MBTI_REPLY_CREATE_QUESTIONNAIRE_VIEWED: {
    ga: 'mbti_reply_create_questionnaire_visit',
    amp: 'Mbti Reply Create - Questionnaire Viewed',
  },
  MBTI_REPLY_CREATE_NAME_ENTRY_VIEWED: {
    ga: 'mbti_reply_create_name_entry_visit',
    amp: 'Mbti Reply Create - Name Entry Viewed',
  },
  MBTI_REPLY_CREATE_PRE_QUESTION_VIEWED: {
    ga: 'mbti_reply_create_pre_question_visit',
    amp: 'Mbti Reply Create - Pre Question Viewed',
  },
  MBTI_REPLY_CREATE_SUBMIT: { ga: 'mbti_reply_create_submit', amp: 'Mbti Reply Create - Submit' },
  MBTI_QUIZ_HOST_QUIZ_DETAIL_VIEWED: {
    ga: 'mbti_quiz_host_quiz_detail_visit',
    amp: 'Mbti Quiz - Host Quiz Detail - Viewed',
  },
  MBTI_QUIZ_HOST_REPLY_DETAIL_VIEWED: {
    ga: 'mbti_quiz_host_reply_detail_visit',
    amp: 'Mbti Quiz - Host Reply Detail - Viewed',
  },
  MBTI_QUIZ_GUEST_REPLY_DETAIL_VIEWED: {
    ga: 'mbti_quiz_guest_reply_detail_visit',
    amp: 'Mbti Quiz - Guest Reply Detail - Viewed',
  },
  MBTI_QUIZ_HOST_REPLY_DETAIL_NEXT_CLICKED: {
    ga: 'mbti_quiz_host_reply_detail_next',
    amp: 'Mbti Quiz - Host Reply Detail - Next Clicked',
  },
  MBTI_QUIZ_HOST_REPLY_DETAIL_PREV_CLICKED: {
    ga: 'mbti_quiz_host_reply_detail_prev',
    amp: 'Mbti Quiz - Host Reply Detail - Prev Clicked',
  },
  MBTI_QUIZ_GUEST_REPLY_DETAIL_NEXT_CLICKED: {
    ga: 'mbti_quiz_guest_reply_detail_next',
    amp: 'Mbti Quiz - Guest Reply Detail - Next Clicked',
  },
  MBTI_QUIZ_GUEST_REPLY_DETAIL_PREV_CLICKED: {
    ga: 'mbti_quiz_guest_reply_detail_prev',
    amp: 'Mbti Quiz - Guest Reply Detail - Prev Clicked',
  },
  MBTI_QUIZ_GUEST_REPLY_DETAIL_MAKE_OWN_CLICKED: {
    ga: 'mbti_quiz_guest_reply_detail_make_own',
    amp: 'Mbti Quiz - Guest Reply Detail - Make Own Clicked',
  },
  MBTI_QUIZ_SHARE_KAKAO: {
    ga: 'mbti_quiz_share_kakao',
    amp: 'Mbti Quiz - Host Quiz Detail - Share Kakao Clicked',
  },
  MBTI_QUIZ_SHARE_COPY: {
    ga: 'mbti_quiz_share_copy',
    amp: 'Mbti Quiz - Host Quiz Detail - Share URL Clicked',
  },
  MBTI_QUIZ_SHARE_WEB_API: {
    ga: 'mbti_quiz_share_web_api',
    amp: 'Mbti Quiz - Host Quiz Detail - Share Webshare clicked',
  },
  MBTI_TEST_QUESTIONNAIRE_VIEWED: {
    ga: 'mbti_test_questionnaire_visit',
    amp: 'Mbti Test - Questionnaire Viewed',
  },
  MBTI_TEST_SUBMIT: { ga: 'mbti_test_submit', amp: 'Mbti Test - Submit' },
  MBTI_TEST_RESULT_VIEWED: { ga: 'mbti_test_result_visit', amp: 'Mbti Test - Result Viewed' },
  MBTI_TEST_SHARE_CLICKED: { ga: 'click_mbti_test_share', amp: 'Mbti Test - Share Clicked' },
  MBTI_TEST_CREATE_QUIZ_CLICKED: {
    ga: 'click_quiz_create_from_mbti_test',
    amp: 'Mbti Test - Create Quiz Clicked',
  },
  FW_QUIZ_CREATE_NAME_ENTRY_VIEWED: {
    ga: 'fw_quiz_create_name_entry_visit',
    amp: 'FW Quiz Create - Name Entry Viewed',
  },
  FW_QUIZ_CREATE_LENGTH_VIEWED: { ga: 'fw_quiz_create_length_visit', amp: 'FW Quiz Create - Length Viewed' },
  FW_QUIZ_CREATE_SUBMIT: { ga: 'fw_quiz_create_submit', amp: 'FW Quiz Create - Submit' },
  FW_QUIZ_CREATE_QUESTIONNAIRE_VIEWED: {
    ga: 'fw_quiz_create_questionnaire_visit',
    amp: 'FW Quiz Create - Questionnaire Viewed',
  },
  FW_REPLY_CREATE_QUESTIONNAIRE_VIEWED: {
    ga: 'fw_reply_create_questionnaire_visit',
    amp: 'FW Reply Create - Questionnaire Viewed',
  },
  FW_REPLY_CREATE_NAME_ENTRY_VIEWED: {
    ga: 'fw_reply_create_name_entry_visit',
    amp: 'FW Reply Create - Name Entry Viewed',
  },
  FW_REPLY_CREATE_SUBMIT: { ga: 'fw_reply_create_submit', amp: 'FW Reply Create - Submit' },
  FW_HOST_REPLY_DETAIL_VIEWED: {
    ga: 'fw_quiz_guest_reply_detail_visit',
    amp: 'FW - Host Reply Detail - Viewed',
  },
  FW_HOST_REPLY_DETAIL_NEXT_CLICKED: {
    ga: 'fw_host_reply_detail_next',
    amp: 'FW - Host Reply Detail - Next Clicked',
  },
  FW_HOST_REPLY_DETAIL_PREV_CLICKED: {
    ga: 'fw_host_reply_detail_prev',
    amp: 'FW - Host Reply Detail - Prev Clicked',
  },
  FW_GUEST_REPLY_DETAIL_VIEWED: {
    ga: 'fw_quiz_guest_reply_detail_visit',
    amp: 'FW - Guest Reply Detail - Viewed',
  },
  FW_GUEST_REPLY_DETAIL_NEXT_CLICKED: {
    ga: 'fw_guest_reply_detail_next',
    amp: 'FW - Guest Reply Detail - Next Clicked',
  },
  FW_GUEST_REPLY_DETAIL_PREV_CLICKED: {
    ga: 'fw_guest_reply_detail_prev',
    amp: 'FW - Guest Reply Detail - Prev Clicked',
  },
  FW_ANSWER_GUEST_MAKEOWN: {
    ga: 'fw_answer_guest_makeown',
    amp: 'FW - Guest Reply Detail - Make Own Clicked',
  },
  FW_QUIZ_SHARE_KAKAO: { ga: 'fw_quiz_share_kakao', amp: 'FW - Host Quiz Detail - Share Kakao Clicked' },
  FW_QUIZ_SHARE_COPY: { ga: 'fw_quiz_share_copy', amp: 'FW - Host Quiz Detail - Share URL Clicked' },
  FW_QUIZ_SHARE_WEB_API: {
    ga: 'fw_quiz_share_web_api',
    amp: 'FW - Host Quiz Detail - Share Webshare Clicked',
  },
  FW_RECOMMEND_CONTENT: { ga: 'fw_recommend_content_click', amp: 'FW - Recommend Conent Clicked' },
  FW_SUBSCRIPTION_ON: { ga: 'fw_subscription_on', amp: 'FW - Subscribed' },
  NOTIFICATION_CLICKED: { ga: 'notification_clicked', amp: 'Notification - Clicked' },
  NOTIFICATION_ITEM_PERMISSION_CHANGED: {
    ga: 'notification_item_permission_changed',
    amp: 'Notification - Item Permission Changed',
  },
  MBTI_REQUIREMENT_MODAL_VIEWED: {
    ga: 'mbti_requirement_modal_visit',
    amp: 'Mbti Requirement Modal - Viewed',
  },
  MBTI_REQUIREMENT_MODAL_START_BUTTON_CLICKED: {
    ga: 'click_start_button',
    amp: 'Mbti Requirement Modal - Start Button Clicked',
  },
  SHARE_MODAL_OPENED: { ga: 'share_modal_opened', amp: 'Share Modal - Opened' },
  SHARE_MODAL_COPY_CLICKED: { ga: 'share_modal_copy_clicked', amp: 'Share Modal - Copy Clicked' },
  SHARE_MODAL_SNS_SHARE_CLICKED: {
    ga: 'daily_log_onboarding_share_modal_sns_share_clicked',
    amp: 'Share Modal - Sns Share Clicked',
  },
  MBTI_SELECT_MODAL_VIEWED: { ga: 'mbti_select_modal_viewed', amp: 'Mbti Select Modal - Viewed' },
  MBTI_SELECT_MODAL_SUBMIT_CLICKED: {
    ga: 'mbti_select_modal_submit_clicked',
    amp: 'Mbti Select Modal - Submit Clicked',
  },
  MBTI_SELECT_MODAL_MBTI_CLICKED: {
    ga: 'mbti_select_modal_mbti_clicked',
    amp: 'Mbti Select Modal - Mbti Clicked',
  },
} as const satisfies Record<string, LogEventName>;

/**
 * The event table of the core, with the attachment-type, ask, MBTI-filter and survey tables
 * merged in before it (the survey, ask and filter slices send through this table).
 */
export const LogEvent = {
  ...AttachmentTypeLogEvent,
  ...AskLogEvent,
  ...MbtiFilterLogEvent,
  ...SurveyLogEvent,
  ...CoreLogEvent,
} as const satisfies Record<string, LogEventName>;
