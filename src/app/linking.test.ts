/*
 * Checks both directions of the app's links: which screen and parameters a path opens, and which
 * address a navigation state is shown under, including that such an address opens the same screen
 * again. Further cases cover the sign-in rules, where a signed-out user's link is refused for now
 * and kept in the deep-link store. The tests use the real linking table and the real stores, so
 * login state, experiment value and kept link are shared between cases and are set or cleared
 * where a case depends on them.
 */
import { getStateFromPath } from '@react-navigation/native';

import { useLogStore } from '../analytics/useLogStore';
import { CABINET_WEB_URL, VEMMO_WEB_URL } from '../config';
import {
  getPathForState,
  getStateFromLink,
  isPathOpenableSignedOut,
  linking,
  linkingConfig,
  prepareLinkMatchers,
  resolveAppPath,
  resolveOpenableAppPath,
} from './linking';
import { useDeepLinkStore } from '../navigation/useDeepLinkStore';
import { PushNavigationService, type PushRouteRecord } from '../push/PushNavigationService';
import { useUserStore } from '../session/useUserStore';

type Route = { name: string; params?: Record<string, unknown>; state?: State };
type State = { index?: number; routes: Route[] };

/** The focused route names from the root down, and the innermost route's parameters. */
function focus(state: State | undefined): { names: string[]; params?: Record<string, unknown> } {
  // Walks down the nested states, taking the focused route at each level. A state without an
  // index, as a parsed path may give, counts its last route as focused. Parameters are overwritten
  // at each step, so only those of the innermost route remain.
  const names: string[] = [];
  let params: Record<string, unknown> | undefined;
  let current = state;
  while (current) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    names.push(route.name);
    params = route.params;
    current = route.state;
  }
  return { names, params };
}

/**
 * Goes through resolveAppPath, which applies neither the sign-in rules nor the check on outside
 * web pages; those cases call getStateFromLink instead.
 */
function open(path: string) {
  return focus(resolveAppPath(path) as State | undefined);
}

