/*
 * Checks how ModalHost turns show and dismiss calls into the modal on screen, using fake
 * components that print their props. A request reaches the newest mounted host, may first have to
 * pass a gate, and replaces what was shown before. The nested group hands navigation states to the
 * host to see when a modal closes with its screen or counts as covered, then tests the route
 * lookup behind it directly. Components are registered once for all tests, while the gate is reset
 * before each one.
 */
import { NavigationContainerRefContext } from '@react-navigation/native';
import { act, render, screen, within } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Text, View } from 'react-native';

import { useScreenInFront } from '../../navigation/screenInFront';
import { ModalHost, isRouteOnShownTab, registerModalComponents } from './ModalHost';

/**
 * Builds a modal that prints its name, its visibility and its remaining props as JSON, for example
 * 'alert open {"n":1}'. The visibility props are taken out first, so '{}' means that the host
 * passed nothing else.
 */
const fake = (name: string) =>
  function FakeModal(props: { showModal: boolean; setShowModal: unknown; [key: string]: unknown }) {
    const { showModal, setShowModal: _set, ...rest } = props;
    const text = `${name} ${showModal ? 'open' : 'closed'} ${JSON.stringify(rest)}`;
    return <Text testID={name}>{text}</Text>;
  };

/** A modal that tells whether its layers would count their screen as in front. */
function InFrontModal({ showModal }: { showModal: boolean }) {
  // Called inside the modal, so it gives the answer that a modal drawn by the host would get.
  const inFront = useScreenInFront();
  return <Text testID="hint">{`hint ${showModal ? 'open' : 'closed'} ${inFront ? 'front' : 'behind'}`}</Text>;
}

/**
 * One mock serves the whole file because registration happens once; each test that requests
 * 'app-review' sets its result first.
 */
const gate = jest.fn<Promise<boolean>, []>();

beforeAll(() =>
  registerModalComponents(
    {
      alert: fake('alert'),
      'menu-dialog': fake('menu-dialog'),
      'app-review': fake('app-review'),
      'mbti-create-alert': fake('mbti-create-alert'),
      'cabinet-hint': InFrontModal,
    },
    { 'app-review': gate },
  ),
);

/**
 * The async act lets a gate's promise settle and the resulting render finish before the test looks
 * at the screen.
 */
async function show(request: Parameters<typeof ModalHost.show>[0]) {
  await act(async () => ModalHost.show(request));
}

