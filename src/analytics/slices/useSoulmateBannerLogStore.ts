import { logEvent } from '../logEvent';
import type { LogEventName, LogGet, LogParams, LogSet, LogSliceCreator } from '../logTypes';
import { SoulmateBannerLogEvent as E } from './soulmateBannerLogEvents';

/** The home's way into the school-based matching area, drawn before that area's code loads. */
const createSoulmateBannerLog = (_set: LogSet, get: LogGet) => {
  // A fresh copy, so a caller changing its object later can't change a sent event.
  const send = (event: LogEventName, params?: LogParams) => logEvent(event, get, { ...params });

  return {
    logSoulmateHomeSoulmateBannerClicked: (title: string, description: string) =>
      send(E.HOME_SOULMATE_BANNER_CLICKED, { title, description }),
  };
};

export type SoulmateBannerLogSlice = ReturnType<typeof createSoulmateBannerLog>;

export const useSoulmateBannerLogStore: LogSliceCreator<SoulmateBannerLogSlice> = createSoulmateBannerLog;
