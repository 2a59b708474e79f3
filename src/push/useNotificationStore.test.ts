/*
 * Runs the real notification store against a stubbed page request and an AsyncStorage emptied
 * before each test. A load asks for a page and reads the last-seen id, then splits the page into
 * unread and read lists; a page with unread entries saves its newest id, against which the next
 * page is split. The tests follow that loop across pages, failures, cleared visits and account
 * changes. Order matters: the paging position and last-seen id outlive a single call, so a test
 * that begins a new visit must call clear() first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { UserData } from '../session/types';
import { useUserStore } from '../session/useUserStore';
import { DataStore } from '../storage/DataStore';
import { latestReadAlarmIdKey } from '../storage/keys';
import { NotificationService } from './NotificationService';
import type { NotificationData } from './types';
import { useNotificationStore } from './useNotificationStore';

// The rest of the module stays real because the store imports its page size from there; only the
// request itself is replaced.
jest.mock('./NotificationService', () => ({
  ...jest.requireActual('./NotificationService'),
  NotificationService: { getNotification: jest.fn() },
}));

const request = NotificationService.getNotification as jest.Mock;

/** A server of `count` entries with ids count..1, paged by index like the sandbox. */
function serveEntries(count: number) {
  // Newest first, as the split expects: it looks at the first entry's id to decide whether a page
  // holds anything unread.
  const all: NotificationData[] = Array.from({ length: count }, (_, index) => ({ id: count - index }));
  request.mockImplementation(async (pageSize: number, cursor?: number | null) => {
    const start = cursor ?? 0;
    // With 25 entries and pages of 10 the cursors run 10, 20, then null, since 20 + 10 is not
    // below 25.
    const next = start + pageSize < all.length ? start + pageSize : null;
    return { data: all.slice(start, start + pageSize), cursor: next };
  });
}

/**
 * The request may go out some microtasks after loadNotifications is called, so this yields until
 * the mock has seen enough calls. It stops after 20 turns without throwing; the assertion that
 * follows then reports the absent request.
 */
async function untilRequested(times = 1) {
  for (let turn = 0; turn < 20 && request.mock.calls.length < times; turn += 1)
    await new Promise(process.nextTick);
}

const ids = (list: NotificationData[]) => list.map((item) => item.id);
const state = () => useNotificationStore.getState();
/**
 * Taken before any test runs. It holds the actions as well as the data, which lets beforeEach
 * replace the whole state with it.
 */
const initial = useNotificationStore.getState();

beforeEach(async () => {
  // Forgets recorded calls, which the call counts below depend on, but keeps implementations, so
  // each test sets its own answers.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // The true replaces the state instead of merging, so no key set by an earlier test stays behind.
  useNotificationStore.setState(initial, true);
  // The list's paging lives beside the state; a new test is a new visit.
  state().clear();
});

