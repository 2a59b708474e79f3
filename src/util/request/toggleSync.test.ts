/*
 * Drives `createToggleSync` against a fake server whose answers the test releases one by one, so
 * presses can land while a call is still out. `heldServer` holds the real switch state next to a
 * queue of waiting calls, and the tests compare what `press` returns, what `flip` received and
 * what `onFailed` was told with that state. The first group covers quick presses and plain
 * refusals. The second covers time-outs, where an optional `read` settles whether the flip landed.
 */
import { AxiosError } from 'axios';

import { timeoutError } from '../../net/axiosStub';
import { createToggleSync } from './toggleSync';

/** A server switch whose calls are answered one by one, by the test. */
function heldServer(start: boolean) {
  let state = start;
  // Waiting calls, oldest first. `flip` adds one entry per call and `answerNext` takes from the
  // front, so answers go out in the order the calls came.
  const answers: Record<'take' | 'refuse' | 'lose' | 'timeOut', () => void>[] = [];
  const flip = jest.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        answers.push({
          take: () => {
            state = !state;
            resolve();
          },
          refuse: () => reject(new Error('refused')),
          // The server takes the call, but its answer comes after the client gave up.
          lose: () => {
            state = !state;
            reject(timeoutError());
          },
          timeOut: () => reject(timeoutError()),
        });
      }),
  );
  const answerNext = async (how: 'take' | 'refuse' | 'lose' | 'timeOut') => {
    // With no call waiting this does nothing, which lets a test offer more answers than there are
    // calls.
    answers.shift()?.[how]();
    // Gives the sync a few microtask turns to react, so that a follow-up call is queued before the
    // next answer is taken. An answer given too early would be dropped and `idle` would then wait
    // on a call that nobody answers.
    for (let tick = 0; tick < 5; tick += 1) await Promise.resolve();
  };
  return { flip, answerNext, state: () => state };
}

describe('a switch pressed quickly', () => {
  it.each([
    [1, true, 1],
    [2, false, 2],
    [3, true, 1],
    [4, false, 2],
  ])(
    '%i presses on an unliked record end %p on the server and the screen, in %i calls',
    async (presses, end, calls) => {
      const server = heldServer(false);
      const sync = createToggleSync(server.flip);
      const onFailed = jest.fn();
      let shown = false;
      // Presses go in without a pause, each starting from the state the last one returned. The
      // first sends a call at once; later ones just change `wanted` and `onFailed` on the running
      // entry.
      for (let press = 0; press < presses; press += 1) shown = sync.press(7, shown, onFailed);
      expect(shown).toBe(end);
      // Each call answered as it comes; a call sent after an answer is answered in turn.
      for (let answer = 0; answer < presses; answer += 1) await server.answerNext('take');
      await sync.idle(7);
      // With 3 presses `wanted` goes true, false, true; the first answer makes the server side
      // true, which matches, so 1 call is enough. With 4 it ends at false, so a second call flips
      // the server back.
      expect(server.flip).toHaveBeenCalledTimes(calls);
      expect(server.state()).toBe(end);
      expect(onFailed).not.toHaveBeenCalled();
    },
  );

  it('a failed call gives the newest press the state the server kept, and the next press starts from it', async () => {
    const server = heldServer(false);
    const sync = createToggleSync(server.flip);
    const first = jest.fn();
    const newest = jest.fn();
    // like, unlike, like: the first call is still going; it fails.
    let shown = sync.press(7, false, first);
    shown = sync.press(7, shown, first);
    shown = sync.press(7, shown, newest);
    expect(shown).toBe(true);
    // The refusal ends the loop: `wanted` falls back to the server's false, the newest handler is
    // told, and the entry is removed. No retry follows, although the last press wanted true.
    await server.answerNext('refuse');
    await sync.idle(7);
    expect(first).not.toHaveBeenCalled();
    expect(newest).toHaveBeenCalledWith(false, expect.any(Error));
    expect(server.state()).toBe(false);
    // Shown as the server has it; a press now likes it.
    expect(sync.press(7, false, newest)).toBe(true);
    await server.answerNext('take');
    await sync.idle(7);
    expect(server.state()).toBe(true);
    expect(server.flip).toHaveBeenCalledTimes(2);
  });

  it('keeps each record to its own calls', async () => {
    const server = heldServer(false);
    const sync = createToggleSync(server.flip);
    sync.press(1, false, jest.fn());
    sync.press(2, false, jest.fn());
    // Both calls are out before either is answered, because the one-at-a-time rule holds per id.
    expect(server.flip.mock.calls).toEqual([[1], [2]]);
  });
});

