/*
 * Turns clicks and impressions of the home tab's social contents into log events. The slice's
 * functions go through one local send, which adds the fixed Firebase values and passes the store's
 * get on to logEvent. The slice keeps no state of its own.
 */
import { logEvent } from '../logEvent';
import type { LogEventName, LogGet, LogParams, LogSet, LogSliceCreator } from '../logTypes';
import { HomeLogEvent as E } from './homeLogEvents';

// Every home event is classified for Firebase Analytics only; Amplitude never sees these.
const FIREBASE_PARAMS = { category: 'home', purpose: 'social_contents' };

/** The home tab's social-contents carousel and list. */
const createHomeLog = (_set: LogSet, get: LogGet) => {
  // Both objects are spread into new ones, so events don't share FIREBASE_PARAMS itself; without
  // params an empty object goes out.
  const send = (event: LogEventName, params: LogParams = {}) =>
    logEvent(event, get, { ...params }, { ...FIREBASE_PARAMS });

  return {
    logHomeCarouselSocialContentsClicked: (type: string) =>
      send(E.homeCarouselSocialContentsClicked, { type }),
    logHomeSocialContentsClicked: (type: string) => send(E.homeSocialContentsClicked, { type }),
    logHomeCarouselSocialContentsImpression: () => send(E.homeCarouselSocialContentsImpression),
    logHomeSocialContentsImpression: () => send(E.homeSocialContentsImpression),
  };
};

export type HomeLogSlice = ReturnType<typeof createHomeLog>;

export const useHomeLogStore: LogSliceCreator<HomeLogSlice> = createHomeLog;
