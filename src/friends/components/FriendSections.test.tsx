/*
 * Tests the two short lists of the friends screen, the user's own friends and the received
 * requests, against a mocked GET call. Each test sets the page that getApi answers with, renders
 * one section and checks the request, the drawn rows and where "모두보기" leads. The sections differ
 * when empty: the friends section keeps its header and shows a hint, the requests section draws
 * nothing.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { getApi } from '../../net/client';
import { friends, renderWithNavigation } from '../friendsTestKit';
import { MyFriendsSection } from './MyFriendsSection';
import { ReceivedFriendRequestsSection } from './ReceivedFriendRequestsSection';

jest.mock('../../net/client', () => ({ getApi: jest.fn(), postApi: jest.fn() }));
jest.mock('../../platform/modalLayer');

const get = jest.mocked(getApi);
/**
 * The number of rows and the total are separate, so a test can tell whether a section shows the
 * server's total or the length of the page it received.
 */
const page = (count: number, totalCount: number) => ({
  data: { friends: friends(1, count), totalCount },
  cursor: null,
  httpStatus: 200,
});

beforeEach(() => {
  // A reset also removes the answer set by the previous test, so each test has to provide its own.
  get.mockReset();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('MyFriendsSection', () => {
  it('shows the first three of five friends with the count 5 and leads to the whole list', async () => {
    // Three rows out of a total of five: the "5" checked below can come only from totalCount.
    get.mockResolvedValue(page(3, 5));
    const setFriendCount = jest.fn();
    const onPressShowAll = jest.fn();
    const { navigation } = await renderWithNavigation(
      <MyFriendsSection setFriendCount={setFriendCount} onPressShowAll={onPressShowAll} />,
    );
    expect(get).toHaveBeenCalledWith('v1/friend', {
      cursor: undefined,
      pageSize: 3,
      friendshipFilter: undefined,
      ordering: undefined,
    });
    expect(screen.getAllByTestId('profile-row')).toHaveLength(3);
    expect(screen.getByText('5')).toBeTruthy();
    expect(setFriendCount).toHaveBeenCalledWith(5);
    await fireEvent.press(screen.getByText('모두보기'));
    // The callback runs in addition to the navigation and does not replace it.
    expect(onPressShowAll).toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith('Friends', { screen: 'MyFriendList' });
  });

  // The last column says whether the parent is told a count. Both cases look the same on screen,
  // but a failed load must not report 0 friends upwards, since the real number is unknown.
  it.each([
    ['no friends', () => get.mockResolvedValue(page(0, 0)), true],
    ['a failed load', () => get.mockRejectedValue(new Error('timeout')), false],
  ])('with %s shows the empty text under the header with count 0', async (_case, answer, told) => {
    answer();
    const setFriendCount = jest.fn();
    await renderWithNavigation(<MyFriendsSection setFriendCount={setFriendCount} />);
    expect(screen.getByText('내 친구')).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByText('친구를 추가하면 여기에 표시됩니다')).toBeTruthy();
    expect(setFriendCount.mock.calls.length > 0).toBe(told);
  });
});

describe('ReceivedFriendRequestsSection', () => {
  it('asks for the received requests and shows each with its accept button', async () => {
    // The data is replaced because page() gives its friends no explicit status. "followed" is the
    // status that makes each row offer "친구 수락".
    get.mockResolvedValue({ ...page(2, 2), data: { friends: friends(1, 2, 'followed'), totalCount: 2 } });
    const { navigation } = await renderWithNavigation(<ReceivedFriendRequestsSection />);
    expect(get).toHaveBeenCalledWith(
      'v1/friend',
      expect.objectContaining({ pageSize: 3, friendshipFilter: 'followed' }),
    );
    expect(screen.getAllByText('친구 수락')).toHaveLength(2);
    await fireEvent.press(screen.getByText('모두보기'));
    expect(navigation.navigate).toHaveBeenCalledWith('Friends', { screen: 'ReceivedFriendList' });
  });

  // The header text is the thing to look for, as it would remain if only the rows were left out.
  it('without requests draws nothing, header included', async () => {
    get.mockResolvedValue(page(0, 0));
    await renderWithNavigation(<ReceivedFriendRequestsSection />);
    expect(screen.queryByText('받은 친구 요청')).toBeNull();
  });
});