describe('a call whose answer came after the time-out', () => {
  // In the first row the server flips to true before the time-out, the read finds true, and the
  // press stands without a failure. In the second the server stays at false, so the read confirms
  // nothing and `onFailed` gets false.
  it.each([
    ['landed', 'lose', true, undefined],
    ['did not land', 'timeOut', false, false],
  ] as const)(
    'one that %s is read back: the record shows what the server holds',
    async (_landed, how, end, failedWith) => {
      const server = heldServer(false);
      const read = jest.fn(async () => server.state());
      const sync = createToggleSync(server.flip, read);
      const onFailed = jest.fn();
      expect(sync.press(7, false, onFailed)).toBe(true);
      await server.answerNext(how);
      await sync.idle(7);
      expect(read).toHaveBeenCalledWith(7);
      expect(server.state()).toBe(end);
      if (failedWith === undefined) expect(onFailed).not.toHaveBeenCalled();
      else expect(onFailed).toHaveBeenCalledWith(failedWith, expect.any(AxiosError));
      // The next press flips it from there, in one call.
      expect(sync.press(7, end, onFailed)).toBe(!end);
      await server.answerNext('take');
      await sync.idle(7);
      expect(server.state()).toBe(!end);
      // One call per press: the read-back settles the timed-out call without sending `flip` again.
      expect(server.flip).toHaveBeenCalledTimes(2);
    },
  );

  it('a landed call the user pressed back meanwhile is followed by the one that takes it back', async () => {
    const server = heldServer(false);
    const sync = createToggleSync(server.flip, async () => server.state());
    const onFailed = jest.fn();
    let shown = sync.press(7, false, onFailed);
    shown = sync.press(7, shown, onFailed);
    expect(shown).toBe(false);
    // The server now holds true and the read says so, so the call counts as landed. The user wants
    // false by then, which makes the loop send the second call that the next line answers.
    await server.answerNext('lose');
    await server.answerNext('take');
    await sync.idle(7);
    expect(server.state()).toBe(false);
    expect(server.flip).toHaveBeenCalledTimes(2);
    expect(onFailed).not.toHaveBeenCalled();
  });

  it.each([
    ['the read fails too', () => Promise.reject(new Error('offline'))],
    ['the read says nothing', () => Promise.resolve(undefined)],
  ])('%s: the failure stands with the state known before the call', async (_case, read) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const server = heldServer(false);
    const sync = createToggleSync(server.flip, read);
    const onFailed = jest.fn();
    sync.press(7, false, onFailed);
    await server.answerNext('lose');
    await sync.idle(7);
    // `heldServer` did flip here, but without a usable read the sync can't tell. Its `server`
    // field changes just after a call that counts as landed, so the handler gets the earlier
    // false.
    expect(onFailed).toHaveBeenCalledWith(false, expect.any(AxiosError));
  });

  it('a refusal is not read back', async () => {
    const server = heldServer(false);
    // The read would answer true, the very state the press wanted. Were it asked after a refusal,
    // the failed call would pass as landed and `onFailed` would stay silent.
    const read = jest.fn(async () => true);
    const sync = createToggleSync(server.flip, read);
    const onFailed = jest.fn();
    sync.press(7, false, onFailed);
    await server.answerNext('refuse');
    await sync.idle(7);
    expect(read).not.toHaveBeenCalled();
    expect(onFailed).toHaveBeenCalledWith(false, expect.any(Error));
  });
});
