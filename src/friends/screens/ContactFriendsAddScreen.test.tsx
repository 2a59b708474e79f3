/*
 * Runs the contact search screen against a small in-memory server and checks which requests
 * typing, scrolling and clearing produce. The mocked getApi filters and pages like a server, so
 * the tests can compare both the parameters sent and the ids listed. Fake timers control the
 * typing delay: a test types, waits out the delay, then looks. Mounting itself causes two
 * requests, so several tests let these pass before they start counting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getApi } from '../../net/client';
import { friends, renderWithNavigation } from '../friendsTestKit';
import { ContactFriendsAddScreen, SEARCH_DEBOUNCE_MS } from './ContactFriendsAddScreen';

jest.mock('../../net/client', () => ({ getApi: jest.fn(), postApi: jest.fn() }));
jest.mock('../../platform/modalLayer');

const get = jest.mocked(getApi);
type Params = { name?: string; cursor?: unknown; pageSize?: number; mbtiType?: string };
/**
 * The parameters of each request so far, oldest first.
 */
const sent = () => get.mock.calls.map(([, params]) => params as Params);

/**
 * A promise that the test settles by hand, used to make one answer arrive after a newer one.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => (resolve = res));
  return { promise, resolve };
}

// The sandbox's answer: a name filters by first name; the total counts the filtered entries.
function serve(all = friends(1, 30)) {
  get.mockImplementation(async (_path, params) => {
    const { name, cursor, pageSize = 20 } = (params ?? {}) as Params;
    const matches = all.filter((f) => !name || f.profile.firstName.includes(name));
    const start = Number(cursor ?? 0);
    // The cursor is the offset of the next entry. With 30 matches and pages of 20, the first
    // answer gives 20; from there 20 + 20 is past the end, so the second gives null.
    const next = start + pageSize < matches.length ? start + pageSize : null;
    return {
      data: { friends: matches.slice(start, start + pageSize), totalCount: matches.length },
      cursor: next,
    };
  });
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('contact-search-input'), text);
/**
 * Reads the list's data prop, not the drawn rows, because a FlatList may draw just part of a long
 * list.
 */
const listed = () =>
  (screen.getByTestId('contact-friend-list').props.data as { id: number }[]).map((f) => f.id);
/**
 * Advancing inside an async act also lets the answers and the state updates they cause settle
 * before the next check.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  get.mockReset();
  serve();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ContactFriendsAddScreen', () => {
  // One request comes from mounting and one from the delay running out on the still empty box,
  // hence two undefined names.
  it('loads the first page of 20 and, 200 ms after mounting, the unfiltered list again', async () => {
    await renderWithNavigation(<ContactFriendsAddScreen />);
    expect(get).toHaveBeenCalledWith('/v1/friend/mine', {
      mbtiType: undefined,
      cursor: undefined,
      pageSize: 20,
      name: undefined,
    });
    await wait(SEARCH_DEBOUNCE_MS);
    expect(sent().map((p) => p.name)).toEqual([undefined, undefined]);
    expect(screen.getByText('30')).toBeTruthy();
  });

  it('two letters typed within 200 ms make one request with both; the count stays the unfiltered total', async () => {
    await renderWithNavigation(<ContactFriendsAddScreen />);
    await wait(SEARCH_DEBOUNCE_MS);
    // Forgets the calls made by mounting but keeps the serving function, which mockReset would
    // remove.
    get.mockClear();
    await type('친');
    // 100 ms is half the delay, so the second text arrives while the first is still waiting and
    // replaces it.
    await wait(100);
    await type('친구1');
    await wait(SEARCH_DEBOUNCE_MS);
    expect(sent()).toEqual([{ mbtiType: undefined, cursor: undefined, pageSize: 20, name: '친구1' }]);
    // The filter looks for the text anywhere in the name, so '친구1' matches 1 and 10 to 19.
    expect(listed()).toEqual([1, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19]);
    // The filtered answer carries a total of 11, so a header still showing 30 proves that searches
    // don't overwrite the count.
    expect(screen.getByText('30')).toBeTruthy();
  });

  it('clearing the text reloads the first page without a name', async () => {
    await renderWithNavigation(<ContactFriendsAddScreen />);
    await type('친구2');
    await wait(SEARCH_DEBOUNCE_MS);
    get.mockClear();
    await type('');
    await wait(SEARCH_DEBOUNCE_MS);
    // The emptied box must send an undefined name, not an empty string.
    expect(sent()).toEqual([{ mbtiType: undefined, cursor: undefined, pageSize: 20, name: undefined }]);
  });

  it('after the last page the end sends nothing; a new search starts from the first page', async () => {
    await renderWithNavigation(<ContactFriendsAddScreen />);
    await wait(SEARCH_DEBOUNCE_MS);
    const list = screen.getByTestId('contact-friend-list');
    await act(async () => list.props.onEndReached());
    await act(async () => list.props.onEndReached());
    // Two first pages come from mounting and the delay, then 20 from the first end event. The
    // second end event adds nothing because the last cursor was null.
    expect(sent().map((p) => p.cursor)).toEqual([undefined, undefined, 20]);
    expect(listed()).toHaveLength(30);
    await type('친구3');
    await wait(SEARCH_DEBOUNCE_MS);
    // Cursor 20 belonged to the old list; the new text must not continue from it.
    expect(sent().at(-1)).toMatchObject({ cursor: undefined, name: '친구3' });
  });

  it('an answer to an older text that arrives last is ignored, so the list matches the box', async () => {
    await renderWithNavigation(<ContactFriendsAddScreen />);
    await wait(SEARCH_DEBOUNCE_MS);
    const slow = deferred<unknown>();
    // Applies to the next request alone, which is the one for '친구1'; later requests go to the
    // serving function again.
    get.mockImplementationOnce(() => slow.promise as never);
    await type('친구1');
    await wait(SEARCH_DEBOUNCE_MS);
    serve();
    await type('친구3');
    await wait(SEARCH_DEBOUNCE_MS);
    // By now '친구3' has been answered. The late answer holds ids 10 to 19, so a list of 3 and 30
    // shows that it was dropped.
    await act(async () => slow.resolve({ data: { friends: friends(10, 19), totalCount: 10 }, cursor: null }));
    expect(listed()).toEqual([3, 30]);
  });

  it('the back chevron does nothing with nothing to go back to', async () => {
    const { navigation } = await renderWithNavigation(<ContactFriendsAddScreen />);
    navigation.canGoBack.mockReturnValue(false);
    // More than one element can carry this role and name, so the first is pressed.
    await fireEvent.press(screen.getAllByRole('button', { name: '뒤로' })[0]);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
