import { SIGNAL_WAIT_HOURS } from './constants';

const WAIT_MS = SIGNAL_WAIT_HOURS * 3_600_000;
const pad = (n: number) => String(n).padStart(2, '0');

/** Milliseconds until the quota recharges; below 0 once it has. */
export const rechargeLeftMs = (latestSentAt: string, now: number): number =>
  Date.parse(latestSentAt) + WAIT_MS - now;

/** "05: 03: 09" for 5 h 3 min 9 s. */
export function rechargeText(leftMs: number): string {
  const hours = Math.floor(leftMs / 3_600_000);
  const minutes = Math.floor((leftMs % 3_600_000) / 60_000);
  const seconds = Math.floor((leftMs % 60_000) / 1000);
  return [hours, minutes, seconds].map(pad).join(': ');
}
