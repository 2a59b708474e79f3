import { create } from 'zustand';

import { describeHttpError, httpErrorStatus } from '../net/httpError';
import { isRefusedWrite } from '../net/refusedWrite';
import { convertLocalTimeToServerTime } from '../net/serverTime';
import type { ApiResponse } from '../net/types';
import { DataStore } from '../storage/DataStore';
import { dailyLogOnboardingImpressedBoolean, dailyLogTutorialImpressedBoolean } from '../storage/keys';
import { imageUrlToFile } from '../util/image';
import { RECHECK_PAGE_SIZE, writeWithRecheck } from '../util/request/recheckedWrite';
import { DailyLogService } from './DailyLogService';
import { LOG_PAGE_SIZE } from './constants';
import { withCachedCandidates } from './timelineCandidateCache';
import type {
  LogAnswerRequest,
  LogAnswerResult,
  LogChangeState,
  LogPost,
  LogTimelineParams,
  LogTimelinePage,
} from './types';

type Service = typeof DailyLogService;

/** The form of the create screen; `imageUrl` is a picture on the phone. */
export type LogPostInput = {
  isPrivate: boolean;
  content?: string;
  imageUrl?: string | null;
  postDate: string;
};
/** An edit; `imageUrl` may also be the post's own picture on the server, and none removes it. */
export type LogPostEdit = Omit<LogPostInput, 'postDate'>;

type DailyLogState = {
  /** The last written post; each write is a new record, so a watcher runs on every one. */
  logChangeState?: LogChangeState;
  getIsOnboardingNeeded: () => Promise<boolean>;
  setIsOnboardingNeeded: (value: boolean) => Promise<void>;
  getIsTutorialNeeded: () => Promise<boolean>;
  setIsTutorialNeeded: (value: boolean) => Promise<void>;
  getCalendar: Service['getCalendar'];
  /** A timeline page whose posts show the candidates first cached for them. */
  getTimeline: (params: LogTimelineParams) => Promise<ApiResponse<LogTimelinePage>>;
  createPost: (form: LogPostInput) => Promise<LogPost>;
  updatePost: (id: number, form: LogPostEdit) => Promise<LogPost>;
  deletePost: (id: number) => Promise<void>;
  /** `postedAt` (the post's) finds the guess again when its answer is lost. */
  createAnswer: (
    postId: number,
    request: LogAnswerRequest,
    postedAt?: string,
  ) => Promise<LogAnswerResult | undefined>;
  getFriendPosts: Service['getFriendPosts'];
  getFriendAnsweredPosts: Service['getFriendAnsweredPosts'];
  getMyPosts: Service['getMyPosts'];
  getMyPostsCalendar: Service['getMyPostsCalendar'];
  getMyPostsDetail: Service['getMyPostsDetail'];
  getMyChosenPosts: Service['getMyChosenPosts'];
  getMyChosenPostsDetail: Service['getMyChosenPostsDetail'];
  getMyAnsweredPostsDetail: Service['getMyAnsweredPostsDetail'];
  getCorrectAnswers: Service['getCorrectAnswers'];
  getIncorrectAnswers: Service['getIncorrectAnswers'];
  getAnsweredUsers: Service['getAnsweredUsers'];
  signUpAlarm: () => Promise<void>;
};

/** The answer's data, or a raise when it has none (a refusal or an empty answer). */
function dataOf<T>(response: ApiResponse<T>): T {
  if (response.data === undefined || response.data === null)
    throw new Error(`answered without data (status ${response.httpStatus})`);
  return response.data;
}

/**
 * The user's guess on a post as the server keeps it: the answered list read from the post on
 * (its posting time, the post itself included) holds the post once it is answered.
 */
async function keptGuess(postId: number, postedAt?: string): Promise<LogAnswerResult | undefined> {
  const offsetTime = postedAt === undefined ? undefined : convertLocalTimeToServerTime(postedAt, '999');
  const answered = dataOf(
    await DailyLogService.getMyAnsweredPostsDetail('down', offsetTime, null, RECHECK_PAGE_SIZE),
  );
  const post = answered.find((entry) => entry.id === postId);
  const correctUserId = post?.correctUserId ?? undefined;
  const chosenUserId = post?.chosenUserId ?? undefined;
  if (post?.isAnswered === false || correctUserId === undefined || chosenUserId === undefined)
    return undefined;
  return { correctUserId, chosenUserId };
}

/**
 * Whether the user's own post is still there: the list of the user's posts read from it on
 * starts with it while it exists; without it the server answers another page or none.
 */
async function ownPostExists(id: number): Promise<boolean> {
  const response = await DailyLogService.getMyPostsDetail('down', null, id, null, RECHECK_PAGE_SIZE);
  if (response.httpStatus === 404 && !response.data) return false;
  return dataOf(response).some((entry) => entry.id === id);
}

/** A flag that holds the "needed" value itself; nothing stored means needed. */
const isNeeded = async (key: string) => (await DataStore.getBoolean(key)) !== false;

/**
 * The daily log's one store: the notice of written posts, the first-run flags, the
 * timeline's candidate cache and one action per server call. Failures reach the caller.
 */
