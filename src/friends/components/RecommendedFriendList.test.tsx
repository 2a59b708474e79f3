/*
 * Runs the recommendation list against a mocked API client, with the real store and pager between
 * them. Each test queues its pages with answers, renders the list, then calls the list's own props
 * to imitate scrolling to the end or pulling down. Results are read from the cursors sent, the
 * number of rows drawn and the calls to setHasFriend. Fake timers let the refresh hold pass
 * without waiting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getApi, postApi } from '../../net/client';
import { friends, renderWithNavigation } from '../friendsTestKit';
import { RecommendedFriendList, REFRESH_HOLD_MS } from './RecommendedFriendList';

jest.mock('../../net/client', () => ({ getApi: jest.fn(), postApi: jest.fn() }));
jest.mock('../../platform/modalLayer');
jest.mock('../../platform/kakao');
jest.mock('../../platform/clipboard');
jest.mock('../../platform/qrCode', () => ({ QrCode: () => null }));

const get = jest.mocked(getApi);
type Page = { data?: unknown; cursor?: number | null };

/**
 * Queues one answer per request, in order. The reset first drops recorded calls and leftover
 * answers, so the cursors read later belong to this test alone.
 */
function answers(...pages: Page[]) {
  get.mockReset();
  for (const page of pages) get.mockResolvedValueOnce({ httpStatus: 200, ...page });
}

/**
 * The cursor of each request so far, oldest first; undefined means the first page.
 */
const cursors = () => get.mock.calls.map(([, params]) => (params as { cursor?: unknown }).cursor);
const list = () => screen.getByTestId('recommended-friend-list');
/**
 * Counts rows by their profile part, which each row draws once. The query form returns an empty
 * array, not an error, when there are none.
 */
const shown = () => screen.queryAllByTestId('profile-row').length;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('RecommendedFriendList', () => {
  // Ids 1 to 3 come first, then 3 and 4. Id 3 arrives twice but is kept once, so the list grows
  // from 3 rows to 4, not 5.
  it('asks for type "log", merges a repeated entry once and stops after the last page', async () => {
    answers({ data: friends(1, 3), cursor: 3 }, { data: friends(3, 4), cursor: null });
    const setHasFriend = jest.fn();
    await renderWithNavigation(<RecommendedFriendList setHasFriend={setHasFriend} />);
    expect(get).toHaveBeenCalledWith('v1/log/friends/recommend', {
      cursor: undefined,
      pageSize: 10,
      type: 'log',
    });
    expect(shown()).toBe(3);
    await act(async () => list().props.onEndReached());
    expect(shown()).toBe(4);
    // The second page came with a null cursor, so this end event must add no third entry to the
    // cursors.
    await act(async () => list().props.onEndReached());
    expect(cursors()).toEqual([undefined, 3]);
    // Comparing the whole call list proves both the value and that the second page didn't report
    // again.
    expect(setHasFriend.mock.calls).toEqual([[true]]);
  });

  it.each([
    ['an empty first page', [], false],
    ['a first page with people', friends(1, 1), true],
  ])('after %s tells the caller whether there is anyone', async (_case, data, expected) => {
    answers({ data, cursor: null });
    const setHasFriend = jest.fn();
    await renderWithNavigation(<RecommendedFriendList setHasFriend={setHasFriend} />);
    expect(setHasFriend.mock.calls).toEqual([[expected]]);
  });

  // The first page leaves cursor 2 behind, so a second undefined cursor proves that the refresh
  // ignored it. One row afterwards shows that ids 1 and 2 were replaced by 7, not joined by it.
  it('a pull to refresh starts over, replaces the list and remounts the caller header after 2000 ms', async () => {
    answers({ data: friends(1, 2), cursor: 2 }, { data: friends(7, 7), cursor: null });
    const setHasFriend = jest.fn();
    let mounts = 0;
    function Header() {
      mounts += 1;
      return <Text>머리</Text>;
    }
    await renderWithNavigation(
      <RecommendedFriendList ListHeaderComponent={<Header />} setHasFriend={setHasFriend} />,
    );
    await act(async () => list().props.refreshControl.props.onRefresh());
    // The answer is already in, yet the header is still away: the hold depends on the timer, not
    // on the request.
    expect(screen.queryByText('머리')).toBeNull();
    expect(cursors()).toEqual([undefined, undefined]);
    expect(shown()).toBe(1);
    await act(async () => jest.advanceTimersByTime(REFRESH_HOLD_MS));
    expect(screen.getByText('머리')).toBeTruthy();
    // The counter rises on each render of the header, so the check sets a lower bound and doesn't
    // rely on an exact number.
    expect(mounts).toBeGreaterThanOrEqual(2);
    expect(setHasFriend).toHaveBeenCalledTimes(1);
  });

  // The middle request fails. Cursor 2 is therefore sent twice, and the third answer adds id 3 to
  // the two rows that were kept.
  it('a failed page keeps the list and the cursor for the next try', async () => {
    get.mockReset();
    get.mockResolvedValueOnce({ data: friends(1, 2), cursor: 2, httpStatus: 200 });
    get.mockRejectedValueOnce(new Error('timeout'));
    get.mockResolvedValueOnce({ data: friends(3, 3), cursor: null, httpStatus: 200 });
    await renderWithNavigation(<RecommendedFriendList />);
    await act(async () => list().props.onEndReached());
    expect(shown()).toBe(2);
    await act(async () => list().props.onEndReached());
    expect(cursors()).toEqual([undefined, 2, 2]);
    expect(shown()).toBe(3);
  });

  // Entries from the test kit have the status 'unknown' by default, which is why the button reads
  // '친구 추가'.
  it('sending a request from a recommendation opens the share modal, not the pop-up', async () => {
    answers({ data: friends(1, 1), cursor: null });
    jest.mocked(postApi).mockResolvedValue({ httpStatus: 204 });
    await renderWithNavigation(<RecommendedFriendList />);
    await fireEvent.press(screen.getByText('친구 추가'));
    expect(screen.getByTestId('share-modal')).toBeTruthy();
    expect(screen.getByText('친구 신청 보냈어요')).toBeTruthy();
    // The two titles differ by one particle: '친구 신청 보냈어요' belongs to the share modal, '친구 신청을
    // 보냈어요' to the pop-up.
    expect(screen.queryByText('친구 신청을 보냈어요')).toBeNull();
  });
});
