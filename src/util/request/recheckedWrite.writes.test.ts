// The writes whose lost answer is looked up, over a stand-in server: after a time-out each one
// reads once what it would have made and goes on as after a success when it finds it.
import type { AxiosRequestConfig } from 'axios';

import { useAskStore } from '../../ask/useAskStore';
import { useDailyLogStore } from '../../daily-log/useDailyLogStore';
import { type CreateQuizInput, createQuiz } from '../../mbti/make/createQuiz';
import { serverAnswer, spyOnRequests, timeoutError } from '../../net/axiosStub';
import { isTimeoutError } from '../../net/httpError';
import { useSoulmateStore } from '../../soulmate/useSoulmateStore';
import { useSurveyStore } from '../../survey/useSurveyStore';
import { Toast } from '../../ui/toast/Toast';

jest.mock('../../platform/appRestart', () => ({ restartApp: jest.fn() }));
// Without a factory, Jest takes the manual mock from a neighbouring `__mocks__` folder if there is
// one, else it generates an automatic mock.
jest.mock('../../platform/protectedStore');
jest.mock('../../ui/toast/Toast', () => ({ Toast: { show: jest.fn() } }));

const wire = spyOnRequests();
/**
 * The texts shown since the last clear, in order, so a test can check for one toast and no other.
 */
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([shown]) => shown.text);

/** The reads' answers by path: before the write, and after it when it landed. */
type Reads = Record<string, unknown>;
/**
 * `outcomeOf` fills just one of the two, so a raise and a returned value can be checked by the
 * same function.
 */
type Outcome = { value?: unknown; error?: unknown };

/**
 * One write with its server data and its two endings. `write` is the method and path, compared as
 * a whole with each call. `landed` is laid over `before` once the write was sent, and a key
 * starting with `after:` wins over the plain path from then on.
 */
type WriteCase = {
  write: string;
  before: Reads;
  landed: Reads;
  run: () => Promise<unknown>;
  /** The success road, as the write's own answer would have taken it. */
  done: (value: unknown) => void;
  /** What the user is told on a failure today: the raise the screen turns into its message, or the toast. */
  failed: (outcome: Outcome) => void;
};

/**
 * For actions that let the failure through to their caller; those that turn it into a value have
 * their own check.
 */
const raisedTimeout = ({ error }: Outcome) => expect(isTimeoutError(error)).toBe(true);
const navigation = {
  reset: jest.fn(),
  navigate: jest.fn(),
  getState: () => ({ key: 'root', routeNames: [] }),
};
const setUserData = jest.fn();
/**
 * `extra` is spread last, so the guest case can turn `isHost` off.
 */
const quizInput = (extra: Partial<CreateQuizInput>): CreateQuizInput => ({
  answerList: [],
  hideProfile: false,
  isHost: true,
  navigation,
  ...extra,
});
/**
 * `createQuiz` doesn't raise here: it resolves to 0, shows one toast and leaves the navigation
 * alone.
 */
const quizFailed = ({ value }: Outcome) => {
  expect(value).toBe(0);
  expect(toasts()).toEqual(['오류가 발생했습니다. 다시 시도해 주세요.']);
  expect(navigation.reset).not.toHaveBeenCalled();
};

/**
 * The default text is the one the post case sends, so posts made with it differ only in id and
 * writer, and a match on the text alone would not be enough.
 */
const askPost = (id: number, isWriter: boolean, content = '혼자 있으면 심심해요?') => ({
  id,
  content,
  is_writer: isWriter,
  mention_mbti_type: 'ENFP',
  comments: [],
  images: [],
  created_at: '2027-01-02T09:00:00.000000',
});
/**
 * Serves both comment cases: the default text equals what they send, for the same reason as above.
 */
const surveyComment = (id: number, isWriter: boolean, content = '저는 찬성') => ({
  id,
  content,
  is_writer: isWriter,
  created_at: '2027-01-02T09:00:00.000000',
});
const ROULETTE = '/v1/school/ideal-type';
/**
 * The cards are alike except for their id, so a newly drawn one can be told from an old one by the
 * id alone.
 */
const cardPage = (...ids: number[]) => ({
  card_total_count: 5,
  school_total_count: 48,
  cards: ids.map((id) => ({ id, tier: 'Gold', name: '정민호', nickname: '민호짱', soulmate_score: 70 })),
});
const logPost = { id: 9, content: '오늘은 맑음', is_private: false, posted_at: '2027-01-02T09:00:00.000000' };

/**
 * Each pair is a title and its case; every case goes through all the tests at the end, so a new
 * write needs only an entry here.
 */