describe('linking table', () => {
  // Many rows guard overlaps between patterns: "quiz/report/7" also fits
  // "quiz/:hostQuizReportId/:step?", "survey/list" fits "survey/:id", and "friends" or "signal"
  // would fit ":uniqueName", which takes a single segment such as "someone". "open" is no pattern
  // at all: it is rewritten to "gnb/main" before the table is asked. Without that it would open a
  // profile called "open".
  it.each<[string, string[], Record<string, unknown> | undefined]>([
    ['quiz/create', ['MbtiQuiz'], { hostQuizReportId: undefined }],
    ['quiz/123/2', ['MbtiQuiz'], { hostQuizReportId: '123', step: '2' }],
    ['quiz/123', ['MbtiQuiz'], { hostQuizReportId: '123' }],
    ['quiz/report/7', ['MbtiQuizReport'], { id: '7' }],
    ['answer/9/host', ['MbtiQuizGuestReport'], { id: '9', isHost: true }],
    ['answer/9/guest', ['MbtiQuizGuestReport'], { id: '9', isHost: false }],
    ['answer/9/host/true', ['MbtiQuizGuestReport'], { id: '9', isHost: true, isHostDeleted: 'true' }],
    [
      'fw/detail/3/love/true',
      ['FavourTournament', 'QuizReport'],
      { id: '3', subject: 'love', isHostDeleted: true },
    ],
    ['fw/create', ['FavourTournament', 'QuizInputProfile'], undefined],
    ['fw/55', ['FavourTournament', 'ReplyInputProfile'], { hostQuizReportId: '55' }],
    ['setting', ['Option', 'OptionList'], undefined],
    ['setting/alarm', ['Option', 'AlarmOption'], undefined],
    ['ask', ['Ask', 'Main'], undefined],
    ['soulmate', ['Soulmate', 'Onboarding'], undefined],
    ['soulmate/chat-room', ['Soulmate', 'ChatRoom'], undefined],
    ['soulmate/chat-lobby', ['Soulmate', 'ChatLobby'], undefined],
    ['survey/list', ['SurveyList'], undefined],
    ['survey/4', ['SurveyDetailResult'], { id: '4' }],
    ['signal', ['Signal'], undefined],
    ['friends', ['Friends'], undefined],
    ['someone', ['OthersProfile'], { uniqueName: 'someone' }],
    ['gnb/profile', ['Main', 'Profile'], undefined],
    ['gnb/main', ['Main', 'Home'], undefined],
    ['open', ['Main', 'Home'], undefined],
    ['image-game/share/8', ['ImageGame', 'Report'], { id: '8' }],
    ['image-game', ['ImageGame', 'Intro'], undefined],
    ['guess-me/12', ['GuessMe', 'Reply'], { id: '12' }],
    ['bf/match/2', ['BestFriend', 'Match'], { id: '2' }],
    ['ideal/match/2', ['IdealType', 'Report'], { id: 2 }],
    ['attachment-quiz/report/secure/5', ['AttachmentTypeQuiz', 'Report'], { type: 'secure', id: '5' }],
    ['log/my-log-list', ['DailyLog', 'MyLogList'], undefined],
    ['group-chemi/result', ['GroupChemi', 'Result'], undefined],
    ['terms/service', ['TermOfUse'], { type: 'service' }],
    ['personality/test', ['MbtiTest'], undefined],
    ['web?url=https%3A%2F%2Fvemmo.example%2Fa', ['Web'], { url: 'https://vemmo.example/a' }],
    ['quiz/123?utm_medium=kakao', ['MbtiQuiz'], { hostQuizReportId: '123', utm_medium: 'kakao' }],
    ['fw/main', ['FavourTournament', 'Main'], undefined],
    ['fw/chemi/4', ['FavourTournament', 'PersonalChemiResult'], { chemiId: '4' }],
    ['fw/detail/3/love', ['FavourTournament', 'QuizReport'], { id: '3', subject: 'love' }],
    ['ask/create', ['Ask', 'Create'], undefined],
    ['image-game/7', ['ImageGame', 'QuestionReply'], { id: '7' }],
    ['image-game/reply/7', ['ImageGame', 'Reply'], { id: '7' }],
    ['guess-me/main', ['GuessMe', 'Main'], undefined],
    ['bf/create', ['BestFriend', 'Create'], undefined],
    ['bf/5', ['BestFriend', 'Reply'], { id: '5' }],
    ['attachment-quiz/9', ['AttachmentTypeQuiz', 'Intro'], { hostQuizReportId: '9' }],
    ['personality/test/2', ['MbtiTest'], { page: '2' }],
  ])('%s opens %j', (path, names, params) => {
    const result = open(`/${path}`);
    expect(result.names).toEqual(names);
    // A row without expected parameters accepts both a missing record and an empty one. In the
    // other rows toEqual ignores keys whose value is undefined, so "quiz/create" passes with or
    // without the hostQuizReportId key.
    if (params === undefined) expect(result.params ?? {}).toEqual({});
    else expect(result.params).toEqual(params);
  });

  // The table names the Menu and Friends tabs, but the main tab navigator has neither. The
  // resolved state is rewritten to the first tab, which depends on the experiment value read from
  // the log store at that moment.
  it.each([
    [0, 'Home'],
    [1, 'DailyLogHome'],
  ])('with experiment 42 = %p, gnb/menu and gnb/friends open the first tab %s', (exp042, tab) => {
    useLogStore.setState({ exp042 });
    expect(open('/gnb/menu').names).toEqual(['Main', tab]);
    expect(open('/gnb/friends').names).toEqual(['Main', tab]);
    // The store outlives this case, so the value goes back to 0 for the ones after it.
    useLogStore.setState({ exp042: 0 });
  });

  it('serves the app scheme', () => {
    expect(linking.prefixes).toContain('zelk-vemmo://');
  });

  it('puts a linked route above Main so going back reaches the main screen', () => {
    // Looks at the whole root state, because focus would report only the top route. Main comes
    // from initialRouteName in the linking configuration; without it the linked screen would have
    // nothing beneath it.
    const state = resolveAppPath('/quiz/123') as State;
    expect(state.routes.map((route) => route.name)).toEqual(['Main', 'MbtiQuiz']);
  });

  // These names exist on every plain object. The alias lookup must therefore ask for own keys
  // only, or "constructor" would find an inherited function instead of falling through to
  // ":uniqueName".
  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty'])(
    '/%s is a profile name like any other',
    (name) => {
      expect(open(`/${name}`)).toEqual({ names: ['OthersProfile'], params: { uniqueName: name } });
      expect(open(`/${name}?utm_medium=copy`).params).toEqual({ uniqueName: name, utm_medium: 'copy' });
    },
  );

  // The first four are start addresses: once leading slashes are stripped, nothing or only a query
  // is left, and the table isn't asked. The last one does reach the table and fits no pattern.
  it.each(['/', '', '//', '/?utm_medium=copy', '/no/such/path'])('opens nothing for %p', (path) => {
    expect(resolveAppPath(path)).toBeUndefined();
  });

  it('answers the start address as the table would', () => {
    // The start address is answered without the table: no pattern of it may match an empty path.
    const table = linkingConfig as Parameters<typeof getStateFromPath>[1];
    expect(getStateFromPath('/', table)).toBeUndefined();
    expect(getStateFromPath('/?utm_medium=copy', table)).toBeUndefined();
  });
});

