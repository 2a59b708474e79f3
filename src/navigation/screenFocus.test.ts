/**
 * @jest-environment jsdom
 */
import {
  heldRouteKeys,
  installScreenFocus,
  movedNavigatorType,
  shownRouteKey,
  type RouteTree,
} from './screenFocus';

const byId = (id: string) => document.getElementById(id) as HTMLElement;

/** A fake root container: tell it a state and its listener hears of it. */
function container() {
  // One listener is enough, as each install subscribes once. The source has no `getRootState`, so
  // the handler falls back to the state in the event.
  let listener: ((event: { data: { state: RouteTree | undefined } }) => void) | undefined;
  return {
    source: {
      addListener: (_: 'state', heard: typeof listener) => {
        listener = heard;
        return () => (listener = undefined);
      },
    },
    show: (state: RouteTree) => listener?.({ data: { state } }),
  };
}

/**
 * Keys run from the bottom to the top and the last is shown: stack('home', 'letter') has index 1
 * and keeps 'home' held below.
 */
const stack = (...keys: string[]): RouteTree => ({
  type: 'stack',
  index: keys.length - 1,
  routes: keys.map((key) => ({ key })),
});

/** The home screen with its tiles, as a landmark of the page. */
function homeScreen() {
  document.body.innerHTML =
    '<div id="home" role="main"><button id="tile-1"></button><button id="tile-2"></button></div>';
}

/** A pushed screen is drawn over the home, which is hidden (`inert` stands in for the covered layer). */
function pushScreen(inner = '<button id="back"></button><button id="next"></button>') {
  byId('home').setAttribute('inert', '');
  // The covered home also gives up its landmark, so the pushed screen is the only main one to be
  // found.
  byId('home').removeAttribute('role');
  document.body.insertAdjacentHTML('beforeend', `<div id="pushed" role="main">${inner}</div>`);
  // The focus is dropped by hand to the body, which is where the tests expect it until a check
  // moves it.
  (document.activeElement as HTMLElement | null)?.blur();
}

function popScreen() {
  byId('pushed').remove();
  byId('home').removeAttribute('inert');
  byId('home').setAttribute('role', 'main');
}

/**
 * Both halves count: the pointerdown marks that the user has acted, and the focus call records the
 * control as a possible opener. A dispatched event moves no focus by itself.
 */
const press = (id: string) => {
  byId(id).dispatchEvent(new Event('pointerdown', { bubbles: true }));
  byId(id).focus();
};

let nav: ReturnType<typeof container>;
let uninstall: () => void;
// The order matters: the page is drawn before anything is focused, and the first state shown only
// sets 'home' as the screen to compare later ones with. It moves no focus, since nothing has been
// pressed yet.
beforeEach(() => {
  jest.useFakeTimers();
  homeScreen();
  nav = container();
  uninstall = installScreenFocus(nav.source, 'web');
  nav.show(stack('home'));
});
afterEach(() => {
  // Uninstalling comes first, while the fake clock is still in place, so that a waiting check is
  // cleared on the clock that set it. The listeners sit on the document and would otherwise
  // outlive the page's new content.
  uninstall();
  jest.useRealTimers();
});

