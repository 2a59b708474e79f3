/*
 * Tests the timeline screen against store actions replaced by mocks, reading the entries from the
 * list's data and the requested days from the mocks' calls. A post written, edited or deleted on
 * another screen is imitated by setting logChangeState in the store, which the timeline reacts to.
 * The last two groups carry the fake clock over midnight, with the app in the background or in
 * front: a timeline of today has to follow the new day, while an older day the user picked stays.
 * State changes run inside act and are settled before the result is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { useFriendStore } from '../../friends/useFriendStore';
import { useUserStore } from '../../session/useUserStore';
import { friendPost, renderWithNavigation } from '../dailyLogTestKit';
import type { LogPost } from '../types';
import { useDailyLogStore } from '../useDailyLogStore';
import { DailyLogTimelineScreen } from './DailyLogTimelineScreen';

const getTimeline = jest.fn();
/**
 * An entry of the user's own made from the friend fixture: it has no options to guess from.
 */
const mine = (id: number): LogPost => ({ ...friendPost(id), feedType: 'mine', userOptions: null });

beforeEach(() => {
  jest.useFakeTimers();
  // The reset also drops the calls and answers of the test before, so counts start from zero.
  getTimeline
    .mockReset()
    .mockResolvedValue({ data: { posts: [friendPost(1), friendPost(2)] }, cursor: null });
  // The store outlives a test, so a change left in logChangeState would reach the next screen
  // drawn. setState merges, so members not named here stay as they are.
  useDailyLogStore.setState({
    getTimeline,
    logChangeState: undefined,
    // Answers no so that the timeline is drawn instead of the intro; the intro test turns this
    // round.
    getIsOnboardingNeeded: async () => false,
    getIsTutorialNeeded: async () => false,
    getCalendar: jest.fn(async () => ({ data: [], cursor: null })),
    getMyChosenPosts: jest.fn(async () => ({ data: [], cursor: null })),
  });
  useFriendStore.setState({ getFriends: jest.fn(async () => ({ data: { friends: [], totalCount: 5 } })) });
});
afterEach(() => jest.useRealTimers());

/**
 * An async act with an empty body lets pending promises resolve and their updates render without
 * moving the clock.
 */
const settle = () => act(async () => {});
/**
 * Read from the list's data instead of the drawn rows, since a list may draw just part of its
 * entries.
 */
const entries = () => screen.getByTestId('daily-log-timeline').props.data.map((p: LogPost) => p.id);

it('loads the first page of today, newest request for the day', async () => {
  await renderWithNavigation(<DailyLogTimelineScreen />);
  await settle();
  // The day is matched by its form because this test leaves the clock at the real date.
  expect(getTimeline).toHaveBeenCalledWith({
    cursor: undefined,
    direction: 'down',
    date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
  });
  expect(entries()).toEqual([1, 2]);
});

it.each([
  ['with 2 friends it leads to adding friends 5.5 s after the post', 2, true],
  ['without a known friend count it does not', undefined, false],
])('puts a new post first 2 s after it is written; %s', async (_case, friendCount, leads) => {
  // An undefined friendCount stands for a count not known yet, which must not pass for having few
  // friends.
  useUserStore.setState({ userData: { id: 1, friendCount, profile: { firstName: '민준' } } as never });
  const { navigation } = await renderWithNavigation(<DailyLogTimelineScreen />);
  await settle();
  await act(async () =>
    useDailyLogStore.setState({ logChangeState: { type: 'create', id: 9, data: mine(9) } }),
  );
  // Stopping at 1999 ms and then adding 1 ms pins the delay to 2000 ms: a shorter one fails the
  // first check, a longer one the second.
  await act(async () => jest.advanceTimersByTime(1999));
  expect(entries()).toEqual([1, 2]);
  await act(async () => jest.advanceTimersByTime(1));
  expect(entries()).toEqual([9, 1, 2]);
  expect(screen.getByTestId('daily-log-timeline').props.data[0]).toMatchObject({
    feedType: 'mine',
    userOptions: null,
  });
  // 2000 + 3500 = 5500 ms since the post, the 5.5 s of the case title.
  await act(async () => jest.advanceTimersByTime(3500));
  expect(navigation.navigate.mock.calls.some(([name]) => name === 'Friends')).toBe(leads);
});

it('drops a deleted post and merges an edited one', async () => {
  await renderWithNavigation(<DailyLogTimelineScreen />);
  await settle();
  await act(async () =>
    useDailyLogStore.setState({
      logChangeState: { type: 'update', id: 2, data: { ...friendPost(2), content: '수정됨' } },
    }),
  );
  // The edited entry keeps its place, index 1 of [1, 2]; deleting post 1 then leaves [2].
  expect(screen.getByTestId('daily-log-timeline').props.data[1].content).toBe('수정됨');
  await act(async () => useDailyLogStore.setState({ logChangeState: { type: 'delete', id: 1 } }));
  expect(entries()).toEqual([2]);
});

it('shows the intro while the onboarding is needed', async () => {
  useDailyLogStore.setState({ getIsOnboardingNeeded: async () => true });
  await renderWithNavigation(<DailyLogTimelineScreen />);
  await settle();
  expect(screen.getByText('로그 시작하기')).toBeTruthy();
});

it('an empty day draws its prompt without a React warning', async () => {
  // React reports its warnings through console.error, so a spy without calls means that none was
  // raised.
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  getTimeline.mockResolvedValue({ data: { posts: [] }, cursor: null });
  await renderWithNavigation(<DailyLogTimelineScreen />);
  await settle();
  expect(screen.getByTestId('log-create-prompt')).toBeTruthy();
  expect(errors).not.toHaveBeenCalled();
});

