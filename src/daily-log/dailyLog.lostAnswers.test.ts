/**
 * @jest-environment node
 */
import { isTimeoutError } from '../net/httpError';
import { losingAnswers } from '../dev/lostAnswer';
import { startSandbox } from '../dev/sandboxHarness';
import type { LogPost } from './types';
import { useDailyLogStore } from './useDailyLogStore';

// Jest lifts this call above the imports, so the factory can't use imported names and has to load
// the harness itself through `requireActual`.
jest.mock('../config', () => jest.requireActual('../dev/sandboxHarness').sandboxConfig());
jest.mock('../platform/protectedStore');

const sandbox = startSandbox(1);
/**
 * `sent` lists the requests in order. `loseNext` makes the next matching request time out: by
 * default the server has still carried it out, with `applied: false` it never took effect.
 */
const wire = losingAnswers();
const store = () => useDailyLogStore.getState();
/**
 * Taken before any test runs, so `beforeEach` can put back the whole state, actions included.
 */
const initial = useDailyLogStore.getState();

type StoredPost = { id: number; answers: { user_id: number; chosen_user_id: number }[] };
/**
 * Reads the sandbox's own records rather than the store, so the tests can tell what really landed
 * from what the client believes.
 */
const storedPosts = () => (sandbox.ctx.state.dailyLog as { posts: StoredPost[] }).posts;
/**
 * Keeps the answers of user 1 alone: a length of 1 means the guess landed exactly once, 0 that it
 * never did.
 */
const answersOf = (postId: number) =>
  storedPosts()
    .find((post) => post.id === postId)!
    .answers.filter((answer) => answer.user_id === 1);
/**
 * Shifts the clock by nine hours and reads the UTC date, which gives the Korean day: 20:00 UTC on
 * 1 May becomes 05:00 on 2 May, so the result is 2 May.
 */
const today = () => new Date(Date.now() + 9 * 3_600_000).toISOString().slice(0, 10);
const yesterday = () => new Date(Date.now() + 9 * 3_600_000 - 86_400_000).toISOString().slice(0, 10);

/** A friend's post as the timeline of its day shows it to the user. */
async function timelinePost(id: number, date: string): Promise<LogPost> {
  const page = await store().getTimeline({ date });
  return page.data!.posts.find((post) => post.id === id)!;
}

/**
 * Turns an expected rejection into a value, so a test can examine the error itself.
 */
async function failureOf(run: () => Promise<unknown>): Promise<unknown> {
  try {
    await run();
  } catch (error) {
    return error;
  }
  // Stands outside the `try`; inside, it would be caught and returned as if it were the failure
  // looked for.
  throw new Error('it did not fail');
}

