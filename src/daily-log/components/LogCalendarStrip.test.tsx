/*
 * Exercises the calendar strip against a mocked calendar request and a clock fixed at 10 May 2026.
 * The tests cover how it walks back through time in 20-day windows, how it retries a failed
 * window, what each day shows and is called, and how changes announced in the store alter days
 * already loaded. The end of the list is reached by calling its handler directly, without
 * scrolling.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithNavigation } from '../dailyLogTestKit';
import type { LogCalendarDay, LogPost } from '../types';
import { useDailyLogStore } from '../useDailyLogStore';
import { dayPillLabel, LogCalendarStrip, previousWindowStart } from './LogCalendarStrip';

const getCalendar = jest.fn();
/**
 * A day without a post unless the test adds one through the second argument.
 */
const day = (date: string, extra: Partial<LogCalendarDay> = {}): LogCalendarDay => ({
  date,
  myPost: null,
  ...extra,
});

beforeEach(() => {
  // The strip's first request depends on today's date, so the clock is fixed to make the expected
  // windows exact.
  jest.useFakeTimers({ now: new Date('2026-05-10T12:00:00') });
  getCalendar.mockReset();
  // The store outlives each test, so a change left over from the last one has to be cleared before
  // the strip mounts.
  useDailyLogStore.setState({ getCalendar, logChangeState: undefined });
});
afterEach(() => jest.useRealTimers());

const draw = (selectedDate = new Date(), onPressDate = jest.fn()) =>
  renderWithNavigation(<LogCalendarStrip onPressDate={onPressDate} selectedDate={selectedDate} />);

// Each case steps back 20 calendar days. The second crosses a February of 28 days (5 + 28 - 20 =
// 13), the third a leap February (10 + 29 - 20 = 19).
it.each([
  ['2026-05-10', '2026-04-20'],
  ['2026-03-05', '2026-02-13'],
  ['2024-03-10', '2024-02-19'],
])('the window before the one ending %s ends %s', (start, previous) => {
  expect(previousWindowStart(start)).toBe(previous);
});

it('asks for today and 20 days on mount, then the window 20 days back', async () => {
  // Only two days come back and the cursor is null, yet the next window is still asked for: the
  // strip steps by date, not by cursor or by the number of days received.
  getCalendar.mockResolvedValue({ data: [day('2026-05-10'), day('2026-05-09')], cursor: null });
  await draw();
  expect(getCalendar).toHaveBeenLastCalledWith('2026-05-10', 20);
  await act(async () => screen.getByTestId('log-calendar-strip').props.onEndReached());
  expect(getCalendar).toHaveBeenLastCalledWith('2026-04-20', 20);
});

it.each([
  ['a raised failure', () => getCalendar.mockRejectedValueOnce(new Error('offline'))],
  ['an answer without days', () => getCalendar.mockResolvedValueOnce({ httpStatus: 0 })],
])('asks for the same window again after %s', async (_, fail) => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // This is the standing answer; fail() then queues a one-time answer that is used up first, so
  // only the first request fails.
  getCalendar.mockResolvedValue({ data: [], cursor: null });
  fail();
  await draw();
  await act(async () => screen.getByTestId('log-calendar-strip').props.onEndReached());
  // The same start date twice shows that a failed window isn't skipped, which would leave a gap in
  // the days.
  expect(getCalendar.mock.calls.map((call) => call[0])).toEqual(['2026-05-10', '2026-05-10']);
});

it('shows a day without picture or text by weekday and number, and selects a day by its text', async () => {
  const onPressDate = jest.fn();
  // One day has no post and the other a post with neither picture nor text; the second must fall
  // back to the weekday and number as well.
  getCalendar.mockResolvedValue({
    data: [
      day('2026-05-10'),
      day('2026-05-09', { myPost: { id: 3, imageUrl: null, content: null, postedAt: '' } }),
    ],
    cursor: null,
  });
  await draw(new Date('2026-05-09T00:00:00'), onPressDate);
  const yesterday = screen.getByTestId('calendar-day-2026-05-09');
  expect(yesterday).toHaveTextContent('토9');
  expect(yesterday).toBeChecked();
  await fireEvent.press(yesterday);
  // The handler gets the day as its date string, not as a Date object.
  expect(onPressDate).toHaveBeenCalledWith('2026-05-09');
});

it('fills the day of a new post and empties it again when the post is deleted', async () => {
  getCalendar.mockResolvedValue({ data: [day('2026-05-10'), day('2026-05-09')], cursor: null });
  await draw();
  // Posted at local noons, so each post's day is the same in any zone.
  const post: LogPost = {
    id: 9,
    content: '산책',
    isPrivate: false,
    postedAt: new Date(2026, 4, 9, 12).toISOString(),
  };
  // The strip isn't called directly: it picks the change up from the store, as it would after a
  // post made on another screen.
  await act(async () => useDailyLogStore.setState({ logChangeState: { type: 'create', id: 9, data: post } }));
  expect(screen.getByTestId('calendar-day-2026-05-09')).toHaveTextContent('산책');
  // A post from 1 January, a day that isn't among the two loaded, has to pass through without
  // upsetting the strip.
  const elsewhere = { ...post, id: 10, postedAt: new Date(2026, 0, 1, 12).toISOString() };
  await act(async () =>
    useDailyLogStore.setState({ logChangeState: { type: 'create', id: 10, data: elsewhere } }),
  );
  // A deletion carries only the id, so the strip has to find the day by the post it holds. The day
  // itself stays and shows its weekday and number again.
  await act(async () => useDailyLogStore.setState({ logChangeState: { type: 'delete', id: 9 } }));
  expect(screen.getByTestId('calendar-day-2026-05-09')).toHaveTextContent('토9');
});

// The label leaves out the year, so the days on either side of New Year differ only by month, day
// and weekday.
it.each([
  ['2027-01-02', '1월 2일 토요일'],
  ['2026-12-31', '12월 31일 목요일'],
  ['2026-05-10', '5월 10일 일요일'],
])('reads the day %s as "%s"', (date, label) => {
  expect(dayPillLabel(date)).toBe(label);
});

// One pill shows a number and the other the post's text, yet both are named by date, so the name
// doesn't change with the content.
it('names each day radio by its day, whatever the pill shows, and keeps which one is checked', async () => {
  getCalendar.mockResolvedValue({
    data: [
      day('2026-05-10'),
      day('2026-05-09', { myPost: { id: 3, imageUrl: null, content: '산책', postedAt: '' } }),
    ],
    cursor: null,
  });
  await draw(new Date('2026-05-09T00:00:00'));
  expect(screen.getByRole('radio', { name: '5월 9일 토요일' })).toBeChecked();
  expect(screen.getByRole('radio', { name: '5월 10일 일요일' })).not.toBeChecked();
  // No radio may be read out as a raw date such as 2026-05-09.
  expect(screen.queryByRole('radio', { name: /\d{4}-\d{2}-\d{2}/ })).toBeNull();
});
