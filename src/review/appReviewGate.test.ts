/*
 * Runs the gate over AsyncStorage with only the store review mocked. Each test begins with empty
 * storage and an available dialog, so a test has to set up just the one condition that should
 * close the gate. Asking with isAppReviewAllowed stores nothing, while openAppReviewGate records a
 * showing when it says yes, and the tests use that difference.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { isStoreReviewAvailable } from '../platform/storeReview';
import { appReviewModalLastViewedAtString, clickedWritingReviewBoolean } from '../storage/keys';
import { isAppReviewAllowed, openAppReviewGate } from './appReviewGate';

jest.mock('../platform/storeReview');

const DAY = 24 * 60 * 60 * 1000;

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.mocked(isStoreReviewAvailable).mockResolvedValue(true);
});

describe('app review gate', () => {
  // 2.13.1 falls just short of 2.13.2, and 2.13 without a third part is also too low. Null and the
  // empty string are turned away before versions are compared.
  it.each([
    ['2.13.2', true],
    ['2.37.1', true],
    ['2.13.1', false],
    ['2.13', false],
    [null, false],
    ['', false],
  ])('on installed version %j opens: %s', async (version, expected) => {
    expect(await openAppReviewGate(version)).toBe(expected);
    // A refusal must store nothing, or it would start a new week of waiting.
    expect((await AsyncStorage.getItem(appReviewModalLastViewedAtString)) !== null).toBe(expected);
  });

  it('stays closed when the store dialog is unavailable', async () => {
    jest.mocked(isStoreReviewAvailable).mockResolvedValue(false);
    expect(await openAppReviewGate('2.37.1')).toBe(false);
    expect(await AsyncStorage.getItem(appReviewModalLastViewedAtString)).toBeNull();
  });

  it('stays closed for good once the user chose to write a review', async () => {
    await AsyncStorage.setItem(clickedWritingReviewBoolean, 'true');
    // A showing 400 days old satisfies the interval, so only the stored choice can close the gate.
    await AsyncStorage.setItem(
      appReviewModalLastViewedAtString,
      new Date(Date.now() - 400 * DAY).toISOString(),
    );
    expect(await openAppReviewGate('2.37.1')).toBe(false);
  });

  it('opens once a week: the second request the same week shows nothing', async () => {
    expect(await openAppReviewGate('2.37.1')).toBe(true);
    expect(await openAppReviewGate('2.37.1')).toBe(false);
    expect(await isAppReviewAllowed('2.37.1')).toBe(false);
  });

  it('lets only one of two requests made at once open the prompt', async () => {
    // The second request is made before the first has stored its showing; it waits its turn, then
    // finds that showing and is refused.
    const answers = await Promise.all([openAppReviewGate('2.37.1'), openAppReviewGate('2.37.1')]);
    expect(answers).toEqual([true, false]);
  });

  it('opens again 7 days after the last showing, but not after 6', async () => {
    await AsyncStorage.setItem(
      appReviewModalLastViewedAtString,
      new Date(Date.now() - 6 * DAY).toISOString(),
    );
    expect(await isAppReviewAllowed('2.37.1')).toBe(false);
    // The real clock runs on between this write and the check, so the age is 7 days or slightly
    // more.
    await AsyncStorage.setItem(
      appReviewModalLastViewedAtString,
      new Date(Date.now() - 7 * DAY).toISOString(),
    );
    expect(await isAppReviewAllowed('2.37.1')).toBe(true);
  });
});
