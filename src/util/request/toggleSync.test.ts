import { createToggleSync } from './toggleSync';

/** A server switch whose calls are answered one by one, by the test. */
function heldServer(start: boolean) {
  let state = start;
  const answers: { take: () => void; refuse: () => void }[] = [];
  const flip = jest.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        answers.push({
          take: () => {
            state = !state;
            resolve();
          },
          refuse: () => reject(new Error('refused')),
        });
      }),
  );
  const answerNext = async (how: 'take' | 'refuse') => {
    answers.shift()?.[how]();
    await Promise.resolve();
    await Promise.resolve();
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
      for (let press = 0; press < presses; press += 1) shown = sync.press(7, shown, onFailed);
      expect(shown).toBe(end);
      // Each call answered as it comes; a call sent after an answer is answered in turn.
      for (let answer = 0; answer < presses; answer += 1) await server.answerNext('take');
      await sync.idle(7);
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
    expect(server.flip.mock.calls).toEqual([[1], [2]]);
  });
});