const cases: [string, WriteCase][] = [
  [
    'ask post',
    {
      write: 'POST /v1/communities/ask/posts',
      // Before: the same text once already (an earlier post), and another user's post.
      before: { '/v1/communities/ask/posts': [askPost(3, true), askPost(2, false, '다른 질문')] },
      landed: {
        '/v1/communities/ask/posts': [askPost(7, false), askPost(3, true), askPost(2, false, '다른 질문')],
        // A list read only after the write: the other user's equal text isn't the user's post.
        'after:/v1/communities/ask/posts': [askPost(8, true), askPost(7, false), askPost(3, true)],
      },
      // Ids 3 and 2 are there before. Afterwards 7 has the same text but another writer and 3 is
      // old, which leaves 8.
      run: () =>
        useAskStore.getState().createAsk({ content: '혼자 있으면 심심해요?', mentionMbtiType: 'ENFP' }),
      done: () => {
        expect(toasts()).toEqual(['게시글이 등록되었습니다.']);
        // Only the post that was found enters the list; the other posts of the re-read stay out.
        expect(useAskStore.getState().askList.map((post) => post.id)).toEqual([8]);
        expect(useAskStore.getState().hasAskCreated).toBe(true);
      },
      failed: (outcome) => {
        raisedTimeout(outcome);
        expect(toasts()).toEqual([]);
        expect(useAskStore.getState()).toMatchObject({ askList: [], hasAskCreated: false });
      },
    },
  ],
  [
    'ask comment',
    {
      write: 'POST /v1/communities/ask/posts/3/comments',
      before: { '/v1/communities/ask/posts/3': { ...askPost(3, false), comments: [surveyComment(4, true)] } },
      landed: {
        'after:/v1/communities/ask/posts/3': {
          ...askPost(3, false),
          comments: [surveyComment(6, false), surveyComment(5, true), surveyComment(4, true)],
        },
      },
      // The comments come inside the post's own answer. Comment 4 was there before and 6 is
      // another user's, so 5 is the new one.
      run: () => useAskStore.getState().createComment(3, '저는 찬성'),
      done: (comment) => {
        expect(comment).toMatchObject({ id: 5, content: '저는 찬성' });
        expect(toasts()).toEqual(['댓글이 등록되었습니다.']);
        expect(useAskStore.getState().hasAskCommentCreated).toBe(true);
      },
      // The store logs a failed comment and gives nothing; the bar closes with nothing posted.
      failed: ({ value }) => {
        expect(value).toBeUndefined();
        expect(toasts()).toEqual([]);
        expect(useAskStore.getState().hasAskCommentCreated).toBe(false);
      },
    },
  ],
  [
    'survey comment',
    {
      write: 'POST /v1/communities/surveys/1/comments',
      before: { '/v1/communities/surveys/1/comments': [surveyComment(4, true)] },
      landed: {
        '/v1/communities/surveys/1/comments': [surveyComment(4, true)],
        'after:/v1/communities/surveys/1/comments': [
          surveyComment(6, false),
          surveyComment(5, true),
          surveyComment(4, true),
        ],
      },
      // Two comments are new on the server, 6 and 5, but only 5 is the user's.
      run: () => useSurveyStore.getState().createComment(1, '저는 찬성'),
      done: (comment) => {
        expect(comment).toMatchObject({ id: 5, content: '저는 찬성' });
        // The count goes from the 2 set in `beforeEach` to 3: it rises by the user's own comment
        // and isn't recounted from the re-read list.
        expect(useSurveyStore.getState().surveyList[0].commentCount).toBe(3);
      },
      failed: (outcome) => {
        raisedTimeout(outcome);
        expect(useSurveyStore.getState().surveyList[0].commentCount).toBe(2);
      },
    },
  ],
  [
    'survey vote',
    {
      write: 'POST /v1/communities/surveys/1/answers',
      before: {},
      landed: {
        'after:/v1/communities/surveys/1': {
          id: 1,
          content: 'q',
          is_answered: true,
          options: [
            { id: 1, content: '바로 일어난다', is_chosen: false },
            { id: 2, content: '5분만 더', is_chosen: true },
          ],
        },
      },
      // Survey 1, option 2. Nothing is served for before the write, as the survey itself tells
      // afterwards: it is answered and option 2 is the chosen one.
      run: () => useSurveyStore.getState().postSurvey(1, 2),
      // Taken: the option's button goes on to the result.
      done: (taken) => expect(taken).toBe(true),
      // The store resolves to false instead of raising, so the time-out can't be seen in the
      // outcome.
      failed: ({ value }) => expect(value).toBe(false),
    },
  ],
  [
    'soulmate roulette draw',
    {
      write: `POST ${ROULETTE}/roulette`,
      before: {
        [`${ROULETTE}/roulette/status`]: { remain_roulette_count: 1 },
        [`${ROULETTE}/mates/mine`]: cardPage(505),
      },
      landed: {
        [`after:${ROULETTE}/roulette/status`]: { remain_roulette_count: 0 },
        [`after:${ROULETTE}/mates/mine`]: cardPage(504),
        [`after:${ROULETTE}/mates/504`]: { id: 504, name: '정민호', nickname: '민호짱' },
      },
      // Two things change when the draw landed: the remaining count drops from 1 to 0, and card
      // 504 appears where only 505 was. The mate's details are then served under the new id.
      run: () => useSoulmateStore.getState().postRoulette(),
      done: (mate) => expect(mate).toMatchObject({ id: 504, nickname: '민호짱' }),
      failed: raisedTimeout,
    },
  ],
  [
    'MBTI quiz creation',
    {
      write: 'POST /v2/question/report/mbti/host',
      before: {
        '/v2/question/report/generic/host/mine': [{ id: 30, created_at: '2027-01-01T09:00:00.000000' }],
      },
      landed: {
        'after:/v2/question/report/generic/host/mine': [{ id: 31, created_at: '2027-01-02T09:00:00.000000' }],
      },
      // The newest own report is 30 before and 31 after, and the new id is what the write is taken
      // to have made. The cast lets the test pass just the few user fields given here.
      run: () =>
        createQuiz(quizInput({ userData: { id: 1, profile: { firstName: '민준' } } as never, setUserData })),
      done: (id) => {
        expect(id).toBe(31);
        expect(navigation.reset).toHaveBeenCalledWith(
          expect.objectContaining({
            routes: expect.arrayContaining([
              { name: 'MbtiQuizReport', params: { id: 31, hideProfile: false } },
            ]),
          }),
        );
        // The report's time has no zone and is taken as nine hours ahead of UTC: 09:00 on 2
        // January becomes 00:00Z of the same day.
        expect(setUserData).toHaveBeenCalledWith(
          expect.objectContaining({ mbtiLastCompletedAt: '2027-01-02T00:00:00.000Z' }),
        );
        expect(toasts()).toEqual([]);
      },
      failed: quizFailed,
    },
  ],
  [
    'MBTI guest answer',
    {
      write: 'POST /v2/question/report/mbti/guest',
      // The guest had answered this quiz before.
      before: { '/v2/question/report/generic/guest/mine/latest': { guest_quiz_report_id: 40 } },
      landed: { 'after:/v2/question/report/generic/guest/mine/latest': { guest_quiz_report_id: 41 } },
      // A latest report exists before the write, so finding one afterwards proves nothing; only
      // the change from 40 to 41 does.
      run: () => createQuiz(quizInput({ isHost: false, hostQuizReportId: 1001 })),
      done: (id) => {
        expect(id).toBe(41);
        expect(navigation.reset).toHaveBeenCalledWith(
          expect.objectContaining({
            routes: expect.arrayContaining([{ name: 'MbtiQuizGuestReport', params: { id: 41 } }]),
          }),
        );
      },
      failed: quizFailed,
    },
  ],
  [
    'daily log post',
    {
      write: 'POST /v1/log/posts',
      before: {},
      landed: { 'after:/v1/log/timeline': { posts: [{ ...logPost, feed_type: 'mine' }] } },
      // The timeline is served only after the write; its post has the content sent, the user's own
      // feed type and a time on the day given as `postDate`.
      run: () =>
        useDailyLogStore
          .getState()
          .createPost({ content: '오늘은 맑음', isPrivate: false, postDate: '2027-01-02' }),
      done: (post) => {
        expect(post).toMatchObject({ id: 9, content: '오늘은 맑음' });
        // The change notice carries the id from the timeline, so whoever follows it gets the real
        // post.
        expect(useDailyLogStore.getState().logChangeState).toMatchObject({ type: 'create', id: 9 });
      },
      failed: (outcome) => {
        raisedTimeout(outcome);
        expect(useDailyLogStore.getState().logChangeState).toBeUndefined();
      },
    },
  ],
];

