/*
 * Exercises the notice cache with a mocked client and a hand-moved clock: reuse within the 10
 * minutes, refetching after them, and what failed or empty answers leave behind.
 */
import { getApi } from '../../net/client';
import { NoticeService } from './NoticeService';

jest.mock('../../net/client', () => ({ getApi: jest.fn() }));
const get = getApi as jest.Mock;
const MINUTE = 60 * 1000;
const notice = { title: '공지', content: '내용', link: 'https://vemmo.example/n' };

/**
 * Date.now reads this variable, so a test lets time pass by adding to it.
 */
let now = 0;
beforeEach(() => {
  now = 1_000_000;
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // The cache lives in static fields and would otherwise carry over from one test to the next.
  NoticeService._cachedNotice = undefined;
  NoticeService._lastFetchedTime = undefined;
  get.mockReset();
  get.mockResolvedValue({ data: [notice] });
});

it('fetches once and serves the cache for under 10 minutes', async () => {
  await expect(NoticeService.getNotices()).resolves.toEqual([notice]);
  expect(get).toHaveBeenCalledWith('/v1/notice');
  now += 9 * MINUTE;
  await NoticeService.getNotices();
  expect(get).toHaveBeenCalledTimes(1);
});

it('fetches again once 10 minutes have passed', async () => {
  await NoticeService.getNotices();
  // Exactly 10 minutes already counts as expired.
  now += 10 * MINUTE;
  get.mockResolvedValue({ data: [] });
  await expect(NoticeService.getNotices()).resolves.toEqual([]);
  expect(get).toHaveBeenCalledTimes(2);
});

it('a failed fetch gives no notices and is retried on the next call', async () => {
  // Only the first call rejects; the next one falls back to the answer set in beforeEach.
  get.mockRejectedValueOnce(new Error('offline'));
  await expect(NoticeService.getNotices()).resolves.toEqual([]);
  expect(NoticeService._lastFetchedTime).toBeUndefined();
  await expect(NoticeService.getNotices()).resolves.toEqual([notice]);
  expect(get).toHaveBeenCalledTimes(2);
});

it('an answer without data caches an empty list', async () => {
  get.mockResolvedValue({ httpStatus: 404 });
  await expect(NoticeService.getNotices()).resolves.toEqual([]);
  // The fetch time was recorded, so this empty list is kept for the full 10 minutes, unlike the
  // one after a failure.
  expect(NoticeService._isCacheExpired()).toBe(false);
});
