/*
 * Reports views and clicks of the ideal-type quiz as log events. A screen calls one function per
 * action; that function picks the event from the table and passes it to send, which adds the
 * store's get and calls logEvent. The slice holds no state, so the calls need no order here.
 */
import { logEvent } from '../logEvent';
import type { LogEventName, LogGet, LogParams, LogSet, LogSliceCreator } from '../logTypes';
import { IdealTypeLogEvent as E } from './idealTypeLogEvents';

/** MBTI ideal-type quiz. Every row shares one Firebase name; only Amplitude tells them apart. */
const createIdealTypeLog = (_set: LogSet, get: LogGet) => {
  // A fresh copy, so a caller changing its object later can't change a sent event.
  const send = (event: LogEventName, params?: LogParams) => logEvent(event, get, { ...params });

  return {
    logIdealTypeResultIdealTypeButtonClicked: () => send(E.IDEAL_TYPE_RESULT_IDEAL_TYPE_BUTTON_CLICKED),
    // The bare string becomes the event's type value: an argument of 'A' is sent as { type: 'A' }.
    logIdealTypeChemiAlramButtonClicked: (type: string) =>
      send(E.IDEAL_TYPE_CHEMI_ALRAM_BUTTON_CLICKED, { type }),
    logIdealTypeResultMbtIButtonViewed: () => send(E.IDEAL_TYPE_RESULT_MBTI_BUTTON_VIEWED),
    logIdealTypeRankClicked: () => send(E.IDEAL_TYPE_RANK_CLICKED),
    logIdealTypeResultMbtIButtonClicked: () => send(E.IDEAL_TYPE_RESULT_MBTI_BUTTON_CLICKED),
    logIdealTypeResultShareButtonClicked: (type: string) =>
      send(E.IDEAL_TYPE_RESULT_SHARE_BUTTON_CLICKED, { type }),
    logIdealTypeResultResultScreenViewed: () => send(E.IDEAL_TYPE_RESULT_RESULT_SCREEN_VIEWED),
    logIdealTypeMatchScreenViewed: (type: string) => send(E.IDEAL_TYPE_MATCH_SCREEN_VIEWED, { type }),
    logIdealTypeQuestionnaireScreenViewed: () => send(E.IDEAL_TYPE_QUSTIONNAIRE_SCREEN_VIEWED),
    logIdealTypeIntroScreenViewed: () => send(E.IDEAL_TYPE_INTRO_SCREEN_VIEWED),
    logIdealTypeChemiButtonClicked: (type: string) => send(E.IDEAL_TYPE_CHEMI_BUTTON_CLICKED, { type }),
  };
};

export type IdealTypeLogSlice = ReturnType<typeof createIdealTypeLog>;

/**
 * This is the slice creator itself, to be called with set and get, not a hook that returns state.
 */
export const useIdealTypeLogStore: LogSliceCreator<IdealTypeLogSlice> = createIdealTypeLog;