describe('loadNotifications', () => {
  it('on a first visit counts the first page as unread and later pages as read, then stops', async () => {
    serveEntries(25);
    await state().loadNotifications();
    // With no stored id the whole first page is unread, and its newest id, 25, is saved.
    expect(ids(state().unReadNotificationList)).toEqual([25, 24, 23, 22, 21, 20, 19, 18, 17, 16]);
    expect(await DataStore.getNumber(latestReadAlarmIdKey)).toBe(25);

    await state().loadNotifications();
    await state().loadNotifications();
    // Both later pages are split by the saved 25. Their first ids, 15 and 5, are not above it, so
    // they go to the read list whole.
    expect(ids(state().readNotificationList)).toEqual([15, 14, 13, 12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1]);
    expect(state().cursor).toBeNull();

    await state().loadNotifications();
    // The null cursor ended the list, so the fourth load sends nothing and the count stays at the
    // three pages.
    expect(request).toHaveBeenCalledTimes(3);
    expect(ids(state().unReadNotificationList)).toHaveLength(10);
  });

  it.each`
    lastSeen | unread                       | read                                              | stored
    ${100}   | ${[105, 104, 103, 102, 101]} | ${[100, 99, 98, 97, 96]}                          | ${105}
    ${105}   | ${[]}                        | ${[105, 104, 103, 102, 101, 100, 99, 98, 97, 96]} | ${105}
  `('with last-seen id $lastSeen splits 105..96 into $unread', async ({ lastSeen, unread, read, stored }) => {
    await DataStore.saveNumber(latestReadAlarmIdKey, lastSeen);
    const page = Array.from({ length: 10 }, (_, index) => ({ id: 105 - index }));
    request.mockResolvedValue({ data: page, cursor: 10 });
    await state().loadNotifications();
    expect(ids(state().unReadNotificationList)).toEqual(unread);
    // The comparison is strict: with 100 stored, entry 100 itself is read and 101 is unread. With
    // 105 stored the first entry is not newer, so the page is read as a whole and no new id is
    // saved.
    expect(ids(state().readNotificationList)).toEqual(read);
    expect(await DataStore.getNumber(latestReadAlarmIdKey)).toBe(stored);
    expect(request).toHaveBeenCalledWith(10, undefined);
  });

  it('starts no second load while one runs and merges a repeated entry once', async () => {
    // Holds the resolver of the pending request, so the test decides when the page arrives.
    let answer: (value: unknown) => void = () => {};
    request.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const first = state().loadNotifications();
    await untilRequested();
    // This call settles while the first page is still pending; it neither waits for that page nor
    // asks for another.
    await state().loadNotifications();
    expect(request).toHaveBeenCalledTimes(1);
    answer({ data: [{ id: 3 }, { id: 2 }], cursor: 2 });
    await first;

    // Entry 2 repeats the end of the previous page and is dropped by id. Only 1 is added, and it
    // counts as read because the first page saved 3.
    request.mockResolvedValueOnce({ data: [{ id: 2 }, { id: 1 }], cursor: null });
    await state().loadNotifications();
    expect(request).toHaveBeenLastCalledWith(10, 2);
    expect([...ids(state().unReadNotificationList), ...ids(state().readNotificationList)]).toEqual([3, 2, 1]);
  });

  it('asks for the page while the stored last-seen id is read, and splits by that id', async () => {
    let storedId: (value: number) => void = () => {};
    // Keeps the read of the stored id open until storedId is called, to show that the request
    // doesn't wait for it. Only one call is replaced; later reads reach the real storage.
    jest
      .spyOn(DataStore, 'getObject')
      .mockImplementationOnce(() => new Promise((resolve) => (storedId = resolve as typeof storedId)));
    request.mockResolvedValueOnce({ data: [{ id: 105 }, { id: 101 }, { id: 100 }, { id: 96 }], cursor: 4 });
    const loading = state().loadNotifications();
    await untilRequested();
    expect(request).toHaveBeenCalledWith(10, undefined);
    // The split needs both the page and the id, so nothing is shown while either is pending.
    expect(state().unReadNotificationList).toEqual([]);

    storedId(100);
    await loading;
    // 105 and 101 are above the stored 100; 100 equals it and falls on the read side with 96.
    expect(ids(state().unReadNotificationList)).toEqual([105, 101]);
    expect(ids(state().readNotificationList)).toEqual([100, 96]);
  });

  it('logs a failed page and tries the same cursor again', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    request
      .mockResolvedValueOnce({ data: [{ id: 9 }], cursor: 1 })
      .mockRejectedValueOnce(new Error('Network Error'));
    await state().loadNotifications();
    // The failed request doesn't reject this call: the pager hands the error to the store's
    // onError, which logs it, and cursor 1 stays in place for the third load.
    await state().loadNotifications();
    expect(console.error).toHaveBeenCalled();
    request.mockResolvedValueOnce({ data: [{ id: 8 }], cursor: null });
    await state().loadNotifications();
    expect(request.mock.calls.map(([, cursor]) => cursor)).toEqual([undefined, 1, 1]);
  });

  it.each([0, 403, 404])(
    'an answer without data (status %p) changes nothing and the next load tries the same cursor',
    async (httpStatus) => {
      request
        .mockResolvedValueOnce({ data: [{ id: 9 }], cursor: 1 })
        .mockResolvedValueOnce({ httpStatus })
        .mockResolvedValueOnce({ data: [{ id: 8 }], cursor: null });
      await state().loadNotifications();
      await state().loadNotifications();
      // An answer without data never reaches the step that stores a new cursor, so the 1 from the
      // first page stands.
      expect(state().cursor).toBe(1);
      await state().loadNotifications();
      expect(request.mock.calls.map(([, cursor]) => cursor)).toEqual([undefined, 1, 1]);
      // The first page saved 9 as last seen, so 8 lands in the read list once the retry brings it.
      expect(ids(state().readNotificationList)).toEqual([8]);
    },
  );

  it('drops a page that answers after the visit was cleared', async () => {
    let answer: (value: unknown) => void = () => {};
    request.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const loading = state().loadNotifications();
    await untilRequested();
    // Clearing resets the pager while its request is still open, so the late answer belongs to a
    // visit that has ended.
    state().clear();
    answer({ data: [{ id: 1 }], cursor: null });
    await loading;
    expect(state().unReadNotificationList).toEqual([]);
    // Undefined, not null: the next visit starts at the first page, whereas null would mean the
    // list is finished.
    expect(state().cursor).toBeUndefined();
  });
});

