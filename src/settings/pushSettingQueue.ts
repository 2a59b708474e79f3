import type { PushSetting } from '../session/types';

export type PushSettingKey = keyof PushSetting;
export type SettingFlip = { key: PushSettingKey; value: boolean };

export type PushSettingQueueOptions = {
  /** The record as the store holds it now. */
  read: () => PushSetting;
  /** Sends a whole record; resolves once the server took it (and the store holds it), else raises. */
  write: (record: PushSetting) => Promise<void>;
  /** The flips not answered yet, oldest first, whenever that list changes. */
  onPendingChange?: (pending: readonly SettingFlip[]) => void;
  /**
   * The session a flip is made in (`sessionTurn`). A flip whose session has ended is not sent,
   * and one answered after its session ended is dropped: the next account's record must not carry it.
   */
  session?: () => number;
};

export type PushSettingQueue = {
  /**
   * Resolves true once the server took the flip, false when its write failed, and undefined when
   * the account that made it signed out before it was answered (nothing is to be told then).
   */
  flip: (key: PushSettingKey, value: boolean) => Promise<boolean | undefined>;
};

type Waiting = SettingFlip & { turn: number; settle: (accepted: boolean | undefined) => void };

/**
 * One write of the push settings at a time. Flips made while a write runs wait, and are sent
 * together once it has been answered: the record the store then holds with each of them applied,
 * so a later write never sends an earlier flip back. A failed write gives up only its own flips.
 */
export function createPushSettingQueue({
  read,
  write,
  onPendingChange,
  session = () => 0,
}: PushSettingQueueOptions) {
  let inFlight: Waiting[] = [];
  let waiting: Waiting[] = [];

  const report = () => onPendingChange?.([...inFlight, ...waiting].map(({ key, value }) => ({ key, value })));

  const sendNext = () => {
    if (inFlight.length > 0) return;
    const turn = session();
    const stale = waiting.filter((flip) => flip.turn !== turn);
    if (stale.length > 0) {
      waiting = waiting.filter((flip) => flip.turn === turn);
      report();
      for (const flip of stale) flip.settle(undefined);
    }
    if (waiting.length === 0) return;
    inFlight = waiting;
    waiting = [];
    const record = { ...read() };
    for (const { key, value } of inFlight) record[key] = value as never;
    write(record).then(
      () => finish(true),
      () => finish(false),
    );
  };

  const finish = (accepted: boolean) => {
    const settled = inFlight;
    inFlight = [];
    report();
    const turn = session();
    for (const flip of settled) flip.settle(flip.turn === turn ? accepted : undefined);
    sendNext();
  };

  const queue: PushSettingQueue = {
    flip: (key, value) =>
      new Promise<boolean | undefined>((settle) => {
        waiting.push({ key, value, turn: session(), settle });
        report();
        sendNext();
      }),
  };
  return queue;
}

/** What a row shows: the newest unanswered flip of its key, else the held record (absent is off). */
export function shownValue(
  setting: PushSetting,
  pending: readonly SettingFlip[],
  key: PushSettingKey,
): boolean {
  for (let index = pending.length - 1; index >= 0; index -= 1) {
    if (pending[index].key === key) return pending[index].value;
  }
  return setting[key] === true;
}
