/**
 * @jest-environment node
 */
import { startSandbox } from '../dev/sandboxHarness';
import { useDailyLogStore } from './useDailyLogStore';

jest.mock('../config', () => jest.requireActual('../dev/sandboxHarness').sandboxConfig());
jest.mock('../platform/protectedStore');

const sandbox = startSandbox(1);
const store = () => useDailyLogStore.getState();
// The sandbox's days are Korean days.
const today = () => new Date(Date.now() + 9 * 3_600_000).toISOString().slice(0, 10);
/**
 * Gives the body of the latest request as text, so it has to be called right after the action
 * under test: a request in between would take its place.
 */
const lastBody = () => {
  const requests = (sandbox.ctx as unknown as { requests: { body?: unknown }[] }).requests;
  return String(requests[requests.length - 1].body);
};
/**
 * Lists the multipart field names in the order sent, so `name="content"` gives `content`. The
 * bodies here carry no file; a `filename="..."` would match the pattern as well.
 */
const partNames = (body: string) => [...body.matchAll(/name="([^"]+)"/g)].map((match) => match[1]);

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

it('keeps the candidates first met even when the server sends others', async () => {
  const first = await store().getTimeline({ date: today() });
  const post = first.data!.posts.find((p) => p.feedType === 'friend')!;
  const shown = post.userOptions!.map((o) => o.id);
  const posts = (sandbox.ctx.state.dailyLog as { posts: { id: number; options: Record<number, number[]> }[] })
    .posts;
  // Changes the candidates in the sandbox's records for user 1 behind the store's back. The author
  // stays among them when known, otherwise the first one shown; 110 and 111 are new.
  posts.find((p) => p.id === post.id)!.options[1] = [post.correctUserId ?? shown[0], 110, 111];
  const again = await store().getTimeline({ date: today() });
  expect(again.data!.posts.find((p) => p.id === post.id)!.userOptions!.map((o) => o.id)).toEqual(shown);
  // The guess goes out with the candidates first shown, not the replaced ones, and the server
  // still accepts it.
  const result = await store().createAnswer(post.id, { chosenUserId: shown[1], userIdOptions: shown });
  expect(result).toEqual({ correctUserId: expect.any(Number), chosenUserId: shown[1] });
});

it('creates, edits and deletes a post through multipart bodies, announcing each', async () => {
  const created = await store().createPost({ isPrivate: false, content: '오늘의 기록', postDate: today() });
  expect(created).toMatchObject({ content: '오늘의 기록', feedType: 'mine', isPrivate: false });
  expect(store().logChangeState).toMatchObject({ type: 'create', id: created.id });
  // Without a photo, a new post has no `image` part at all.
  expect(partNames(lastBody())).toEqual(['content', 'is_private', 'post_date']);
  const edited = await store().updatePost(created.id, { isPrivate: true, content: '나만 볼래' });
  expect(edited).toMatchObject({ content: '나만 볼래', isPrivate: true, imageUrl: null });
  // An edit without a photo does send an `image` part and gets `imageUrl` null back, while the
  // date is left out: the day is given only on creation.
  expect(partNames(lastBody())).toEqual(['content', 'is_private', 'image']);
  await store().deletePost(created.id);
  expect(store().logChangeState).toEqual({ type: 'delete', id: created.id });
  // Deleted already (404): the post is gone, as the user wanted.
  useDailyLogStore.setState({ logChangeState: undefined });
  // The notice was cleared just before, so the check below can't pass on the one left by the first
  // deletion.
  await store().deletePost(created.id);
  expect(store().logChangeState).toEqual({ type: 'delete', id: created.id });
});

it('a second post on one day fails and leaves the notice as it was', async () => {
  await store().createPost({ isPrivate: false, content: 'a', postDate: today() });
  const before = store().logChangeState;
  await expect(store().createPost({ isPrivate: false, content: 'b', postDate: today() })).rejects.toThrow();
  // `toBe` compares the reference, so even an equal notice set anew by the failed creation would
  // fail here; it would make subscribers such as the progress bar react.
  expect(store().logChangeState).toBe(before);
});

it('reads the lists and calendars with their query forms', async () => {
  // The second argument sets the length of the window: 20 days asked, 20 entries back.
  const window = await store().getCalendar(today(), 20);
  expect(window.data).toHaveLength(20);
  // The `Z` check below makes sure that times reach the client in UTC, although the sandbox counts
  // in Korean days.
  const chosen = await store().getMyChosenPostsDetail('down', undefined, undefined, undefined, 10);
  expect(chosen.data![0]).toMatchObject({
    id: 5,
    totalChosenCount: 2,
    latestAnsweredAt: expect.stringMatching(/Z$/),
  });
  const wrong = await store().getIncorrectAnswers(4);
  expect(wrong.data![0].answeredUser.id).toBe(102);
  const answeredUsers = await store().getAnsweredUsers(5, 1);
  // The order counts here. The two ids agree with the `totalChosenCount` of 2 that the same post
  // shows above.
  expect(answeredUsers.data!.map((u) => u.id)).toEqual([101, 104]);
});
