import {
  getPathFromState as defaultGetPathFromState,
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';

import { useLogStore } from '../analytics/useLogStore';
import { AskLinkingOptions } from '../ask/askRoutes';
import { BestFriendLinkingOptions } from '../best-friend/bestFriendRoutes';
import { VEMMO_WEB_URL } from '../config';
import { DailyLogLinkingOptions } from '../daily-log/dailyLogRoutes';
import { FavourTournamentLinkingOptions } from '../favour-tournament/favourTournamentRoutes';
import { GroupChemiLinkingOptions } from '../group-chemi/groupChemiRoutes';
import { GuessMeLinkingOptions } from '../guess-me/guessMeRoutes';
import { IdealTypeLinkingOptions } from '../ideal-type/idealTypeRoutes';
import { ImageGameLinkingOptions } from '../image-game/imageGameRoutes';
import { currentWebOrigin } from '../platform/webLocation';
import { useUserStore } from '../session/useUserStore';
import { OptionLinkingOptions } from '../settings/settingsRoutes';
import { SoulmateLinkingOptions } from '../soulmate/soulmateRoutes';
import { isOutsideWebAddressAllowed, webAddressForLog } from '../util/webLinkOrigins';
import { initialMainTab } from './mainTabs';
import type { LinkScreens } from '../navigation/navigatorOptions';
import type { RootStackParamList } from '../navigation/routes';
import { useDeepLinkStore } from '../navigation/useDeepLinkStore';

export const APP_SCHEME_PREFIX = 'zelk-vemmo://';

type NavState = NonNullable<ReturnType<typeof defaultGetStateFromPath>>;

/** The path table, one entry per root route that links can open; the more literal pattern wins. */
const screens: LinkScreens = {
  Main: {
    path: 'gnb',
    screens: {
      DailyLogHome: 'daily-log',
      Menu: 'menu',
      Home: 'main',
      Profile: 'profile',
      Friends: 'friends',
    },
  },
  Web: 'web',
  Login: 'login',
  MbtiQuiz: {
    path: 'quiz/:hostQuizReportId/:step?',
    parse: { hostQuizReportId: (value: string) => (value === 'create' ? undefined : value) },
  },
  MbtiQuizReport: 'quiz/report/:id',
  MbtiQuizGuestReport: {
    path: 'answer/:id/:isHost/:isHostDeleted?',
    parse: { isHost: (value: string) => value === 'host' },
    // So that a reload of the address reads the same side again.
    stringify: { isHost: (value: unknown) => (value === true || value === 'host' ? 'host' : 'guest') },
  },
  FavourTournament: FavourTournamentLinkingOptions,
  Option: OptionLinkingOptions,
  Ask: AskLinkingOptions,
  SurveyList: 'survey/list',
  SurveyDetailResult: 'survey/:id',
  MbtiTest: 'personality/test/:page?',
  AttachmentTypeTest: 'attachment-test',
  AttachmentTypeQuiz: {
    path: 'attachment-quiz',
    // The host's own intro has no quiz id: its address is the bare "attachment-quiz".
    screens: { Intro: ':hostQuizReportId?', Result: 'result/:type/:id', Report: 'report/:type/:id' },
  },
  ImageGame: ImageGameLinkingOptions,
  GuessMe: GuessMeLinkingOptions,
  TeamStory: 'team-story',
  GroupChemi: GroupChemiLinkingOptions,
  TermOfUse: 'terms/:type?',
  Signal: 'signal',
  Cabinet: 'cabinet',
  Friends: 'friends',
  IdealType: IdealTypeLinkingOptions,
  BestFriend: BestFriendLinkingOptions,
  OthersProfile: ':uniqueName',
  DailyLog: DailyLogLinkingOptions,
  Soulmate: SoulmateLinkingOptions,
};

export const linkingConfig = { initialRouteName: 'Main' as const, screens };

/** Paths the table names without a route of their own. */
const pathAliases: Record<string, string> = { open: 'gnb/main' };

/** Tabs the table names that the main tab navigator doesn't have: they open its first tab. */
const MISSING_MAIN_TABS = ['Menu', 'Friends'];

/** Routes a signed-out user may be linked to; any other link waits for the sign-in. */
const SIGNED_OUT_ROUTES = ['Login', 'TermOfUse'];
/** The one main tab a signed-out user may see. */
const SIGNED_OUT_TAB = 'Home';

function normalise(path: string): string {
  const trimmed = path.replace(/^\/+/, '');
  const [bare, query] = splitOnce(trimmed, '?');
  const key = bare.replace(/\/+$/, '');
  // Own keys only: "constructor" or "__proto__" is a profile name, not a member of every object.
  if (!Object.hasOwn(pathAliases, key)) return trimmed;
  return pathAliases[key] + (query === undefined ? '' : `?${query}`);
}

/** A normalised path without a screen: nothing, or a query alone. */
function isStartAddress(normalised: string): boolean {
  return normalised === '' || normalised.startsWith('?');
}

function splitOnce(text: string, separator: string): [string, string | undefined] {
  const index = text.indexOf(separator);
  return index < 0 ? [text, undefined] : [text.slice(0, index), text.slice(index + 1)];
}

function replaceMissingTabs(state: NavState): NavState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const tab = route.state?.routes[route.state.index ?? route.state.routes.length - 1];
      if (route.name !== 'Main' || !tab || !MISSING_MAIN_TABS.includes(tab.name)) return route;
      // Named outright, so an already open main screen also moves to its first tab.
      return { ...route, state: { routes: [{ name: initialMainTab(useLogStore.getState().exp042) }] } };
    }),
  } as NavState;
}

