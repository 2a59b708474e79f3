/*
 * Exercises the signal store with a mocked SignalService but real stored state, so the quota rules
 * run through the same read, count and save steps as in the app. Each test starts from empty
 * storage, a frozen clock and default answers that let a send succeed; it then arranges a stored
 * quota or a one-time answer and checks the result, the stored object and the toast. The quota
 * cases come first, followed by replies, pictures, signal details and the history call.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { UserData } from '../session/types';
import { useUserStore } from '../session/useUserStore';
import { DataStore } from '../storage/DataStore';
import { signalSendStateObject } from '../storage/keys';
import { Toast } from '../ui/toast/Toast';
import { SignalService } from './SignalService';
import type { SignalDetail, SignalReply } from './types';
import { useSignalStore } from './useSignalStore';

// Jest hoists this call above the imports, so the store already receives the mock when it loads.
// Store actions that need another service method would have to have it added here.
jest.mock('./SignalService', () => ({
  SignalService: {
    sendSignal: jest.fn(),
    replySignal: jest.fn(),
    getSignalDetail: jest.fn(),
    getMySignals: jest.fn(),
  },
}));

const service = jest.mocked(SignalService);
/**
 * Fetches the state anew at each use: zustand replaces the state object on `set`, so a kept copy
 * would go on showing the old latestSignalSentAt.
 */
const store = () => useSignalStore.getState();
const HOUR = 3_600_000;
const NOW = Date.parse('2026-05-10T03:00:00.000Z');
const hoursAgo = (hours: number) => new Date(NOW - hours * HOUR).toISOString();
/**
 * Reads the stored object directly, so a test sees what was written and not what readSendState
 * makes of it.
 */
const stored = () => DataStore.getObject(signalSendStateObject);
const keep = (sentCount: number, lastSentAt: string) =>
  DataStore.saveObject(signalSendStateObject, { sentCount, lastSentAt });
const request = [{ receiverId: 101, hint: '', profileImageNumber: 4 }];

let toast: jest.SpyInstance;
beforeEach(async () => {
  // Clears recorded calls but not implementations, which is why the default answers are given
  // again below.
  jest.clearAllMocks();
  // Freezes the date for exact comparisons of times. The three functions left real let pending
  // async work go on without a test advancing the timers.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await AsyncStorage.clear();
  // Back to "not loaded", so that a later null proves getSignalSendState has run. setState merges,
  // so the store's actions stay.
  useSignalStore.setState({ latestSignalSentAt: undefined });
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  service.sendSignal.mockResolvedValue({ data: [{ id: 1 }], httpStatus: 201 });
  // Read around every send, to find it again should its answer be lost.
  service.getMySignals.mockResolvedValue({ data: [], cursor: null });
});
afterEach(() => jest.useRealTimers());

