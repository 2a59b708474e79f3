/*
 * Runs the real store, with its candidate cache, against a mocked service and the AsyncStorage the
 * tests read and write directly. A test queues a service answer, calls a store action, then looks
 * at the result, the arguments sent out, the stored list or `logChangeState`. The store and the
 * storage outlive a single test, so both are set back before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { DataStore } from '../storage/DataStore';
import { dailyLogTimelineCacheObject } from '../storage/keys';
import { TIMELINE_CACHE_LIMIT } from './constants';
import { DailyLogService } from './DailyLogService';
import type { LogPost, LogUserOption } from './types';
import { useDailyLogStore } from './useDailyLogStore';

// Jest hoists this call above the imports, so the store already receives these fakes when it
// loads. Only the service methods listed here exist in the tests.
jest.mock('./DailyLogService', () => ({
  DailyLogService: {
    getTimeline: jest.fn(),
    createPost: jest.fn(),
    updatePost: jest.fn(),
    deletePost: jest.fn(),
    createAnswer: jest.fn(),
  },
}));

const service = jest.mocked(DailyLogService);
const store = () => useDailyLogStore.getState();
const person = (id: number): LogUserOption => ({
  id,
  name: `p${id}`,
  profile: { firstName: `p${id}`, lastName: '', uniqueName: `u${id}`, image: '' },
});
const post = (id: number, candidates: number[] | null): LogPost => ({
  id,
  isPrivate: false,
  postedAt: '2026-05-10T01:00:00.000Z',
  userOptions: candidates && candidates.map(person),
});
/**
 * Queues one answer and uses it up at once. Calls have to be awaited one after another, because
 * each reads the cache the one before it wrote.
 */
const timeline = async (...posts: LogPost[]) => {
  service.getTimeline.mockResolvedValueOnce({ data: { posts }, cursor: 'next' });
  return store().getTimeline({ date: '2026-05-10' });
};
/**
 * The `!` holds because the store raises on an answer without data. A post without candidates
 * shows as null, which keeps the result aligned with the posts passed in.
 */
const candidates = (page: Awaited<ReturnType<typeof timeline>>) =>
  page.data!.posts.map((p) => p.userOptions?.map((o) => o.id) ?? null);
/**
 * The ids in stored order, which the limit test relies on to see which entry was dropped; nothing
 * stored reads as an empty list.
 */
const cachedIds = async () =>
  ((await DataStore.getObject<LogPost[]>(dailyLogTimelineCacheObject)) ?? []).map((p) => p.id);

// Clearing the mocks forgets their calls but keeps implementations set with `mockResolvedValue`.
// `setState` merges, so only the notice is reset and the store's actions stay.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  useDailyLogStore.setState({ logChangeState: undefined });
});

