import { create } from 'zustand';

import { describeHttpError } from '../net/httpError';
import { latestReadAlarmIdKey } from '../storage/keys';
import { createCursorPager } from '../util/request/cursorPager';
import { NOTIFICATION_PAGE_SIZE, NotificationService } from './NotificationService';
import type { NotificationData } from './types';
import { resetWhenSignedOut } from '../session/signOutReset';
import { accountStoredValue } from '../session/accountStoredValue';

type NotificationState = {
  readNotificationList: NotificationData[];
  unReadNotificationList: NotificationData[];
  isExistUnReadNotification: boolean;
  /** The next page's cursor: undefined before the first page, null after the last one. */
  cursor?: number | string | null;
  isLoading: boolean;
  /** True when a page was taken. */
  loadNotifications: () => Promise<boolean>;
  fetchIsExistUnReadNotification: () => Promise<void>;
  setAllRead: () => void;
  clear: () => void;
};

/** Splits a page by the last-seen id: newer entries are unread. */
export function splitByLastSeen(
  page: NotificationData[],
  lastSeenId: number | null,
): { unread: NotificationData[]; read: NotificationData[]; newestUnreadId?: number } {
  if (page.length === 0) return { unread: [], read: [] };
  if (lastSeenId === null) return { unread: page, read: [], newestUnreadId: page[0].id };
  if (!(page[0].id > lastSeenId)) return { unread: [], read: page };
  const unread = page.filter((item) => item.id > lastSeenId);
  const read = page.filter((item) => !(item.id > lastSeenId));
  const newestUnreadId = unread.length > 0 ? Math.max(...unread.map((item) => item.id)) : undefined;
  return { unread, read, newestUnreadId };
}

// Notification ids count across all accounts, so another account's last-seen id, newer than
// this one's entries, would count them all as read: the stored id is the signed-in account's.
const lastSeen = accountStoredValue(latestReadAlarmIdKey, 'number');

async function readLastSeenId(): Promise<number | null> {
  const stored = await lastSeen.read();
  return typeof stored === 'number' && Number.isFinite(stored) ? stored : null;
}

type NotificationPage = Awaited<ReturnType<typeof NotificationService.getNotification>> & {
  /** The newest id shown before this page was asked for: what splits it into unread and read. */
  lastSeenId: number | null;
};

// Written when a page brings unread entries; the next page is split only once it has landed.
let savingLastSeen: Promise<void> = Promise.resolve();

const pager = createCursorPager<NotificationData, NotificationPage>({
  // The page and the stored id are read together: the request doesn't need the id.
  fetchPage: async (cursor) => {
    const [response, lastSeenId] = await Promise.all([
      NotificationService.getNotification(NOTIFICATION_PAGE_SIZE, cursor),
      savingLastSeen.then(readLastSeenId),
    ]);
    return { ...response, lastSeenId };
  },
  onChange: (snapshot) => useNotificationStore.setState({ isLoading: snapshot.loading }),
  onPage: ({ cursor, lastSeenId }, { added }) => {
    const store = useNotificationStore;
    // 403, 404 or no answer don't reach here: the pager keeps the cursor, so the next load retries.
    if (added.length === 0) {
      store.setState({ cursor: cursor ?? null });
      return;
    }
    const { unread, read, newestUnreadId } = splitByLastSeen(added, lastSeenId);
    const { readNotificationList, unReadNotificationList } = store.getState();
    store.setState({
      cursor: cursor ?? null,
      unReadNotificationList: lastSeenId === null ? unread : [...unReadNotificationList, ...unread],
      readNotificationList: [...readNotificationList, ...read],
    });
    if (newestUnreadId !== undefined) {
      savingLastSeen = lastSeen.save(newestUnreadId);
    }
  },
  onError: (error) => console.error(`notification page load failed: ${describeHttpError(error)}`),
});

export const useNotificationStore = create<NotificationState>()((set) => ({
  readNotificationList: [],
  unReadNotificationList: [],
  isExistUnReadNotification: false,
  cursor: undefined,
  isLoading: false,

  // One page at a time; pages merge by id (a page may repeat entries of the previous one when
  // new ones arrived in between) and a null cursor ends the list.
  loadNotifications: async () => {
    const took = await pager.loadMore();
    await savingLastSeen;
    return took;
  },

  fetchIsExistUnReadNotification: async () => {
    const response = await NotificationService.getNotification(1);
    const newest = Array.isArray(response.data) ? response.data[0] : undefined;
    if (!newest) return;
    const lastSeenId = await readLastSeenId();
    if (lastSeenId === null || newest.id > lastSeenId) set({ isExistUnReadNotification: true });
  },

  setAllRead: () => set({ unReadNotificationList: [], isExistUnReadNotification: false }),

  // The visit ended: a page that answers after this is dropped.
  clear: () => {
    pager.reset();
    set({ readNotificationList: [], unReadNotificationList: [], cursor: undefined, isLoading: false });
  },
}));

// The next account signed in on this phone must not see this one's notifications or unread mark.
resetWhenSignedOut(useNotificationStore, () => {
  useNotificationStore.getState().clear();
  useNotificationStore.setState({ isExistUnReadNotification: false });
});
