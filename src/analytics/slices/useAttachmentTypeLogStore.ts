/*
 * Sends the events of the attachment-type test and of the quiz that a host creates and a guest
 * answers. Actions take plain values, and each one builds its own parameter object, so the
 * parameter names are fixed here and not at the call sites. Everything goes through send, which
 * copies that object and calls logEvent. The slice stores nothing between calls: the stage, the
 * result and the percentage must be passed in each time.
 */
import { logEvent } from '../logEvent';
import type { LogEventName, LogGet, LogParams, LogSet, LogSliceCreator } from '../logTypes';
import { AttachmentTypeLogEvent as E } from './attachmentTypeLogEvents';

/** Attachment-type self test and quiz. */
const createAttachmentTypeLog = (_set: LogSet, get: LogGet) => {
  // A fresh copy, so a caller changing its object later can't change a sent event.
  const send = (event: LogEventName, params?: LogParams) => logEvent(event, get, { ...params });

  // Actions without parameters leave params undefined, which spreads to an empty object, so
  // logEvent always receives an object from this slice.
  return {
    logAttachmentTestIntroViewed: () => send(E.ATTACHMENT_TEST_INTRO_VIEWED),
    // The stage is reported as given, with no range check or shift, so the callers decide whether
    // counting starts at 0 or 1 and must agree on it.
    logAttachmentTestQuestionnaireViewed: (stage: number) =>
      send(E.ATTACHMENT_TEST_QUESTIONNAIRE_VIEWED, { stage }),
    // The result type goes out under the same key here and in the share and go-to-home actions,
    // which lets the three events be compared by result. Renaming the key in one of them would
    // break that.
    logAttachmentTestResultViewed: (resultAttachmentType: string) =>
      send(E.ATTACHMENT_TEST_RESULT_VIEWED, { resultAttachmentType }),
    logAttachmentTestShareClicked: (resultAttachmentType: string) =>
      send(E.ATTACHMENT_TEST_SHARE_CLICKED, { resultAttachmentType }),
    logAttachmentTestGoToHomeButtonClicked: (resultAttachmentType: string) =>
      send(E.ATTACHMENT_TEST_GO_TO_HOME_BUTTON_CLICKED, { resultAttachmentType }),
    // The answers go out whole under one key, in whatever shape the caller uses, since unknown
    // puts no limit on it. The spread in send copies just the outer object, so answers is the
    // caller's own value when it reaches logEvent.
    logAttachmentTestSubmit: (answers: unknown) => send(E.ATTACHMENT_TEST_SUBMIT, { answers }),
    logAttachmentQuizHostQuizDetailViewed: () => send(E.ATTACHMENT_QUIZ_HOST_QUIZ_DETAIL_VIEWED),
    // Each way of sharing has its own event, so the caller picks the action to match the channel;
    // replyOnThisQuiz is the only parameter and doesn't name the channel.
    logAttachmentQuizHostQuizDetailShareWebShareClicked: (replyOnThisQuiz: number) =>
      send(E.ATTACHMENT_QUIZ_HOST_QUIZ_DETAIL_SHARE_WEBSHARE_CLICKED, { replyOnThisQuiz }),
    logAttachmentQuizHostQuizDetailShareKakaoClicked: (replyOnThisQuiz: number) =>
      send(E.ATTACHMENT_QUIZ_HOST_QUIZ_DETAIL_SHARE_KAKAO_CLICKED, { replyOnThisQuiz }),
    logAttachmentQuizHostQuizDetailShareUrClicked: (replyOnThisQuiz: number) =>
      send(E.ATTACHMENT_QUIZ_HOST_QUIZ_DETAIL_SHARE_UR_CLICKED, { replyOnThisQuiz }),
    // The percentage is passed through unrounded and unscaled, so callers must use one scale for
    // all the events that carry it.
    logAttachmentQuizHostReplyDetailViewed: (quizPercentage: number) =>
      send(E.ATTACHMENT_QUIZ_HOST_REPLY_DETAIL_VIEWED, { quizPercentage }),
    // Both arguments are numbers, so swapping them still compiles. The stage comes first: a call
    // with (3, 80) sends { stage: 3, quizPercentage: 80 }. The other previous and next actions use
    // the same order.
    logAttachmentQuizHostReplyDetailPrevClicked: (stage: number, quizPercentage: number) =>
      send(E.ATTACHMENT_QUIZ_HOST_REPLY_DETAIL_PREV_CLICKED, { stage, quizPercentage }),
    logAttachmentQuizHostReplyDetailNextClicked: (stage: number, quizPercentage: number) =>
      send(E.ATTACHMENT_QUIZ_HOST_REPLY_DETAIL_NEXT_CLICKED, { stage, quizPercentage }),
    // Host and guest have separate events with the same parameters, and nothing sent says which
    // role was meant, so calling the wrong action files the step under the other role.
    logAttachmentQuizGuestReplyDetailPrevClicked: (stage: number, quizPercentage: number) =>
      send(E.ATTACHMENT_QUIZ_GUEST_REPLY_DETAIL_PREV_CLICKED, { stage, quizPercentage }),
    logAttachmentQuizGuestReplyDetailNextClicked: (stage: number, quizPercentage: number) =>
      send(E.ATTACHMENT_QUIZ_GUEST_REPLY_DETAIL_NEXT_CLICKED, { stage, quizPercentage }),
    logAttachmentQuizGuestReplyDetailMakeOwnClicked: (quizPercentage: number) =>
      send(E.ATTACHMENT_QUIZ_GUEST_REPLY_DETAIL_MAKE_OWN_CLICKED, { quizPercentage }),
    logAttachmentQuizGuestReplyDetailViewed: (quizPercentage: number) =>
      send(E.ATTACHMENT_QUIZ_GUEST_REPLY_DETAIL_VIEWED, { quizPercentage }),
    logAttachmentQuizCreateNameEntryViewed: () => send(E.ATTACHMENT_QUIZ_CREATE_NAME_ENTRY_VIEWED),
    // Creating a quiz and replying to one have separate questionnaire events, both with only a
    // stage, so the event name is what tells them apart.
    logAttachmentQuizCreateQuestionnaireViewed: (stage: number) =>
      send(E.ATTACHMENT_QUIZ_CREATE_QUESTIONNAIRE_VIEWED, { stage }),
    // Carries no answers, unlike the self test's submit action.
    logAttachmentQuizCreateSubmit: () => send(E.ATTACHMENT_QUIZ_CREATE_SUBMIT),
    logAttachmentReplyCreateNameEntryViewed: () => send(E.ATTACHMENT_REPLY_CREATE_NAME_ENTRY_VIEWED),
    logAttachmentReplyCreateSubmit: () => send(E.ATTACHMENT_REPLY_CREATE_SUBMIT),
    logAttachmentReplyCreateQuestionnaireViewed: (stage: number) =>
      send(E.ATTACHMENT_REPLY_CREATE_QUESTIONNAIRE_VIEWED, { stage }),
  };
};

/**
 * Follows the factory, so changing an action's arguments there shows up as type errors at its
 * callers.
 */
export type AttachmentTypeLogSlice = ReturnType<typeof createAttachmentTypeLog>;

/**
 * The creator under its exported name; it has to be called with set and get to produce the
 * actions.
 */
export const useAttachmentTypeLogStore: LogSliceCreator<AttachmentTypeLogSlice> = createAttachmentTypeLog;
