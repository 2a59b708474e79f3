/*
 * Checks the wait before the next look at the day, with dates built from local parts like the
 * function's own midnight.
 */
import { msUntilNextDayCheck, NEW_DAY_CHECK_MAX_MS } from './useNewDay';

describe('msUntilNextDayCheck', () => {
  // At 23:59, 60,000 ms remain and the added second makes 61,000; at midnight the next one is a
  // day off, so the cap applies.
  it.each([
    ['a minute before midnight', new Date(2027, 0, 4, 23, 59), 61_000],
    ['a moment before midnight', new Date(2027, 0, 4, 23, 59, 59, 999), 1001],
    ['at midnight', new Date(2027, 0, 5, 0, 0), NEW_DAY_CHECK_MAX_MS],
    ['in the afternoon', new Date(2027, 0, 4, 15, 0), NEW_DAY_CHECK_MAX_MS],
    ['on the last day of the year', new Date(2026, 11, 31, 23, 30), 30 * 60_000 + 1000],
    ['at the end of February', new Date(2028, 1, 29, 23, 50), 10 * 60_000 + 1000],
  ])('%s waits until just past the next midnight, an hour at most', (_case, now, expected) => {
    expect(msUntilNextDayCheck(now)).toBe(expected);
  });
});
