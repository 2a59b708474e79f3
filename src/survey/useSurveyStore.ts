import { create } from 'zustand';

import { describeHttpError } from '../net/httpError';
import { isRefusedWrite } from '../net/refusedWrite';
import { Toast } from '../ui/toast/Toast';
import { ToastMessages } from '../ui/toast/toastMessages';
import { removeDuplicatedItemFromObjectList } from '../util/list';
import { createLatestRequest } from '../util/request/latestRequest';
import { RECHECK_PAGE_SIZE, addedToList, writeWithRecheck } from '../util/request/recheckedWrite';
import { SurveyService } from './SurveyService';
import { applyCategoryDate, briefResult, patchSurveyWithResult } from './surveyResult';
import type { SurveyCategory, SurveyComment, SurveyDetail, SurveyResult } from './types';
import { resetWhenSignedOut } from '../session/signOutReset';

/** Absent: the next load starts afresh; a value: more pages follow; null: the list has ended. */
export type SurveyListCursor = string | number | null | undefined;

type SurveyState = {
  surveyDetail?: SurveyDetail;
  surveyResult?: SurveyResult;
  commentList: SurveyComment[];
  commentListCursor: SurveyListCursor;
  homeSurveyList: SurveyDetail[];
  categoryList: SurveyCategory[];
  surveyList: SurveyDetail[];
  surveyListCursor: SurveyListCursor;

  setHomeSurveyList: (list: SurveyDetail[]) => void;
  setSurveyListCursor: (cursor: SurveyListCursor) => void;
  setSurveyList: (list: SurveyDetail[]) => void;
  setSurveyDetail: (survey?: SurveyDetail) => void;
  setSurveyResult: (result?: SurveyResult) => void;
  getSurveyCategories: () => Promise<SurveyCategory[]>;
  getTodaySurvey: () => Promise<SurveyDetail | undefined>;
  getHomeSurveyList: () => Promise<SurveyDetail[]>;
  getSurveyList: (categoryId?: number, cursor?: SurveyListCursor) => Promise<SurveyDetail[]>;
  getSurveyResult: (surveyId: number) => Promise<SurveyResult | undefined>;
  /** True once the vote was taken; false when it failed or was refused. */
  postSurvey: (surveyId: number, optionId: number) => Promise<boolean>;
  getCommentList: (
    surveyId: number,
    cursor?: SurveyListCursor,
  ) => Promise<{ data?: SurveyComment[]; cursor?: SurveyListCursor }>;
  deleteComment: (commentId: number) => Promise<void>;
  createComment: (surveyId: number, content: string) => Promise<SurveyComment | undefined>;
  reportComment: (commentId: number) => Promise<void>;
  likeComment: (commentId: number) => Promise<void>;
  getMostLikeCommentList: (surveyId: number) => Promise<SurveyComment[] | undefined>;
};

const flipLike = <T extends { isLikeClicked?: boolean; likeCount?: number }>(comment: T): T => {
  const liked = !comment.isLikeClicked;
  return { ...comment, isLikeClicked: liked, likeCount: (comment.likeCount ?? 0) + (liked ? 1 : -1) };
};

/** A write the server refused counts as failed, like one that raised. */
function assertTaken(response: Awaited<ReturnType<typeof SurveyService.likeComment>>, what: string) {
  if (isRefusedWrite(response)) throw new Error(`${what} refused with status ${response.httpStatus}`);
}

const logFailure = (what: string, error: unknown) =>
  console.warn(`${what} failed: ${describeHttpError(error)}`);

// The newest list load wins: a category change supersedes a page still loading.
const listLoads = createLatestRequest();
/** The first page now loading (a pull, a category change, an opening) and its category. */
type FirstPageLoad = { categoryId?: number; settled: Promise<unknown> };
let firstPageLoad: FirstPageLoad | undefined;
/** Whether a next page already waits for that first page. */
let nextPageWaiting = false;

