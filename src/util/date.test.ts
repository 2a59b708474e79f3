/*
 * Covers date formatting, relative ages, seasons and day comparison. Expected values are built
 * from local date parts, so they hold in whatever zone the tests run. Where a function reads the
 * clock itself, the tests either freeze it with fake timers or compare only what a few passing
 * milliseconds can't change.
 */
import {
  calculateDiffHours,
  getFormatTimeDistance,
  getFormatTimeWithSeason,
  getFormattedDate,
  getSeason,
  isSameLocalDay,
  timeDistanceFromCurrent,
  toDate,
} from './date';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

describe('getFormattedDate', () => {
  // 5 March: the month index is zero-based, and the one-digit month and day tell padded patterns
  // from unpadded ones.
  const date = new Date(2024, 2, 5, 14, 7, 9);

  it.each([
    ['yyyy-MM-dd HH:mm:ss', '2024-03-05 14:07:09'],
    ['yyyy-MM-dd HH:mm', '2024-03-05 14:07'],
    ['yyyy-MM-dd', '2024-03-05'],
    ['yyyy년 MM월 dd일', '2024년 03월 05일'],
    ['M월 d일', '3월 5일'],
    ['MM월 dd일', '03월 05일'],
    ['HH:mm:ss', '14:07:09'],
    ['yy.MM.dd', '24.03.05'],
    ['yyyy년 M월 d일', '2024년 3월 5일'],
    ['M월 d일 EEEE', '3월 5일 화요일'],
    ['M월 dd일 E요일', '3월 05일 화요일'],
    ['h:mm aa', '2:07 오후'],
    ['yyMMdd', '240305'],
    ['yy. M. d. 검사 결과', '24. 3. 5. 검사 결과'],
    ['eee', '화'],
    ['d', '5'],
  ])('%s gives %s', (pattern, expected) => {
    expect(getFormattedDate(date, pattern)).toBe(expected);
  });

  it.each([undefined, 0, ''])('takes %p as now in the default pattern', (input) => {
    // Only the shape is compared here, since the seconds may move on; the next check compares just
    // the day.
    expect(getFormattedDate(input)).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    expect(getFormattedDate(input, 'yyyy-MM-dd')).toBe(getFormattedDate(new Date(), 'yyyy-MM-dd'));
  });

  it('logs once and gives an empty text for an unreadable date', () => {
    // The spy keeps the expected message out of the test output and must be restored, or later
    // errors would be swallowed too.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(getFormattedDate('not a date')).toBe('');
    expect(error).toHaveBeenCalledWith(
      '[formatted date error] date: not a date, dateFormat: yyyy-MM-dd HH:mm:ss',
    );
    expect(error).toHaveBeenCalledTimes(1);
    error.mockRestore();
  });
});

describe('toDate', () => {
  // Run under any zone: a bare day must stay that local day, west of Greenwich too.
  it.each([
    ['2026-12-31', [2026, 11, 31, 0]],
    ['2027-01-01', [2027, 0, 1, 0]],
    ['2024-02-29', [2024, 1, 29, 0]],
  ])('reads the bare day %s as its local midnight', (text, parts) => {
    const date = toDate(text);
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual(parts);
    expect(getFormattedDate(text, 'M월 d일')).toBe(`${parts[1] + 1}월 ${parts[2]}일`);
  });

  it.each(['2026-12-31T15:00:00Z', '2026-12-31T10:20:30', 1767225600000])(
    'reads %p as the Date constructor does',
    (input) => {
      expect(toDate(input).getTime()).toBe(new Date(input).getTime());
    },
  );

  it('gives an invalid date for a text that is no date', () => {
    // The text has the shape of a bare day, so it gets a local midnight appended; month 13 then
    // yields an invalid Date, not an exception.
    expect(Number.isNaN(toDate('2026-13-45').getTime())).toBe(true);
  });
});