/** How the stand-in server treats the write, and what the reads after it find. */
type Server = { write: 'time-out' | 403 | 500; after: 'landed' | 'not landed' | 'failing' };

/**
 * Every call in order as method and path; `serve` starts it afresh, so it must run before the
 * action.
 */
let sent: string[];

/**
 * Plays the server for one case. Calls before the write get the `before` answers; the write itself
 * then times out or is answered with the given status; calls after it depend on `after`. The
 * `written` flag belongs to this one call of `serve`, so the cases can't affect each other.
 */
function serve(test: WriteCase, { write, after }: Server) {
  sent = [];
  let written = false;
  wire.mockImplementation(async (config: AxiosRequestConfig) => {
    // Only the path is compared, so query parameters such as a page size don't matter. `new URL`
    // throws on a relative address, so requests must reach this point with their full one.
    const path = new URL(config.url ?? '').pathname;
    const call = `${String(config.method).toUpperCase()} ${path}`;
    sent.push(call);
    if (call === test.write) {
      // Set before the time-out is thrown, so the reads that follow already see the state after
      // the write.
      written = true;
      if (write === 'time-out') throw timeoutError();
      return serverAnswer(config, write, { message: 'no' });
    }
    // From here on every call fails, whatever its path, until the next `serve`.
    if (written && after === 'failing') return serverAnswer(config, 500, { message: 'down' });
    const reads = written && after === 'landed' ? { ...test.before, ...test.landed } : test.before;
    // With 'not landed' the `after:` keys aren't in `reads`, so the plain path answers as it did
    // before the write: the guest's latest report stays 40 instead of 41.
    const answer = (written && reads[`after:${path}`]) || reads[path];
    // A path the case doesn't list is answered with 404, so an unexpected read gets no data.
    return answer === undefined ? serverAnswer(config, 404) : serverAnswer(config, 200, { data: answer });
  });
}