export const useDailyLogStore = create<DailyLogState>()((set) => ({
  logChangeState: undefined,

  getIsOnboardingNeeded: () => isNeeded(dailyLogOnboardingImpressedBoolean),
  setIsOnboardingNeeded: async (value) => {
    await DataStore.saveBoolean(dailyLogOnboardingImpressedBoolean, value);
  },
  getIsTutorialNeeded: () => isNeeded(dailyLogTutorialImpressedBoolean),
  setIsTutorialNeeded: async (value) => {
    await DataStore.saveBoolean(dailyLogTutorialImpressedBoolean, value);
  },

  getCalendar: (offsetDate, limit) => DailyLogService.getCalendar(offsetDate, limit),

  getTimeline: async (params) => {
    const response = await DailyLogService.getTimeline({
      ...params,
      pageSize: params.pageSize ?? LOG_PAGE_SIZE,
    });
    const page = dataOf(response);
    return { ...response, data: { ...page, posts: await withCachedCandidates(page.posts) } };
  },

  createPost: async ({ content, isPrivate, imageUrl, postDate }) => {
    const image = imageUrl ? imageUrlToFile(imageUrl) : undefined;
    const post = dataOf(
      await writeWithRecheck({
        what: 'log post',
        write: () => DailyLogService.createPost({ content, image, isPrivate, postDate }),
        // One post a day: the day's own post is the one a lost answer made (a second send is refused).
        recheck: async () => {
          const day = await DailyLogService.getTimeline({ date: postDate, pageSize: LOG_PAGE_SIZE });
          if (!day.data) throw new Error(`timeline answered without data (${day.httpStatus})`);
          const mine = day.data.posts.find((entry) => entry.feedType === 'mine');
          return mine && { data: mine };
        },
      }),
    );
    set({ logChangeState: { type: 'create', id: post.id, data: post } });
    return post;
  },

  updatePost: async (id, { content, isPrivate, imageUrl }) => {
    // An empty text tells the server the post has no picture any more.
    const image = imageUrl ? imageUrlToFile(imageUrl) : '';
    const post = dataOf(await DailyLogService.updatePost(id, { content, isPrivate, image }));
    set({ logChangeState: { type: 'update', id: post.id, data: post } });
    return post;
  },

  deletePost: async (id) => {
    const response = await writeWithRecheck({
      what: 'log post delete',
      write: () => DailyLogService.deletePost(id),
      recheck: async () => ((await ownPostExists(id)) ? undefined : { data: undefined, httpStatus: 204 }),
    });
    // The user's own post not found (404) is one already deleted, by an earlier delete whose
    // answer was lost. Refused or unanswered (403, no answer): the post may still be there.
    if (response.httpStatus !== 404 && isRefusedWrite(response))
      throw new Error(`delete refused (status ${response.httpStatus})`);
    set({ logChangeState: { type: 'delete', id } });
  },

  createAnswer: async (postId, request, postedAt) => {
    try {
      const response = await writeWithRecheck({
        what: 'log guess',
        write: () => DailyLogService.createAnswer(postId, request),
        // One guess a post: the post answered is the guess a lost answer made.
        recheck: async () => {
          const kept = await keptGuess(postId, postedAt);
          return kept && { data: kept };
        },
      });
      // A post gone meanwhile (404) answers without data, and no later guess can land on it.
      // Refused or unanswered (403, 401, no answer, an empty 2xx) is a failure: the card stays
      // as it was and can be tapped again.
      if (response.httpStatus !== 404 && (response.data === undefined || response.data === null))
        throw new Error(`log guess answered without data (status ${response.httpStatus})`);
      return response.data;
    } catch (error) {
      // A post already answered is refused (400): an earlier guess whose answer was lost, or
      // one made elsewhere. The kept guess is what the card shows then.
      if (httpErrorStatus(error) !== 400) throw error;
      let kept: LogAnswerResult | undefined;
      try {
        kept = await keptGuess(postId, postedAt);
      } catch (readError) {
        console.warn(`log guess: the read after its refusal failed: ${describeHttpError(readError)}`);
      }
      if (!kept) throw error;
      return kept;
    }
  },

  getFriendPosts: (...args) => DailyLogService.getFriendPosts(...args),
  getFriendAnsweredPosts: (...args) => DailyLogService.getFriendAnsweredPosts(...args),
  getMyPosts: (...args) => DailyLogService.getMyPosts(...args),
  getMyPostsCalendar: (...args) => DailyLogService.getMyPostsCalendar(...args),
  getMyPostsDetail: (...args) => DailyLogService.getMyPostsDetail(...args),
  getMyChosenPosts: (...args) => DailyLogService.getMyChosenPosts(...args),
  getMyChosenPostsDetail: (...args) => DailyLogService.getMyChosenPostsDetail(...args),
  getMyAnsweredPostsDetail: (...args) => DailyLogService.getMyAnsweredPostsDetail(...args),
  getCorrectAnswers: (...args) => DailyLogService.getCorrectAnswers(...args),
  getIncorrectAnswers: (...args) => DailyLogService.getIncorrectAnswers(...args),
  getAnsweredUsers: (...args) => DailyLogService.getAnsweredUsers(...args),

  signUpAlarm: async () => {
    await DailyLogService.signUpAlarm();
  },
}));
