/*
 * Turns typed daily log calls into requests through the shared HTTP helpers. Reads pass a plain
 * object in camelCase as the query, while creating or editing a post first builds a multipart form
 * and then sends it. Paged calls collect their trailing cursor and size arguments and spread them
 * into the query through one helper, which supplies the default size. The class keeps no state, so
 * the caller has to hold the cursor between pages.
 */
import { deleteApi, getApi, patchApi, postApi } from '../net/client';
import { apiPath } from '../net/path';
import { appendFilePart } from '../platform/formFile';
import type { ApiResponse } from '../net/types';
import { CREATE_POST_TIMEOUT_MS, LOG_PAGE_SIZE } from './constants';
import type {
  LogAnswerRequest,
  LogAnswerResult,
  LogCalendarDay,
  LogDirection,
  LogIncorrectAnswer,
  LogPost,
  LogPostCreateForm,
  LogPostUpdateForm,
  LogTimelineParams,
  LogTimelinePage,
  LogUserOption,
} from './types';

/**
 * Null and undefined both stand for the first page, as neither reaches the query.
 */
type Cursor = number | string | null | undefined;
type UserEntry = Pick<LogUserOption, 'id' | 'profile'>;

/** Parts of a new post, in the server's order; part names go to the wire as written. */
export async function buildCreatePostForm(form: LogPostCreateForm): Promise<FormData> {
  // Awaiting the picture before the next append keeps the part order: content, image, is_private,
  // post_date.
  const body = new FormData();
  // An empty string passes this check and is sent as an empty part; only null and undefined leave
  // the part out.
  if (form.content !== undefined && form.content !== null) body.append('content', form.content);
  if (form.image) await appendFilePart(body, 'image', form.image);
  // Form parts carry text, so false goes as 'false'.
  body.append('is_private', String(form.isPrivate));
  body.append('post_date', form.postDate);
  return body;
}

/** Parts of an edit, each only when given. */
export async function buildUpdatePostForm(form: LogPostUpdateForm): Promise<FormData> {
  const body = new FormData();
  if (form.content !== undefined && form.content !== null) body.append('content', form.content);
  // Compared with undefined rather than tested for truth, since false is a real edit that makes a
  // post public.
  if (form.isPrivate !== undefined) body.append('is_private', String(form.isPrivate));
  // An empty text says the post has no picture any more.
  if (form.image === '') body.append('image', '');
  else if (form.image) await appendFilePart(body, 'image', form.image);
  return body;
}

/** The last arguments of every paged call: where the previous page ended, and its size. */
type Paging = [cursor?: Cursor, pageSize?: number];

/** Paging as the query sends it, after what names the list and before its direction. */
const page = (cursor?: Cursor, pageSize: number = LOG_PAGE_SIZE) => ({ cursor, pageSize });

/** The daily log endpoints, one call each. */
export class DailyLogService {
  static getCalendar(offsetDate: string, limit: number): Promise<ApiResponse<LogCalendarDay[]>> {
    return getApi<LogCalendarDay[]>('v1/log/calendar', { offsetDate, limit });
  }

  /** Sends what it is given: the page size comes from the caller. */
  static getTimeline(params: LogTimelineParams): Promise<ApiResponse<LogTimelinePage>> {
    // No default size is added here, unlike in the paged calls below, which fall back to
    // LOG_PAGE_SIZE.
    return getApi<LogTimelinePage>('v1/log/timeline', { ...params });
  }

  static async createPost(form: LogPostCreateForm): Promise<ApiResponse<LogPost>> {
    // The form is finished before the request starts, so a picture that fails to load rejects the
    // promise and nothing is sent. The longer wait applies to this call alone.
    return postApi<LogPost>('v1/log/posts', await buildCreatePostForm(form), {
      timeout: CREATE_POST_TIMEOUT_MS,
    });
  }

  static async updatePost(id: number, form: LogPostUpdateForm): Promise<ApiResponse<LogPost>> {
    // Sends only the parts given: { image: '' } makes a body with the single part image, empty,
    // and leaves text and privacy out of the request.
    return patchApi<LogPost>(apiPath`v1/log/posts/${id}`, await buildUpdatePostForm(form));
  }

  static deletePost(id: number): Promise<ApiResponse<unknown>> {
    return deleteApi(apiPath`v1/log/posts/${id}`);
  }

  static createAnswer(postId: number, request: LogAnswerRequest): Promise<ApiResponse<LogAnswerResult>> {
    // The body is written in camelCase here and leaves in snake_case: chosenUserId 101 is sent as
    // chosen_user_id 101.
    return postApi<LogAnswerResult>(apiPath`v1/log/posts/${postId}/answers`, request);
  }