describe('installScreenFocus', () => {
  it('gives a pushed screen the focus, and the opening tile gets it back on the way back', () => {
    press('tile-2');
    pushScreen();
    nav.show(stack('home', 'letter'));
    // Checks come every 50 ms, so 100 ms leaves room for the one that moves the focus.
    jest.advanceTimersByTime(100);
    expect(document.activeElement).toBe(byId('back'));

    popScreen();
    nav.show(stack('home'));
    jest.advanceTimersByTime(100);
    expect(document.activeElement).toBe(byId('tile-2'));
  });

  it('focuses the screen itself when it has no control, once it has had time to draw one', () => {
    press('tile-1');
    pushScreen('<p>결과</p>');
    nav.show(stack('home', 'result'));
    // The first check, at 50 ms, sees the screen, and the 600 ms it gets to draw a control count
    // from there. At 300 ms the focus is still on the body; from 650 ms the screen itself takes
    // it, well before the 900 ms reached below.
    jest.advanceTimersByTime(300);
    expect(document.activeElement).toBe(document.body);
    jest.advanceTimersByTime(600);
    expect(document.activeElement).toBe(byId('pushed'));
    expect(byId('pushed').getAttribute('tabindex')).toBe('-1');
  });

  it('leaves a field the screen focused itself, also one it focuses a moment later', () => {
    press('tile-1');
    pushScreen('<button id="back"></button><input id="email" />');
    // The field has the focus before the push is told, so the checks find it unchanged and shown;
    // they go on until 600 ms have passed and then stop without touching it.
    byId('email').focus();
    nav.show(stack('home', 'email'));
    jest.advanceTimersByTime(1000);
    expect(document.activeElement).toBe(byId('email'));
  });

  it('waits while a sheet is up, and acts once it is gone with the focus lost', () => {
    press('tile-1');
    pushScreen();
    document.body.insertAdjacentHTML(
      'beforeend',
      '<div id="sheet" aria-modal="true"><button id="ok"></button></div>',
    );
    nav.show(stack('home', 'main'));
    // Well past the 600 ms a screen gets to settle but short of the 15 seconds after which waiting
    // ends, so the checks are still running when the sheet goes.
    jest.advanceTimersByTime(2000);
    expect(document.activeElement).toBe(document.body);
    byId('sheet').remove();
    jest.advanceTimersByTime(100);
    expect(document.activeElement).toBe(byId('back'));
  });

  it('forgets a screen it waited for once another is chosen (a sheet up over the first)', () => {
    press('tile-1');
    pushScreen();
    document.body.insertAdjacentHTML('beforeend', '<div id="sheet" aria-modal="true"></div>');
    nav.show({
      type: 'stack',
      index: 1,
      routes: [
        { key: 'home' },
        { key: 'main', state: { type: 'tab', index: 0, routes: [{ key: 'feed' }, { key: 'me' }] } },
      ],
    });
    // The root still shows 'main' and only the tab inside it differs, so this counts as a tab
    // move: it cancels the wait begun by the push and starts none of its own. Had that wait lived
    // on, 'back' would take the focus once the sheet is removed.
    nav.show({
      type: 'stack',
      index: 1,
      routes: [
        { key: 'home' },
        { key: 'main', state: { type: 'tab', index: 1, routes: [{ key: 'feed' }, { key: 'me' }] } },
      ],
    });
    byId('sheet').remove();
    jest.advanceTimersByTime(1000);
    expect(document.activeElement).toBe(document.body);
  });

  it('moves nothing before the user has pressed or typed (a redirect at start-up)', () => {
    // A fresh install is needed for a start without any user input; `uninstall` is reassigned so
    // that the cleanup after the test removes this one.
    uninstall();
    homeScreen();
    nav = container();
    uninstall = installScreenFocus(nav.source, 'web');
    nav.show(stack('login'));
    pushScreen();
    nav.show(stack('home', 'main'));
    jest.advanceTimersByTime(1000);
    expect(document.activeElement).toBe(document.body);
  });

  // The second row is the stricter one: with the focus on the body, a check wrongly started for a
  // tab would hand it to 'tile-1', the first control of the home screen.
  it.each([
    ['stays on the tab button pressed beside its page', false],
    ['is not moved by a tab chosen, even when it was lost', true],
  ])('the focus %s', (_, lose) => {
    document.body.insertAdjacentHTML('beforeend', '<button id="tab"></button>');
    const tabs = (index: number): RouteTree => ({
      type: 'stack',
      index: 0,
      routes: [{ key: 'main', state: { type: 'tab', index, routes: [{ key: 'home' }, { key: 'profile' }] } }],
    });
    nav.show(tabs(0));
    press('tab');
    if (lose) byId('tab').blur();
    nav.show(tabs(1));
    jest.advanceTimersByTime(1000);
    expect(document.activeElement).toBe(lose ? document.body : byId('tab'));
  });

  it('gives the opener on a tab back from a screen pushed over the tabs, though the event holds them stale', () => {
    // The address opened the tabs: the event's state keeps their page as it was handed in, without
    // keys, while the tab navigator holds it with its keys.
    const tabs = { type: 'tab', index: 0, routes: [{ key: 'profile-1' }] };
    // Read from this, the shown key would be undefined and 'profile-1' would not be among the held
    // keys, so no opener could be kept for it.
    const stale = { routes: [{}] } as RouteTree;
    const root = (held: RouteTree, ...over: string[]): RouteTree => ({
      type: 'stack',
      index: over.length,
      routes: [{ key: 'main', state: held }, ...over.map((key) => ({ key }))],
    });
    let current = root(tabs);
    let listener: ((event: { data: { state: RouteTree | undefined } }) => void) | undefined;
    uninstall();
    uninstall = installScreenFocus(
      {
        getRootState: () => current,
        addListener: (_, heard) => {
          listener = heard;
          return () => (listener = undefined);
        },
      },
      'web',
    );
    const show = (hydrated: RouteTree, raw: RouteTree) => {
      // Set before the listener is told, because the handler asks `getRootState` while it runs and
      // prefers it to the event's state.
      current = hydrated;
      listener?.({ data: { state: raw } });
    };
    press('tile-2');
    pushScreen();
    show(root(tabs, 'friends'), root(stale, 'friends'));
    jest.advanceTimersByTime(100);
    expect(document.activeElement).toBe(byId('back'));
    popScreen();
    show(root(tabs), root(stale));
    jest.advanceTimersByTime(100);
    expect(document.activeElement).toBe(byId('tile-2'));
  });

  it('gives the opener back though the pushed screen focused its field before the push was heard of', () => {
    press('tile-2');
    pushScreen('<button id="back"></button><textarea id="question"></textarea>');
    // This puts the field ahead of the tile in the list of possible openers, giving question, then
    // tile-2. On the way back the field is no longer in the document, so the tile is next in line.
    byId('question').focus();
    nav.show(stack('home', 'edit'));
    jest.advanceTimersByTime(1000);
    expect(document.activeElement).toBe(byId('question'));
    popScreen();
    nav.show(stack('home'));
    jest.advanceTimersByTime(100);
    expect(document.activeElement).toBe(byId('tile-2'));
  });

  it('on the way back to a screen whose opener is gone, its first control takes the focus', () => {
    press('tile-2');
    pushScreen();
    nav.show(stack('home', 'letter'));
    jest.advanceTimersByTime(100);
    popScreen();
    // The only opener kept for 'home' is now out of the document, so the search falls through to
    // the first control of the shown screen.
    byId('tile-2').remove();
    nav.show(stack('home'));
    jest.advanceTimersByTime(1000);
    expect(document.activeElement).toBe(byId('tile-1'));
  });

  it('does nothing on a phone', () => {
    const phone = container();
    const addListener = jest.spyOn(phone.source, 'addListener');
    // The returned function is called at once, to check that cleaning up works when nothing was
    // installed.
    installScreenFocus(phone.source, 'ios')();
    expect(addListener).not.toHaveBeenCalled();
  });
});