describe('getFormatTimeDistance', () => {
  const seen = new Date(2024, 5, 15, 12, 0, 0);
  const ago = (ms: number) => new Date(seen.getTime() - ms);

  // A negative offset lies in the future. Exactly seven days is no longer under a week, so 15 June
  // less 7 days is written as the date, 8 June.
  it.each([
    [500, '0초'],
    [-10_000, '방금'],
    [MINUTE, '1분'],
    [5 * HOUR + 10 * MINUTE, '5시간'],
    [6 * DAY + 23 * HOUR, '6일'],
    [7 * DAY, '6월 8일'],
  ])('%i ms gives %s', (ms, expected) => {
    expect(getFormatTimeDistance(ago(ms), seen)).toBe(expected);
  });

  it('writes the year for a time in another year', () => {
    expect(getFormatTimeDistance(new Date(2023, 11, 20), new Date(2024, 0, 10))).toBe('2023년 12월 20일');
  });

  it('accepts a server timestamp', () => {
    // Builds a zoneless text nine hours ahead of UTC with six fraction digits: ".123Z" becomes
    // ".123000". Getting three minutes back shows that the conversion took the nine hours off.
    const serverNow = new Date(Date.now() + 9 * HOUR - 3 * MINUTE).toISOString().replace('Z', '000');
    expect(timeDistanceFromCurrent(serverNow)).toBe('3분');
  });

  it.each(['not-a-date', '2024-13-45T99:00:00', ''])('gives nothing for the time text %p', (text) => {
    expect(timeDistanceFromCurrent(text)).toBe('');
  });
});

describe('getFormatTimeWithSeason', () => {
  // With the clock frozen, the offset taken in ago and the one measured by the function are
  // exactly equal, so boundary cases are stable.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 5, 20, 12, 0, 0) }));
  afterEach(() => jest.useRealTimers());
  const ago = (ms: number) => new Date(Date.now() - ms).toISOString();

  // 27 days is 38,880 minutes, which floors to 3 weeks. 28 days is exactly 40,320, past the last
  // week step, and lands on 23 May, so spring. Five seconds ahead floors to minute -1.
  it.each([
    [59 * MINUTE, '59분 전'],
    [3 * HOUR, '3시간 전'],
    [2 * DAY, '2일 전'],
    [27 * DAY, '3주 전'],
    [28 * DAY, '올해 봄'],
    [-5000, '방금'],
  ])('%i ms ago gives %s', (ms, expected) => {
    expect(getFormatTimeWithSeason(ago(ms))).toBe(expected);
  });

  // The year difference decides the wording: 0 and 1 name a season, while 2022 seen from 2024 gets
  // the fixed text.
  it.each([
    [new Date(2024, 3, 10), '올해 봄'],
    [new Date(2023, 9, 1), '작년 가을'],
    [new Date(2022, 6, 1), '8주 이상'],
  ])('%s gives %s', (date, expected) => {
    expect(getFormatTimeWithSeason(date.toISOString())).toBe(expected);
  });
});

describe('small date helpers', () => {
  it.each([
    [11, '겨울'],
    [0, '겨울'],
    [1, '겨울'],
    [2, '봄'],
    [7, '여름'],
    [10, '가을'],
  ])('season of month %i is %s', (month, season) => {
    expect(getSeason(month)).toBe(season);
  });

  describe('calculateDiffHours', () => {
    beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 5, 20, 12, 0, 0) }));
    afterEach(() => jest.useRealTimers());

    // Noon is the frozen time: a bare day counts from local midnight, giving 12, and a time still
    // to come gives a negative age.
    it.each([
      [new Date(2024, 5, 20, 10, 30).toISOString(), 1.5],
      ['2024-06-20T10:30:00', 1.5],
      ['2024-06-20', 12],
      ['2024-06-20T13:00:00.000', -1],
    ])('counts %s as %f hours old', (time, hours) => {
      expect(calculateDiffHours(time)).toBeCloseTo(hours, 6);
    });

    it('gives NaN for an unreadable time', () => {
      expect(Number.isNaN(calculateDiffHours('garbage'))).toBe(true);
    });
  });

  // The first pair is almost a day apart yet matches; the second is two minutes apart across
  // midnight and doesn't.
  it('compares local calendar days', () => {
    expect(isSameLocalDay(new Date(2024, 0, 1, 0, 1), new Date(2024, 0, 1, 23, 59))).toBe(true);
    expect(isSameLocalDay(new Date(2024, 0, 1, 23, 59), new Date(2024, 0, 2, 0, 1))).toBe(false);
  });
});