describe('address of a navigation state', () => {
  // Puts the route on top of Main with index 1, as the app has it when a screen is open; the
  // address is taken from that focused route.
  const above = (route: Route) =>
    ({ index: 1, routes: [{ name: 'Main' }, route] }) as Parameters<typeof getPathForState>[0];

  // The main address "/" stands in for a route the table doesn't name, such as Alarm, and for one
  // lacking a parameter its pattern needs: MbtiQuiz without an id would be written as
  // "/quiz/undefined". The guest report without isHost is different, because its stringify
  // supplies "guest". For Signal and Cabinet the inner params record would become the text
  // "[object Object]", so that pair is left out of the query.
  it.each<[Route, string]>([
    [{ name: 'MbtiQuizGuestReport', params: { id: 17, isHost: true } }, '/answer/17/host'],
    [{ name: 'MbtiQuizGuestReport', params: { id: 17, isHost: false } }, '/answer/17/guest'],
    // As a guest's own answer opens after it is sent: its own address, not the stages' one.
    [{ name: 'MbtiQuizGuestReport', params: { id: 17 } }, '/answer/17/guest'],
    [{ name: 'MbtiQuiz', params: { hostQuizReportId: 12 } }, '/quiz/12'],
    [{ name: 'MbtiQuiz', params: {} }, '/'],
    [{ name: 'FavourTournament', params: { screen: 'QuizReport', params: { id: 3, isHost: true } } }, '/'],
    // A guest's report right after the replay names the topic as its subject.
    [
      {
        name: 'FavourTournament',
        params: { screen: 'QuizReport', params: { id: 3, subject: 302 } },
      },
      '/fw/detail/3/302',
    ],
    [{ name: 'OthersProfile', params: { userId: 3 } }, '/'],
    [{ name: 'OthersProfile', params: { uniqueName: 'someone' } }, '/someone'],
    [{ name: 'Alarm' }, '/'],
    // Stacks without a nested path table keep the screen name but not its record of params.
    [{ name: 'Signal', params: { screen: 'History', params: { refresh: true } } }, '/signal?screen=History'],
    [
      { name: 'Cabinet', params: { screen: 'LetterDetail', params: { letterId: 4 } } },
      '/cabinet?screen=LetterDetail',
    ],
    [{ name: 'Ask', params: { targetCommentId: 1023 } }, '/ask?targetCommentId=1023'],
    // Their inner state has no address of its own ("/signal/gnb" would read back as nothing).
    [
      { name: 'Signal', state: { index: 0, routes: [{ name: 'History', params: { refresh: true } }] } },
      '/signal?screen=History',
    ],
    [{ name: 'Friends', state: { index: 0, routes: [{ name: 'Add' }] } }, '/friends?screen=Add'],
  ])('%j is shown as %p', (route, path) => {
    expect(getPathForState(above(route))).toBe(path);
  });

  // Each text holds half of a UTF-16 surrogate pair, for which encodeURIComponent throws a
  // URIError. getPathForState turns that one kind of error into "/" and rethrows others.
  it.each<[Route]>([
    [{ name: 'OthersProfile', params: { uniqueName: 'a\uD800' } }],
    [{ name: 'Ask', params: { targetPostId: '\uDC00' } }],
    [{ name: 'MbtiQuiz', params: { hostQuizReportId: '\uD83D' } }],
  ])('gives the main address for %j, whose parameter no address can hold', (route) => {
    expect(getPathForState(above(route))).toBe('/');
  });

  // Each row goes from state to address and back. Numbers return as text, since an address holds
  // only text: id 7 is written as "/7" and read as "7". A parameter without a place in the pattern
  // travels in the query, as userId does in "/seoyeon?userId=2".
  it.each<[Route, string, string[], Record<string, unknown> | undefined]>([
    [
      { name: 'AttachmentTypeQuiz', params: { screen: 'Result', params: { type: 'host', id: 7 } } },
      '/attachment-quiz/result/host/7',
      ['AttachmentTypeQuiz', 'Result'],
      { type: 'host', id: '7' },
    ],
    [
      { name: 'AttachmentTypeQuiz', params: { screen: 'Report', params: { type: 'guest', id: 9 } } },
      '/attachment-quiz/report/guest/9',
      ['AttachmentTypeQuiz', 'Report'],
      { type: 'guest', id: '9' },
    ],
    // The host's own intro, as the stack shows it once mounted.
    [
      { name: 'AttachmentTypeQuiz', state: { index: 0, routes: [{ name: 'Intro' }] } },
      '/attachment-quiz',
      ['AttachmentTypeQuiz', 'Intro'],
      undefined,
    ],
    [
      { name: 'AttachmentTypeQuiz', params: { screen: 'Intro', params: { hostQuizReportId: 9 } } },
      '/attachment-quiz/9',
      ['AttachmentTypeQuiz', 'Intro'],
      { hostQuizReportId: '9' },
    ],
    // The host's view of a reply, as its push opens it, comes back as the host's view.
    [
      {
        name: 'FavourTournament',
        params: { screen: 'QuizReport', params: { id: 3, isHost: true, subject: 'host' } },
      },
      '/fw/detail/3/host?isHost=true',
      ['FavourTournament', 'QuizReport'],
      { id: '3', subject: 'host', isHost: true },
    ],
    [
      { name: 'OthersProfile', params: { userId: 2, uniqueName: 'seoyeon' } },
      '/seoyeon?userId=2',
      ['OthersProfile'],
      { uniqueName: 'seoyeon', userId: '2' },
    ],
  ])('%j is shown as %p and opens the same screen again', (route, path, names, params) => {
    const shown = getPathForState(above(route));
    expect(shown).toBe(path);
    // Only the address is passed on, as in a browser reload, so whatever it doesn't carry is lost
    // here.
    const reopened = open(shown);
    expect(reopened.names).toEqual(names);
    expect(reopened.params ?? {}).toEqual(params ?? {});
  });

  // The "host" at the end of the path is the subject and doesn't make the reader the host. The
  // expectation holds whether isHost is missing or false.
  it.each(['/fw/detail/12/host', '/fw/detail/12/host?isHost=1'])(
    '%s, a link without the query "isHost=true", opens the guest view',
    (path) => {
      expect(open(path).params).not.toHaveProperty('isHost', true);
    },
  );

  it('reads a host answer back as the host side after a reload', () => {
    // The flag is written as the segment "host" and parsed back to true, while the numeric id 17
    // returns as "17".
    const path = getPathForState(above({ name: 'MbtiQuizGuestReport', params: { id: 17, isHost: true } }));
    expect(open(path)).toEqual({ names: ['MbtiQuizGuestReport'], params: { id: '17', isHost: true } });
  });
});

