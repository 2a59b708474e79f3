/*
 * Holds the loaded questions, the reports and the session flags of the ask feature, and wraps the
 * service calls that change them. Actions that write to the server wait for its answer before they
 * touch the state, so a failure leaves lists and flags as they were. Deletes, reports and comments
 * log a failure and return false or undefined, while `createAsk` and the detail loads let it reach
 * the caller. Loading does not fill the list by itself: the caller passes a page to `setAskList`,
 * which either replaces the list or merges by id and sorts.
 */
import { create } from 'zustand';

import { describeHttpError } from '../net/httpError';
import type { ApiResponse } from '../net/types';
import { AskService, withImageUrls } from './AskService';
import type { AskComment, AskPost } from './types';
import { resetWhenSignedOut } from '../session/signOutReset';

/**
 * `images` are local file paths here; `createAsk` turns them into upload parts.
 */
export type AskCreateInput = { images?: string[]; mentionMbtiType?: string; content?: string };

type AskState = {
  askList: AskPost[];
  /**
   * Raised by `createAsk`, as its sibling below is by `createComment`. No action here lowers
   * either of them, so they tell what happened since the state was last reset, not what happened
   * on one screen.
   */
  hasAskCreated: boolean;
  hasAskCommentCreated: boolean;
  /**
   * A copy made when it is set; later changes to the same post in `askList` do not reach it.
   */
  entryPointPost?: AskPost;
  listMbti?: string;
  reportedPosts: number[];
  reportedComments: number[];

  setAskList: (posts: AskPost[], replace?: boolean) => void;
  getAsk: (id: number) => AskPost | undefined;
  getAskDetail: (id: number) => Promise<AskPost>;
  getAskDetailList: (
    mbtiType?: string,
    cursor?: string | number | null,
    ordering?: string,
    pageSize?: number,
  ) => Promise<ApiResponse<AskPost[]>>;
  /**
   * Asks the server and gives an empty record when the answer has no data. `getComment` below
   * looks only through the posts already loaded.
   */
  getCommentDetail: (id: number) => Promise<Partial<AskComment>>;
  getComment: (id: number) => Promise<AskComment | undefined>;
  updateComment: (comment: AskComment) => void;
  appendComment: (postId: number, comment: AskComment) => void;
  setEntryPointPost: (post?: AskPost) => void;
  setListMbti: (type?: string) => void;
  /** Raises what the create request raises. */
  createAsk: (request: AskCreateInput) => Promise<void>;
  /** True once the server took it. */
  deleteAsk: (id: number) => Promise<boolean>;
  /**
   * Undefined tells the caller that there is no comment to append.
   */
  createComment: (postId: number, content: string) => Promise<AskComment | undefined>;
  deleteComment: (id: number) => Promise<boolean>;
  reportAsk: (id: number) => Promise<boolean>;
  reportComment: (id: number) => Promise<boolean>;
};

/** Newest first; the UTC texts compare as the times they spell. */
const newestFirst = (a: AskPost, b: AskPost) => (b.createdAt ?? '').localeCompare(a.createdAt ?? '');

/** Given posts replace the stored ones with their ids; then everything newest first. */
export function mergePosts(stored: AskPost[], given: AskPost[]): AskPost[] {
  // Only stored posts are dropped by id; two given posts with the same id would both stay.
  const ids = new Set(given.map((post) => post.id));
  // The spread builds a new array, so the in-place sort leaves `stored` as it was. A post without
  // a time compares as empty text and sinks to the end.
  return [...stored.filter((post) => !ids.has(post.id)), ...given].sort(newestFirst);
}

const fileName = (path: string) => path.slice(path.lastIndexOf('/') + 1);

/**
 * Returns false so that a catch block can log and answer in one statement.
 */
function logged(what: string, error: unknown): false {
  console.error(`${what} failed: ${describeHttpError(error)}`);
  return false;
}