describe('getTimeline and the candidate cache', () => {
  it('shows the candidates first met for a post on every later load; own posts stay uncached', async () => {
    expect(candidates(await timeline(post(1, [101, 102, 103]), post(2, null)))).toEqual([
      [101, 102, 103],
      null,
    ]);
    // Post 1 comes back from the server with 104 to 106, yet 101 to 103 must be shown, since those
    // were cached first. Post 3 is new and keeps what it came with.
    const later = await timeline(post(1, [104, 105, 106]), post(2, null), post(3, [107, 108, 109]));
    expect(candidates(later)).toEqual([[101, 102, 103], null, [107, 108, 109]]);
    expect(later.cursor).toBe('next');
    expect(await cachedIds()).toEqual([1, 3]);
  });

  it('leaves the cache untouched on an empty page', async () => {
    await timeline();
    // Null means nothing was written at all; a stored empty list would read back as "[]".
    expect(await AsyncStorage.getItem(dailyLogTimelineCacheObject)).toBeNull();
  });

  it('keeps at most the newest entries: adding one drops the earliest added', async () => {
    // Ids run from 1 up to the limit, oldest first, so 500 counts as a new post only while the
    // limit is below it.
    const full = Array.from({ length: TIMELINE_CACHE_LIMIT }, (_, i) => post(i + 1, [1, 2, 3]));
    await DataStore.saveObject(dailyLogTimelineCacheObject, full);
    await timeline(post(500, [4, 5, 6]));
    const ids = await cachedIds();
    expect(ids).toHaveLength(TIMELINE_CACHE_LIMIT);
    expect(ids[0]).toBe(2);
    expect(ids[ids.length - 1]).toBe(500);
    // Post 1 was dropped, so its candidates are taken afresh (dropping post 2 in turn);
    // post 3 keeps its first ones.
    expect(candidates(await timeline(post(1, [7, 8, 9]), post(3, [7, 8, 9])))).toEqual([
      [7, 8, 9],
      [1, 2, 3],
    ]);
  });

  it.each([
    ['a list with holes and stray values', '[null, 7, "x", [1]]'],
    ['a record in place of the list', '{"id": 1}'],
    ['text that is no JSON', '[{"id": 1,'],
  ])('reads %s as an empty cache and goes on caching', async (_case, stored) => {
    // Written past `DataStore`, so that text which is not JSON can be stored as it stands.
    await AsyncStorage.setItem(dailyLogTimelineCacheObject, stored);
    expect(candidates(await timeline(post(1, [101, 102, 103]), post(2, null)))).toEqual([
      [101, 102, 103],
      null,
    ]);
    // Getting 101 to 103 here, not 104 to 106, proves the load before it replaced the unreadable
    // cache with a usable one.
    expect(candidates(await timeline(post(1, [104, 105, 106])))).toEqual([[101, 102, 103]]);
  });

  it.each([
    ['a text', '"p101"'],
    ['a list with a hole', '[null]'],
    ['a record', '{"id": 101}'],
  ])('takes a post’s candidates afresh when its cached ones are %s', async (_case, options) => {
    // Here the list itself parses; the damage is in the options of post 1, with a null entry after
    // it.
    await AsyncStorage.setItem(dailyLogTimelineCacheObject, `[{"id": 1, "userOptions": ${options}}, null]`);
    expect(candidates(await timeline(post(1, [101, 102, 103])))).toEqual([[101, 102, 103]]);
    expect(candidates(await timeline(post(1, [104, 105, 106])))).toEqual([[101, 102, 103]]);
    // One id means the damaged entry was replaced, not joined by a second one for the same post,
    // and the null entry is gone.
    expect(await cachedIds()).toEqual([1]);
  });

  it.each([
    ['the caller’s page size goes out unchanged', { pageSize: 4 }, 4],
    ['none given sends 10', {}, 10],
  ])('%s', async (_case, params, pageSize) => {
    service.getTimeline.mockResolvedValueOnce({ data: { posts: [] } });
    await store().getTimeline({ direction: 'down', ...params });
    // The plain 10 pins the value of the store's default page size, so changing that constant
    // fails here.
    expect(service.getTimeline).toHaveBeenCalledWith({ direction: 'down', pageSize });
  });

  it('fails on an answer without data', async () => {
    service.getTimeline.mockResolvedValueOnce({ httpStatus: 403 });
    await expect(store().getTimeline({})).rejects.toThrow();
  });
});

