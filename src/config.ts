/**
 * Build configuration, read once. Every value can be set at build time through an
 * `EXPO_PUBLIC_` variable of the same name; the defaults point at the local sandbox so
 * that a plain `npm start` works.
 */

type Env = 'develop' | 'production';

// Expo inlines only static `process.env.EXPO_PUBLIC_*` reads, so each key is read by name.
const env = {
  ENV: process.env.EXPO_PUBLIC_ENV,
  VEMMO_API_URL: process.env.EXPO_PUBLIC_VEMMO_API_URL,
  VEMMO_WEB_URL: process.env.EXPO_PUBLIC_VEMMO_WEB_URL,
  VEMMO_CHAT_API_URL: process.env.EXPO_PUBLIC_VEMMO_CHAT_API_URL,
  SENTRY_DSN: process.env.EXPO_PUBLIC_SENTRY_DSN,
  AMPLITUDE_API_KEY: process.env.EXPO_PUBLIC_AMPLITUDE_API_KEY,
  META_APP_ID: process.env.EXPO_PUBLIC_META_APP_ID,
  UPDATE_DEPLOYMENT_KEY_IOS: process.env.EXPO_PUBLIC_UPDATE_DEPLOYMENT_KEY_IOS,
  UPDATE_DEPLOYMENT_KEY_ANDROID: process.env.EXPO_PUBLIC_UPDATE_DEPLOYMENT_KEY_ANDROID,
  JUDGE_USER_ID: process.env.EXPO_PUBLIC_JUDGE_USER_ID,
  WEB_PLATFORM_OS: process.env.EXPO_PUBLIC_WEB_PLATFORM_OS,
  APP_STORE_URL: process.env.EXPO_PUBLIC_APP_STORE_URL,
  PLAY_STORE_URL: process.env.EXPO_PUBLIC_PLAY_STORE_URL,
  FEEDBACK_FORM_URL: process.env.EXPO_PUBLIC_FEEDBACK_FORM_URL,
  X_WEB_URL: process.env.EXPO_PUBLIC_X_WEB_URL,
  CABINET_WEB_URL: process.env.EXPO_PUBLIC_CABINET_WEB_URL,
  CABINET_WEB_URL_DEVELOP: process.env.EXPO_PUBLIC_CABINET_WEB_URL_DEVELOP,
  SCHOOL_API_KEY: process.env.EXPO_PUBLIC_SCHOOL_API_KEY,
  SCHOOL_API_URL: process.env.EXPO_PUBLIC_SCHOOL_API_URL,
  TYPE_DESCRIPTION_SITE_URL: process.env.EXPO_PUBLIC_TYPE_DESCRIPTION_SITE_URL,
  SHORT_LINK_URL: process.env.EXPO_PUBLIC_SHORT_LINK_URL,
  STATIC_FILE_URL: process.env.EXPO_PUBLIC_STATIC_FILE_URL,
  MEDIA_ORIGIN: process.env.EXPO_PUBLIC_MEDIA_ORIGIN,
  DEV_MEDIA_ORIGIN: process.env.EXPO_PUBLIC_DEV_MEDIA_ORIGIN,
  FAVOUR_TOURNAMENT_TOPIC_FORM_URL: process.env.EXPO_PUBLIC_FAVOUR_TOURNAMENT_TOPIC_FORM_URL,
};

const nonEmpty = (value: string | undefined): string | undefined =>
  value !== undefined && value.trim() !== '' ? value.trim() : undefined;

export const ENV: Env = nonEmpty(env.ENV) === 'production' ? 'production' : 'develop';
export const VEMMO_API_URL = nonEmpty(env.VEMMO_API_URL) ?? 'http://localhost:4010';
/**
 * The web origin that share links and web pages are built on. The web site is not part of
 * this app: by default the sandbox's stand-in for it, a listener of its own (npm start and the
 * browser tests set it from WEB_SITE_PORT). Never the app's own origin, whose screens that
 * open a web page would then open themselves.
 */
export const DEFAULT_VEMMO_WEB_URL = 'http://localhost:4011';
export const VEMMO_WEB_URL = nonEmpty(env.VEMMO_WEB_URL) ?? DEFAULT_VEMMO_WEB_URL;
export const VEMMO_CHAT_API_URL = nonEmpty(env.VEMMO_CHAT_API_URL) ?? 'ws://localhost:4010/';
export const SENTRY_DSN = nonEmpty(env.SENTRY_DSN) ?? '';
/** Set but empty turns Amplitude off; unset gives the sandbox's stand-in key. */
export const AMPLITUDE_API_KEY =
  env.AMPLITUDE_API_KEY === undefined ? 'sandbox-amplitude-key' : env.AMPLITUDE_API_KEY.trim();