export const useSurveyStore = create<SurveyState>()((set, get) => ({
  surveyDetail: undefined,
  surveyResult: undefined,
  commentList: [],
  commentListCursor: undefined,
  homeSurveyList: [],
  categoryList: [],
  surveyList: [],
  surveyListCursor: undefined,

  setHomeSurveyList: (list) => set({ homeSurveyList: [...list] }),
  setSurveyListCursor: (cursor) => set({ surveyListCursor: cursor }),
  setSurveyList: (list) => set({ surveyList: [...list] }),
  setSurveyDetail: (survey) => set({ surveyDetail: survey }),
  setSurveyResult: (result) => set({ surveyResult: result }),

  getSurveyCategories: async () => {
    try {
      const { data } = await SurveyService.getSurveyCategories();
      const sorted = [...(Array.isArray(data) ? data : [])].sort((a, b) => a.ordering - b.ordering);
      set({ categoryList: sorted });
      return sorted;
    } catch (error) {
      logFailure('survey categories', error);
      return [];
    }
  },

  getTodaySurvey: async () => {
    try {
      const { data } = await SurveyService.getTodaySurvey();
      if (data) set({ surveyDetail: { ...data } });
      return data;
    } catch (error) {
      logFailure('today survey', error);
      return undefined;
    }
  },

  getHomeSurveyList: async () => {
    try {
      const { data } = await SurveyService.getHomeSurveyList();
      if (!Array.isArray(data)) return [];
      set({ homeSurveyList: data.map(applyCategoryDate) });
      return data;
    } catch (error) {
      logFailure('home surveys', error);
      return [];
    }
  },

  getSurveyList: async (categoryId, cursor) => {
    if (cursor === null) return [];
    const first = cursor === undefined;
    if (!first && firstPageLoad) {
      // A next page asked for while a first page loads would append to the list being replaced,
      // with the cursor of the list before it. It waits for that page and follows it with the cursor
      // it brings, so the end of the list reached during a pull still pages on.
      if (nextPageWaiting) return [];
      nextPageWaiting = true;
      let followed: FirstPageLoad | undefined;
      try {
        while (firstPageLoad) {
          followed = firstPageLoad;
          await firstPageLoad.settled;
        }
      } finally {
        nextPageWaiting = false;
      }
      const after = get().surveyListCursor;
      if (followed?.categoryId !== categoryId || after === undefined || after === null) return [];
      return get().getSurveyList(categoryId, after);
    }
    const own = listLoads.next();
    let settle: () => void = () => {};
    if (first) firstPageLoad = { categoryId, settled: new Promise<void>((done) => (settle = done)) };
    try {
      const answer = await SurveyService.getSurveyList(categoryId, cursor);
      if (!listLoads.isLatest(own)) return [];
      const page = Array.isArray(answer.data) ? answer.data : [];
      const base = first ? [] : get().surveyList;
      set({
        surveyList: removeDuplicatedItemFromObjectList([...base, ...page.map(applyCategoryDate)], 'id'),
        surveyListCursor: answer.cursor ?? null,
      });
      return page;
    } catch (error) {
      logFailure('survey list', error);
      return [];
    } finally {
      if (first && listLoads.isLatest(own)) firstPageLoad = undefined;
      settle();
    }
  },

  getSurveyResult: async (surveyId) => {
    try {
      const { data } = await SurveyService.getSurveyResult(surveyId);
      if (data) set({ surveyResult: data });
      return data;
    } catch {
      set({ surveyResult: undefined });
      return undefined;
    }
  },

  postSurvey: async (surveyId, optionId) => {
    try {
      assertTaken(
        await writeWithRecheck({
          what: 'survey answer',
          write: () => SurveyService.postSurveyAnswer(surveyId, optionId),
          // One vote a survey: a lost answer is looked up in the survey, which tells the user's choice.
          recheck: async () => {
            const { data } = await SurveyService.getSurveyResult(surveyId);
            const chosen = data?.isAnswered && data.options.some((o) => o.id === optionId && o.isChosen);
            return chosen ? { data: undefined, httpStatus: 200 } : undefined;
          },
        }),
        'survey answer',
      );
    } catch (error) {
      logFailure('survey answer', error);
      return false;
    }
    const result = await get().getSurveyResult(surveyId);
    if (!result) return true;
    if (briefResult(result).length === 0) {
      console.warn(`survey ${surveyId} result has no type shares`);
      return true;
    }
    // The lists as they stand now: a page appended during the vote stays.
    set((state) => ({
      surveyList: patchSurveyWithResult(result, state.surveyList),
      homeSurveyList: patchSurveyWithResult(result, state.homeSurveyList),
    }));
    return true;
  },

  getCommentList: async (surveyId, cursor) => {
    const answer = await SurveyService.getCommentList(surveyId, cursor);
    const page = Array.isArray(answer.data) ? answer.data : [];
    set((state) => {
      const held = new Set(state.commentList.map((comment) => comment.id));
      const merged = [...state.commentList, ...page.filter((comment) => !held.has(comment.id))];
      merged.sort((a, b) => (b.createdAt ?? '').localeCompare(a.createdAt ?? ''));
      return { commentList: merged, commentListCursor: answer.cursor };
    });
    return { data: answer.data, cursor: answer.cursor };
  },

  deleteComment: async (commentId) => {
    const response = await SurveyService.deleteComment(commentId);
    // 404: the comment is already gone, which is what the user asked for.
    if (response.httpStatus !== 404) assertTaken(response, 'survey comment delete');
    Toast.show({ text: ToastMessages.SURVEY_COMMENT_DELETED });
  },

  createComment: async (surveyId, content) => {
    // The server would take a second send as a second comment: a lost answer is looked up instead.
    const newest = async () => {
      const page = await SurveyService.getCommentList(surveyId, null, RECHECK_PAGE_SIZE);
      if (!Array.isArray(page.data))
        throw new Error(`survey comments answered without a list (${page.httpStatus})`);
      return page.data;
    };
    const response = await writeWithRecheck({
      what: 'survey comment',
      write: () => SurveyService.createComment(surveyId, content),
      ...addedToList(newest, content),
    });
    if (!response.data) throw new Error(`survey comment refused with status ${response.httpStatus}`);
    const bump = (list: SurveyDetail[]) =>
      list.map((survey) =>
        survey.id === surveyId ? { ...survey, commentCount: (survey.commentCount ?? 0) + 1 } : survey,
      );
    set((state) => ({ surveyList: bump(state.surveyList), homeSurveyList: bump(state.homeSurveyList) }));
    return response.data;
  },

  reportComment: async (commentId) => {
    assertTaken(await SurveyService.reportComment(commentId), 'survey comment report');
    Toast.show({ text: ToastMessages.SURVEY_REPORT_SUBMITTED });
  },

  likeComment: async (commentId) => {
    const response = await SurveyService.likeComment(commentId);
    // A comment deleted meanwhile (404) is answered: the like stays as pressed.
    if (response.httpStatus !== 404) assertTaken(response, 'survey comment like');
    const { surveyDetail } = get();
    if (surveyDetail && surveyDetail.bestComment === null) void get().getTodaySurvey();
    set((state) => {
      const detail = state.surveyDetail;
      const best = detail?.bestComment;
      return {
        surveyDetail:
          detail && best && best.id === commentId ? { ...detail, bestComment: flipLike(best) } : detail,
        commentList: state.commentList.map((comment) =>
          comment.id === commentId ? flipLike(comment) : comment,
        ),
      };
    });
  },

  getMostLikeCommentList: async (surveyId) => {
    try {
      const { data } = await SurveyService.getMostLikeCommentList(surveyId);
      return data;
    } catch (error) {
      logFailure('best survey comments', error);
      return undefined;
    }
  },
}));

// The next account signed in on this phone starts without this one's votes and comments.
resetWhenSignedOut(useSurveyStore);