describe('address of a screen a push or a notification row opens', () => {
  const above = (route: Route) =>
    ({ index: 1, routes: [{ name: 'Main' }, route] }) as Parameters<typeof getPathForState>[0];
  // Runs the real push routing with a fake navigation object and returns its navigate mock, so the
  // tests take the route name and params from what the service really asks for.
  const routedBy = (record: PushRouteRecord) => {
    const navigation = { navigate: jest.fn() };
    new PushNavigationService().handlePushNotification(record, navigation, jest.fn());
    return navigation.navigate;
  };

  // The browser shows the screen's address; a reload of it must come back to that screen.
  it.each<[string, PushRouteRecord, string]>([
    [
      "favour reply, the host's view",
      { code: 'FAVOUR_TOURNAMENT_GUEST_QUIZ_CREATED', targetId: 7006 },
      'QuizReport',
    ],
    ['attachment reply', { code: 'ATTACHMENT_TYPE_GUEST_QUIZ_CREATED', targetId: 12 }, 'Report'],
    [
      'friend request row',
      { code: 'FRIEND_REQUEST', targetId: 2, senderProfile: { userId: 2, uniqueName: 'seoyeon' } },
      'OthersProfile',
    ],
  ])('gives the %s an address that opens it again', (_name, record, screen) => {
    const [name, params] = routedBy(record).mock.calls[0] as [string, Record<string, unknown>];
    const path = getPathForState(above({ name, params }));
    // A "/" would mean the screen has no address of its own, and a reload would land on the main
    // screen.
    expect(path).not.toBe('/');
    const reopened = resolveAppPath(path) as State | undefined;
    const top = reopened?.routes[reopened.routes.length - 1];
    // A screen inside a feature stack sits one level down in the top route's state. OthersProfile
    // has no nested state, so the top route itself is used.
    const inner = top?.state?.routes[top.state.routes.length - 1] ?? top;
    expect(top?.name).toBe(name);
    expect(inner?.name).toBe(screen);
    // For a nested screen navigate receives { screen, params }, and the inner record is the one to
    // compare; otherwise the params are the screen's own.
    const expected = (typeof params.screen === 'string' ? params.params : params) as Record<string, unknown>;
    // Ids come back as texts; flags as flags.
    const asRead = Object.fromEntries(
      Object.entries(expected).map(([key, value]) => [
        key,
        typeof value === 'number' ? String(value) : value,
      ]),
    );
    expect(inner?.params).toEqual(asRead);
  });
});

