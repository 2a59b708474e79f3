export type MonthGrid = { leading: number; days: number; trailing: number };

/** The cells of a month's Sunday-first grid: blanks before day 1, the days, blanks after. */
export function monthGrid(year: number, month: number): MonthGrid {
  const previousLast = new Date(year, month - 1, 0);
  const last = new Date(year, month, 0);
  const before = previousLast.getDay();
  return {
    leading: before === 6 ? 0 : before + 1,
    days: last.getDate(),
    trailing: 6 - last.getDay(),
  };
}

/** "2024 05": the year and the two-digit month. */
export function monthTitle(year: number, month: number): string {
  return `${year} ${String(month).padStart(2, '0')}`;
}

export type YearMonth = { year: number; month: number };

/** The month before: after January comes December of the year before. */
export function previousMonth({ year, month }: YearMonth): YearMonth {
  return month === 1 ? { year: year - 1, month: 12 } : { year, month: month - 1 };
}

/** The month a day text ("2027-01-04") falls in. */
export function monthOfDay(day: string): YearMonth {
  const [year, month] = day.split('-').map(Number);
  return { year, month };
}

/**
 * The months listed once the day has turned to `today`: the same list while its first month is
 * still today's, else a list that starts again at today's month, as a newly opened calendar does.
 */
export function monthsOnNewDay(held: YearMonth[], today: string): YearMonth[] {
  const current = monthOfDay(today);
  const first = held[0];
  return first !== undefined && first.year === current.year && first.month === current.month
    ? held
    : [current];
}
