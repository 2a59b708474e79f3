import {
  CABINET_WEB_URL as CABINET_WEB_URL_PRODUCTION,
  CABINET_WEB_URL_DEVELOP,
  MEDIA_ORIGIN,
  isDevelop,
} from '../config';

/** The cabinet's web page, where friends write letters; chosen once for the build. */
export const CABINET_WEB_URL = (isDevelop ? CABINET_WEB_URL_DEVELOP : CABINET_WEB_URL_PRODUCTION).replace(
  /\/+$/,
  '',
);

/** Backgrounds of the two stories, on the media host. */
export const CABINET_QUESTION_STORY_BACKGROUND = `${MEDIA_ORIGIN}/media/cabinet/cabinet-insta-background.png`;
export const CABINET_REPLY_STORY_BACKGROUND = `${MEDIA_ORIGIN}/media/cabinet/insta_reply_background.png`;

export const LETTER_PAGE_SIZE = 20;
export const DEFAULT_LETTER_PAGE_SIZE = 10;
export const QUESTION_MAX_LENGTH = 100;
export const CABINET_ID_MAX_LENGTH = 12;
export const CABINET_ID_MIN_LENGTH = 3;
/** How long the pull-to-refresh spinner stays, whatever the load does. */
export const REFRESH_SPINNER_MS = 2000;
export const EMPTY_SCREEN_LOADER_MS = 1000;
export const CREATION_SUCCESS_DELAY_MS = 2000;