/**
 * Turns a raise into a value, so a test can look at what the action did in either case without its
 * own `try`.
 */
async function outcomeOf(run: () => Promise<unknown>): Promise<Outcome> {
  try {
    return { value: await run() };
  } catch (error) {
    return { error };
  }
}

/**
 * Taken while the module loads, before a test has changed the stores. It includes the actions,
 * which the replacing `setState` below needs.
 */
const askInitial = useAskStore.getState();
const dailyLogInitial = useDailyLogStore.getState();

beforeEach(() => {
  // A reset, not just a clear, so that the answers of the previous `serve` don't live on into the
  // next test.
  wire.mockReset();
  jest.mocked(Toast.show).mockClear();
  navigation.reset.mockClear();
  setUserData.mockClear();
  // With `true` the state is replaced, not merged, so keys that a test added are gone too.
  useAskStore.setState(askInitial, true);
  useDailyLogStore.setState(dailyLogInitial, true);
  // Merged into the store, which keeps its actions. Survey 1 is the one both survey cases write
  // to, and 2 is the count they start from.
  useSurveyStore.setState({ surveyList: [{ id: 1, content: 'q', options: [], commentCount: 2 }] });
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe.each(cases)('%s', (_, test) => {
  it('that timed out but landed goes on as a success, with one read of what it made', async () => {
    serve(test, { write: 'time-out', after: 'landed' });
    const { value, error } = await outcomeOf(test.run);
    expect(error).toBeUndefined();
    test.done(value);
    // The lost answer must be resolved by reading: sending again could make the record twice.
    expect(sent.filter((call) => call === test.write)).toHaveLength(1);
  });

  it.each<Server['after']>(['not landed', 'failing'])(
    'that timed out, the read after it %s, is told as a time-out',
    async (after) => {
      serve(test, { write: 'time-out', after });
      test.failed(await outcomeOf(test.run));
      expect(sent.filter((call) => call === test.write)).toHaveLength(1);
      // The write isn't the last call, so a read was tried after it and the failure isn't just the
      // time-out passed straight on.
      expect(sent.indexOf(test.write)).toBeLessThan(sent.length - 1);
    },
  );

  it.each<Server['write']>([403, 500])('answered %i reads nothing after it', async (status) => {
    // The reads would find the record here, so a re-read made by mistake would turn the refusal
    // into a success and show up below.
    serve(test, { write: status, after: 'landed' });
    const outcome = await outcomeOf(test.run);
    expect(sent.at(-1)).toBe(test.write);
    // The cases answer a failure differently, with a raise, undefined, false or 0. The `||` folds
    // these into undefined, and what is left must not be a record with an id.
    expect(outcome.value || undefined).not.toEqual(expect.objectContaining({ id: expect.any(Number) }));
    expect(toasts()).not.toContain('게시글이 등록되었습니다.');
  });
});
