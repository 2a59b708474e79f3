/*
 * Checks the calendar arithmetic with fixed dates, so no case depends on the day the tests run.
 * The grid cases cover months that begin or end on a week's edge and both lengths of February. The
 * later groups follow the step from one month or year to the next, and the rule for when a held
 * list of months is kept or started again.
 */
import { monthGrid, monthOfDay, monthsOnNewDay, monthTitle, previousMonth } from './monthGrid';

describe('monthGrid', () => {
  // February 2024: January ends on a Wednesday (3), so 4 blanks lead; the 29th is a Thursday (4),
  // so 6 - 4 = 2 trail. That makes 4 + 29 + 2 = 35 cells, five whole weeks.
  it.each([
    // September 2024 begins on a Sunday: the previous month ends on a Saturday.
    [2024, 9, { leading: 0, days: 30, trailing: 5 }],
    // August 2024 ends on a Saturday.
    [2024, 8, { leading: 4, days: 31, trailing: 0 }],
    [2024, 2, { leading: 4, days: 29, trailing: 2 }],
    [2023, 2, { leading: 3, days: 28, trailing: 4 }],
    [2024, 5, { leading: 3, days: 31, trailing: 1 }],
  ])('%i-%i → %j', (year, month, grid) => {
    expect(monthGrid(year, month)).toEqual(grid);
  });

  it('fills whole weeks', () => {
    for (let month = 1; month <= 12; month += 1) {
      const { leading, days, trailing } = monthGrid(2025, month);
      expect((leading + days + trailing) % 7).toBe(0);
    }
  });
});

describe('month titles and order', () => {
  it.each([
    [2024, 5, '2024 05'],
    [2024, 12, '2024 12'],
  ])('%i-%i reads %s', (year, month, title) => {
    expect(monthTitle(year, month)).toBe(title);
  });

  it('goes from January to December of the year before', () => {
    expect(previousMonth({ year: 2025, month: 1 })).toEqual({ year: 2024, month: 12 });
    expect(previousMonth({ year: 2025, month: 7 })).toEqual({ year: 2025, month: 6 });
  });
});

describe('months listed when the day turns', () => {
  const dec2026 = { year: 2026, month: 12 };
  const nov2026 = { year: 2026, month: 11 };
  // Just the first held month is compared with today's. When it differs, earlier or later, the
  // whole list is dropped for today's month alone, with no months filled in between.
  it.each([
    ['the same month keeps its list', [dec2026, nov2026], '2026-12-31', [dec2026, nov2026]],
    ['the new year starts at its January', [dec2026, nov2026], '2027-01-01', [{ year: 2027, month: 1 }]],
    ['a new month starts at itself', [{ year: 2028, month: 1 }], '2028-02-29', [{ year: 2028, month: 2 }]],
    ['a leap day stays in February', [{ year: 2028, month: 2 }], '2028-02-29', [{ year: 2028, month: 2 }]],
    ['months away starts again too', [nov2026], '2027-03-04', [{ year: 2027, month: 3 }]],
    ['a clock set back starts at its month', [{ year: 2027, month: 1 }], '2026-12-31', [dec2026]],
  ])('%s', (_case, held, today, months) => {
    expect(monthsOnNewDay(held, today)).toEqual(months);
  });

  // `toBe` compares identity: an equal copy would pass `toEqual` but would count as a new value
  // for React state.
  it('keeps the very list while the month is the same, so nothing redraws', () => {
    const held = [dec2026];
    expect(monthsOnNewDay(held, '2026-12-31')).toBe(held);
  });

  // The text is split, not parsed as a date, so the time zone can't move January 1 into December.
  it.each([
    ['2026-12-31', { year: 2026, month: 12 }],
    ['2027-01-01', { year: 2027, month: 1 }],
  ])('%s is in %j', (day, month) => {
    expect(monthOfDay(day)).toEqual(month);
  });
});
