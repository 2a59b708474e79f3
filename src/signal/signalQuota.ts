import { parseISO } from 'date-fns/parseISO';

import { accountStoredValue } from '../session/accountStoredValue';
import { signalSendStateObject } from '../storage/keys';
import { calculateDiffHours } from '../util/date';
import { SIGNAL_SENDS_PER_CYCLE, SIGNAL_WAIT_HOURS } from './constants';
import type { SignalSendState } from './types';

/** A count of the cycle (0 to 4) and a time the wait can be counted from. */
const isSendState = (value: unknown): value is SignalSendState => {
  if (typeof value !== 'object' || value === null) return false;
  const { sentCount, lastSentAt } = value as Partial<Record<keyof SignalSendState, unknown>>;
  return (
    Number.isInteger(sentCount) &&
    (sentCount as number) >= 0 &&
    (sentCount as number) <= SIGNAL_SENDS_PER_CYCLE &&
    typeof lastSentAt === 'string' &&
    !Number.isNaN(parseISO(lastSentAt).getTime())
  );
};

// The quota is each account's own: another's sends must not use up this one's.
const sendState = accountStoredValue(signalSendStateObject, 'object');

/** The signed-in account's stored quota; a missing or unreadable one counts as none. */
export async function readSendState(): Promise<SignalSendState | null> {
  const stored = await sendState.read();
  return isSendState(stored) ? stored : null;
}

export const saveSendState = (state: SignalSendState): Promise<void> => sendState.save(state);

/** The quota after one more successful send call: the count runs 1, 2, 3, 4, 1, … */
export function nextSendState(stored: SignalSendState | null, now: Date): SignalSendState {
  const sentCount = stored && stored.sentCount !== 0 ? (stored.sentCount % SIGNAL_SENDS_PER_CYCLE) + 1 : 1;
  return { sentCount, lastSentAt: now.toISOString() };
}

export const isCycleFull = (state: SignalSendState | null): boolean =>
  state !== null && state.sentCount >= SIGNAL_SENDS_PER_CYCLE;

/** A full cycle waits from its last send; a partly used one has no time limit. */
export function isSendAvailable(state: SignalSendState | null, sentAt: string | null | undefined): boolean {
  if (!sentAt) return true;
  if (!isCycleFull(state)) return true;
  return calculateDiffHours(sentAt) >= SIGNAL_WAIT_HOURS;
}

/** A full cycle reads as four again: the wait shows a countdown instead of the count. */
export const leftSignalCount = (state: SignalSendState | null): number =>
  SIGNAL_SENDS_PER_CYCLE - ((state?.sentCount ?? 0) % SIGNAL_SENDS_PER_CYCLE);
