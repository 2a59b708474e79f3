/*
 * Sends survey interactions to analytics. Each member picks its entry in the event table and hands
 * it to one local sender, which calls `logEvent` with the store's getter. The slice holds no state
 * and doesn't use the setter. Its type is taken from the returned object, so a member added there
 * reaches the store's type as well.
 */
import { logEvent } from '../logEvent';
import type { LogEventName, LogGet, LogParams, LogSet, LogSliceCreator } from '../logTypes';
import { LogEvent as E } from '../LogEventTable';

/** Survey voting, results, comments and sharing. */
const createSurveyLog = (_set: LogSet, get: LogGet) => {
  // The spread gives `logEvent` a fresh object on each call: the caller's own object isn't handed
  // on, and missing params become `{}` rather than undefined. The copy is shallow, so nested
  // values are still shared with the caller.
  const send = (event: LogEventName, params?: LogParams) => logEvent(event, get, { ...params });

  return {
    logHomeSurveyAnswerPosted: (params?: LogParams) => send(E.HOME_SURVEY_ANSWER_POSTED, params),
    logHomeSurveyAnswerClicked: (params?: LogParams) => send(E.HOME_SURVEY_ANSWER_CLICKED, params),
    logSurveyResultSurveyAnswerPosted: (params?: LogParams) =>
      send(E.SURVEY_RESULT_SURVEY_ANSWER_POSTED, params),
    logHomeSurveyAnswerUpdated: (params?: LogParams) => send(E.HOME_SURVEY_ANSWER_UPDATED, params),
    logSurveyResultSurveyAnswerUpdated: (params?: LogParams) =>
      send(E.SURVEY_RESULT_SURVEY_ANSWER_UPDATED, params),
    logHomeSurveyImpression: (params?: LogParams) => send(E.HOME_SURVEY_IMPRESSION, params),
    logHomeSurveyCarouselMoreSurveyClicked: (params?: LogParams) =>
      send(E.HOME_SURVEY_CAROUSEL_MORE_SURVEY_CLICKED, params),
    logAllSurveyCategoryCarouselItemClicked: (params?: LogParams) =>
      send(E.ALL_SURVEY_CATEGORY_CAROUSEL_ITEM_CLIKED, params),
    logAllSurveyCategoryCarouselScrolled: (params?: LogParams) =>
      send(E.ALL_SURVEY_CATEGORY_CAROUSEL_SCROLLED, params),
    logAllSurveyAnswerPosted: (params?: LogParams) => send(E.ALL_SURVEY_ANSWER_POSTED, params),
    logAllSurveyAnswerUpdated: (params?: LogParams) => send(E.ALL_SURVEY_ANSWER_UPDATED, params),
    // Takes no params, so the sender's spread of undefined makes this event go out with `{}`.
    logSurveyClickResultButton: () => send(E.SURVEY_CLICK_RESULT_BUTTON),
    logSurveyResultImpression: () => send(E.SURVEY_RESULT_IMPRESSION),
    logSurveyResultClickShowAllButton: (params?: LogParams) =>
      send(E.SURVEY_RESULT_CLICK_SHOW_ALL_BUTTON, params),
    logSurveyClickComment: (params?: LogParams) => send(E.SURVEY_CLICK_COMMENT, params),
    logSurveyCommentModalImpression: () => send(E.SURVEY_COMMENT_MODAL_IMPRESSION),
    logSurveyCommentModalSubmitComment: (params?: LogParams) =>
      send(E.SURVEY_COMMENT_MODAL_SUBMIT_COMMENT, params),
    logSurveyCommentModalDismiss: (params?: LogParams) => send(E.SURVEY_COMMENT_MODAL_DISMISS, params),
    // The share members take a bare text and wrap it. Called without one, they still send the key,
    // as `{ content: undefined }`, not an empty object.
    logSurveyResultShareClicked: (content?: string) => send(E.SURVEY_RESULT_SHARE_CLICKED, { content }),
    logSurveyResultShareCopyClicked: (content?: string) =>
      send(E.SURVEY_RESULT_SHARE_COPY_CLICKED, { content }),
    logSurveyResultShareKakaoClicked: (content?: string) =>
      send(E.SURVEY_RESULT_SHARE_KAKAO_CLICKED, { content }),
  };
};

export type SurveyLogSlice = ReturnType<typeof createSurveyLog>;

/**
 * A slice creator rather than a React hook, despite its prefix: `composeLogStore` calls it with
 * the setter and getter. It comes first in `logSlices`, so a later slice or the core replaces any
 * member of the same name.
 */
export const useSurveyLogStore: LogSliceCreator<SurveyLogSlice> = createSurveyLog;
