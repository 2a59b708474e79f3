/*
 * Renders OtherLogListScreen against a fake getFriendAnsweredPosts in the store and checks which
 * requests it makes for which profile. The profile travels in the route parameters, so draw takes
 * it separately from the others, and a test can hand over a broken one. After draw has let the
 * mount effect finish, further loads are set off through the list's props and scroll events.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeNavigation, friendPost, renderWithNavigation } from '../dailyLogTestKit';
import { useDailyLogStore } from '../useDailyLogStore';
import { OtherLogListScreen } from './OtherLogListScreen';

const getFriendAnsweredPosts = jest.fn();
const friend = { userId: 7, lastName: '김', firstName: '친구' };

beforeEach(() => {
  jest.clearAllMocks();
  // Clears answers left by an earlier test and gives an empty page with a cursor, so that a
  // missing request can't be explained by the end of the list.
  getFriendAnsweredPosts.mockReset().mockResolvedValue({ data: [], cursor: 'next' });
  useDailyLogStore.setState({ getFriendAnsweredPosts });
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

/**
 * Only undefined falls back to the friend. A null profile is passed on as null, which the test
 * without a profile relies on.
 */
async function draw(params?: object, profile: unknown = friend) {
  const navigation = fakeNavigation();
  const props = {
    navigation,
    route: { key: 'o', name: 'OtherLogList', params: { profile, ...params } },
  } as never;
  await renderWithNavigation(
    <OtherLogListScreen {...(props as Parameters<typeof OtherLogListScreen>[0])} />,
    navigation,
  );
  // Lets a load started by the mount effect settle before the test goes on.
  await act(async () => {});
  return navigation;
}

const list = () => screen.getByTestId('other-log-list');
// user id, direction, offset time, cursor, page size
const calls = () => getFriendAnsweredPosts.mock.calls;

it("starts at the friend's post as the profile gave its time, titled with their name", async () => {
  getFriendAnsweredPosts.mockResolvedValue({
    data: [friendPost(3, { isAnswered: true, chosenUserId: 30 })],
    cursor: 'c',
  });
  await draw({ offsetTime: '2026-05-01T03:00:00.000Z' });
  // The time goes out exactly as given, unlike in the user's own list, where it is converted
  // first.
  expect(calls()[0]).toEqual([7, 'down', '2026-05-01T03:00:00.000Z', undefined, 10]);
  expect(screen.getByText('김친구님의 로그')).toBeTruthy();
  expect(screen.getByText('로그3')).toBeTruthy();
  await act(async () => list().props.onEndReached());
  expect(calls()[1]).toEqual([7, 'down', '2026-05-01T03:00:00.000Z', 'c', 10]);
  // The first scroll sets a position and the second moves up from it, which asks for newer posts
  // without a cursor.
  await act(async () => fireEvent.scroll(list(), { nativeEvent: { contentOffset: { y: 200 } } }));
  await act(async () => fireEvent.scroll(list(), { nativeEvent: { contentOffset: { y: 100 } } }));
  expect(calls()[2]).toEqual([7, 'up', '2026-05-01T03:00:00.000Z', undefined, 10]);
});

it('makes no request on mount without an offset time; a pull loads the newest page', async () => {
  await draw();
  // The empty record also shows that clearing the up cursor on mount makes no request.
  expect(calls()).toHaveLength(0);
  await act(async () => list().props.refreshControl.props.onRefresh());
  expect(calls()[0]).toEqual([7, 'down', undefined, undefined, 10]);
});

// The last row has a name and an id of the right digits, but as text; that alone must make the
// whole profile unusable.
it.each([
  ['no profile', null],
  ['a profile given as a text', '7'],
  ['a profile without a whole user id', { userId: '7', firstName: '친구' }],
])('makes no request and shows no title with %s', async (_case, profile) => {
  // The offset time would start a load on mount if the profile were valid, so all three ways to
  // load are tried here.
  await draw({ offsetTime: '2026-05-01T03:00:00.000Z' }, profile);
  await act(async () => list().props.refreshControl.props.onRefresh());
  await act(async () => list().props.onEndReached());
  expect(calls()).toHaveLength(0);
  expect(screen.queryByText(/님의 로그/)).toBeNull();
});

it('keeps the list and stays when a load fails', async () => {
  getFriendAnsweredPosts.mockResolvedValueOnce({ data: [friendPost(3, { isAnswered: true })], cursor: 'c' });
  const navigation = await draw({ offsetTime: '2026-05-01T03:00:00.000Z' });
  // Set after the first page has arrived, so only the next page fails.
  getFriendAnsweredPosts.mockRejectedValue(new Error('status 403'));
  await act(async () => list().props.onEndReached());
  expect(screen.getByText('로그3')).toBeTruthy();
  expect(navigation.goBack).not.toHaveBeenCalled();
});
