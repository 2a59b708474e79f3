/*
 * Fetches the server notices and keeps them in static fields along with the time of the last
 * successful fetch. Callers get a list in every case, empty when the fetch failed.
 */
import { getApi } from '../../net/client';
import { describeHttpError } from '../../net/httpError';

/** A server notice shown over the quiz's name entry. */
export type ServerNotice = {
  title?: string;
  content?: string;
  image?: string;
  link?: string;
};

export const NOTICE_CACHE_MS = 10 * 60 * 1000;

/** The server notices, kept as a 10-minute cache shared by every caller. */
export class NoticeService {
  static _cachedNotice: ServerNotice[] | undefined = undefined;
  static _lastFetchedTime: number | undefined = undefined;

  static async getNotices(): Promise<ServerNotice[]> {
    if (NoticeService._cachedNotice === undefined || NoticeService._isCacheExpired()) {
      await NoticeService._fetchNoticeFromServer();
    }
    return NoticeService._cachedNotice ?? [];
  }

  static async _fetchNoticeFromServer(): Promise<void> {
    try {
      const response = await getApi<ServerNotice[]>('/v1/notice');
      NoticeService._cachedNotice = Array.isArray(response.data) ? response.data : [];
      // Recorded on success only. After a failure the old or missing time stands, so the next call
      // fetches again.
      NoticeService._lastFetchedTime = Date.now();
    } catch (error) {
      console.error(`notice fetch failed: ${describeHttpError(error)}`);
      NoticeService._cachedNotice = [];
    }
  }

  static _isCacheExpired(): boolean {
    const last = NoticeService._lastFetchedTime;
    // No recorded time counts as expired.
    return last === undefined || Date.now() - last >= NOTICE_CACHE_MS;
  }
}
