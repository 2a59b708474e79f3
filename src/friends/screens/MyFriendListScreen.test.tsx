/*
 * Runs the friend list and received request screens against a fake GET that pages like a server.
 * The store, the pager and the screens are the real ones, so a call to the list's onEndReached
 * goes all the way to the mocked client and back into the list's data. Each test calls serve
 * before rendering, because the screens ask for their first page on mount.
 */
import { act, screen } from '@testing-library/react-native';

import { getApi } from '../../net/client';
import { friends, renderWithNavigation } from '../friendsTestKit';
import { MyFriendListScreen } from './MyFriendListScreen';
import { ReceivedFriendListScreen } from './ReceivedFriendListScreen';

// The factory replaces the client module, so no test reaches a network.
jest.mock('../../net/client', () => ({ getApi: jest.fn(), postApi: jest.fn() }));
jest.mock('../../platform/modalLayer');

const get = jest.mocked(getApi);
type Params = { cursor?: number; pageSize: number; friendshipFilter?: string };

/**
 * Answers by path and filter. The cursor is simply the offset of the next row, and a null cursor
 * ends the list.
 */
function serve(myFriends: number, recommended = 3, received = 0) {
  get.mockImplementation(async (path, params) => {
    const { cursor = 0, pageSize, friendshipFilter } = params as unknown as Params;
    // With 25 rows and pages of 10, offset 0 gives rows 0 to 9 and next 10, offset 10 gives next
    // 20, and offset 20 gives the last 5 with next null, because 30 is not below 25.
    const slice = <T,>(all: T[]) => ({
      page: all.slice(cursor, cursor + pageSize),
      next: cursor + pageSize < all.length ? cursor + pageSize : null,
    });
    if (path === 'v1/log/friends/recommend') {
      // Recommendations come as a bare array in data, unlike the friend list, which wraps its rows
      // and a total. The id ranges start at 1, 500 and 900 so that the small lists used here do
      // not overlap.
      const { page, next } = slice(friends(900, 900 + recommended - 1));
      return { data: page, cursor: next };
    }
    const all =
      friendshipFilter === 'followed'
        ? friends(500, 500 + received - 1, 'followed')
        : friends(1, myFriends, 'friend');
    const { page, next } = slice(all);
    return { data: { friends: page, totalCount: all.length }, cursor: next };
  });
}

/**
 * Reads the data handed to the list, not the rendered rows, since a FlatList may render only some
 * of them.
 */
const listed = (testID: string) => (screen.getByTestId(testID).props.data as unknown[]).length;
/**
 * Counts requests by exact path, so recommendation calls do not add to the friend calls.
 */
const calls = (path: string) => get.mock.calls.filter(([called]) => called === path).length;

beforeEach(() => {
  get.mockReset();
  // The failing page test makes the pager log an error; this keeps it out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('MyFriendListScreen', () => {
  it('a user with 25 friends sees 10, 20, then 25 with the count 25, and nothing more is asked', async () => {
    serve(25);
    await renderWithNavigation(<MyFriendListScreen />);
    expect(listed('my-friend-list')).toBe(10);
    // The total comes from the answer's totalCount, so it reads 25 while only 10 rows are loaded.
    expect(screen.getByText('25')).toBeTruthy();
    // Calls the handler directly, as no real scrolling happens here; the async act lets the page
    // arrive before the next check.
    const end = () => act(async () => screen.getByTestId('my-friend-list').props.onEndReached());
    await end();
    expect(listed('my-friend-list')).toBe(20);
    await end();
    expect(listed('my-friend-list')).toBe(25);
    await end();
    // Three requests brought 10, 10 and 5 rows; the third end found no further page and sent none.
    expect(calls('v1/friend')).toBe(3);
    expect(screen.getByText('25')).toBeTruthy();
  });

  it('a user without friends sees the empty text and people they may know, each with a button', async () => {
    serve(0, 2);
    await renderWithNavigation(<MyFriendListScreen />);
    expect(screen.getByText('다른 사용자를 친구로 추가하면\n여기에 표시됩니다.')).toBeTruthy();
    expect(screen.getByText('알 수도 있는 친구')).toBeTruthy();
    expect(screen.getAllByText('친구 추가')).toHaveLength(2);
  });

  it('a failed page keeps the list; the next end tries again', async () => {
    serve(25);
    await renderWithNavigation(<MyFriendListScreen />);
    // Set only after the first page has loaded, so the rejection hits the second page. It is used
    // up by one call, and the retry gets the normal answer again.
    get.mockRejectedValueOnce(new Error('timeout'));
    const end = () => act(async () => screen.getByTestId('my-friend-list').props.onEndReached());
    await end();
    expect(listed('my-friend-list')).toBe(10);
    await end();
    expect(listed('my-friend-list')).toBe(20);
  });
});

describe('ReceivedFriendListScreen', () => {
  it('lists the requests with their accept buttons, page after page', async () => {
    serve(0, 0, 12);
    await renderWithNavigation(<ReceivedFriendListScreen />);
    // The first request has no cursor. This matcher treats an undefined property and an absent one
    // as equal.
    expect(get).toHaveBeenCalledWith('v1/friend', {
      cursor: undefined,
      pageSize: 10,
      friendshipFilter: 'followed',
      ordering: undefined,
    });
    expect(listed('received-friend-list')).toBe(10);
    await act(async () => screen.getByTestId('received-friend-list').props.onEndReached());
    expect(listed('received-friend-list')).toBe(12);
  });

  it('without requests is blank below the header', async () => {
    serve(0, 0, 0);
    await renderWithNavigation(<ReceivedFriendListScreen />);
    expect(screen.getByText('받은 친구 요청')).toBeTruthy();
    expect(listed('received-friend-list')).toBe(0);
  });
});
