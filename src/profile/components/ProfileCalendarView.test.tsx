/*
 * Checks that a calendar left open past midnight follows the date. The fake clock is set shortly
 * before midnight, the view is rendered against a stubbed store action, and then the clock is
 * moved past twelve. The results are read from the list's data and from the marker on today's
 * cell.
 */
import { act, screen, within } from '@testing-library/react-native';

import { renderWithNavigation } from '../../daily-log/dailyLogTestKit';
import { useDailyLogStore } from '../../daily-log/useDailyLogStore';
import { ProfileCalendarView } from './ProfileCalendarView';

const getMyPostsCalendar = jest.fn();

beforeEach(() => {
  // Month numbers start at 0 in Date, so this is 31 December 2026, two minutes before the new
  // year.
  jest.useFakeTimers({ now: new Date(2026, 11, 31, 23, 58) });
  getMyPostsCalendar.mockReset().mockResolvedValue({ data: [], cursor: null });
  useDailyLogStore.setState({ getMyPostsCalendar });
});
afterEach(() => jest.useRealTimers());

/**
 * An empty async act lets resolved promises and the state updates they cause finish before the
 * next check.
 */
const settle = () => act(async () => {});
/**
 * Reads the months from the list's data prop, so the check doesn't depend on which rows are drawn.
 * Months aren't padded: January gives '2027-1'.
 */
const listed = () =>
  (screen.getByTestId('profile-calendar').props.data as { year: number; month: number }[]).map(
    ({ year, month }) => `${year}-${month}`,
  );

it('left open over the turn of the year, it starts at the new January with today ringed there', async () => {
  await renderWithNavigation(<ProfileCalendarView />);
  await settle();
  expect(listed()[0]).toBe('2026-12');
  expect(within(screen.getByTestId('calendar-2026-12')).getByTestId('calendar-today')).toBeTruthy();

  // Three minutes on from 23:58 is 00:01 on 1 January, so the midnight in between has passed.
  await act(async () => {
    jest.advanceTimersByTime(3 * 60 * 1000);
  });
  await settle();

  expect(listed()).toEqual(['2027-1']);
  expect(getMyPostsCalendar).toHaveBeenLastCalledWith(2027, 1);
  const january = screen.getByTestId('calendar-2027-1');
  expect(screen.getByText('2027 01')).toBeTruthy();
  expect(within(january).getByTestId('calendar-day-1')).toContainElement(
    within(january).getByTestId('calendar-today'),
  );
  // Counted over the whole screen: December must not keep a ring of its own.
  expect(screen.getAllByTestId('calendar-today')).toHaveLength(1);
});

it('over an ordinary midnight keeps its months and moves the ring to the next day', async () => {
  jest.setSystemTime(new Date(2027, 0, 4, 23, 59));
  await renderWithNavigation(<ProfileCalendarView />);
  await settle();
  // Finds the day cell that contains the marker and returns its test id, or undefined when no cell
  // is ringed.
  const ringedDay = () =>
    within(screen.getByTestId('calendar-2027-1'))
      .getAllByTestId(/^calendar-day-/)
      .find((cell) => within(cell).queryByTestId('calendar-today'))?.props.testID;
  expect(ringedDay()).toBe('calendar-day-4');

  await act(async () => {
    jest.advanceTimersByTime(2 * 60 * 1000);
  });

  expect(listed()).toEqual(['2027-1']);
  expect(ringedDay()).toBe('calendar-day-5');
});
