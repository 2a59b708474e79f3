/*
 * Checks when a lazily fetched component calls its loader, what it draws meanwhile, and how it
 * recovers from a failed fetch. Promises settled by hand stand for the fetch, so a test picks the
 * moment it succeeds or fails, inside `act` so that the resulting state change is drawn before the
 * next check. The tests of recovery also put a small event target on the global object, where the
 * component listens for `online`.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { lazyComponent } from './lazyComponent';

type Props = { label: string };

function Loaded({ label }: Props) {
  return <Text>loaded {label}</Text>;
}
const fallback = ({ label }: Props) => <Text>waiting {label}</Text>;

/**
 * A promise runs its executor at once, so both functions are set by the time this returns, which
 * is what the `!` promises the compiler.
 */
function deferred() {
  let resolve!: (component: ComponentType<Props>) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<ComponentType<Props>>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('lazyComponent', () => {
  it('fetches when made, draws the fallback with the props until the code is there, then the component', async () => {
    const load = deferred();
    const loader = jest.fn(() => load.promise);
    const Lazy = lazyComponent(loader, fallback);
    // Nothing is drawn yet: without `when`, making the component starts the fetch.
    expect(loader).toHaveBeenCalledTimes(1);

    await render(<Lazy label="a" />);
    expect(screen.getByText('waiting a')).toBeTruthy();

    await act(async () => load.resolve(Loaded));
    expect(screen.getByText('loaded a')).toBeTruthy();

    // Drawn again elsewhere, it is there at once, without fetching again.
    await render(<Lazy label="b" />);
    // The new copy takes the loaded component as its initial state, so its effect returns before
    // asking for the code.
    expect(screen.getByText('loaded b')).toBeTruthy();
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it("with when: 'shown', fetches only once first drawn, and once for every copy", async () => {
    const load = deferred();
    const loader = jest.fn(() => load.promise);
    const Lazy = lazyComponent(loader, fallback, { when: 'shown' });
    expect(loader).not.toHaveBeenCalled();

    await render(
      <>
        <Lazy label="a" />
        <Lazy label="b" />
      </>,
    );
    // Both copies' effects ask for the code, but the second finds the first one's promise still
    // pending and shares it.
    expect(loader).toHaveBeenCalledTimes(1);
    expect(screen.getByText('waiting a')).toBeTruthy();
    await act(async () => load.resolve(Loaded));
    expect(screen.getByText('loaded a')).toBeTruthy();
    expect(screen.getByText('loaded b')).toBeTruthy();
  });

  it('keeps the fallback when the fetch fails', async () => {
    const load = deferred();
    const Lazy = lazyComponent(() => load.promise, fallback);
    await render(<Lazy label="a" />);
    // The failure reaches the copy as an `undefined` component, which it ignores, so its state
    // stays as it was.
    await act(async () => load.reject(new Error('offline')));
    expect(screen.getByText('waiting a')).toBeTruthy();
  });

  describe('after a failed fetch', () => {
    // The browser's window: the one place a fetch can fail and the network come back.
    const listeners = new Set<() => void>();
    const networkBack = () => act(async () => listeners.forEach((listener) => listener()));
    beforeEach(() => {
      listeners.clear();
      Object.assign(globalThis, {
        // Only `online` listeners are kept, so `networkBack` can't run a listener meant for
        // another event, and the final count covers these alone.
        addEventListener: (type: string, listener: () => void) =>
          type === 'online' && listeners.add(listener),
        removeEventListener: (type: string, listener: () => void) => listeners.delete(listener),
      });
    });
    afterEach(() => {
      delete (globalThis as { addEventListener?: unknown }).addEventListener;
      delete (globalThis as { removeEventListener?: unknown }).removeEventListener;
    });

    function failingOnce() {
      const loads = [deferred(), deferred()];
      let calls = 0;
      // A third call would find no entry and throw, so the loader can run at most twice.
      const loader = jest.fn(() => loads[calls++]!.promise);
      return { loads, loader };
    }

    it('fetches again for a copy drawn later', async () => {
      const { loads, loader } = failingOnce();
      const Lazy = lazyComponent(loader, fallback);
      // The fetch begun when the component was made fails before a copy is drawn. That clears the
      // kept promise, so the effect of the copy below calls the loader again.
      await act(async () => loads[0]!.reject(new Error('offline')));

      await render(<Lazy label="a" />);
      expect(loader).toHaveBeenCalledTimes(2);
      await act(async () => loads[1]!.resolve(Loaded));
      expect(screen.getByText('loaded a')).toBeTruthy();
    });

    it('fetches again for the copies on the page once the network is back, once for all', async () => {
      const { loads, loader } = failingOnce();
      const Lazy = lazyComponent(loader, fallback, { when: 'shown' });
      await render(
        <>
          <Lazy label="a" />
          <Lazy label="b" />
        </>,
      );
      await act(async () => loads[0]!.reject(new Error('offline')));
      expect(screen.getByText('waiting a')).toBeTruthy();
      // The failure alone starts no second fetch; the copies on the page wait for the event.
      expect(loader).toHaveBeenCalledTimes(1);

      // Both copies' listeners run, but the first starts a new fetch and the second shares its
      // pending promise, so the count goes from 1 to 2, not 3.
      await networkBack();
      expect(loader).toHaveBeenCalledTimes(2);
      await act(async () => loads[1]!.resolve(Loaded));
      expect(screen.getByText('loaded a')).toBeTruthy();
      expect(screen.getByText('loaded b')).toBeTruthy();
      // Drawn, the copies stop listening.
      expect(listeners.size).toBe(0);
    });
  });
});