beforeEach(() => {
  // `true` replaces the state instead of merging, so no notice or other field from the test before
  // survives.
  useDailyLogStore.setState(initial, true);
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('a guess', () => {
  const GUESS = 'POST /v1/log/posts/1/answers';
  const guess = async () => {
    const post = await timelinePost(1, today());
    const shown = post.userOptions!.map((option) => option.id);
    // 101 is the author, so this pick is a wrong guess and `chosenUserId` can't be mistaken for
    // `correctUserId` in the results.
    const pick = shown.find((id) => id !== 101)!;
    // Drops the timeline read made above, so the log starts with the guess. Emptying the array in
    // place keeps it the one the wire writes to.
    wire.sent.length = 0;
    return {
      post,
      pick,
      // Sending is left to the caller, who first arranges which answers get lost and may run the
      // same guess twice.
      run: () => store().createAnswer(1, { chosenUserId: pick, userIdOptions: shown }, post.postedAt),
    };
  };

  it('whose answer was lost but landed gives the guess as kept, read once from the post on', async () => {
    const { post, pick, run } = await guess();
    wire.loseNext(GUESS);
    await expect(run()).resolves.toEqual({ correctUserId: 101, chosenUserId: pick });
    expect(answersOf(1)).toHaveLength(1);
    // The answered list from the post's time on, in the server's form (Korean time, the post included).
    const offset = encodeURIComponent(
      new Date(Date.parse(post.postedAt) + 9 * 3_600_000).toISOString().slice(0, -1) + '999',
    );
    // One guess and one read, with no second POST. For a post of 03:00:00.000Z the offset is
    // 12:00:00.000999: Korean time without the Z, with 999 appended as microseconds so that the
    // post's own millisecond is included.
    expect(wire.sent).toEqual([
      GUESS,
      `GET /v1/log/posts/mine?post_type=answered&data_type=detail&page_size=20&direction=down&offset_time=${offset}`,
    ]);
  });

  it('whose answer was lost and that never landed raises the time-out', async () => {
    const { run } = await guess();
    wire.loseNext(GUESS, { applied: false });
    expect(isTimeoutError(await failureOf(run))).toBe(true);
    expect(answersOf(1)).toHaveLength(0);
  });

  it('sent again after a lost answer is refused as answered and gives the guess made first', async () => {
    const { pick, run } = await guess();
    // Both losses are set before the run, since the read follows the time-out within the same
    // call.
    wire.loseNext(GUESS);
    // The read after the time-out fails too: the first guess can't tell.
    wire.loseNext('GET /v1/log/posts/mine', { applied: false });
    expect(isTimeoutError(await failureOf(run))).toBe(true);
    await expect(run()).resolves.toEqual({ correctUserId: 101, chosenUserId: pick });
    expect(answersOf(1)).toHaveLength(1);
  });

  it('on a post answered elsewhere gives the pick kept there, not the one sent', async () => {
    // Yesterday's post of 103, which the user answered with 103.
    const post = await timelinePost(5, yesterday());
    // Any candidate except the kept 103, so a result of 103 can only come from the server's
    // record.
    const other = post.userOptions!.map((option) => option.id).find((id) => id !== 103)!;
    await expect(
      store().createAnswer(5, { chosenUserId: other, userIdOptions: [other, 103, 107] }, post.postedAt),
    ).resolves.toEqual({ correctUserId: 103, chosenUserId: 103 });
  });

  it('refused for another reason (400) on an unanswered post stays a failure', async () => {
    const post = await timelinePost(1, today());
    // The pick 998 isn't among the three candidates sent. The store must pass the 400 on, because
    // there is no earlier guess to give instead.
    const error = await failureOf(() =>
      store().createAnswer(1, { chosenUserId: 998, userIdOptions: [101, 102, 999] }, post.postedAt),
    );
    expect(error).toMatchObject({ response: { status: 400 } });
    expect(answersOf(1)).toHaveLength(0);
  });

  it("on the user's own post (403) fails and reads nothing after it", async () => {
    await expect(store().createAnswer(4, { chosenUserId: 1, userIdOptions: [1, 101, 102] })).rejects.toThrow(
      'log guess answered without data (status 403)',
    );
    expect(wire.sent).toEqual(['POST /v1/log/posts/4/answers']);
  });

  // The undefined result is the empty answer that `answeredPost` turns into an answered post
  // without a pick.
  it('on a post deleted meanwhile (404) gives nothing: no later guess could land', async () => {
    await expect(
      store().createAnswer(9999, { chosenUserId: 1, userIdOptions: [1, 101, 102] }),
    ).resolves.toBeUndefined();
    expect(wire.sent).toEqual(['POST /v1/log/posts/9999/answers']);
  });
});

describe("deleting the user's post", () => {
  // The user's private post of three days ago.
  const DELETE = 'DELETE /v1/log/posts/6';
  // A function, so each call looks at the records as they are at that moment.
  const exists = () => storedPosts().some((post) => post.id === 6);

  it('whose answer was lost but landed is done: the lists drop it', async () => {
    wire.loseNext(DELETE);
    await store().deletePost(6);
    expect(store().logChangeState).toEqual({ type: 'delete', id: 6 });
    expect(exists()).toBe(false);
    // After the time-out the store reads the list from id 6 on; the post's absence there is what
    // lets it announce the deletion.
    expect(wire.sent).toEqual([
      DELETE,
      'GET /v1/log/posts/mine?data_type=detail&page_size=20&direction=down&id=6',
    ]);
  });

  it('whose answer was lost and that never landed fails and leaves the lists', async () => {
    wire.loseNext(DELETE, { applied: false });
    expect(isTimeoutError(await failureOf(() => store().deletePost(6)))).toBe(true);
    // No notice means the lists keep the post, which the server still has.
    expect(store().logChangeState).toBeUndefined();
    expect(exists()).toBe(true);
  });

  it('sent again after a lost answer finds it gone (404): done as well', async () => {
    wire.loseNext(DELETE);
    // The list read after the time-out fails too: the first delete can't tell.
    wire.loseNext('GET /v1/log/posts/mine', { applied: false });
    await expect(store().deletePost(6)).rejects.toThrow();
    expect(store().logChangeState).toBeUndefined();
    // This time the server does answer, and its 404 leads to the same notice as a successful
    // deletion.
    await store().deletePost(6);
    expect(store().logChangeState).toEqual({ type: 'delete', id: 6 });
  });

  it('of another user (403) is refused and reads nothing after it', async () => {
    // Unlike a time-out, a 403 leaves no doubt about the outcome, so the DELETE is the only
    // request.
    await expect(store().deletePost(1)).rejects.toThrow('delete refused (status 403)');
    expect(store().logChangeState).toBeUndefined();
    expect(wire.sent).toEqual(['DELETE /v1/log/posts/1']);
  });
});
