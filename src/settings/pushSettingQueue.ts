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
};

export type PushSettingQueue = {
  /** Resolves true once the server took the flip, false when its write failed. */
  flip: (key: PushSettingKey, value: boolean) => Promise<boolean>;
};

type Waiting = SettingFlip & { settle: (accepted: boolean) => void };

/**
 * One write of the push settings at a time. Flips made while a write runs wait, and are sent
 * together once it has been answered: the record the store then holds with each of them applied,
 * so a later write never sends an earlier flip back. A failed write gives up only its own flips.
 */
export function createPushSettingQueue({ read, write, onPendingChange }: PushSettingQueueOptions) {
  let inFlight: Waiting[] = [];
  let waiting: Waiting[] = [];

  const report = () => onPendingChange?.([...inFlight, ...waiting].map(({ key, value }) => ({ key, value })));

  const sendNext = () => {
    if (inFlight.length > 0 || waiting.length === 0) return;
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
    for (const flip of settled) flip.settle(accepted);
    sendNext();
  };

  const queue: PushSettingQueue = {
    flip: (key, value) =>
      new Promise<boolean>((settle) => {
        waiting.push({ key, value, settle });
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
