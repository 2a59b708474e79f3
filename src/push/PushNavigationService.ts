import { uniqueNameRegexDeprecated } from '../util/uniqueName';
import { PushCode } from './PushCode';

/** The fields a push or a notification row is routed by. */
export type PushRouteRecord = {
  code?: string | null;
  targetId?: number | string | null;
  moveTo?: string | null;
  /** The sender of a notification row; a friend row's target is this user. */
  senderProfile?: unknown;
};

/** The navigation of the screen that routes (a main tab screen or the notification list). */
export type PushNavigation = { navigate: (name: string, params?: object) => void };

/** Opens an app path ("/quiz/123") through the linking table. */
export type AppLinkOpener = (path: string) => void;

type IdRule = 'A' | 'B' | 'B-whole' | 'none';

type Target = {
  route: string;
  screen?: string;
  params?: (id: number, record: PushRouteRecord) => Record<string, unknown>;
};

type RouteEntry = { rule: IdRule; target: Target };

const HOME: Target = { route: 'Main', screen: 'Home' };

/**
 * A friend row's profile, by user id. The profile's address is its unique name (":uniqueName"),
 * which the id alone can't give: when the row's sender is that user and has a name a link can
 * hold, the name goes along, so the screen has an address that a reload opens again.
 */
function friendProfileParams(id: number, { senderProfile }: PushRouteRecord): Record<string, unknown> {
  if (typeof senderProfile !== 'object' || senderProfile === null) return { userId: id };
  const { userId, uniqueName } = senderProfile as { userId?: unknown; uniqueName?: unknown };
  const linkable =
    userId === id &&
    typeof uniqueName === 'string' &&
    uniqueNameRegexDeprecated.test(uniqueName) &&
    uniqueName !== '.' &&
    uniqueName !== '..';
  return linkable ? { userId: id, uniqueName } : { userId: id };
}

const routes: Partial<Record<PushCode, RouteEntry>> = {
  MBTI_FRIEND_HOST_QUIZ_CREATED: {
    rule: 'A',
    target: { route: 'MbtiQuiz', params: (id) => ({ hostQuizReportId: id }) },
  },
  MBTI_GUEST_QUIZ_CREATED: {
    rule: 'A',
    target: { route: 'MbtiQuizGuestReport', params: (id) => ({ id, isHost: true }) },
  },
  FAVOUR_TOURNAMENT_FRIEND_HOST_QUIZ_CREATED: {
    rule: 'A',
    target: {
      route: 'FavourTournament',
      screen: 'ReplyInputProfile',
      params: (id) => ({ hostQuizReportId: id }),
    },
  },
  FAVOUR_TOURNAMENT_GUEST_QUIZ_CREATED: {
    rule: 'A',
    // "host" fills the report's `subject` segment, so the screen has an address a reload opens.
    target: {
      route: 'FavourTournament',
      screen: 'QuizReport',
      params: (id) => ({ id, isHost: true, subject: 'host' }),
    },
  },
  FEATURE_FAVOUR_TOURNAMENT: { rule: 'none', target: { route: 'FavourTournament', screen: 'Main' } },
  MY_MBTI_TYPE_ASK_CREATED: {
    rule: 'A',
    target: { route: 'Ask', screen: 'Main', params: (id) => ({ targetPostId: id }) },
  },
  ASK_COMMENTED: {
    rule: 'A',
    target: { route: 'Ask', screen: 'Main', params: (id) => ({ targetCommentId: id }) },
  },
  SURVEY_CREATED: { rule: 'none', target: { ...HOME, params: () => ({ scrollToSurvey: true }) } },
  ATTACHMENT_TYPE_FRIEND_HOST_QUIZ_CREATED: {
    rule: 'A',
    target: { route: 'AttachmentTypeQuiz', screen: 'Intro', params: (id) => ({ hostQuizReportId: id }) },
  },
  ATTACHMENT_TYPE_GUEST_QUIZ_CREATED: {
    rule: 'A',
    // `type` fills the reply's address ("report/host/:id"); the screen reads only `id`.
    target: { route: 'AttachmentTypeQuiz', screen: 'Report', params: (id) => ({ type: 'host', id }) },
  },
  IMAGE_GAME_REPLY: { rule: 'A', target: { route: 'ImageGame', screen: 'Report', params: (id) => ({ id }) } },
  SIGNAL_CONNECTED: {
    rule: 'none',
    target: { route: 'Signal', screen: 'History', params: () => ({ refresh: true }) },
  },
  SIGNAL_RECEIVED: {
    rule: 'none',
    target: { route: 'Signal', screen: 'History', params: () => ({ refresh: true }) },
  },
  SIGNAL_REPLIED: {
    rule: 'none',
    target: { route: 'Signal', screen: 'History', params: () => ({ refresh: true }) },
  },
  CABINET_LETTER_RECEIVED: {
    rule: 'A',
    target: { route: 'Cabinet', screen: 'LetterDetail', params: (id) => ({ letterId: id }) },
  },
  MBTI_IDEAL_TYPE_FRIEND_QUIZ_CREATED: {
    rule: 'B',
    target: { route: 'IdealType', screen: 'Reply', params: (id) => ({ id }) },
  },
  MBTI_IDEAL_TYPE_GUEST_MATCH_CREATED: {
    rule: 'B',
    target: { route: 'IdealType', screen: 'Report', params: (id) => ({ id }) },
  },
  MBTI_BEST_FRIEND_FRIEND_QUIZ_CREATED: {
    rule: 'B',
    target: { route: 'BestFriend', screen: 'Reply', params: (id) => ({ id }) },
  },
  MBTI_BEST_FRIEND_GUEST_MATCH_CREATED: {
    rule: 'B',
    target: { route: 'BestFriend', screen: 'Match', params: (id) => ({ id }) },
  },
  LOG_POST_CHOSEN: {
    rule: 'B',
    target: { route: 'DailyLog', screen: 'MyChosenLogList', params: (id) => ({ id }) },
  },
  LOG_POST_CORRECT: {
    rule: 'B',
    target: { route: 'DailyLog', screen: 'MyLogList', params: (id) => ({ id, type: 'correct' }) },
  },
  LOG_POST_INCORRECT: {
    rule: 'B',
    target: { route: 'DailyLog', screen: 'MyLogList', params: (id) => ({ id, type: 'incorrect' }) },
  },
  FRIEND_REQUEST: { rule: 'B-whole', target: { route: 'OthersProfile', params: friendProfileParams } },
  FRIEND_ACCEPT: { rule: 'B-whole', target: { route: 'OthersProfile', params: friendProfileParams } },
  GROUP_CHEMI_STARTED: {
    rule: 'B-whole',
    target: { route: 'GroupChemi', screen: 'Result', params: (id) => ({ groupId: id }) },
  },
  SOULMATE_CHAT_MESSAGE_RECEIVED: {
    rule: 'B-whole',
    target: { route: 'Soulmate', screen: 'ChatRoom', params: (id) => ({ id }) },
  },
  SOULMATE_PREFERENCE_NUDGED: {
    rule: 'none',
    target: { route: 'Soulmate', screen: 'Profile', params: () => ({ showPreference: true }) },
  },
  SOULMATE_SURVEY_NUDGED: {
    rule: 'none',
    target: { route: 'Soulmate', screen: 'Profile', params: () => ({ showSurvey: true }) },
  },
};