describe('back from the background', () => {
  let listeners: ((state: string) => void)[];
  beforeEach(() => {
    listeners = [];
    // Collects the listeners in place of the platform and drops them when removed, so a test can
    // play the app's changes of state to those still registered.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: string) => void);
      return { remove: () => (listeners = listeners.filter((item) => item !== listener)) };
    });
    // Months count from 0, so this is 4 January 2027, three minutes before midnight.
    jest.setSystemTime(new Date(2027, 0, 4, 23, 57));
  });
  afterEach(() => jest.restoreAllMocks());

  // setSystemTime moves the clock without firing timers, like an app suspended in the background.
  // The screen therefore has to notice the new day from the "active" event.
  const comeBackAt = (time: Date) =>
    act(async () => {
      for (const listener of listeners) listener('background');
      jest.setSystemTime(time);
      for (const listener of listeners) listener('active');
    });
  const askedDays = () => getTimeline.mock.calls.map(([query]) => query.date);
  // Looked up at each call because the outer beforeEach puts a new getCalendar mock into the store
  // for every test.
  const calendarDays = () =>
    (useDailyLogStore.getState().getCalendar as jest.Mock).mock.calls.map(([offsetDate]) => offsetDate);

  it('after midnight the timeline of today and the strip move on to the new day', async () => {
    await renderWithNavigation(<DailyLogTimelineScreen />);
    await settle();
    await comeBackAt(new Date(2027, 0, 5, 8, 0));
    await settle();
    expect(askedDays()).toEqual(['2027-01-04', '2027-01-05']);
    expect(calendarDays()).toEqual(['2027-01-04', '2027-01-05']);
    expect(screen.getByText('2027년 1월 5일')).toBeTruthy();
  });

  it('keeps an older day the user picked, but the strip starts again from the new today', async () => {
    // Answers once: the first strip gets an older day to press, and the reload after the return
    // gets the empty default.
    (useDailyLogStore.getState().getCalendar as jest.Mock).mockResolvedValueOnce({
      data: ['2027-01-04', '2027-01-03', '2027-01-02'].map((date) => ({
        date,
        myPost: null,
        friendLatestPostAt: null,
      })),
    });
    await renderWithNavigation(<DailyLogTimelineScreen />);
    await settle();
    await fireEvent.press(screen.getByTestId('calendar-day-2027-01-02'));
    await settle();
    await comeBackAt(new Date(2027, 0, 5, 8, 0));
    await settle();
    // The second request comes from the press on 2 January; the return adds none, while the strip
    // below does ask again.
    expect(askedDays()).toEqual(['2027-01-04', '2027-01-02']);
    expect(calendarDays()).toEqual(['2027-01-04', '2027-01-05']);
    expect(screen.getByText('2027년 1월 2일')).toBeTruthy();
  });

  it('a return on the same day asks for nothing again', async () => {
    await renderWithNavigation(<DailyLogTimelineScreen />);
    await settle();
    // Both returns, at 23:59:00 and 23:59:30, still fall on 4 January.
    await comeBackAt(new Date(2027, 0, 4, 23, 59));
    await comeBackAt(new Date(2027, 0, 4, 23, 59, 30));
    await settle();
    expect(askedDays()).toEqual(['2027-01-04']);
    expect(calendarDays()).toEqual(['2027-01-04']);
  });
});

describe('midnight while the tab stays in front', () => {
  // Runs after the outer beforeEach, which has already installed the fake timers, so it sets their
  // clock to two minutes before midnight.
  beforeEach(() => jest.setSystemTime(new Date(2027, 0, 4, 23, 58)));
  const askedDays = () => getTimeline.mock.calls.map(([query]) => query.date);

  it('moves the timeline of today and its title on to the new day', async () => {
    await renderWithNavigation(<DailyLogTimelineScreen />);
    await settle();
    // 23:58 plus one minute is 23:59, still the old day, so no new request may go out.
    await act(async () => jest.advanceTimersByTime(60_000));
    expect(askedDays()).toEqual(['2027-01-04']);
    // Two more minutes reach 00:01 on 5 January. Unlike setSystemTime, advancing fires the timers
    // on the way, and no app state event is sent here.
    await act(async () => jest.advanceTimersByTime(2 * 60_000));
    await settle();
    expect(askedDays()).toEqual(['2027-01-04', '2027-01-05']);
    expect(screen.getByText('2027년 1월 5일')).toBeTruthy();
    // The strip starts again from the new today.
    const calendar = useDailyLogStore.getState().getCalendar as jest.Mock;
    expect(calendar.mock.calls.map(([offsetDate]) => offsetDate)).toEqual(['2027-01-04', '2027-01-05']);
    // The next midnight moves it on again, once.
    await act(async () => jest.advanceTimersByTime(24 * 60 * 60_000));
    await settle();
    // 24 hours from 00:01 on 5 January cross one midnight, so exactly one request is added.
    expect(askedDays()).toEqual(['2027-01-04', '2027-01-05', '2027-01-06']);
  });

  it('keeps an older day the user picked', async () => {
    (useDailyLogStore.getState().getCalendar as jest.Mock).mockResolvedValueOnce({
      data: ['2027-01-04', '2027-01-03'].map((date) => ({ date, myPost: null, friendLatestPostAt: null })),
    });
    await renderWithNavigation(<DailyLogTimelineScreen />);
    await settle();
    await fireEvent.press(screen.getByTestId('calendar-day-2027-01-03'));
    await settle();
    // 23:58 plus three minutes is 00:01 on 5 January: today has changed, but the picked day is
    // neither replaced nor asked for again.
    await act(async () => jest.advanceTimersByTime(3 * 60_000));
    await settle();
    expect(askedDays()).toEqual(['2027-01-04', '2027-01-03']);
    expect(screen.getByText('2027년 1월 3일')).toBeTruthy();
  });
});