describe('ModalHost', () => {
  beforeEach(() => gate.mockReset());

  // Callers need not know whether a host exists: a request without one is dropped quietly.
  it('does nothing while no host is mounted', () => {
    expect(() => ModalHost.show({ type: 'alert' })).not.toThrow();
  });

  it('replaces a visible menu dialog by an alert at once', async () => {
    await render(<ModalHost />);
    await show({ type: 'menu-dialog', props: { options: [] } });
    expect(screen.getByTestId('menu-dialog')).toHaveTextContent('menu-dialog open {"options":[]}');
    await show({ type: 'alert', props: { content: { title: 'x' } } });
    // The menu is gone from the tree, not merely closed, so the two modals are never up together.
    expect(screen.queryByTestId('menu-dialog')).toBeNull();
    expect(screen.getByTestId('alert')).toHaveTextContent('alert open {"content":{"title":"x"}}');
  });

  it('keeps a closed modal mounted until the next request', async () => {
    await render(<ModalHost />);
    await show({ type: 'alert', props: { content: {} } });
    await act(async () => ModalHost.dismiss());
    // The fake can print 'closed' only if it is rendered again with showModal false, which an
    // immediate unmount would prevent.
    expect(screen.getByTestId('alert')).toHaveTextContent(/alert closed/);
  });

  it('hands visibility-only types nothing but the visibility props', async () => {
    await render(<ModalHost />);
    await show({ type: 'mbti-create-alert', props: { ignored: true } });
    expect(screen.getByTestId('mbti-create-alert')).toHaveTextContent('mbti-create-alert open {}');
  });

  // An unknown type still counts as a request: it clears the alert that was open instead of
  // leaving it there.
  it('shows nothing for a type it does not know', async () => {
    await render(<ModalHost />);
    await show({ type: 'alert', props: {} });
    await show({ type: 'no-such-modal' });
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  it.each([
    [true, 'app-review open {}'],
    [false, null],
  ])('opens a gated type only through its gate (allowed %p)', async (allowed, expected) => {
    gate.mockResolvedValue(allowed);
    await render(<ModalHost />);
    await show({ type: 'alert', props: {} });
    await show({ type: 'app-review' });
    if (expected) expect(screen.getByTestId('app-review')).toHaveTextContent(expected);
    else {
      expect(screen.queryByTestId('app-review')).toBeNull();
      // A refused request changes nothing, so the earlier alert stays open.
      expect(screen.getByTestId('alert')).toHaveTextContent(/alert open/);
    }
  });

  it('keeps a request made while a gate was deciding', async () => {
    let decide: (allowed: boolean) => void = () => {};
    // Keeps the resolver, so the gate stays undecided until the test calls decide. The alert is
    // requested in between, and the late approval must not push it aside.
    gate.mockReturnValue(new Promise<boolean>((resolve) => (decide = resolve)));
    await render(<ModalHost />);
    await show({ type: 'app-review' });
    await show({ type: 'alert', props: {} });
    await act(async () => decide(true));
    expect(screen.queryByTestId('app-review')).toBeNull();
    expect(screen.getByTestId('alert')).toHaveTextContent(/alert open/);
  });

  // Both hosts are mounted, and the later one takes the first request. Once it unmounts, requests
  // must fall back to the first host; otherwise they would be lost with the one that left.
  it('reaches the newest host still mounted', async () => {
    const tree = (withSecond: boolean) => (
      <>
        <View testID="first">
          <ModalHost />
        </View>
        {withSecond ? (
          <View testID="second">
            <ModalHost />
          </View>
        ) : null}
      </>
    );
    const { rerender } = await render(tree(true));
    await show({ type: 'alert', props: { n: 1 } });
    expect(within(screen.getByTestId('second')).getByTestId('alert')).toHaveTextContent(/"n":1/);
    expect(within(screen.getByTestId('first')).queryByTestId('alert')).toBeNull();
    await rerender(tree(false));
    await show({ type: 'alert', props: { n: 2 } });
    expect(within(screen.getByTestId('first')).getByTestId('alert')).toHaveTextContent(/"n":2/);
  });

  describe('when the screen it opened on leaves', () => {
    type Container = NonNullable<ComponentProps<typeof NavigationContainerRefContext.Provider>['value']>;
    type State = Parameters<typeof isRouteOnShownTab>[0];
    // Key and name are the same string, so a test can refer to a route by one word.
    const routesOf = (...keys: string[]) => keys.map((key) => ({ key, name: key }));
    const stack = (...keys: string[]) => ({ routes: routesOf(...keys) }) as unknown as State;

    /** A navigation container whose front screen is `current`; `emit` hands out a new state. */
    function fakeContainer(ready = true) {
      // Holds the latest listener; unsubscribing clears it, after which emit does nothing.
      let listener: ((event: { data: { state: State } }) => void) | undefined;
      const container = {
        current: 'letter',
        isReady: () => ready,
        // Reads container.current at call time, so a test can move to another screen after
        // rendering by assigning to it.
        getCurrentRoute: () => ({ key: container.current, name: container.current }),
        addListener: (_type: string, callback: typeof listener) => {
          listener = callback;
          return () => (listener = undefined);
        },
      };
      const emit = async (state: State) => act(async () => listener?.({ data: { state } }));
      const host = (
        <NavigationContainerRefContext.Provider value={container as unknown as Container}>
          <ModalHost />
        </NavigationContainerRefContext.Provider>
      );
      return { container, emit, host };
    }

    it('closes once that screen is gone, not while it is still in a stack', async () => {
      const { emit, host } = fakeContainer();
      await render(host);
      await show({ type: 'alert', props: {} });
      // Another screen pushed over it, or the state changing around it, leaves it open.
      await emit({
        routes: [{ key: 'cabinet', name: 'Cabinet', state: stack('history', 'letter', 'other') }],
      } as State);
      expect(screen.getByTestId('alert')).toHaveTextContent(/alert open/);
      // 'letter' is now nowhere in the tree. In the state before, it sat between two other routes
      // of the nested stack, which was enough to keep the modal open.
      await emit({ routes: [{ key: 'cabinet', name: 'Cabinet', state: stack('history') }] } as State);
      expect(screen.getByTestId('alert')).toHaveTextContent(/alert closed/);
    });

    it('leaves alone a modal opened on the screen the user went back to', async () => {
      const { container, emit, host } = fakeContainer();
      await render(host);
      // Opened as the user leaves a screen: it belongs to the one in front now.
      container.current = 'history';
      await show({ type: 'alert', props: {} });
      // This state lacks 'letter' too, but the modal was requested with 'history' in front, and
      // that route is still there.
      await emit(stack('history'));
      expect(screen.getByTestId('alert')).toHaveTextContent(/alert open/);
    });

    it("closes when the tab it opened on gives way to another, as the browser's back does", async () => {
      const { container, emit, host } = fakeContainer();
      container.current = 'home';
      await render(host);
      await show({ type: 'alert', props: {} });
      // Index 0 shows 'log' and index 1 shows 'home'. Both routes stay in the state either way, so
      // only the index tells which tab is shown.
      const tabs = (index: number) =>
        ({
          routes: [
            { key: 'main', name: 'Main', state: { type: 'tab', index, routes: routesOf('log', 'home') } },
          ],
        }) as unknown as State;
      // A change inside the shown tab leaves it open.
      await emit(tabs(1));
      expect(screen.getByTestId('alert')).toHaveTextContent(/alert open/);
      // 'home' still exists but its tab is no longer shown, and that alone has to close the modal.
      await emit(tabs(0));
      expect(screen.getByTestId('alert')).toHaveTextContent(/alert closed/);
    });

    it('is drawn behind while a screen covers its own, and in front again once it is back', async () => {
      const { container, emit, host } = fakeContainer();
      container.current = 'letter';
      await render(host);
      await show({ type: 'cabinet-hint', props: { hint: '같은 반' } });
      expect(screen.getByTestId('hint')).toHaveTextContent('hint open front');
      // A tapped push opens a screen of another stack over the letter.
      const covered = {
        type: 'stack',
        index: 1,
        routes: [
          {
            key: 'cabinet',
            name: 'Cabinet',
            state: { type: 'stack', index: 1, routes: routesOf('main', 'letter') },
          },
          { key: 'game', name: 'ImageGame', state: { type: 'stack', index: 0, routes: routesOf('report') } },
        ],
      } as unknown as State;
      // The front route is now 'report' inside 'game'. 'letter' remains in the stack below, so the
      // modal stays open and only its in-front answer changes.
      await emit(covered);
      expect(screen.getByTestId('hint')).toHaveTextContent('hint open behind');
      // With 'game' removed and index 0, 'cabinet' is on top again, and its own index 1 points at
      // 'letter'.
      await emit({ ...covered, index: 0, routes: covered!.routes.slice(0, 1) } as State);
      expect(screen.getByTestId('hint')).toHaveTextContent('hint open front');
      // The next modal starts in front, wherever the last one was left.
      await emit(covered);
      // 'report' is the front route of the covered state, so a modal requested now belongs to an
      // uncovered screen. It must not inherit 'behind' from the previous one.
      container.current = 'report';
      await show({ type: 'cabinet-hint', props: { hint: '' } });
      expect(screen.getByTestId('hint')).toHaveTextContent('hint open front');
    });

    // The container reports that it is not ready, so the modal must not be tied to a route. Were
    // it tied to 'letter', the emitted state, which holds only 'home', would close it.
    it('keeps a modal opened before the navigator was ready', async () => {
      const { emit, host } = fakeContainer(false);
      await render(host);
      await show({ type: 'alert', props: {} });
      await emit(stack('home'));
      expect(screen.getByTestId('alert')).toHaveTextContent(/alert open/);
    });

    // Plain stacks only: a route counts at any depth, covered or not, and a missing state gives
    // false.
    it.each([
      ['a top route', stack('a', 'b'), 'b', true],
      ['a nested route', { routes: [{ key: 'x', name: 'X', state: stack('c') }] }, 'c', true],
      ['a route that is gone', stack('a'), 'b', false],
      ['no state', undefined, 'a', false],
    ])('finds %s in a stack', (_label, state, key, found) => {
      expect(isRouteOnShownTab(state as State, key)).toBe(found);
    });

    // An outer stack with 'main' below and 'signal' on top. 'main' holds tabs, 'log' at index 0
    // and 'home' at index 1, and the optional inner state goes inside 'log'. The outer stack has
    // no index.
    const mainTabs = (index: number, inner?: State) =>
      ({
        type: 'stack',
        routes: [
          {
            key: 'main',
            name: 'Main',
            state: {
              type: 'tab',
              index,
              routes: [{ key: 'log', name: 'Log', state: inner }, ...routesOf('home')],
            },
          },
          ...routesOf('signal'),
        ],
      }) as unknown as State;
    // Two arguments ask only about tabs. With index 1, 'home' passes although 'signal' covers it,
    // while 'timeline' inside 'log' fails because its tab is not the shown one.
    it.each([
      ['the shown tab, under a pushed screen', mainTabs(1), 'home', true],
      ['a tab not shown', mainTabs(0), 'home', false],
      ['a screen inside a tab not shown', mainTabs(1, stack('timeline')), 'timeline', false],
      ['a screen inside the shown tab', mainTabs(0, stack('timeline')), 'timeline', true],
      ['the top screen', mainTabs(0), 'signal', true],
      ['a route that is gone', mainTabs(1), 'letter', false],
    ])('tells whether a route is on a shown tab: %s', (_label, state, key, shown) => {
      expect(isRouteOnShownTab(state, key)).toBe(shown);
    });

    // The third argument also demands that nothing covers the route, so 'home' under 'signal' now
    // fails. A stack without an index counts its last route as the front one: in 'a', 'b' the
    // route 'a' is covered. A parent such as 'x' passes because it holds the top screen.
    it.each([
      ['the shown tab, under a pushed screen', mainTabs(1), 'home', false],
      ['the top screen, its tabs under it', mainTabs(1), 'signal', true],
      [
        'the stack holding the top screen',
        { routes: [{ key: 'x', name: 'X', state: stack('a', 'b') }] },
        'x',
        true,
      ],
      ['the screen under the top one of a stack without index', stack('a', 'b'), 'a', false],
      ['a route that is gone', mainTabs(1), 'letter', false],
      ['no state', undefined, 'a', false],
    ])('tells whether a route is shown and uncovered: %s', (_label, state, key, inFront) => {
      expect(isRouteOnShownTab(state as State, key, true)).toBe(inFront);
    });
  });
});
