/*
 * Takes `lazyScreen` through slow, failed, repeated and preloaded loads, each settled by hand so
 * that the state in between can be checked. The number of calls to `load` is the main evidence: it
 * tells a shared or kept load from a new one. Each test builds its own `Screen`, because the
 * loaded component and the running load live in the closure `lazyScreen` makes and would carry
 * over. Timers are faked, so the loader's delay passes only when a test advances it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { isNewBuildDeployed, loadNewBuild } from '../platform/newBuild';
import { LAZY_SCREEN_LOADER_DELAY_MS, lazyScreen } from './lazyScreen';

// By default no new build is deployed, so a retry goes on to fetch again. The test of a new build
// changes these answers and puts them back.
jest.mock('../platform/newBuild', () => ({
  isNewBuildDeployed: jest.fn(() => Promise.resolve(false)),
  loadNewBuild: jest.fn(() => false),
}));

type Props = { name: string };

function Greeting({ name }: Props) {
  return <Text>안녕 {name}</Text>;
}

/** A load the test settles by hand, as a chunk arriving or failing over the network. */
function deferredLoads() {
  // Kept in call order: `pending[0]` is the first load, `pending[1]` the one a retry or a later
  // showing starts.
  const pending: { resolve: (module: { Greeting: typeof Greeting }) => void; reject: (e: Error) => void }[] =
    [];
  const load = jest.fn(
    () =>
      new Promise<{ Greeting: typeof Greeting }>((resolve, reject) => {
        pending.push({ resolve, reject });
      }),
  );
  return { load, pending };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('lazyScreen', () => {
  it('shows the loader while a slow load runs, then the screen with its props', async () => {
    const { load, pending } = deferredLoads();
    const Screen = lazyScreen(load, (module) => module.Greeting);
    await render(<Screen name="지우" />);

    expect(screen.queryByTestId('loader')).toBeNull();
    // Moves the clock by exactly the delay, which is enough for the loader's timer to fire.
    await act(() => jest.advanceTimersByTime(LAZY_SCREEN_LOADER_DELAY_MS));
    expect(screen.getByTestId('loader')).toBeTruthy();

    // Settled inside an async `act`, so the promise callbacks and the state change they make are
    // done before the next line looks.
    await act(async () => pending[0].resolve({ Greeting }));
    expect(screen.getByText('안녕 지우')).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('starts the load as it is first drawn, before the effects of the draw that shows it', async () => {
    const { load } = deferredLoads();
    const Screen = lazyScreen(load, (module) => module.Greeting);
    const loadsAtCommit: number[] = [];
    function CommitProbe() {
      // A layout effect runs in the commit, before the passive effect in which the screen also
      // calls `start`. A count of 1 here therefore shows that the load began during the draw
      // itself; a load begun in the effect would give 0.
      useLayoutEffect(() => {
        loadsAtCommit.push(load.mock.calls.length);
      });
      return null;
    }
    await render(
      <>
        <Screen name="지우" />
        <CommitProbe />
      </>,
    );
    expect(loadsAtCommit[0]).toBe(1);
    // The screen's effect calls `start` too, but gets the promise already running, so the count
    // stays at 1.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the connection failure on a failed load; its retry loads again', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { load, pending } = deferredLoads();
    const Screen = lazyScreen(load, (module) => module.Greeting);
    await render(<Screen name="지우" />);

    await act(async () => pending[0].reject(new Error('Loading module /_expo/static/js/web/x.js failed.')));
    expect(screen.getByText('서버에 연결할 수 없습니다')).toBeTruthy();
    // Just the error's name is logged, so the chunk's path in the message stays out of the log.
    expect(warn).toHaveBeenCalledWith('screen code failed to load: Error');

    await fireEvent.press(screen.getByText('다시 시도'));
    // The second call depends on the failure having cleared the kept promise; otherwise the retry
    // would be handed the same rejected one.
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('서버에 연결할 수 없습니다')).toBeNull();
    await act(async () => pending[1].resolve({ Greeting }));
    expect(screen.getByText('안녕 지우')).toBeTruthy();
    warn.mockRestore();
  });

  // `reloads` is what `loadNewBuild` answers. With true the retry stops there and `load` stays at
  // 1 call; with false it falls through to a fetch, the second.
  it.each([
    ['starts on it where the user is', true, 1],
    ['loads again when that build was already reloaded for', false, 2],
  ])('with a new build deployed since, its retry %s', async (_case, reloads, loads) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.mocked(isNewBuildDeployed).mockResolvedValue(true);
    jest.mocked(loadNewBuild).mockReturnValue(reloads);
    const { load, pending } = deferredLoads();
    const Screen = lazyScreen(load, (module) => module.Greeting);
    await render(<Screen name="지우" />);
    await act(async () => pending[0].reject(new Error('Loading module /_expo/static/js/web/x.js failed.')));

    await fireEvent.press(screen.getByText('다시 시도'));
    expect(loadNewBuild).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledTimes(loads);
    // Set back by hand, since a mocked answer outlives its test. Clearing the calls lets the next
    // case count `loadNewBuild` from zero.
    jest.mocked(isNewBuildDeployed).mockResolvedValue(false);
    jest.mocked(loadNewBuild).mockClear();
    warn.mockRestore();
  });

  it('loads once for copies shown together, and draws at once after that', async () => {
    const { load, pending } = deferredLoads();
    const Screen = lazyScreen(load, (module) => module.Greeting);
    await render(
      <>
        <Screen name="하나" />
        <Screen name="둘" />
      </>,
    );
    await act(async () => pending[0].resolve({ Greeting }));
    expect(screen.getByText('안녕 하나')).toBeTruthy();
    expect(screen.getByText('안녕 둘')).toBeTruthy();

    // Drawn from the kept component in its first render, so the text is there without waiting for
    // a load.
    await render(<Screen name="셋" />);
    expect(screen.getByText('안녕 셋')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("takes a module's default export when no pick is given", async () => {
    const Screen = lazyScreen(() => Promise.resolve({ default: Greeting }));
    await render(<Screen name="지우" />);
    expect(await screen.findByText('안녕 지우')).toBeTruthy();
  });

  it('preload fetches ahead once, so the first showing draws at once', async () => {
    const { load, pending } = deferredLoads();
    const Screen = lazyScreen(load, (module) => module.Greeting);
    const preloaded = Screen.preload();
    // Joins the load already running instead of starting another.
    void Screen.preload();
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => pending[0].resolve({ Greeting }));
    await preloaded;

    await render(<Screen name="지우" />);
    expect(screen.getByText('안녕 지우')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed preload is left to the screen, which loads again when shown', async () => {
    const { load, pending } = deferredLoads();
    const Screen = lazyScreen(load, (module) => module.Greeting);
    const preloaded = Screen.preload();
    await act(async () => pending[0].reject(new Error('offline')));
    // A failed preload resolves all the same, so a caller may ignore the promise without causing
    // an unhandled rejection.
    await expect(preloaded).resolves.toBeUndefined();

    await render(<Screen name="지우" />);
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => pending[1].resolve({ Greeting }));
    expect(screen.getByText('안녕 지우')).toBeTruthy();
  });
});
