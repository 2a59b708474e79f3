/*
 * Holds the event names for answering surveys, browsing them, reading and sharing results, and
 * commenting. The keys and amp names are specific to a screen and an action, while some ga names
 * are shared between several entries. Callers pick an entry by key and pass the pair on as a unit,
 * so the choice of key decides how finely the event can be told apart afterwards.
 */
import type { LogEventName } from '../logTypes';

/**
 * Seven entries send the ga name click_survey_answer, whether the answer was clicked, posted or
 * updated, and on whichever screen. For example, HOME_SURVEY_ANSWER_POSTED and
 * ALL_SURVEY_ANSWER_UPDATED look the same by ga name and differ only by amp name. Don't treat ga
 * as a unique id or build a lookup from it, since later entries would overwrite earlier ones. The
 * ga name also can't be worked out from the key here: HOME_SURVEY_IMPRESSION maps to plain
 * "impression".
 */
export const SurveyLogEvent = {
  HOME_SURVEY_ANSWER_POSTED: { ga: 'click_survey_answer', amp: 'Home - Survey Answer Posted' },
  HOME_SURVEY_ANSWER_CLICKED: { ga: 'click_survey_answer', amp: 'Home - Survey Answer Clicked' },
  SURVEY_RESULT_SURVEY_ANSWER_POSTED: {
    ga: 'click_survey_answer',
    amp: 'Survey Result - Survey Answer Posted',
  },
  HOME_SURVEY_ANSWER_UPDATED: { ga: 'click_survey_answer', amp: 'Home - Survey Answer Updated' },
  SURVEY_RESULT_SURVEY_ANSWER_UPDATED: {
    ga: 'click_survey_answer',
    amp: 'Survey Result - Survey Answer Updated',
  },
  HOME_SURVEY_IMPRESSION: { ga: 'impression', amp: 'Home - Survey Impression' },
  HOME_SURVEY_CAROUSEL_MORE_SURVEY_CLICKED: {
    ga: 'click_more_survey',
    amp: 'Home - Survey Carousel More Survey Clicked',
  },
  ALL_SURVEY_CATEGORY_CAROUSEL_ITEM_CLIKED: {
    ga: 'click_carousel',
    amp: 'All Survey - Survey Category Carousel Item Clicked',
  },
  ALL_SURVEY_CATEGORY_CAROUSEL_SCROLLED: {
    ga: 'scroll_carousel',
    amp: 'All Survey - Survey Category Carousel Scrolled',
  },
  ALL_SURVEY_ANSWER_POSTED: { ga: 'click_survey_answer', amp: 'All Survey - Survey Answer Posted' },
  ALL_SURVEY_ANSWER_UPDATED: { ga: 'click_survey_answer', amp: 'All Survey - Survey Answer Updated' },
  SURVEY_CLICK_RESULT_BUTTON: { ga: 'survey_click_result_button', amp: 'Survey - Click Result Button' },
  SURVEY_RESULT_IMPRESSION: { ga: 'survey_result_impression', amp: 'Survey Result - Impression' },
  SURVEY_RESULT_CLICK_SHOW_ALL_BUTTON: {
    ga: 'survey_result_click_show_all_button',
    amp: 'Survey Result - Click Show All Button',
  },
  SURVEY_CLICK_COMMENT: { ga: 'survey_click_comment', amp: 'Survey - Click Comment ' },
  SURVEY_COMMENT_MODAL_IMPRESSION: {
    ga: 'survey_comment_modal_impression',
    amp: 'Survey Comment Modal - Impression',
  },
  SURVEY_COMMENT_MODAL_SUBMIT_COMMENT: {
    ga: 'survey_comment_modal_submit_comment',
    amp: 'Survey Comment Modal - Submit Comment',
  },
  SURVEY_COMMENT_MODAL_DISMISS: { ga: 'survey_comment_modal_dismiss', amp: 'Survey Comment Modal - Dismiss' },
  SURVEY_RESULT_SHARE_CLICKED: { ga: 'survey_result_share_clicked', amp: 'Survey Result - Share Clicked' },
  SURVEY_RESULT_SHARE_COPY_CLICKED: {
    ga: 'survey_result_share_copy_clicked',
    amp: 'Survey Result - Share Copy Clicked',
  },
  SURVEY_RESULT_SHARE_KAKAO_CLICKED: {
    ga: 'survey_result_share_kakao_clicked',
    amp: 'Survey Result - Share Kakao Clicked',
  },
} satisfies Record<string, LogEventName>;
