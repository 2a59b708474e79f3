/*
 * Reports the guess-me quiz from both sides: the host who makes and shares it and the guest who
 * replies. Each method passes an event name and its parameters to send, which gives logEvent a
 * copy of them along with the store's get. No progress is kept between calls, so stage, question,
 * score and reply count are supplied by the caller each time.
 */
import { logEvent } from '../logEvent';
import type { LogEventName, LogGet, LogParams, LogSet, LogSliceCreator } from '../logTypes';
import { GuessMeLogEvent as E } from './guessMeLogEvents';

/** Guess-me quiz: making, sharing, answering and the report pages. */
const createGuessMeLog = (_set: LogSet, get: LogGet) => {
  // A fresh copy, so a caller changing its object later can't change a sent event.
  const send = (event: LogEventName, params?: LogParams) => logEvent(event, get, { ...params });

  // Unlike a shared event with a type parameter, each way of sharing has its own event here, so a
  // new one needs a new method and event name.
  return {
    logGuessMeGuestReplyDetailMakeOwnClicked: (score: number) =>
      send(E.guessMeGuestReplyDetailMakeOwnClicked, { score }),
    logGuessMeGuestReplyDetailViewed: (score: number) => send(E.guessMeGuestReplyDetailViewed, { score }),
    // replyOnThisQuiz is a number, not a flag; 0 is passed on as 0.
    logGuessMeHostQuizDetailShareKakaoClicked: (replyOnThisQuiz: number) =>
      send(E.guessMeHostQuizDetailShareKakaoClicked, { replyOnThisQuiz }),
    logGuessMeHostQuizDetailShareURLClicked: (replyOnThisQuiz: number) =>
      send(E.guessMeHostQuizDetailShareURLClicked, { replyOnThisQuiz }),
    logGuessMeHostQuizDetailShareWebshareClicked: (replyOnThisQuiz: number) =>
      send(E.guessMeHostQuizDetailShareWebshareClicked, { replyOnThisQuiz }),
    logGuessMeHostQuizDetailViewed: (replyOnThisQuiz: number) =>
      send(E.guessMeHostQuizDetailViewed, { replyOnThisQuiz }),
    logGuessMeHostReplyDetailViewed: (score: number) => send(E.guessMeHostReplyDetailViewed, { score }),
    // The reply side sends the same stage and questionContent, so only the event name tells a
    // host's choice from a guest's.
    logGuessMeQuizCreateAnswerSelectClicked: (stage: number, questionContent: string) =>
      send(E.guessMeQuizCreateAnswerSelectClicked, { stage, questionContent }),
    logGuessMeQuizCreateChangeQuestionClicked: (stage: number, questionContent: string) =>
      send(E.guessMeQuizCreateChangeQuestionClicked, { stage, questionContent }),
    logGuessMeQuizCreateNameEntryViewed: () => send(E.guessMeQuizCreateNameEntryViewed),
    logGuessMeQuizCreateQuestionnaireViewed: (stage: number, questionContent: string) =>
      send(E.guessMeQuizCreateQuestionnaireViewed, { stage, questionContent }),
    logGuessMeQuizCreateQuizCreateSubmit: () => send(E.guessMeQuizCreateQuizCreateSubmit),
    logGuessMeReplyCreateAnswerSelectClicked: (stage: number, questionContent: string) =>
      send(E.guessMeReplyCreateAnswerSelectClicked, { stage, questionContent }),
    logGuessMeReplyCreateNameEntryViewed: () => send(E.guessMeReplyCreateNameEntryViewed),
    logGuessMeReplyCreateQuestionnaireViewed: (stage: number, questionContent: string) =>
      send(E.guessMeReplyCreateQuestionnaireViewed, { stage, questionContent }),
    logGuessMeReplyCreateReplyCreateSubmit: () => send(E.guessMeReplyCreateReplyCreateSubmit),
  };
};

/**
 * Built from the factory's return type, so methods and slice type can't drift apart.
 */
export type GuessMeLogSlice = ReturnType<typeof createGuessMeLog>;

export const useGuessMeLogStore: LogSliceCreator<GuessMeLogSlice> = createGuessMeLog;
