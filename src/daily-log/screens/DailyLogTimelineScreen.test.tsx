import { act, screen } from '@testing-library/react-native';

import { useFriendStore } from '../../friends/useFriendStore';
import { useUserStore } from '../../session/useUserStore';
import { friendPost, renderWithNavigation } from '../dailyLogTestKit';
import type { LogPost } from '../types';
import { useDailyLogStore } from '../useDailyLogStore';
import { DailyLogTimelineScreen } from './DailyLogTimelineScreen';

const getTimeline = jest.fn();
const mine = (id: number): LogPost => ({ ...friendPost(id), feedType: 'mine', userOptions: null });

beforeEach(() => {
  jest.useFakeTimers();
  getTimeline
    .mockReset()
    .mockResolvedValue({ data: { posts: [friendPost(1), friendPost(2)] }, cursor: null });
  useDailyLogStore.setState({
    getTimeline,
    logChangeState: undefined,
    getIsOnboardingNeeded: async () => false,
    getIsTutorialNeeded: async () => false,
    getCalendar: jest.fn(async () => ({ data: [], cursor: null })),
    getMyChosenPosts: jest.fn(async () => ({ data: [], cursor: null })),
  });
  useFriendStore.setState({ getFriends: jest.fn(async () => ({ data: { friends: [], totalCount: 5 } })) });
});
afterEach(() => jest.useRealTimers());

const settle = () => act(async () => {});
const entries = () => screen.getByTestId('daily-log-timeline').props.data.map((p: LogPost) => p.id);

it('loads the first page of today, newest request for the day', async () => {
  await renderWithNavigation(<DailyLogTimelineScreen />);
  await settle();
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
  useUserStore.setState({ userData: { id: 1, friendCount, profile: { firstName: '민준' } } as never });
  const { navigation } = await renderWithNavigation(<DailyLogTimelineScreen />);
  await settle();
  await act(async () =>
    useDailyLogStore.setState({ logChangeState: { type: 'create', id: 9, data: mine(9) } }),
  );
  await act(async () => jest.advanceTimersByTime(1999));
  expect(entries()).toEqual([1, 2]);
  await act(async () => jest.advanceTimersByTime(1));
  expect(entries()).toEqual([9, 1, 2]);
  expect(screen.getByTestId('daily-log-timeline').props.data[0]).toMatchObject({
    feedType: 'mine',
    userOptions: null,
  });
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
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  getTimeline.mockResolvedValue({ data: { posts: [] }, cursor: null });
  await renderWithNavigation(<DailyLogTimelineScreen />);
  await settle();
  expect(screen.getByTestId('log-create-prompt')).toBeTruthy();
  expect(errors).not.toHaveBeenCalled();
});