/** Resolves an app path ("/quiz/123", "quiz/123") to a navigation state; undefined when nothing fits. */
export function resolveAppPath(path: string): NavState | undefined {
  const normalised = normalise(path);
  // The start address names no screen. Answered here, the app's first screen doesn't wait for
  // the table's matchers to be built; the first link that names a screen builds them.
  if (isStartAddress(normalised)) return undefined;
  const state = defaultGetStateFromPath(
    `/${normalised}`,
    linkingConfig as Parameters<typeof defaultGetStateFromPath>[1],
  );
  return state ? replaceMissingTabs(state) : undefined;
}

/**
 * Builds the link table's matchers (they are kept) for a page opened at an address that names a
 * screen, while the start-up requests are out, so that the navigator's first frame doesn't wait
 * for them. The start address needs none, and `resolveAppPath` builds none for it.
 */
export function prepareLinkMatchers(path: string | null): void {
  if (path !== null) resolveAppPath(path);
}

function focusedNames(state: NavState): string[] {
  const names: string[] = [];
  let current: NavState | undefined = state;
  while (current) {
    const route: NavState['routes'][number] | undefined =
      current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    names.push(route.name);
    current = route.state as NavState | undefined;
  }
  return names;
}

function openableSignedOut([top, nested]: string[]): boolean {
  return SIGNED_OUT_ROUTES.includes(top) || (top === 'Main' && nested === SIGNED_OUT_TAB);
}

/** Whether a signed-out user may see this address's screen: the start address and unknown ones lead to no screen. */
export function isPathOpenableSignedOut(path: string): boolean {
  const state = resolveAppPath(path);
  return !state || openableSignedOut(focusedNames(state));
}

/**
 * A link from outside the app (an app link, a Branch link, the browser's address bar) may
 * show a web page only from the app's own origins and the configured hosts: any other page
 * shown inside the app could pass for one of its own. Pushes and notification rows come
 * from the service's own server and open their pages without this check.
 */
export function isOutsideLinkAllowed(state: NavState): boolean {
  const route = state.routes[state.index ?? state.routes.length - 1];
  if (route?.name !== 'Web') return true;
  const url = (route.params as { url?: unknown } | undefined)?.url;
  if (isOutsideWebAddressAllowed(url)) return true;
  console.warn(`[link] web page from outside not opened: ${webAddressForLog(url)}`);
  return false;
}

/** The same check for an app path that came from outside (a Branch link, a kept link). */
export function isOutsideAppPathAllowed(path: string): boolean {
  const state = resolveAppPath(path);
  return !state || isOutsideLinkAllowed(state);
}

/** A signed-in user is never sent back to the login screen by a link: it would only show the logo. */
function opensLoginWhenSignedIn(state: NavState): boolean {
  return useUserStore.getState().isLoggedIn === true && focusedNames(state)[0] === 'Login';
}

/**
 * What the app's own code opens (a promotion push, a notification row, a Branch link, the
 * replay after sign-in): the path's state, or undefined when nothing fits or it would take a
 * signed-in user to the login screen, which then leaves them where they are.
 */
export function resolveOpenableAppPath(path: string): NavState | undefined {
  const state = resolveAppPath(path);
  return state && !opensLoginWhenSignedIn(state) ? state : undefined;
}

/**
 * Links that reach the navigation container: a signed-out user's link waits in
 * useDeepLinkStore for the sign-in (the login screen replays it), and a signed-in user is
 * never sent back to the login screen by a link.
 */