describe('route keys', () => {
  // The walk goes down while both states show the same key and names the navigator at the first
  // difference. In the second row 'main' matches and the earlier state has nothing below it, so
  // the walk ends undefined; in the last, 'gc' matches and 'select' gives way to 'result', so the
  // inner stack moved.
  it.each([
    ['a push on the root stack', stack('main'), stack('main', 'letter'), 'stack'],
    [
      "a screen's own navigator filling in",
      stack('main'),
      { type: 'stack', routes: [{ key: 'main', state: { type: 'tab', routes: [{ key: 'h' }] } }] },
      undefined,
    ],
    [
      'a tab chosen',
      {
        type: 'stack',
        routes: [{ key: 'main', state: { type: 'tab', index: 0, routes: [{ key: 'h' }, { key: 'p' }] } }],
      },
      {
        type: 'stack',
        routes: [{ key: 'main', state: { type: 'tab', index: 1, routes: [{ key: 'h' }, { key: 'p' }] } }],
      },
      'tab',
    ],
    [
      'a push in a feature stack',
      { type: 'stack', routes: [{ key: 'gc', state: { type: 'stack', routes: [{ key: 'select' }] } }] },
      {
        type: 'stack',
        routes: [{ key: 'gc', state: { type: 'stack', routes: [{ key: 'select' }, { key: 'result' }] } }],
      },
      'stack',
    ],
  ] as [string, RouteTree, RouteTree, string | undefined][])(
    '%s - the navigator that moved',
    (_, before, after, kind) => {
      expect(movedNavigatorType(before, after)).toBe(kind);
    },
  );

  const state: RouteTree = {
    index: 1,
    routes: [
      { key: 'main', state: { index: 0, routes: [{ key: 'home' }, { key: 'profile' }] } },
      { key: 'gc', state: { index: 1, routes: [{ key: 'select' }, { key: 'result' }] } },
    ],
  };
  it('the shown route is the deepest focused one', () => {
    expect(shownRouteKey(state)).toBe('result');
    // Without an index the last route counts as the shown one.
    expect(shownRouteKey({ routes: [{ key: 'a' }, { key: 'b' }] })).toBe('b');
    expect(shownRouteKey(undefined)).toBeUndefined();
  });
  it('every held route counts, at every depth', () => {
    // Sorted because the set is filled depth first, a parent before its children: main, home,
    // profile, gc, select, result.
    expect([...heldRouteKeys(state)].sort()).toEqual(['gc', 'home', 'main', 'profile', 'result', 'select']);
  });
});
