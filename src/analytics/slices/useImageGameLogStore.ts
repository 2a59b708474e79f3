/*
 * Reports the steps of the image game, from making a quiz and replying to it through to the result
 * pages. Most functions take an optional object from the calling screen and pass it unchanged to
 * send, which copies it and calls logEvent with the store's get. The slice neither stores anything
 * nor checks the keys, so the screen alone decides what an event carries beyond what logEvent
 * adds.
 */
import { logEvent } from '../logEvent';
import type { LogEventName, LogGet, LogParams, LogSet, LogSliceCreator } from '../logTypes';
import { ImageGameLogEvent as E } from './imageGameLogEvents';

/** Image game: making a game, answering one, and the host's and guests' result pages. */
const createImageGameLog = (_set: LogSet, get: LogGet) => {
  // A fresh copy, so a caller changing its object later can't change a sent event.
  const send = (event: LogEventName, params?: LogParams) => logEvent(event, get, { ...params });

  // Calling a function without params still works: spreading undefined gives {}, so logEvent gets
  // an object either way.
  return {
    // The intro and name-entry views take no params, so a value meant for them needs a change of
    // signature here.
    logImageGameQuizCreateIntroViewed: () => send(E.IMAGE_GAME_QUIZ_CREATE_INTRO_VIEWED),
    logImageGameQuizCreateNameEntryViewed: () => send(E.IMAGE_GAME_QUIZ_CREATE_NAME_ENTRY_VIEWED),
    // The object passes through as it is: { count: 3 } from the caller is sent as { count: 3 }.
    // The copy is shallow, so a nested object or array would still be shared with the caller.
    logImageGameQuizCreateUserAdded: (params?: LogParams) =>
      send(E.IMAGE_GAME_QUIZ_CREATE_USER_ADDED, params),
    logImageGameQuizCreateQuestionnaireViewed: (params?: LogParams) =>
      send(E.IMAGE_GAME_QUIZ_CREATE_QUESTIONNAIRE_VIEWED, params),
    logImageGameQuizCreateAnswerSelectClicked: (params?: LogParams) =>
      send(E.IMAGE_GAME_QUIZ_CREATE_ANSWER_SELECT_CLICKED, params),
    logImageGameQuizCreateQuestionChangeClicked: (params?: LogParams) =>
      send(E.IMAGE_GAME_QUIZ_CREATE_QUESTION_CHANGE_CLICKED, params),
    // Opening the edit and submitting it are separate events; nothing here links them, so a shared
    // id has to come in through params both times.
    logImageGameQuizCreateQuestionEditClicked: (params?: LogParams) =>
      send(E.IMAGE_GAME_QUIZ_CREATE_QUESTION_EDIT_CLICKED, params),
    logImageGameQuizCreateQuestionEditSubmit: (params?: LogParams) =>
      send(E.IMAGE_GAME_QUIZ_CREATE_QUESTION_EDIT_SUBMIT, params),
    logImageGameQuizCreateQuizCreateSubmit: (params?: LogParams) =>
      send(E.IMAGE_GAME_QUIZ_CREATE_QUIZ_CREATE_SUBMIT, params),
    // From here on the events belong to the person answering, not to the one who made the quiz.
    logImageGameReplyCreateSelectProfileViewed: (params?: LogParams) =>
      send(E.IMAGE_GAME_REPLY_CREATE_SELECT_PROFILE_VIEWED, params),
    logImageGameReplyCreateProfileSelectClicked: (params?: LogParams) =>
      send(E.IMAGE_GAME_REPLY_CREATE_PROFILE_SELECT_CLICKED, params),
    logImageGameReplyCreateQuestionnaireViewed: (params?: LogParams) =>
      send(E.IMAGE_GAME_REPLY_CREATE_QUESTIONNAIRE_VIEWED, params),
    logImageGameReplyCreateAnswerSelectClicked: (params?: LogParams) =>
      send(E.IMAGE_GAME_REPLY_CREATE_ANSWER_SELECT_CLICKED, params),
    logImageGameReplyCreateReplyCreateSubmit: (params?: LogParams) =>
      send(E.IMAGE_GAME_REPLY_CREATE_REPLY_CREATE_SUBMIT, params),
    // The host's page and the guest's page below have matching sets of functions but separate
    // events, so a new action on both pages needs a function and an event for each.
    logImageGameHostDetailViewed: (params?: LogParams) => send(E.IMAGE_GAME_HOST_DETAIL_VIEWED, params),
    logImageGameHostDetailKakaoShareClicked: (params?: LogParams) =>
      send(E.IMAGE_GAME_HOST_DETAIL_KAKAO_SHARE_CLICKED, params),
    logImageGameHostDetailLinkCopyClicked: (params?: LogParams) =>
      send(E.IMAGE_GAME_HOST_DETAIL_LINK_COPY_CLICKED, params),
    logImageGameHostDetailSeeResultClicked: (params?: LogParams) =>
      send(E.IMAGE_GAME_HOST_DETAIL_SEE_RESULT_CLICKED, params),
    logImageGameHostDetailResultQuestionnaireViewed: (params?: LogParams) =>
      send(E.IMAGE_GAME_HOST_DETAIL_RESULT_QUESTIONNAIRE_VIEWED, params),
    logImageGameHostDetailResultNextClicked: (params?: LogParams) =>
      send(E.IMAGE_GAME_HOST_DETAIL_RESULT_NEXT_CLICKED, params),
    logImageGameHostDetailResultPreviousClicked: (params?: LogParams) =>
      send(E.IMAGE_GAME_HOST_DETAIL_RESULT_PREVIOUS_CLICKED, params),
    logImageGameHostDetailStartNewGameClicked: (params?: LogParams) =>
      send(E.IMAGE_GAME_HOST_DETAIL_START_NEW_GAME_CLICKED, params),
    // The guest counterpart of the host's block; calling the host function from a guest page would
    // count the action under the host's event.
    logImageGameGuestDetailViewed: (params?: LogParams) => send(E.IMAGE_GAME_GUEST_DETAIL_VIEWED, params),
    logImageGameGuestDetailKakaoShareClicked: (params?: LogParams) =>
      send(E.IMAGE_GAME_GUEST_DETAIL_KAKAO_SHARE_CLICKED, params),
    logImageGameGuestDetailLinkCopyClicked: (params?: LogParams) =>
      send(E.IMAGE_GAME_GUEST_DETAIL_LINK_COPY_CLICKED, params),
    logImageGameGuestDetailSeeResultClicked: (params?: LogParams) =>
      send(E.IMAGE_GAME_GUEST_DETAIL_SEE_RESULT_CLICKED, params),
    logImageGameGuestDetailResultQuestionnaireViewed: (params?: LogParams) =>
      send(E.IMAGE_GAME_GUEST_DETAIL_RESULT_QUESTIONNAIRE_VIEWED, params),
    logImageGameGuestDetailResultNextClicked: (params?: LogParams) =>
      send(E.IMAGE_GAME_GUEST_DETAIL_RESULT_NEXT_CLICKED, params),
    logImageGameGuestDetailResultPreviousClicked: (params?: LogParams) =>
      send(E.IMAGE_GAME_GUEST_DETAIL_RESULT_PREVIOUS_CLICKED, params),
    logImageGameGuestDetailStartNewGameClicked: (params?: LogParams) =>
      send(E.IMAGE_GAME_GUEST_DETAIL_START_NEW_GAME_CLICKED, params),
    // Belongs to the quiz-making steps at the top, although it stands after the guest's functions.
    logImageGameQuizCreateFinishNowClicked: (params?: LogParams) =>
      send(E.IMAGE_GAME_QUIZ_CREATE_FINISH_NOW_CLICKED, params),
  };
};

/**
 * Derived from the returned object, so adding or renaming a function above changes the type with
 * it.
 */
export type ImageGameLogSlice = ReturnType<typeof createImageGameLog>;

export const useImageGameLogStore: LogSliceCreator<ImageGameLogSlice> = createImageGameLog;
