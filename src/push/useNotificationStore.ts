import { create } from 'zustand';

import { describeHttpError } from '../net/httpError';
import { DataStore } from '../storage/DataStore';
import { latestReadAlarmIdKey } from '../storage/keys';
import { NOTIFICATION_PAGE_SIZE, NotificationService } from './NotificationService';
import type { NotificationData } from './types';

type NotificationState = {
  readNotificationList: NotificationData[];
  unReadNotificationList: NotificationData[];
  isExistUnReadNotification: boolean;
  /** The next page's cursor: undefined before the first page, null after the last one. */
  cursor?: number | string | null;
  isLoading: boolean;
  loadNotifications: () => Promise<void>;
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

async function readLastSeenId(): Promise<number | null> {
  const stored = await DataStore.getNumber<unknown>(latestReadAlarmIdKey);
  return typeof stored === 'number' && Number.isFinite(stored) ? stored : null;
}

// Bumped by clear(): a page that answers after the visit ended is dropped.
let visit = 0;

export const useNotificationStore = create<NotificationState>()((set, get) => ({
  readNotificationList: [],
  unReadNotificationList: [],
  isExistUnReadNotification: false,
  cursor: undefined,
  isLoading: false,

  loadNotifications: async () => {
    const { cursor, isLoading } = get();
    if (isLoading || cursor === null) return;
    const started = visit;
    set({ isLoading: true });
    try {
      const lastSeenId = await readLastSeenId();
      const response = await NotificationService.getNotification(NOTIFICATION_PAGE_SIZE, cursor);
      if (started !== visit) return;
      // 403, 404 or no answer resolve without data: not the list's end, so the next load retries.
      if (!Array.isArray(response.data)) return;
      const nextCursor = response.cursor ?? null;
      const { readNotificationList, unReadNotificationList } = get();
      // A page may repeat entries of the previous one when new ones arrived in between.
      const held = new Set([...readNotificationList, ...unReadNotificationList].map((item) => item.id));
      const page = response.data.filter((item) => !held.has(item.id));
      if (page.length === 0) {
        if (nextCursor === null || response.data.length > 0) set({ cursor: nextCursor });
        return;
      }
      const { unread, read, newestUnreadId } = splitByLastSeen(page, lastSeenId);
      set({
        cursor: nextCursor,
        unReadNotificationList: lastSeenId === null ? unread : [...unReadNotificationList, ...unread],
        readNotificationList: [...readNotificationList, ...read],
      });
      if (newestUnreadId !== undefined) await DataStore.saveNumber(latestReadAlarmIdKey, newestUnreadId);
    } catch (error) {
      console.error(`notification page load failed: ${describeHttpError(error)}`);
    } finally {
      if (started === visit) set({ isLoading: false });
    }
  },

  fetchIsExistUnReadNotification: async () => {
    const response = await NotificationService.getNotification(1);
    const newest = Array.isArray(response.data) ? response.data[0] : undefined;
    if (!newest) return;
    const lastSeenId = await readLastSeenId();
    if (lastSeenId === null || newest.id > lastSeenId) set({ isExistUnReadNotification: true });
  },

  setAllRead: () => set({ unReadNotificationList: [], isExistUnReadNotification: false }),

  clear: () => {
    visit += 1;
    set({ readNotificationList: [], unReadNotificationList: [], cursor: undefined, isLoading: false });
  },
}));
