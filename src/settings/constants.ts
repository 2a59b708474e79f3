import { KAKAO_ACCOUNT_URL, VEMMO_WEB_URL } from '../config';

const env = {
  NEWS_PAGE_URL: process.env.EXPO_PUBLIC_NEWS_PAGE_URL,
  HELP_PAGE_URL: process.env.EXPO_PUBLIC_HELP_PAGE_URL,
  KAKAO_CONSENT_URL: process.env.EXPO_PUBLIC_KAKAO_CONSENT_URL,
  TEAM_INTRO_URL: process.env.EXPO_PUBLIC_TEAM_INTRO_URL,
  TEAM_STORY_URL: process.env.EXPO_PUBLIC_TEAM_STORY_URL,
  TEAM_RECRUIT_URL: process.env.EXPO_PUBLIC_TEAM_RECRUIT_URL,
};

const nonEmpty = (value: string | undefined) => (value && value.trim() !== '' ? value.trim() : undefined);

const WEB_SITE = VEMMO_WEB_URL.replace(/\/+$/, '');

/**
 * The site holding the service's news (its root) and help pages ("faq"). By default the web
 * site's stand-in, which has both under /news.
 */
export const NEWS_PAGE_URL = nonEmpty(env.NEWS_PAGE_URL) ?? `${WEB_SITE}/news/`;
export const HELP_PAGE_URL = nonEmpty(env.HELP_PAGE_URL) ?? `${NEWS_PAGE_URL.replace(/\/+$/, '')}/faq`;
/** Kakao's page listing the consents a user gave to partner services. */
export const KAKAO_CONSENT_URL =
  nonEmpty(env.KAKAO_CONSENT_URL) ?? `${KAKAO_ACCOUNT_URL}/weblogin/account/partner`;

/**
 * The makers' pages the team story links to: introduction, development story, job posting. The
 * first two are the team's own pages, by default on the web site's stand-in under /team.
 */
export const TEAM_INTRO_URL = nonEmpty(env.TEAM_INTRO_URL) ?? `${WEB_SITE}/team/`;
export const TEAM_STORY_URL = nonEmpty(env.TEAM_STORY_URL) ?? `${WEB_SITE}/team/story`;
export const TEAM_RECRUIT_URL = nonEmpty(env.TEAM_RECRUIT_URL) ?? 'https://jobs.example/vemmo';

export const SCREEN_NAMES = {
  OptionList: 'setting',
  Manage: 'setting_account',
  EmailInput: 'setting_input_email',
  PhoneInput: 'setting_input_phone',
  AlarmOption: 'setting_alarm',
  FriendsListOption: 'setting_friend',
  Withdrawal: 'withdrawal',
} as const;