  static getFriendPosts(userId: number, ...paging: Paging): Promise<ApiResponse<LogPost[]>> {
    // With no paging arguments the query is user_id=101&page_size=10: the cursor is undefined and
    // drops out, while the size takes its default.
    return getApi<LogPost[]>('v1/log/posts', { userId, ...page(...paging) });
  }

  static getFriendAnsweredPosts(
    userId: number,
    direction?: LogDirection,
    offsetTime?: string | null,
    ...paging: Paging
  ): Promise<ApiResponse<LogPost[]>> {
    // Same path as getFriendPosts; dataType 'detail' is what sets this query apart. Spreading the
    // paging before direction fixes the order of the query keys.
    return getApi<LogPost[]>('v1/log/posts', {
      dataType: 'detail',
      userId,
      ...page(...paging),
      direction,
      offsetTime,
    });
  }

  static getMyPosts(...paging: Paging): Promise<ApiResponse<LogPost[]>> {
    // A null cursor does not shift the arguments: getMyPosts(null, 12) sends page_size=12 and no
    // cursor.
    return getApi<LogPost[]>('v1/log/posts/mine', page(...paging));
  }

  static getMyPostsCalendar(
    year: number,
    month: number,
    ...paging: Paging
  ): Promise<ApiResponse<LogCalendarDay[]>> {
    // Shares its path with getCalendar but picks the days by year and month instead of an offset
    // date. The month goes as given, so 5 is sent as month=5.
    return getApi<LogCalendarDay[]>('v1/log/calendar', { year, month, ...page(...paging) });
  }

  static getMyPostsDetail(
    direction?: LogDirection,
    offsetTime?: string | null,
    id?: number | null,
    ...paging: Paging
  ): Promise<ApiResponse<LogPost[]>> {
    // Paging comes last in the signature, so a caller who wants a cursor has to fill direction,
    // offsetTime and id first, with undefined where there is none.
    return getApi<LogPost[]>('v1/log/posts/mine', {
      dataType: 'detail',
      offsetTime,
      ...page(...paging),
      direction,
      id,
    });
  }

  static getMyChosenPosts(
    direction?: LogDirection,
    offsetTime?: string | null,
    ...paging: Paging
  ): Promise<ApiResponse<LogPost[]>> {
    return getApi<LogPost[]>('v1/log/posts/mine', {
      postType: 'chosen',
      ...page(...paging),
      direction,
      offsetTime,
    });
  }

  static getMyChosenPostsDetail(
    direction?: LogDirection,
    offsetTime?: string | null,
    id?: number | null,
    ...paging: Paging
  ): Promise<ApiResponse<LogPost[]>> {
    // Both postType and dataType are needed: without 'detail' this would be the getMyChosenPosts
    // query plus an id.
    return getApi<LogPost[]>('v1/log/posts/mine', {
      postType: 'chosen',
      dataType: 'detail',
      ...page(...paging),
      direction,
      offsetTime,
      id,
    });
  }

  static getMyAnsweredPostsDetail(
    direction?: LogDirection,
    offsetTime?: string | null,
    ...paging: Paging
  ): Promise<ApiResponse<LogPost[]>> {
    return getApi<LogPost[]>('v1/log/posts/mine', {
      postType: 'answered',
      dataType: 'detail',
      ...page(...paging),
      direction,
      offsetTime,
    });
  }

  static getCorrectAnswers(postId: number, ...paging: Paging): Promise<ApiResponse<UserEntry[]>> {
    // Right and wrong guesses share one path and differ by type. The entries also differ: this one
    // returns users directly, the wrong guesses wrap each user in an answer.
    return getApi<UserEntry[]>(apiPath`v1/log/posts/${postId}/answers`, {
      type: 'correct',
      ...page(...paging),
    });
  }

  static getIncorrectAnswers(postId: number, ...paging: Paging): Promise<ApiResponse<LogIncorrectAnswer[]>> {
    return getApi<LogIncorrectAnswer[]>(apiPath`v1/log/posts/${postId}/answers`, {
      type: 'incorrect',
      ...page(...paging),
    });
  }

  static getAnsweredUsers(
    postId: number,
    chosenUserId: number,
    ...paging: Paging
  ): Promise<ApiResponse<UserEntry[]>> {
    return getApi<UserEntry[]>(apiPath`v1/log/posts/${postId}/answered-users`, {
      chosenUserId,
      ...page(...paging),
    });
  }

  static signUpAlarm(): Promise<ApiResponse<unknown>> {
    // Sends no body; the session's request is all the server gets.
    return postApi('v1/log/new-feature/alarm');
  }
}