export const META_APP_ID = nonEmpty(env.META_APP_ID) ?? '';
export const UPDATE_DEPLOYMENT_KEY_IOS = nonEmpty(env.UPDATE_DEPLOYMENT_KEY_IOS) ?? '';
export const UPDATE_DEPLOYMENT_KEY_ANDROID = nonEmpty(env.UPDATE_DEPLOYMENT_KEY_ANDROID) ?? '';
/** User id of the app-store review account; undefined when there is none. */
export const JUDGE_USER_ID: number | undefined = (() => {
  const raw = nonEmpty(env.JUDGE_USER_ID);
  return raw !== undefined && /^\d+$/.test(raw) ? Number(raw) : undefined;
})();
/** Which phone OS the browser build reports itself as. */
export const WEB_PLATFORM_OS: 'ios' | 'android' = nonEmpty(env.WEB_PLATFORM_OS) === 'ios' ? 'ios' : 'android';
export const APP_STORE_URL = nonEmpty(env.APP_STORE_URL) ?? 'https://apps.apple.com/kr/app/id0000000000';
export const PLAY_STORE_URL =
  nonEmpty(env.PLAY_STORE_URL) ?? 'https://play.google.com/store/apps/details?id=com.zelk.vemmo';
export const FEEDBACK_FORM_URL = nonEmpty(env.FEEDBACK_FORM_URL) ?? 'https://forms.example/vemmo-feedback';
export const X_WEB_URL = nonEmpty(env.X_WEB_URL) ?? 'https://twitter.com/intent/tweet';
/**
 * The cabinet's web page, where friends write letters, on the production and the development
 * site. By default both are the web site's stand-in, which has a cabinet page under /cabinet.
 */
const DEFAULT_CABINET_WEB_URL = `${VEMMO_WEB_URL.replace(/\/+$/, '')}/cabinet`;
export const CABINET_WEB_URL = nonEmpty(env.CABINET_WEB_URL) ?? DEFAULT_CABINET_WEB_URL;
export const CABINET_WEB_URL_DEVELOP = nonEmpty(env.CABINET_WEB_URL_DEVELOP) ?? DEFAULT_CABINET_WEB_URL;
/** The school open API's key (32 lower-case hexadecimal digits); empty in the sandbox build. */
export const SCHOOL_API_KEY = nonEmpty(env.SCHOOL_API_KEY) ?? '';
/** The school open API's search endpoint; by default the sandbox's stand-in. */
export const SCHOOL_API_URL = nonEmpty(env.SCHOOL_API_URL) ?? `${VEMMO_API_URL}/cnet/openapi/getOpenApi`;
/** The Kakao account pages (account settings, sign-in help) that links may show. */
export const KAKAO_ACCOUNT_URL = 'https://accounts.kakao.com';
/**
 * Origins whose pages a `web` link from outside the app may show, besides the browser
 * build's own origin: the product's web site, the cabinet's sites and the Kakao account host.
 */
export const OUTSIDE_WEB_LINK_ORIGINS: readonly string[] = [
  VEMMO_WEB_URL,
  CABINET_WEB_URL,
  CABINET_WEB_URL_DEVELOP,
  KAKAO_ACCOUNT_URL,
];
/** Origin of the outside personality-type site whose Korean type pages the reports link to. */
export const TYPE_DESCRIPTION_SITE_URL = (
  nonEmpty(env.TYPE_DESCRIPTION_SITE_URL) ?? 'https://types.example'
).replace(/\/+$/, '');
/**
 * Origin of the static-file host that serves the KakaoTalk share pictures and the soulmate
 * landing video. By default the web site's stand-in, which holds those files too.
 */
export const STATIC_FILE_URL = (nonEmpty(env.STATIC_FILE_URL) ?? VEMMO_WEB_URL).replace(/\/+$/, '');

/**
 * Origin of the app's short deep links (the friend and soulmate invite links). By default the
 * web site's stand-in, whose invite pages lead into the app.
 */
export const SHORT_LINK_URL = (nonEmpty(env.SHORT_LINK_URL) ?? VEMMO_WEB_URL).replace(/\/+$/, '');
/** The same short-link origin, under the name the daily log and profile invites use. */
export const LINK_ORIGIN = SHORT_LINK_URL;

/**
 * Origin of the static media host: pictures live under its "/media/" path. By default the
 * web site's stand-in, which also serves the files uploaded to the sandbox.
 */
export const MEDIA_ORIGIN = (nonEmpty(env.MEDIA_ORIGIN) ?? VEMMO_WEB_URL).replace(/\/+$/, '');
/** The development media host; the signal's sender pictures load from it in every build. */
export const DEV_MEDIA_ORIGIN = (nonEmpty(env.DEV_MEDIA_ORIGIN) ?? MEDIA_ORIGIN).replace(/\/+$/, '');

/** The outside web form where users suggest new favour-tournament topics. */
export const FAVOUR_TOURNAMENT_TOPIC_FORM_URL =
  nonEmpty(env.FAVOUR_TOURNAMENT_TOPIC_FORM_URL) ?? 'https://forms.example/vemmo-favour-tournament-topic';

export const isDevelop = ENV === 'develop';
