/*
 * Renders `useBusyLatch` and holds or releases the action's promise by hand, to check when a press
 * is taken and when it is skipped. The tests cover a press during a run, a run that outlives the
 * screen, a press between settling and drawing, and runs that end at once. State changes go
 * through `act`, which flushes the renders and effects that open the latch again.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useState } from 'react';

import { useBusyLatch } from './useBusyLatch';

describe('useBusyLatch', () => {
  it('shows busy while a run goes, skips a second press and keeps run stable', async () => {
    let finish!: () => void;
    const action = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { result } = await renderHook(() => useBusyLatch());
    const run = result.current.run;
    let first!: Promise<void | undefined>;
    await act(async () => {
      // Kept without awaiting, since this promise settles only after `finish` is called further
      // down.
      first = result.current.run(action);
      await result.current.run(action);
    });
    expect(result.current.busy).toBe(true);
    expect(action).toHaveBeenCalledTimes(1);
    await act(async () => {
      finish();
      await first;
    });
    expect(result.current.busy).toBe(false);
    expect(result.current.run).toBe(run);
  });

  it('a run that settles after unmount changes nothing', async () => {
    let finish!: () => void;
    const error = jest.spyOn(console, 'error');
    const { result, unmount } = await renderHook(() => useBusyLatch());
    let running!: Promise<void | undefined>;
    await act(async () => {
      running = result.current.run(() => new Promise<void>((resolve) => (finish = resolve)));
    });
    // Unmounting comes before `finish`, so the latch reports its end to a hook that no longer sets
    // state.
    await unmount();
    finish();
    await running;
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });
});

describe('useBusyLatch after a run', () => {
  it('takes a press only once the state the run left is drawn, so the next press sees it', async () => {
    // A comment box: the run sends the text shown and clears it.
    const sent: string[] = [];
    const { result } = await renderHook(() => {
      const [text, setText] = useState('안녕');
      const latch = useBusyLatch();
      const submit = () =>
        latch.run(async () => {
          if (text === '') return;
          await Promise.resolve();
          sent.push(text);
          setText('');
        });
      return { submit };
    });
    // The handler of the first render, which goes on seeing '안녕' however often the box is cleared.
    const stale = result.current.submit;
    let second: Promise<unknown> = Promise.resolve();
    await act(async () => {
      // The second press comes after the answer, before the cleared box is drawn: it still
      // holds the handler that saw the text.
      await stale().then(() => {
        // The run has settled but its effect has not yet reopened the latch, so this press
        // resolves without running the action. Otherwise '안녕' would be sent twice.
        second = stale();
      });
      await second;
    });
    expect(sent).toEqual(['안녕']);
    // Drawn: the next press runs with what is shown now.
    await act(async () => {
      await result.current.submit();
    });
    expect(sent).toEqual(['안녕']);
  });

  it('opens again for the next press after a run that ended at once', async () => {
    const action = jest.fn(() => undefined);
    const { result } = await renderHook(() => useBusyLatch());
    // Each `act` lets the effect on `settled` run before the next press. Busy can go on and off
    // within one batch, so an effect watching just `busy` could miss the end and leave the latch
    // closed.
    for (let press = 0; press < 3; press += 1)
      await act(async () => {
        await result.current.run(action);
      });
    expect(action).toHaveBeenCalledTimes(3);
    expect(result.current.busy).toBe(false);
  });
});