export const useAskStore = create<AskState>()((set, get) => ({
  askList: [],
  hasAskCreated: false,
  hasAskCommentCreated: false,
  entryPointPost: undefined,
  listMbti: undefined,
  reportedPosts: [],
  reportedComments: [],

  // A replace keeps the given order, and sorting waits for the next merge.
  setAskList: (posts, replace = false) =>
    set((state) => ({ askList: replace ? [...posts] : mergePosts(state.askList, posts) })),

  // The copy is shallow: its `comments` array is still the one in the store and must not be
  // changed in place.
  getAsk: (id) => {
    const post = get().askList.find((item) => item.id === id);
    return post ? { ...post } : undefined;
  },

  // The post goes to the caller only and is not put into `askList`.
  getAskDetail: async (id) => {
    const { data } = await AskService.getPostDetail(id);
    return { ...(data as AskPost) };
  },

  getAskDetailList: (mbtiType, cursor, ordering, pageSize) =>
    AskService.getAskDetailList(mbtiType, cursor, ordering, pageSize),

  getCommentDetail: async (id) => {
    const { data } = await AskService.getComment(id);
    return data ? { ...data } : {};
  },

  // The search does not stop at the first hit, so if two posts held the id, the later one's
  // comment would be returned.
  getComment: async (id) => {
    let found: AskComment | undefined;
    for (const post of get().askList) {
      const match = post.comments.find((comment) => comment.id === id);
      if (match) found = match;
    }
    return found ? { ...found } : undefined;
  },

  // Posts without this comment keep their object identity, so views comparing by reference see no
  // change in them.
  updateComment: (comment) =>
    set((state) => ({
      askList: state.askList.map((post) =>
        post.comments.some((item) => item.id === comment.id)
          ? {
              ...post,
              comments: post.comments.map((item) => (item.id === comment.id ? { ...comment } : item)),
            }
          : post,
      ),
    })),

  // The comment goes to the end whatever its time. If no stored post has the id, the posts stay as
  // they are.
  appendComment: (postId, comment) =>
    set((state) => ({
      askList: state.askList.map((post) =>
        post.id === postId ? { ...post, comments: [...post.comments, { ...comment }] } : post,
      ),
    })),

  setEntryPointPost: (post) => set({ entryPointPost: post ? { ...post } : undefined }),
  setListMbti: (type) => set({ listMbti: type }),

  // Nothing is caught, so a rejected request skips both the merge and the flag. The `images` key
  // is left out altogether when there are no pictures.
  createAsk: async ({ images, mentionMbtiType, content }) => {
    const uploads = images?.map((path) => ({ uri: path, name: fileName(path), type: 'image/jpeg' as const }));
    const response = await AskService.createPost({
      mentionMbtiType: mentionMbtiType ?? 'ALL',
      content: content ?? '',
      ...(uploads && uploads.length > 0 ? { images: uploads } : {}),
    });
    // Merged and not put in front by hand: the new post comes first because its time is the
    // newest. An answer without data still raises the flag.
    if (response.data) get().setAskList([withImageUrls(response.data)]);
    set({ hasAskCreated: true });
  },

  deleteAsk: async (id) => {
    try {
      await AskService.deletePost(id);
    } catch (error) {
      return logged('ask post delete', error);
    }
    // The list as it is now: posts that arrived meanwhile stay.
    set((state) => ({ askList: state.askList.filter((post) => post.id !== id) }));
    return true;
  },

  // The comment is returned without being added to its post; the caller does that with
  // `appendComment`.
  createComment: async (postId, content) => {
    try {
      const { data } = await AskService.createComment(postId, content);
      set({ hasAskCommentCreated: true });
      return data;
    } catch (error) {
      logged('ask comment', error);
      return undefined;
    }
  },

  deleteComment: async (id) => {
    try {
      await AskService.deleteComment(id);
    } catch (error) {
      return logged('ask comment delete', error);
    }
    // The list is read after the request, so it includes changes made meanwhile. Only posts
    // holding the comment are rebuilt, and the merge puts them back in place of the old ones:
    // comments 10 and 11 become just 11.
    const posts = get()
      .askList.filter((post) => post.comments.some((comment) => comment.id === id))
      .map((post) => ({ ...post, comments: post.comments.filter((comment) => comment.id !== id) }));
    get().setAskList(posts);
    return true;
  },

  reportAsk: async (id) => {
    try {
      await AskService.reportPost(id);
    } catch (error) {
      return logged('ask post report', error);
    }
    // The post itself stays in `askList`; a view hides it by looking up its id here. A repeated
    // report adds the id again.
    set((state) => ({ reportedPosts: [id, ...state.reportedPosts] }));
    return true;
  },

  reportComment: async (id) => {
    try {
      await AskService.reportComment(id);
    } catch (error) {
      return logged('ask comment report', error);
    }
    // Kept apart from the reported posts, since a comment and a post may have the same id number.
    set((state) => ({ reportedComments: [id, ...state.reportedComments] }));
    return true;
  },
}));

// The next account signed in on this phone starts without this one's lists and reports.
resetWhenSignedOut(useAskStore);