describe('written posts and logChangeState', () => {
  const written = post(9, null);

  it('create turns the photo into a file record and announces the post', async () => {
    service.createPost.mockResolvedValueOnce({ data: written });
    // `toBe` asks for the very object the service answered with, not a copy.
    await expect(
      store().createPost({
        isPrivate: false,
        content: '',
        imageUrl: 'file:///a/b/c.jpg',
        postDate: '2026-05-10',
      }),
    ).resolves.toBe(written);
    // The form's `imageUrl` goes out under `image`, as a record named after the last part of the
    // path.
    expect(service.createPost).toHaveBeenCalledWith({
      content: '',
      isPrivate: false,
      postDate: '2026-05-10',
      image: { uri: 'file:///a/b/c.jpg', name: 'c.jpg', type: 'image/jpeg' },
    });
    expect(store().logChangeState).toEqual({ type: 'create', id: 9, data: written });
  });

  it('an edit without a picture sends an empty image text; each write is a new record', async () => {
    // Not the `Once` form, as two edits follow. Both get the same post back, so their notices can
    // differ only in identity.
    service.updatePost.mockResolvedValue({ data: written });
    await store().updatePost(9, { isPrivate: true, content: 'x' });
    expect(service.updatePost).toHaveBeenCalledWith(9, { content: 'x', isPrivate: true, image: '' });
    const first = store().logChangeState;
    await store().updatePost(9, { isPrivate: true, content: 'x', imageUrl: 'https://cdn/p.jpg' });
    expect(service.updatePost).toHaveBeenLastCalledWith(9, {
      content: 'x',
      isPrivate: true,
      image: { uri: 'https://cdn/p.jpg', name: 'p.jpg', type: 'image/jpeg' },
    });
    expect(store().logChangeState).toEqual(first);
    // Equal content in a different object: a watcher that compares by reference would miss the
    // second edit if the record were reused.
    expect(store().logChangeState).not.toBe(first);
  });

  it.each([
    ['raises', () => service.createPost.mockRejectedValueOnce(new Error('500'))],
    ['answers without data', () => service.createPost.mockResolvedValueOnce({ httpStatus: 404 })],
  ])('a create that %s fails and leaves logChangeState', async (_case, arrange) => {
    // A notice set beforehand tells a failed create that leaves the state alone from one that
    // clears it.
    useDailyLogStore.setState({ logChangeState: { type: 'delete', id: 1 } });
    arrange();
    await expect(store().createPost({ isPrivate: false, postDate: '2026-05-10' })).rejects.toThrow();
    expect(store().logChangeState).toEqual({ type: 'delete', id: 1 });
  });

  // The last column is the notice expected afterwards; undefined also means the delete must raise.
  // A 404 passes because the store exempts it before asking whether the write was refused.
  it.each([
    ['204 is done', { httpStatus: 204 }, { type: 'delete', id: 9 }],
    ['404 is done: the post is gone already', { httpStatus: 404 }, { type: 'delete', id: 9 }],
    ['403 is refused', { httpStatus: 403 }, undefined],
    ['no answer is refused', { httpStatus: 0 }, undefined],
  ])('a delete: %s', async (_case, response, notice) => {
    service.deletePost.mockResolvedValueOnce(response);
    const done = store().deletePost(9);
    if (notice) await done;
    else await expect(done).rejects.toThrow();
    expect(store().logChangeState).toEqual(notice);
  });

  it('a guess gives its data alone', async () => {
    service.createAnswer.mockResolvedValueOnce({ data: { correctUserId: 1, chosenUserId: 2 } });
    await expect(store().createAnswer(5, { chosenUserId: 2, userIdOptions: [1, 2, 3] })).resolves.toEqual({
      correctUserId: 1,
      chosenUserId: 2,
    });
  });

  // Without data, only a 404 escapes the raise: the guess then resolves to undefined, and the
  // other rows fail so that the card can be tapped again.
  it.each([
    ['an empty 2xx', { httpStatus: 200, data: null }, false],
    ['a refusal', { httpStatus: 403 }, false],
    ['no answer', { httpStatus: 0 }, false],
    ['a post gone meanwhile', { httpStatus: 404 }, true],
  ])('a guess answered with %s: taken as answered only for a gone post', async (_case, answer, taken) => {
    // The cast lets `data: null` through, which the answer's type does not accept.
    service.createAnswer.mockResolvedValueOnce(answer as never);
    const done = store().createAnswer(5, { chosenUserId: 2, userIdOptions: [1, 2, 3] });
    if (taken) await expect(done).resolves.toBeUndefined();
    else await expect(done).rejects.toThrow('log guess answered without data');
  });
});

// The stored value is the "needed" flag itself, and the getter tests for `!== false`. With storage
// just cleared nothing is found, so the first read gives true.
it.each([
  ['onboarding', 'getIsOnboardingNeeded', 'setIsOnboardingNeeded'],
  ['tutorial', 'getIsTutorialNeeded', 'setIsTutorialNeeded'],
] as const)('the %s is needed until it is stored as not needed', async (_name, get, setFlag) => {
  expect(await store()[get]()).toBe(true);
  await store()[setFlag](false);
  expect(await store()[get]()).toBe(false);
});

// Ids 0, 1 and 2 match the positions in the list, so a `correctUserId` of 1 points at the second
// candidate, the one whose picture is checked last.
it('the tutorial post is a friend post by the second candidate', () => {
  const { MOCK_TUTORIAL_TIMELINE_POST, MOCK_USER_OPTIONS } = jest.requireActual('./tutorialMocks');
  expect(MOCK_USER_OPTIONS.map((o: LogUserOption) => o.id)).toEqual([0, 1, 2]);
  expect(MOCK_TUTORIAL_TIMELINE_POST).toMatchObject({
    id: 0,
    feedType: 'friend',
    correctUserId: 1,
    isTutorial: true,
  });
  // Only the end of the address is pinned; the host before it may vary.
  expect(MOCK_USER_OPTIONS[1].profile.image).toMatch(/\/media\/daily-log\/mock-profile-image-3\.png$/);
});
