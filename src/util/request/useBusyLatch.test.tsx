import { act, renderHook } from '@testing-library/react-native';

import { useBusyLatch } from './useBusyLatch';

describe('useBusyLatch', () => {
  it('shows busy while a run goes, skips a second press and keeps run stable', async () => {
    let finish!: () => void;
    const action = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { result } = await renderHook(() => useBusyLatch());
    const run = result.current.run;
    let first!: Promise<void | undefined>;
    await act(async () => {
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
    await unmount();
    finish();
    await running;
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });
});