describe('links before and after sign-in', () => {
  // The kept link lives in a store shared by all cases. One left over would make the checks for
  // "nothing kept" fail and could let a check for a kept link pass wrongly.
  beforeEach(() => {
    useDeepLinkStore.getState().clearDeepLinkData();
  });

  // The kept path is normalised to one leading slash, so "answer/9/host" becomes "/answer/9/host".
  // "/gnb" is kept as well, because a signed-out user may open Main only with the Home tab named,
  // and this path names no tab.
  it.each([
    ['/quiz/123', '/quiz/123'],
    ['/gnb/profile', '/gnb/profile'],
    ['/gnb', '/gnb'],
    ['answer/9/host', '/answer/9/host'],
  ])('keeps the signed-out link %p for the sign-in and opens nothing', (path, kept) => {
    useUserStore.setState({ isLoggedIn: false });
    expect(getStateFromLink(path)).toBeUndefined();
    expect(useDeepLinkStore.getState().deepLinkPath).toBe(kept);
  });

  // Preparing only resolves the path and throws the result away. Going through getStateFromLink
  // instead would keep "/quiz/123" for the sign-in and warn about the javascript address. For null
  // nothing is resolved, and "/" returns before the table is used.
  it.each(['/quiz/123', '/web?url=javascript%3Ax', '/', null])(
    'preparing the matchers for the page at %p keeps no link and warns of nothing',
    (path) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      useUserStore.setState({ isLoggedIn: false });
      prepareLinkMatchers(path);
      expect(useDeepLinkStore.getState().deepLinkPath).toBeUndefined();
      expect(warn).not.toHaveBeenCalled();
      warn.mockRestore();
    },
  );

  // The login screen, the terms and the Home tab are all a signed-out link may open. "/open"
  // passes because it is an alias of "gnb/main".
  it.each(['/login', '/terms/personal', '/gnb/main', '/open'])('lets a signed-out user open %s', (path) => {
    useUserStore.setState({ isLoggedIn: false });
    expect(getStateFromLink(path)).toBeDefined();
    expect(useDeepLinkStore.getState().deepLinkPath).toBeUndefined();
  });

  // Only route names decide, so a query changes nothing. "/" resolves to no state and counts as
  // openable, since it leads to no screen that would need a sign-in.
  it.each([
    ['/login', true],
    ['/gnb/main?scrollToSurvey=true', true],
    ['/', true],
    ['/setting', false],
    ['/gnb/profile?tab=0', false],
    ['/quiz/123', false],
  ])('reads the history entry %p as one a signed-out user may see: %p', (path, openable) => {
    expect(isPathOpenableSignedOut(path)).toBe(openable);
    // Only asked: nothing is kept for the sign-in.
    expect(useDeepLinkStore.getState().deepLinkPath).toBeUndefined();
  });

  // Encoding keeps the whole address inside the one url parameter; a bare "&" in it would start
  // another.
  const web = (address: string) => `/web?url=${encodeURIComponent(address)}`;

  it.each([true, false])(
    'signed in %p: a web link to another site opens nothing and is not kept',
    (isLoggedIn) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      useUserStore.setState({ isLoggedIn });
      // In a URL the text before "@" is user information, so with VEMMO_WEB_URL as a bare origin
      // the first address has evil.example as its host. Comparing only the beginning of the text
      // would accept it.
      for (const address of [`${VEMMO_WEB_URL}@evil.example/`, 'https://evil.example/', 'javascript:x']) {
        expect(getStateFromLink(web(address))).toBeUndefined();
      }
      // The origin check comes before the login state is looked at, so a refused link can't be
      // kept and replayed after the sign-in.
      expect(useDeepLinkStore.getState().deepLinkPath).toBeUndefined();
      // The log shows the origin alone, without the path or the text before "@".
      expect(warn).toHaveBeenCalledWith('[link] web page from outside not opened: https://evil.example');
      warn.mockRestore();
    },
  );

  it.each([`${VEMMO_WEB_URL}/notice/1`, `${CABINET_WEB_URL}/minjun`, 'https://accounts.kakao.com/'])(
    'a web link to %s opens when signed in and is kept when signed out',
    (address) => {
      useUserStore.setState({ isLoggedIn: true });
      // The state returned here has no Main in the names, as focus follows only the top route.
      expect(focus(getStateFromLink(web(address)) as State)).toEqual({
        names: ['Web'],
        params: { url: address },
      });
      useUserStore.setState({ isLoggedIn: false });
      expect(getStateFromLink(web(address))).toBeUndefined();
      // What is kept is the app path with the address still encoded, so the login screen's replay
      // can resolve it like a fresh link.
      expect(useDeepLinkStore.getState().deepLinkPath).toBe(web(address));
    },
  );

  // The origin check sits in the functions for outside links. A caller that resolves a path
  // directly skips it, so a path from outside must not come in this way.
  it('leaves pushes and in-app callers, which resolve paths directly, free to open any web page', () => {
    expect(focus(resolveAppPath(web('https://news.example/a')) as State).params).toEqual({
      url: 'https://news.example/a',
    });
  });

  it('opens links at once when signed in, but never the login screen', () => {
    useUserStore.setState({ isLoggedIn: true });
    expect(focus(getStateFromLink('/quiz/123') as State).names).toEqual(['MbtiQuiz']);
    // The login path is refused before the step that keeps links, so it isn't stored for later
    // either.
    expect(getStateFromLink('/login')).toBeUndefined();
    expect(useDeepLinkStore.getState().deepLinkPath).toBeUndefined();
  });

  // A promotion push, a notification row or a Branch link naming "login" would leave a
  // signed-in user on the bare logo, whose back press closes the app.
  it.each([
    [true, '/login', undefined],
    [true, '/quiz/123', ['MbtiQuiz']],
    [false, '/login', ['Login']],
  ])('in-app opening, signed in %s: %s opens %j', (isLoggedIn, path, names) => {
    // resolveOpenableAppPath refuses only the login screen for a signed-in user. Unlike
    // getStateFromLink it neither holds back a signed-out user's path nor keeps it.
    useUserStore.setState({ isLoggedIn });
    const state = resolveOpenableAppPath(path);
    // A refused path gives undefined, which the && passes straight to the comparison.
    expect(state && focus(state as State).names).toEqual(names);
  });
});
