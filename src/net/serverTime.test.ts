/*
 * Checks both conversions across the nine-hour offset, and that text in another form comes back
 * unchanged.
 */
import { convertLocalTimeToServerTime, convertServerTimeToLocalTime, isServerTime } from './serverTime';

describe('server time', () => {
  it.each([
    ['2023-05-01T09:30:00.123456', '2023-05-01T00:30:00.123Z'],
    ['2023-05-01T05:00:00.000', '2023-04-30T20:00:00.000Z'],
  ])('server %s is app %s', (server, local) => {
    expect(isServerTime(server)).toBe(true);
    // 05:00 less nine hours falls on the day before; of a six-digit fraction only the first three
    // digits survive.
    expect(convertServerTimeToLocalTime(server)).toBe(local);
  });

  it.each(['2023-05-01T09:30:00', '2023-05-01T09:30:00.12', '2023-05-01T00:30:00.123Z', 'hello'])(
    '%s is not a server timestamp and stays unchanged',
    (text) => {
      expect(isServerTime(text)).toBe(false);
      expect(convertServerTimeToLocalTime(text)).toBe(text);
    },
  );

  it('turns an app timestamp into server form with a suffix', () => {
    expect(convertLocalTimeToServerTime('2023-05-01T00:30:00.123Z')).toBe('2023-05-01T09:30:00.123000');
    // The suffix is appended as text after the milliseconds: .123 and 999 give .123999.
    expect(convertLocalTimeToServerTime('2023-05-01T00:30:00.123Z', '999')).toBe(
      '2023-05-01T09:30:00.123999',
    );
    expect(convertLocalTimeToServerTime('2023-05-01')).toBe('2023-05-01');
  });
});
