/*
 * Maps the steps of the attachment test and the attachment quiz to their Firebase (ga) and
 * Amplitude (amp) names. The entries follow a user through taking the test, creating a quiz,
 * replying to it and looking at the results as host or guest. Each entry has both names, and no
 * name is used twice within the table, so either service can tell the steps apart by name alone.
 */
import type { LogEventName } from '../logTypes';

/**
 * Firebase limits event names to 40 characters, which matters when adding or renaming entries.
 * attachment_quiz_guest_reply_detail_visit is exactly 40 long. Three names begin with the shorter
 * attach_ and so stay within the limit: attach_quiz_guest_reply_detail_make_own has 39 characters
 * and would have 43 with the full prefix. A search for attachment_ among the Firebase names
 * therefore misses those three. The Amplitude names all keep the full word. The satisfies check
 * covers the fields of an entry but not the length of its names.
 */
export const AttachmentTypeLogEvent = {
  ATTACHMENT_TEST_INTRO_VIEWED: { ga: 'attachment_test_intro_visit', amp: 'Attachment Test - Intro Viewed' },
  ATTACHMENT_TEST_QUESTIONNAIRE_VIEWED: {
    ga: 'attachment_test_questionnaire_visit',
    amp: 'Attachment Test - Questionnaire Viewed',
  },
  ATTACHMENT_TEST_RESULT_VIEWED: {
    ga: 'attachment_test_result_visit',
    amp: 'Attachment Test - Result Viewed',
  },
  ATTACHMENT_TEST_SHARE_CLICKED: {
    ga: 'click_attachment_test_share',
    amp: 'Attachment Test - Share Clicked',
  },
  ATTACHMENT_TEST_GO_TO_HOME_BUTTON_CLICKED: {
    ga: 'click_go_to_home',
    amp: 'Attachment Test - Go To Home Button Clicked',
  },
  ATTACHMENT_TEST_SUBMIT: { ga: 'attachment_test_submit', amp: 'Attachment Test - Submit' },
  ATTACHMENT_QUIZ_HOST_QUIZ_DETAIL_VIEWED: {
    ga: 'attachment_quiz_host_quiz_detail_visit',
    amp: 'Attachment Quiz - Host Quiz Detail - Viewed',
  },
  ATTACHMENT_QUIZ_HOST_QUIZ_DETAIL_SHARE_WEBSHARE_CLICKED: {
    ga: 'attachment_quiz_share_web_api',
    amp: 'Attachment Quiz - Host Quiz Detail - Share Webshare clicked',
  },
  ATTACHMENT_QUIZ_HOST_QUIZ_DETAIL_SHARE_KAKAO_CLICKED: {
    ga: 'attachment_quiz_share_kakao',
    amp: 'Attachment Quiz - Host Quiz Detail - Share Kakao Clicked',
  },
  ATTACHMENT_QUIZ_HOST_QUIZ_DETAIL_SHARE_UR_CLICKED: {
    ga: 'attachment_quiz_share_copy',
    amp: 'Attachment Quiz - Host Quiz Detail - Share URL Clicked',
  },
  ATTACHMENT_QUIZ_HOST_REPLY_DETAIL_VIEWED: {
    ga: 'attachment_quiz_host_reply_detail_visit',
    amp: 'Attachment Quiz - Host Reply Detail - Viewed',
  },
  ATTACHMENT_QUIZ_HOST_REPLY_DETAIL_PREV_CLICKED: {
    ga: 'attachment_quiz_host_reply_detail_prev',
    amp: 'Attachment Quiz - Host Reply Detail - Prev Clicked',
  },
  ATTACHMENT_QUIZ_HOST_REPLY_DETAIL_NEXT_CLICKED: {
    ga: 'attachment_quiz_host_reply_detail_next',
    amp: 'Attachment Quiz - Host Reply Detail - Next Clicked',
  },
  ATTACHMENT_QUIZ_GUEST_REPLY_DETAIL_PREV_CLICKED: {
    ga: 'attachment_quiz_guest_reply_detail_prev',
    amp: 'Attachment Quiz - Guest Reply Detail - Prev Clicked',
  },
  ATTACHMENT_QUIZ_GUEST_REPLY_DETAIL_NEXT_CLICKED: {
    ga: 'attachment_quiz_guest_reply_detail_next',
    amp: 'Attachment Quiz - Guest Reply Detail - Next Clicked',
  },
  ATTACHMENT_QUIZ_GUEST_REPLY_DETAIL_MAKE_OWN_CLICKED: {
    ga: 'attach_quiz_guest_reply_detail_make_own',
    amp: 'Attachment Quiz - Guest Reply Detail - Make Own Clicked',
  },
  ATTACHMENT_QUIZ_GUEST_REPLY_DETAIL_VIEWED: {
    ga: 'attachment_quiz_guest_reply_detail_visit',
    amp: 'Attachment Quiz - Guest Reply Detail - Viewed',
  },
  ATTACHMENT_QUIZ_CREATE_NAME_ENTRY_VIEWED: {
    ga: 'attachment_quiz_create_name_entry_visit',
    amp: 'Attachment Quiz Create - Name Entry Viewed',
  },
  ATTACHMENT_QUIZ_CREATE_QUESTIONNAIRE_VIEWED: {
    ga: 'attach_quiz_create_questionnaire_visit',
    amp: 'Attachment Quiz Create - Questionnaire Viewed',
  },
  ATTACHMENT_QUIZ_CREATE_SUBMIT: {
    ga: 'attachment_quiz_create_submit',
    amp: 'Attachment Quiz Create - Submit',
  },
  ATTACHMENT_REPLY_CREATE_NAME_ENTRY_VIEWED: {
    ga: 'attachment_reply_create_name_entry_visit',
    amp: 'Attachment Reply Create - Name Entry Viewed',
  },
  ATTACHMENT_REPLY_CREATE_SUBMIT: {
    ga: 'attachment_reply_create_submit',
    amp: 'Attachment Reply Create - Submit',
  },
  ATTACHMENT_REPLY_CREATE_QUESTIONNAIRE_VIEWED: {
    ga: 'attach_reply_create_questionnaire_visit',
    amp: 'Attachment Reply Create - Questionnaire Viewed',
  },
} satisfies Record<string, LogEventName>;
