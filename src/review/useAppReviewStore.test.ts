/*
 * Checks the review store's actions against what AsyncStorage holds, with the clock fixed at one
 * local time. Some tests write a raw value and read it through the store, others act through the
 * store and look at the raw value, so both the stored formats and their reading are pinned down.
 * Storage is emptied before each test, which makes the missing value the starting case.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  appReviewModalLastViewedAtString,
  chatAcceptCountNumber,
  clickedWritingReviewBoolean,
  lastRouletteAtString,
} from '../storage/keys';
import { useAppReviewStore } from './useAppReviewStore';

const DAY = 24 * 60 * 60 * 1000;
/**
 * Months count from 0, so this is 5 March 2024, 14:07:09 local time. Being local, it gives the
 * same calendar day in whatever time zone the tests run.
 */
const NOW = new Date(2024, 2, 5, 14, 7, 9);
const store = () => useAppReviewStore.getState();

beforeEach(async () => {
  await AsyncStorage.clear();
  // The clock stands still at NOW, so ages come out exact to the millisecond. setImmediate and
  // nextTick stay real, so async work that relies on them finishes without the clock being
  // advanced.
  jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate', 'nextTick'] });
});

afterEach(() => jest.useRealTimers());

describe('review prompt interval', () => {
  it('is open with no showing stored', async () => {
    expect(await store().getIsAvailableReviewModal()).toBe(true);
  });

  // The limit itself counts as open: 604,799,000 ms is a second short of the week, 604,800,000 ms
  // is enough.
  it.each([
    ['6 days', 6 * DAY, false],
    ['7 days less a second', 7 * DAY - 1000, false],
    ['exactly 7 days', 7 * DAY, true],
    ['30 days', 30 * DAY, true],
  ])('after a showing %s ago is %s', async (_age, age, expected) => {
    await AsyncStorage.setItem(appReviewModalLastViewedAtString, new Date(NOW.getTime() - age).toISOString());
    expect(await store().getIsAvailableReviewModal()).toBe(expected);
  });

  it('stores the showing as an ISO UTC time, which then keeps it closed', async () => {
    await store().updateLastReviewModalViewed();
    expect(await AsyncStorage.getItem(appReviewModalLastViewedAtString)).toBe(NOW.toISOString());
    expect(await store().getIsAvailableReviewModal()).toBe(false);
  });

  // Without its own check an invalid date would give NaN, every comparison with it would be false,
  // and the prompt would stay closed.
  it('reads an unreadable stored time as lost', async () => {
    await AsyncStorage.setItem(appReviewModalLastViewedAtString, 'garbage');
    expect(await store().getIsAvailableReviewModal()).toBe(true);
  });
});

describe('review flag', () => {
  it('is false when absent and keeps what is set', async () => {
    expect(await store().getClickedWritingReview()).toBe(false);
    await store().setClickedWritingReview(true);
    expect(await AsyncStorage.getItem(clickedWritingReviewBoolean)).toBe('true');
    expect(await store().getClickedWritingReview()).toBe(true);
  });
});

describe('soulmate counters', () => {
  it('counts accepted chats from 0 on a fresh installation', async () => {
    expect(await store().getChatAcceptCountNumber()).toBe(0);
    await store().addChatAcceptCountNumber();
    expect(await AsyncStorage.getItem(chatAcceptCountNumber)).toBe('1');
    await store().addChatAcceptCountNumber();
    expect(await store().getChatAcceptCountNumber()).toBe(2);
  });

  // The stored day plus one must be today, 5 March: 4 March gives the 5th, while 5 March gives the
  // 6th and 3 March the 4th.
  it.each([
    ['yesterday', '2024-03-04', true],
    ['today', '2024-03-05', false],
    ['two days back', '2024-03-03', false],
    ['nothing stored', null, false],
  ])('two roulette days in a row when the last was %s: %s', async (_case, day, expected) => {
    if (day) await AsyncStorage.setItem(lastRouletteAtString, day);
    expect(await store().isRouletteTwoDaysInARow()).toBe(expected);
  });

  it('counts a month boundary as consecutive days', async () => {
    // Half past midnight on 1 March of a leap year, so the day before is 29 February. Calendar
    // days count here, not 24 hours gone by.
    jest.setSystemTime(new Date(2024, 2, 1, 0, 30));
    await AsyncStorage.setItem(lastRouletteAtString, '2024-02-29');
    expect(await store().isRouletteTwoDaysInARow()).toBe(true);
  });

  it('stores today as the last roulette day', async () => {
    await store().updateLastRoulette();
    // The day is the local one, with month and day padded to two digits.
    expect(await store().getLastRoulette()).toBe('2024-03-05');
  });
});
