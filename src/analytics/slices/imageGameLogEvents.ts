/*
 * Gathers the image game event names along the course of a game: a host creates a quiz, guests
 * reply to it, and both sides open a detail screen with results. Each step has one entry with a
 * `ga` and an `amp` string. The host and guest detail screens have matching sets of entries that
 * differ in the words host and guest, which keeps the same action on the two screens apart. The
 * object is read-only data in practice, with no dependence between entries.
 */
import type { LogEventName } from '../logTypes';

/**
 * Entries for a view end in VIEWED in the key but in `visit` in `ga`, so
 * IMAGE_GAME_HOST_DETAIL_VIEWED sends `image_game_host_detail_visit`. Other `ga` strings are
 * shortened: RESULT_NEXT_CLICKED and RESULT_PREVIOUS_CLICKED on the host detail become
 * `image_game_host_detail_next` and `image_game_host_detail_prev`. When an action is added to the
 * host detail screen and guests have it as well, it needs a guest entry too, since one entry
 * cannot describe both. IMAGE_GAME_QUIZ_CREATE_FINISH_NOW_CLICKED belongs to quiz creation
 * although it stands last; position has no meaning. Because `satisfies` leaves the keys exact,
 * removing an entry shows up as a compile error in any typed code that still uses it.
 */
