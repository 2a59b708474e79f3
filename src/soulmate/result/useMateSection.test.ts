/*
 * Runs the nudge hook on its own, with sending and logging replaced by mocks, and checks what a
 * press leads to. Every press is logged, but a request goes out only when there is an id, no
 * cooldown is running and no other nudge is pending. Success changes the nudge time and failure
 * leaves it alone, and each shows its own toast. The suite runs once per section name, which
 * affects only the failure log.
 */
import { act, renderHook } from '@testing-library/react-native';

import { Toast } from '../../ui/toast/Toast';
import { NUDGE_DONE_TOAST, useMateNudge } from './useMateSection';

jest.mock('../../platform/appRestart', () => ({ restartApp: jest.fn() }));
jest.mock('../../platform/protectedStore');

// Call counts are cleared because the tests count toasts. Silencing console.error keeps the
// expected failures out of the test output.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

const EARLIER = '2027-01-03T01:00:00.000Z';

describe.each(['preference', 'survey'])('the %s nudge', (what) => {
  it.each([
    ['a refused nudge', new Error('preference nudge refused (403)')],
    ['a lost connection', new Error('Network Error')],
  ])('%s is logged and says the common error; the nudge time stays', async (_, failure) => {
    const send = jest.fn().mockRejectedValue(failure);
    const log = jest.fn();
    const { result } = await renderHook(() =>
      useMateNudge({ id: 501, latestNudgedAt: EARLIER, send, log, what }),
    );
    // The hook catches the rejection itself, so this await settles normally. The time is stored
    // after the send inside the same try block, so a rejected send skips that step.
    await act(() => result.current.nudge());
    expect(log).toHaveBeenCalledTimes(1);
    expect(send).toHaveBeenCalledWith(501);
    expect(Toast.show).toHaveBeenCalledWith({ text: '오류가 발생했습니다. 다시 시도해 주세요.' });
    expect(Toast.show).not.toHaveBeenCalledWith({ text: NUDGE_DONE_TOAST });
    expect(console.error).toHaveBeenCalledWith(expect.stringContaining(`${what} nudge failed`));
    expect(result.current.nudgedAt).toBe(EARLIER);
  });

  it('a delivered nudge says so and starts the countdown from now', async () => {
    const send = jest.fn().mockResolvedValue(undefined);
    const { result } = await renderHook(() =>
      useMateNudge({ id: 501, latestNudgedAt: null, send, log: jest.fn(), what }),
    );
    await act(() => result.current.nudge());
    expect(Toast.show).toHaveBeenCalledWith({ text: NUDGE_DONE_TOAST });
    expect(Date.parse(result.current.nudgedAt ?? '')).toBeGreaterThan(Date.parse(EARLIER));
  });

  it('presses while the nudge is on its way, and after it landed, are logged and send nothing more', async () => {
    // Holding the resolvers keeps each send pending until the test releases it, which leaves time
    // for more presses in between.
    const waiting: (() => void)[] = [];
    const send = jest.fn(() => new Promise<void>((resolve) => waiting.push(resolve)));
    const log = jest.fn();
    const { result } = await renderHook(() =>
      useMateNudge({ id: 501, latestNudgedAt: null, send, log, what }),
    );
    let first: Promise<void> | undefined;
    // All three presses use the function from the same render, where the nudge time is still null.
    // The cooldown check therefore lets them all through, and only the busy latch stops the second
    // and third.
    await act(async () => {
      first = result.current.nudge();
      void result.current.nudge();
      void result.current.nudge();
    });
    await act(async () => {
      // Every pending send is released, not just the first, so an unwanted second one would also
      // finish and show up in the toast count.
      for (const deliver of waiting) deliver();
      await first;
    });
    // The button still shows until its next refresh: a press there is no second nudge.
    await act(async () => {
      // The latch is free again by now; this press is stopped by the nudge time stored on success,
      // which the re-rendered hook reads.
      void result.current.nudge();
    });
    // Three presses while sending plus one afterwards.
    expect(log).toHaveBeenCalledTimes(4);
    expect(send).toHaveBeenCalledTimes(1);
    expect(Toast.show).toHaveBeenCalledTimes(1);
    expect(Toast.show).toHaveBeenCalledWith({ text: NUDGE_DONE_TOAST });
  });

  // Logging comes before the id check, so the press is still counted.
  it('before the result has an id only the log fires', async () => {
    const send = jest.fn();
    const log = jest.fn();
    const { result } = await renderHook(() =>
      useMateNudge({ id: undefined, latestNudgedAt: null, send, log, what }),
    );
    await act(() => result.current.nudge());
    expect(log).toHaveBeenCalledTimes(1);
    expect(send).not.toHaveBeenCalled();
    expect(Toast.show).not.toHaveBeenCalled();
  });
});
