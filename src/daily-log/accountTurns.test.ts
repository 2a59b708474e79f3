/*
 * Checks that what is stored on the phone stays apart when accounts change. Each test signs in as
 * 1, then 2, then back, and reads through the real cache functions over AsyncStorage, so a key
 * shared by both accounts would show up as the other one's data.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { UserData } from '../session/types';
import { useUserStore } from '../session/useUserStore';
import { dailyLogTimelineOffsetTimeString } from '../storage/keys';
import { candidate, friendPost } from './dailyLogTestKit';
import { readLastOpenedAt, saveLastOpenedAt } from './newChosen';
import { withCachedCandidates } from './timelineCandidateCache';

// Two accounts take turns on one phone; both see the post of a friend they share.
const signIn = (id: number) => useUserStore.setState({ isLoggedIn: true, userData: { id } as UserData });
/**
 * Passes one post with the given candidates through the cache and returns the ids that come out,
 * which may be older ones than those passed in.
 */
const shown = async (options: number[]) =>
  (await withCachedCandidates([friendPost(7, { userOptions: options.map(candidate) })]))[0].userOptions!.map(
    (option) => option.id,
  );

beforeEach(() => AsyncStorage.clear());
afterAll(() => useUserStore.setState({ isLoggedIn: undefined, userData: undefined }));

it("the timeline never shows another account's candidates, and each keeps its own first ones", async () => {
  signIn(1);
  expect(await shown([30, 10, 11])).toEqual([30, 10, 11]);
  signIn(2);
  expect(await shown([30, 20, 21])).toEqual([30, 20, 21]);
  // Account 2 already has candidates for post 7, so the new 22 and 23 are ignored and the first
  // set returns.
  expect(await shown([30, 22, 23])).toEqual([30, 20, 21]);
  signIn(1);
  expect(await shown([30, 12, 13])).toEqual([30, 10, 11]);
});

it("the new-chosen banner's last visit is each account's own, kept as the time's text", async () => {
  signIn(1);
  await saveLastOpenedAt(new Date('2026-05-10T03:00:00.000Z'));
  expect(await AsyncStorage.getItem(dailyLogTimelineOffsetTimeString)).toBe('2026-05-10T03:00:00.000Z');
  signIn(2);
  // Null, not account 1's time: a first visit must look like no visit.
  expect(await readLastOpenedAt()).toBeNull();
  await saveLastOpenedAt(new Date('2026-05-11T03:00:00.000Z'));
  signIn(1);
  expect(await readLastOpenedAt()).toBe('2026-05-10T03:00:00.000Z');
  signIn(2);
  expect(await readLastOpenedAt()).toBe('2026-05-11T03:00:00.000Z');
});