/** The leading digits of the target id as a positive whole number (rule A). */
function leadingWholeNumber(targetId: unknown): number | undefined {
  if (typeof targetId !== 'number' && typeof targetId !== 'string') return undefined;
  const id = typeof targetId === 'number' ? Math.trunc(targetId) : Number.parseInt(targetId, 10);
  // A text without leading digits, or 0, names nothing: the push is dropped.
  return Number.isSafeInteger(id) && id > 0 ? id : undefined;
}

/** The target id when it is numeric as a whole (rule B). */
function numericTargetId(targetId: unknown, whole: boolean): number | undefined {
  let value: number | undefined;
  if (typeof targetId === 'number') value = targetId;
  else if (typeof targetId === 'string' && targetId.trim() !== '') value = Number(targetId);
  if (value === undefined || !Number.isFinite(value)) return undefined;
  const id = whole ? Math.trunc(value) : value;
  return id > 0 && Number.isSafeInteger(Math.trunc(id)) ? id : undefined;
}

function idFor(rule: IdRule, targetId: unknown): number | undefined | null {
  switch (rule) {
    case 'none':
      return null;
    case 'A':
      return leadingWholeNumber(targetId);
    case 'B':
      return numericTargetId(targetId, false);
    case 'B-whole':
      return numericTargetId(targetId, true);
  }
}

/** Takes the user from a tapped push or notification row to the thing its code names. */
export class PushNavigationService {
  handlePushNotification(
    record: PushRouteRecord | null | undefined,
    navigation: PushNavigation,
    openLink: AppLinkOpener,
  ): void {
    if (record) this.navigateTo(record, navigation, openLink);
  }

  navigateTo(record: PushRouteRecord, navigation: PushNavigation, openLink: AppLinkOpener): void {
    const { code, targetId, moveTo } = record;
    if (code === PushCode.PROMOTION) {
      const path = typeof moveTo === 'string' && moveTo !== '' ? moveTo : '/';
      setTimeout(() => openLink(path), 0);
      return;
    }
    const entry = (code && Object.hasOwn(routes, code) ? routes[code as PushCode] : undefined) ?? {
      rule: 'none' as const,
      target: HOME,
    };
    const id = idFor(entry.rule, targetId);
    if (id === undefined) return;
    const { route, screen, params } = entry.target;
    const screenParams = params?.(id ?? 0, record);
    if (screen) navigation.navigate(route, { screen, params: screenParams });
    else navigation.navigate(route, screenParams);
  }
}