export const ImageGameLogEvent = {
  IMAGE_GAME_QUIZ_CREATE_INTRO_VIEWED: {
    ga: 'image_game_quiz_create_intro_visit',
    amp: 'Image Game Quiz Create - Intro Viewed',
  },
  IMAGE_GAME_QUIZ_CREATE_NAME_ENTRY_VIEWED: {
    ga: 'image_game_quiz_create_name_entry_visit',
    amp: 'Image Game Quiz Create - Name Entry Viewed',
  },
  IMAGE_GAME_QUIZ_CREATE_USER_ADDED: {
    ga: 'image_game_quiz_create_user_added',
    amp: 'Image Game Quiz Create - User Added',
  },
  IMAGE_GAME_QUIZ_CREATE_QUESTIONNAIRE_VIEWED: {
    ga: 'image_game_quiz_create_questionnaire_visit',
    amp: 'Image Game Quiz Create - Questionnaire Viewed',
  },
  IMAGE_GAME_QUIZ_CREATE_ANSWER_SELECT_CLICKED: {
    ga: 'image_game_quiz_create_answer_clicked',
    amp: 'Image Game Quiz Create - Answer Select Clicked',
  },
  IMAGE_GAME_QUIZ_CREATE_QUESTION_CHANGE_CLICKED: {
    ga: 'image_game_quiz_create_question_change_clicked',
    amp: 'Image Game Quiz Create - Question Change Clicked',
  },
  IMAGE_GAME_QUIZ_CREATE_QUESTION_EDIT_CLICKED: {
    ga: 'image_game_quiz_create_question_edit_clicked',
    amp: 'Image Game Quiz Create - Question Edit Clicked',
  },
  IMAGE_GAME_QUIZ_CREATE_QUESTION_EDIT_SUBMIT: {
    ga: 'image_game_quiz_create_question_edit_submit',
    amp: 'Image Game Quiz Create - Question Edit Submit',
  },
  IMAGE_GAME_QUIZ_CREATE_QUIZ_CREATE_SUBMIT: {
    ga: 'image_game_quiz_create_submit',
    amp: 'Image Game Quiz Create - Quiz Create Submit',
  },
  IMAGE_GAME_REPLY_CREATE_SELECT_PROFILE_VIEWED: {
    ga: 'image_game_reply_create_select_profile_visit',
    amp: 'Image Game Reply Create - Select Profile Viewed',
  },
  IMAGE_GAME_REPLY_CREATE_PROFILE_SELECT_CLICKED: {
    ga: 'image_game_reply_create_select_profile_clicked',
    amp: 'Image Game Reply Create - Profile Select Clicked',
  },
  IMAGE_GAME_REPLY_CREATE_QUESTIONNAIRE_VIEWED: {
    ga: 'image_game_reply_create_questionnaire_visit',
    amp: 'Image Game Reply Create - Questionnaire Viewed',
  },
  IMAGE_GAME_REPLY_CREATE_ANSWER_SELECT_CLICKED: {
    ga: 'image_game_reply_create_answer_clicked',
    amp: 'Image Game Reply Create - Answer Select Clicked',
  },
  IMAGE_GAME_REPLY_CREATE_REPLY_CREATE_SUBMIT: {
    ga: 'image_game_reply_create_question_edit_clicked',
    amp: 'Image Game Reply Create - Reply Create Submit',
  },
  IMAGE_GAME_HOST_DETAIL_VIEWED: {
    ga: 'image_game_host_detail_visit',
    amp: 'Image Game Host Detail - Viewed',
  },
  IMAGE_GAME_HOST_DETAIL_KAKAO_SHARE_CLICKED: {
    ga: 'image_game_host_detail_kakao_clicked',
    amp: 'Image Game Host Detail - Kakao Share Clicked',
  },
  IMAGE_GAME_HOST_DETAIL_LINK_COPY_CLICKED: {
    ga: 'image_game_host_detail_copy_link_clicked',
    amp: 'Image Game Host Detail - Link Copy Clicked',
  },
  IMAGE_GAME_HOST_DETAIL_SEE_RESULT_CLICKED: {
    ga: 'image_game_host_detail_see_result_clicked',
    amp: 'Image Game Host Detail - See Result Clicked',
  },
  IMAGE_GAME_HOST_DETAIL_RESULT_QUESTIONNAIRE_VIEWED: {
    ga: 'image_game_host_detail_questionnaire_visit',
    amp: 'Image Game Host Detail - Result Questionnaire Viewed',
  },
  IMAGE_GAME_HOST_DETAIL_RESULT_NEXT_CLICKED: {
    ga: 'image_game_host_detail_next',
    amp: 'Image Game Host Detail - Result Next Clicked',
  },
  IMAGE_GAME_HOST_DETAIL_RESULT_PREVIOUS_CLICKED: {
    ga: 'image_game_host_detail_prev',
    amp: 'Image Game Host Detail - Result Previous Clicked',
  },
  IMAGE_GAME_HOST_DETAIL_START_NEW_GAME_CLICKED: {
    ga: 'image_game_host_detail_start_new_game_clicked',
    amp: 'Image Game Host Detail - Start New Game Clicked',
  },
  IMAGE_GAME_GUEST_DETAIL_VIEWED: {
    ga: 'image_game_guest_detail_visit',
    amp: 'Image Game Guest Detail - Viewed',
  },
  IMAGE_GAME_GUEST_DETAIL_KAKAO_SHARE_CLICKED: {
    ga: 'image_game_guest_detail_kakao_clicked',
    amp: 'Image Game Guest Detail - Kakao Share Clicked',
  },
  IMAGE_GAME_GUEST_DETAIL_LINK_COPY_CLICKED: {
    ga: 'image_game_guest_detail_copy_link_clicked',
    amp: 'Image Game Guest Detail - Link Copy Clicked',
  },
  IMAGE_GAME_GUEST_DETAIL_SEE_RESULT_CLICKED: {
    ga: 'image_game_guest_detail_see_result_clicked',
    amp: 'Image Game Guest Detail - See Result Clicked',
  },
  IMAGE_GAME_GUEST_DETAIL_RESULT_QUESTIONNAIRE_VIEWED: {
    ga: 'image_game_guest_detail_questionnaire_visit',
    amp: 'Image Game Guest Detail - Result Questionnaire Viewed',
  },
  IMAGE_GAME_GUEST_DETAIL_RESULT_NEXT_CLICKED: {
    ga: 'image_game_guest_detail_next',
    amp: 'Image Game Guest Detail - Result Next Clicked',
  },
  IMAGE_GAME_GUEST_DETAIL_RESULT_PREVIOUS_CLICKED: {
    ga: 'image_game_guest_detail_prev',
    amp: 'Image Game Guest Detail - Result Previous Clicked',
  },
  IMAGE_GAME_GUEST_DETAIL_START_NEW_GAME_CLICKED: {
    ga: 'image_game_guest_detail_start_new_game_clicked',
    amp: 'Image Game Guest Detail - Start New Game Clicked',
  },
  IMAGE_GAME_QUIZ_CREATE_FINISH_NOW_CLICKED: {
    ga: 'image_game_quiz_create_finish_now_clicked',
    amp: 'Image Game Quiz Create - Finish Now Clicked',
  },
} satisfies Record<string, LogEventName>;