export function getStateFromLink(path: string): NavState | undefined {
  const state = resolveAppPath(path);
  if (!state || !isOutsideLinkAllowed(state)) return undefined;
  const names = focusedNames(state);
  if (useUserStore.getState().isLoggedIn === true) return opensLoginWhenSignedIn(state) ? undefined : state;
  if (openableSignedOut(names)) return state;
  useDeepLinkStore.getState().setDeepLinkData(`/${normalise(path)}`);
  return undefined;
}

/**
 * Routes without a path of their own show the main screen's path, so a reload lands there;
 * so do routes opened without a parameter their pattern needs ("quiz/undefined" would open
 * a quiz of that id on reload).
 */
export function getPathForState(state: Parameters<typeof defaultGetPathFromState>[0]): string {
  try {
    return pathForState(state);
  } catch (error) {
    // A parameter that can't be written into an address (a lone UTF-16 surrogate from a
    // push or a link) must not break the navigation: the main screen's address stands in.
    if (error instanceof URIError) return '/';
    throw error;
  }
}

function pathForState(state: Parameters<typeof defaultGetPathFromState>[0]): string {
  const top = state.routes[state.index ?? state.routes.length - 1];
  if (top && !Object.hasOwn(screens, top.name)) return '/';
  const path = defaultGetPathFromState(
    withoutUnlinkedScreens(withStringifiedDefaults(state, top), top),
    linkingConfig as Parameters<typeof defaultGetPathFromState>[1],
  );
  const [written, query] = splitOnce(path, '?');
  if (written.split('/').includes('undefined')) return '/';
  // An optional segment left out before a query leaves a slash behind ("detail/7/host/?isHost=true").
  const bare = written.length > 1 ? written.replace(/\/+$/, '') : written;
  return query === undefined ? path : withoutUnwritableValues(bare, query);
}

type PathState = Parameters<typeof defaultGetPathFromState>[0];

/**
 * A parameter with a stringify of its own is written even when the route was opened without
 * it, so the address keeps the stringify's default rather than falling back to the main path.
 */
function withStringifiedDefaults(state: PathState, top: PathState['routes'][number] | undefined): PathState {
  const entry = top ? screens[top.name] : undefined;
  const stringify = typeof entry === 'object' ? entry.stringify : undefined;
  if (!top || !stringify) return state;
  const params: Record<string, unknown> = { ...top.params };
  const missing = Object.keys(stringify).filter((key) => !(key in params));
  if (missing.length === 0) return state;
  for (const key of missing) params[key] = undefined;
  const routes = state.routes.map((route) => (route === top ? { ...route, params } : route));
  return { ...state, routes } as PathState;
}

/**
 * A feature stack whose table entry is a bare path ("signal", "cabinet", "friends") has no
 * address for its inner screens: the inner state written out would read back as nothing
 * ("/signal/gnb", "/friends/Add"). Like a stack opened with a screen parameter, the address
 * names the focused inner screen in the query ("/signal?screen=History"), which reads back.
 */
function withoutUnlinkedScreens(state: PathState, top: PathState['routes'][number] | undefined): PathState {
  const entry = top ? screens[top.name] : undefined;
  if (!top?.state || entry === undefined || (typeof entry === 'object' && entry.screens)) return state;
  const inner = top.state.routes[top.state.index ?? top.state.routes.length - 1];
  const routes = state.routes.map((route) =>
    route === top
      ? { ...route, state: undefined, params: inner ? { screen: inner.name } : undefined }
      : route,
  );
  return { ...state, routes } as PathState;
}

/**
 * A record parameter (the inner screen's params of a stack without a nested path table)
 * can't be written into an address: it would come back as the text "[object Object]".
 */
function withoutUnwritableValues(bare: string, query: string): string {
  const kept = query.split('&').filter((pair) => {
    const value = pair.slice(pair.indexOf('=') + 1);
    return safeDecode(value) !== '[object Object]';
  });
  return kept.length > 0 ? `${bare}?${kept.join('&')}` : bare;
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

function prefixes(): string[] {
  const list = [APP_SCHEME_PREFIX, VEMMO_WEB_URL];
  const origin = currentWebOrigin();
  if (origin && !list.includes(origin)) list.push(origin);
  return list;
}

/** The app-link configuration of the root navigation container. */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: prefixes(),
  config: linkingConfig as LinkingOptions<RootStackParamList>['config'],
  getStateFromPath: (path) => getStateFromLink(path),
  getPathFromState: (state) => getPathForState(state),
};
