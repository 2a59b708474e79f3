import { writeWithRecheck } from './recheckedWrite';

/**
 * Keeps a server switch that one call flips (a like) in step with quick presses. The record shows
 * each press at once; the calls go out one at a time, and when one is answered while later presses
 * have changed what the user wants, the next call is sent only if the server is still on the other
 * side. Flips sent side by side can't be undone one by one: a failure among them would leave the
 * record showing one state and the server holding the other.
 */
export type ToggleSync = {
  /**
   * A press on the record `id`, which shows `shown`: gives back the state to show now. A call
   * that fails hands `onFailed` the state the server was left in, for the record to show, and
   * the failure; the newest press's `onFailed` is the one called.
   */
  press(id: number, shown: boolean, onFailed: Failed): boolean;
  /** Settles once no call for `id` is going. */
  idle(id: number): Promise<void>;
};

type Failed = (serverState: boolean, error: unknown) => void;

type Entry = {
  server: boolean;
  wanted: boolean;
  onFailed: Failed;
  done: Promise<void>;
};

/**
 * `flip` sends one call for the record and throws when the server didn't take it. `read`, when
 * given, reads the record's state on the server: a call whose answer didn't come in time may have
 * flipped it all the same, and one read then tells whether it did.
 */
export function createToggleSync(
  flip: (id: number) => Promise<unknown>,
  read?: (id: number) => Promise<boolean | undefined>,
): ToggleSync {
  const going = new Map<number, Entry>();

  /** One call; with `read`, one whose answer came too late is looked up before it counts as failed. */
  const flipOnce = (id: number, entry: Entry): Promise<unknown> =>
    read
      ? writeWithRecheck({
          what: `switch ${id}`,
          write: () => flip(id),
          recheck: async () => ((await read(id)) === !entry.server ? true : undefined),
        })
      : flip(id);

  const sendUntilInStep = async (id: number, entry: Entry) => {
    try {
      while (entry.server !== entry.wanted) {
        await flipOnce(id, entry);
        entry.server = !entry.server;
      }
    } catch (error) {
      entry.wanted = entry.server;
      entry.onFailed(entry.server, error);
    } finally {
      going.delete(id);
    }
  };

  return {
    press(id, shown, onFailed) {
      const wanted = !shown;
      const running = going.get(id);
      if (running) {
        running.wanted = wanted;
        running.onFailed = onFailed;
        return wanted;
      }
      const entry: Entry = { server: shown, wanted, onFailed, done: Promise.resolve() };
      going.set(id, entry);
      entry.done = sendUntilInStep(id, entry);
      return wanted;
    },
    idle: async (id) => {
      await going.get(id)?.done;
    },
  };
}