describe('unread flag', () => {
  it.each`
    stored       | newest       | flag
    ${undefined} | ${5}         | ${true}
    ${4}         | ${5}         | ${true}
    ${5}         | ${5}         | ${false}
    ${undefined} | ${undefined} | ${false}
  `('stored $stored, newest $newest: $flag', async ({ stored, newest, flag }) => {
    if (stored !== undefined) await DataStore.saveNumber(latestReadAlarmIdKey, stored);
    // An empty list stands for an account without notifications; the check then returns before it
    // compares ids.
    request.mockResolvedValue({ data: newest === undefined ? [] : [{ id: newest }], cursor: null });
    await state().fetchIsExistUnReadNotification();
    expect(state().isExistUnReadNotification).toBe(flag);
  });

  it('is lowered only by setAllRead, and raises on a failed check', async () => {
    useNotificationStore.setState({ isExistUnReadNotification: true, unReadNotificationList: [{ id: 1 }] });
    request.mockResolvedValue({ data: [{ id: 1 }], cursor: null });
    await DataStore.saveNumber(latestReadAlarmIdKey, 1);
    // The newest id equals the stored one, so the check finds nothing new. It can raise the flag
    // but doesn't lower it, so the earlier true remains.
    await state().fetchIsExistUnReadNotification();
    expect(state().isExistUnReadNotification).toBe(true);

    request.mockRejectedValue(new Error('Network Error'));
    // Unlike a page load, this check catches nothing, so its caller has to handle the rejection.
    await expect(state().fetchIsExistUnReadNotification()).rejects.toThrow('Network Error');

    state().setAllRead();
    expect(state()).toMatchObject({ isExistUnReadNotification: false, unReadNotificationList: [] });
  });
});

describe('the last-seen id when accounts take turns on this phone', () => {
  // Only the id is filled in, which is enough to tell the two accounts apart here.
  const signIn = (id: number) => useUserStore.setState({ isLoggedIn: true, userData: { id } as UserData });
  // Three entries counting down from the newest: page(30) gives 30, 29, 28.
  const page = (newest: number) => Array.from({ length: 3 }, (_, index) => ({ id: newest - index }));
  afterEach(() => useUserStore.setState({ isLoggedIn: undefined, userData: undefined }));

  it("another account's newer last-seen id doesn't count this one's entries as read", async () => {
    // friend's entries are 30..28; demo's, older on the server, 10..8.
    signIn(2);
    request.mockResolvedValue({ data: page(30), cursor: null });
    await state().loadNotifications();
    state().clear();

    signIn(1);
    request.mockResolvedValue({ data: page(10), cursor: null });
    await state().fetchIsExistUnReadNotification();
    // Account 2 saved 30. Had that id been used for account 1, its newest entry, 10, would count
    // as seen and the flag would stay false.
    expect(state().isExistUnReadNotification).toBe(true);
    await state().loadNotifications();
    expect(ids(state().unReadNotificationList)).toEqual([10, 9, 8]);
    state().clear();

    // demo's own visit now stands: its next one counts only what came since.
    request.mockResolvedValue({ data: [{ id: 11 }, ...page(10)], cursor: null });
    await state().loadNotifications();
    // Account 1's first visit saved 10, so only 11 is newer.
    expect(ids(state().unReadNotificationList)).toEqual([11]);
    expect(ids(state().readNotificationList)).toEqual([10, 9, 8]);
    await expect(DataStore.getNumber(latestReadAlarmIdKey)).resolves.toBe(11);
    state().clear();

    // Back as friend: what friend had seen stays seen.
    signIn(2);
    request.mockResolvedValue({ data: [{ id: 31 }, ...page(30)], cursor: null });
    await state().loadNotifications();
    // Account 1 has since saved 11, yet account 2 is still split by its own 30; splitting by 11
    // would have made all four entries unread.
    expect(ids(state().unReadNotificationList)).toEqual([31]);
    expect(ids(state().readNotificationList)).toEqual([30, 29, 28]);
    state().clear();
    signIn(1);
    request.mockResolvedValue({ data: [{ id: 11 }, ...page(10)], cursor: null });
    await state().fetchIsExistUnReadNotification();
    await state().loadNotifications();
    // Account 1's 11 survived account 2's turn in the same way, so nothing is unread.
    expect(ids(state().unReadNotificationList)).toEqual([]);
  });

  it.each([
    ['kept before its owner was', undefined],
    ['kept while no user record was loaded', null],
  ])("an id %s counts as the signed-in account's", async (_case, owner) => {
    // Two ways to get an id that belongs to no account: a load with nobody signed in, which saves
    // 9 from its own page, or a bare number written under the key.
    if (owner === null) {
      useUserStore.setState({ isLoggedIn: undefined, userData: undefined });
      request.mockResolvedValue({ data: page(9), cursor: null });
      await state().loadNotifications();
      state().clear();
    } else {
      await DataStore.saveNumber(latestReadAlarmIdKey, 9);
    }
    signIn(1);
    request.mockResolvedValue({ data: page(10), cursor: null });
    await state().loadNotifications();
    // 9 is taken over as account 1's last-seen id: only 10 is above it, and 9 and 8 are read.
    expect(ids(state().unReadNotificationList)).toEqual([10]);
    expect(ids(state().readNotificationList)).toEqual([9, 8]);
  });
});