describe('the send quota', () => {
  it('starts with four, available, no wait; the first send stores 1 and leaves three', async () => {
    expect(await store().getLeftSignalCount()).toBe(4);
    expect(await store().isSignalSendAvailable(undefined)).toBe(true);
    // This read has to come before the next check, since it is what turns latestSignalSentAt from
    // undefined into null.
    expect(await store().getSignalSendState()).toBeNull();
    expect(store().latestSignalSentAt).toBeNull();
    await expect(store().sendSignal(request)).resolves.toMatchObject({ httpStatus: 201 });
    expect(await stored()).toEqual({ sentCount: 1, lastSentAt: new Date(NOW).toISOString() });
    expect(await store().getLeftSignalCount()).toBe(3);
  });

  it('the fourth send starts a 24-hour wait, and the send after it starts a new cycle', async () => {
    // The count goes from 3 to 3 % 4 + 1 = 4. The 50 hours since the last send play no part, as a
    // partly used cycle doesn't expire.
    await keep(3, hoursAgo(50));
    await store().sendSignal(request);
    expect(await stored()).toMatchObject({ sentCount: 4 });
    const sentAt = new Date(NOW).toISOString();
    // Sending stores the quota without touching latestSignalSentAt; this read publishes the start
    // of the wait.
    await store().getSignalSendState();
    expect(store().latestSignalSentAt).toBe(sentAt);
    expect(await store().isSignalSendAvailable(sentAt)).toBe(false);
    // A full cycle reads as 4 - 4 % 4 = 4, so this number alone doesn't tell that sending is
    // closed.
    expect(await store().getLeftSignalCount()).toBe(4);

    // One minute short of the wait is still closed; the exact 24 hours below are open.
    jest.setSystemTime(NOW + 24 * HOUR - 60_000);
    expect(await store().isSignalSendAvailable(sentAt)).toBe(false);
    jest.setSystemTime(NOW + 24 * HOUR);
    expect(await store().isSignalSendAvailable(sentAt)).toBe(true);
    await store().sendSignal(request);
    // 4 % 4 + 1 = 1: the fifth send opens the next cycle.
    expect(await stored()).toMatchObject({ sentCount: 1 });
  });

  it.each([
    ['a partly used cycle a week old', 2, 24 * 7, true, 2],
    ['a full cycle 23 h 59 min old', 4, 24 - 1 / 60, false, 4],
    ['a full cycle 24 h old', 4, 24, true, 4],
  ])('%s: available %p, left %p', async (_case, sentCount, age, available, left) => {
    await keep(sentCount, hoursAgo(age));
    await store().getSignalSendState();
    expect(await store().isSignalSendAvailable(hoursAgo(age))).toBe(available);
    expect(await store().getLeftSignalCount()).toBe(left);
    // Just a full cycle publishes a time; with two sends used there is nothing to wait for.
    expect(store().latestSignalSentAt).toBe(sentCount === 4 ? hoursAgo(age) : null);
  });

  it.each([
    ['a count that is no number', '{"sentCount":"x","lastSentAt":"2026-05-10T01:00:00.000Z"}'],
    ['a full cycle without a readable time', '{"sentCount":4,"lastSentAt":"garbage"}'],
    ['a full cycle with an empty time', '{"sentCount":4,"lastSentAt":""}'],
    ['a count below the cycle', '{"sentCount":-3,"lastSentAt":"2026-05-10T01:00:00.000Z"}'],
    ['a count past the cycle', '{"sentCount":9,"lastSentAt":"2026-05-10T01:00:00.000Z"}'],
    ['a list', '[4]'],
  ])('reads %s as no stored state: four left, sending open', async (_case, text) => {
    // Writes raw text past the typed save to plant values it wouldn't accept. Without the range
    // check a count of -3 would read as 4 - (-3 % 4) = 7 left, and 9 would count as a full cycle.
    await AsyncStorage.setItem(signalSendStateObject, text);
    expect(await store().getSignalSendState()).toBeNull();
    expect(store().latestSignalSentAt).toBeNull();
    expect(await store().isSignalSendAvailable(store().latestSignalSentAt)).toBe(true);
    expect(await store().getLeftSignalCount()).toBe(4);
    await store().sendSignal(request);
    expect(await stored()).toMatchObject({ sentCount: 1 });
  });

  it.each([
    ['the server refuses it', () => service.sendSignal.mockRejectedValueOnce(new Error('500'))],
    ['the answer is 429 over the quota', () => service.sendSignal.mockRejectedValueOnce(new Error('429'))],
    [
      'the client resolves it as refused (404)',
      () => service.sendSignal.mockResolvedValueOnce({ httpStatus: 404 }),
    ],
    [
      'the request got no answer (status 0)',
      () => service.sendSignal.mockResolvedValueOnce({ httpStatus: 0 }),
    ],
  ])('a send fails when %s: toast, nothing given, quota unchanged', async (_case, arrange) => {
    // Starts from a count other than zero, so both a wrongly added send and a reset would show.
    await keep(2, hoursAgo(1));
    arrange();
    // A rejected call and a resolved refusal end alike: the store throws on the refused status
    // itself, and one catch logs, shows the toast and gives undefined.
    await expect(store().sendSignal(request)).resolves.toBeUndefined();
    expect(toast).toHaveBeenCalledWith({ text: '시그널 보내기에 실패했습니다.' });
    expect(await stored()).toEqual({ sentCount: 2, lastSentAt: hoursAgo(1) });
  });

  it('counts a 204 as a sent call', async () => {
    // An answer without data still counts, because acceptance is judged by the status and not by a
    // body.
    service.sendSignal.mockResolvedValueOnce({ httpStatus: 204 });
    await expect(store().sendSignal(request)).resolves.toEqual({ httpStatus: 204 });
    expect(await stored()).toMatchObject({ sentCount: 1 });
  });

  it("is each account's own when accounts take turns on this phone", async () => {
    const signIn = (id: number) => useUserStore.setState({ isLoggedIn: true, userData: { id } as UserData });
    try {
      signIn(1);
      // Awaited one by one, since each send reads the count the previous one stored.
      for (let send = 0; send < 4; send += 1) await store().sendSignal(request);
      expect(await store().isSignalSendAvailable(hoursAgo(0))).toBe(false);

      // Another account starts with its own four, free to send.
      signIn(2);
      // Reading after the switch also replaces the first account's wait time, which the store
      // still holds until then.
      expect(await store().getSignalSendState()).toBeNull();
      expect(store().latestSignalSentAt).toBeNull();
      expect(await store().isSignalSendAvailable(hoursAgo(0))).toBe(true);
      await store().sendSignal(request);
      expect(await store().getLeftSignalCount()).toBe(3);

      // Each finds its own count again.
      signIn(1);
      await store().getSignalSendState();
      expect(store().latestSignalSentAt).toBe(new Date(NOW).toISOString());
      signIn(2);
      expect(await store().getLeftSignalCount()).toBe(3);
    } finally {
      // Runs even when a check fails; beforeEach doesn't reset the user store, so later tests
      // would otherwise run as a signed-in account.
      useUserStore.setState({ isLoggedIn: undefined, userData: undefined });
    }
  });
});

describe('replySignal', () => {
  it.each([
    ['raised', () => service.replySignal.mockRejectedValueOnce(new Error('500')), undefined, true],
    [
      'refused with 403',
      () => service.replySignal.mockResolvedValueOnce({ httpStatus: 403 }),
      undefined,
      true,
    ],
    [
      'answered 201',
      () => service.replySignal.mockResolvedValueOnce({ httpStatus: 201 }),
      { httpStatus: 201 },
      false,
    ],
  ])('%s', async (_case, arrange, result, toasted) => {
    arrange();
    await expect(store().replySignal(3, '응')).resolves.toEqual(result);
    // A refusal that resolves with 403 must be told to the user just like a raised error, and a
    // success must stay silent.
    expect(toast).toHaveBeenCalledTimes(toasted ? 1 : 0);
  });
});

describe('pictures', () => {
  it.each([
    [20, '/media/signal/default-images/1.png'],
    [19, '/media/signal/default-images/19.png'],
    [1, '/media/signal/default-images/1.png'],
    [25, '/media/signal/default-images/5.png'],
  ])('picture number %p is %s', (n, path) => {
    // Leaves the host open and pins the path. The number is taken modulo 20 and raised to at least
    // 1, so 25 gives 5 and 20 gives 0, then 1.
    expect(store().getSignalProfileImage(n)).toMatch(new RegExp(`^https?://[^/]+${path}$`));
  });

  it('draws whole numbers 1 to 19', () => {
    const random = jest.spyOn(Math, 'random');
    // The two ends of the range: 0 gives 0 + 1 = 1, and 0.9999 × 19 = 18.99… is floored to 18,
    // then 19.
    random.mockReturnValueOnce(0).mockReturnValueOnce(0.9999);
    expect([store().getRandomImageNumber(), store().getRandomImageNumber()]).toEqual([1, 19]);
    random.mockRestore();
  });
});

describe('getSignalDetail', () => {
  const reply = (content: string, sentAt: string): SignalReply => ({
    subject: 'SENDER',
    content,
    sentAt,
    readAt: null,
  });
  const detail = (replies: SignalReply[], connectedSignal: SignalDetail | null = null): SignalDetail => ({
    name: '익명',
    hint: '',
    sentAt: '2026-05-01T00:00:00.000Z',
    readAt: null,
    isExample: false,
    senderProfileImageUrl: '',
    receiverProfileImageUrl: '',
    replies,
    connectedSignal,
  });

  it('gives the replies and the connected signal’s replies oldest first, ties in server order', async () => {
    // b1 and b2 share a time, so simply reversing the list would give b2 before b1 and fail; a
    // stable sort keeps them in order.
    const newestFirst = [
      reply('c', '2026-05-03T00:00:00.000Z'),
      reply('b1', '2026-05-02T00:00:00.000Z'),
      reply('b2', '2026-05-02T00:00:00.000Z'),
      reply('a', '2026-05-01T00:00:00.000Z'),
    ];
    // The connected signal gets its own copy of the list, so sorting one in place couldn't make
    // the other look sorted.
    service.getSignalDetail.mockResolvedValueOnce({ data: detail(newestFirst, detail([...newestFirst])) });
    const got = await store().getSignalDetail(1);
    expect(got!.replies.map((r) => r.content)).toEqual(['a', 'b1', 'b2', 'c']);
    expect(got!.connectedSignal!.replies.map((r) => r.content)).toEqual(['a', 'b1', 'b2', 'c']);
  });

  it.each([
    [
      'an answer without data (404) gives null',
      () => service.getSignalDetail.mockResolvedValueOnce({ httpStatus: 404 }),
      null,
    ],
    [
      'a failure gives nothing',
      () => service.getSignalDetail.mockRejectedValueOnce(new Error('500')),
      undefined,
    ],
  ])('%s', async (_case, arrange, expected) => {
    arrange();
    // toBe keeps null (the server had no such signal) apart from undefined (the call failed).
    await expect(store().getSignalDetail(1)).resolves.toBe(expected);
    // Reads fail quietly: the error is logged, but unlike a failed write it shows no toast.
    expect(toast).not.toHaveBeenCalled();
  });
});

it('passes the history arguments on unchanged and gives nothing on failure', async () => {
  service.getMySignals.mockResolvedValueOnce({ data: [], cursor: null });
  await store().getMySignals('SENT', 10, undefined, 10);
  expect(service.getMySignals).toHaveBeenCalledWith('SENT', 10, undefined, 10);
  service.getMySignals.mockRejectedValueOnce(new Error('500'));
  await expect(store().getMySignals()).resolves.toBeUndefined();
});
