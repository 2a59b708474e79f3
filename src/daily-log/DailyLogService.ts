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

type Cursor = number | string | null | undefined;
type UserEntry = Pick<LogUserOption, 'id' | 'profile'>;

/** Parts of a new post, in the server's order; part names go to the wire as written. */
export async function buildCreatePostForm(form: LogPostCreateForm): Promise<FormData> {
  const body = new FormData();
  if (form.content !== undefined && form.content !== null) body.append('content', form.content);
  if (form.image) await appendFilePart(body, 'image', form.image);
  body.append('is_private', String(form.isPrivate));
  body.append('post_date', form.postDate);
  return body;
}

/** Parts of an edit, each only when given. */
export async function buildUpdatePostForm(form: LogPostUpdateForm): Promise<FormData> {
  const body = new FormData();
  if (form.content !== undefined && form.content !== null) body.append('content', form.content);
  if (form.isPrivate !== undefined) body.append('is_private', String(form.isPrivate));
  // An empty text says the post has no picture any more.
  if (form.image === '') body.append('image', '');
  else if (form.image) await appendFilePart(body, 'image', form.image);
  return body;
}

/** The daily log endpoints, one call each. */
export class DailyLogService {
  static getCalendar(offsetDate: string, limit: number): Promise<ApiResponse<LogCalendarDay[]>> {
    return getApi<LogCalendarDay[]>('v1/log/calendar', { offsetDate, limit });
  }

  /** Sends what it is given: the page size comes from the caller. */
  static getTimeline(params: LogTimelineParams): Promise<ApiResponse<LogTimelinePage>> {
    return getApi<LogTimelinePage>('v1/log/timeline', { ...params });
  }

  static async createPost(form: LogPostCreateForm): Promise<ApiResponse<LogPost>> {
    return postApi<LogPost>('v1/log/posts', await buildCreatePostForm(form), {
      timeout: CREATE_POST_TIMEOUT_MS,
    });
  }

  static async updatePost(id: number, form: LogPostUpdateForm): Promise<ApiResponse<LogPost>> {
    return patchApi<LogPost>(apiPath`v1/log/posts/${id}`, await buildUpdatePostForm(form));
  }

  static deletePost(id: number): Promise<ApiResponse<unknown>> {
    return deleteApi(apiPath`v1/log/posts/${id}`);
  }

  static createAnswer(postId: number, request: LogAnswerRequest): Promise<ApiResponse<LogAnswerResult>> {
    return postApi<LogAnswerResult>(apiPath`v1/log/posts/${postId}/answers`, request);
  }

  static getFriendPosts(
    userId: number,
    cursor?: Cursor,
    pageSize: number = LOG_PAGE_SIZE,
  ): Promise<ApiResponse<LogPost[]>> {
    return getApi<LogPost[]>('v1/log/posts', { userId, cursor, pageSize });
  }

  static getFriendAnsweredPosts(
    userId: number,
    direction?: LogDirection,
    offsetTime?: string | null,
    cursor?: Cursor,
    pageSize: number = LOG_PAGE_SIZE,
  ): Promise<ApiResponse<LogPost[]>> {
    return getApi<LogPost[]>('v1/log/posts', {
      dataType: 'detail',
      userId,
      cursor,
      pageSize,
      direction,
      offsetTime,
    });
  }

  static getMyPosts(cursor?: Cursor, pageSize: number = LOG_PAGE_SIZE): Promise<ApiResponse<LogPost[]>> {
    return getApi<LogPost[]>('v1/log/posts/mine', { cursor, pageSize });
  }

  static getMyPostsCalendar(
    year: number,
    month: number,
    cursor?: Cursor,
    pageSize: number = LOG_PAGE_SIZE,
  ): Promise<ApiResponse<LogCalendarDay[]>> {
    return getApi<LogCalendarDay[]>('v1/log/calendar', { year, month, cursor, pageSize });
  }

  static getMyPostsDetail(
    direction?: LogDirection,
    offsetTime?: string | null,
    id?: number | null,
    cursor?: Cursor,
    pageSize: number = LOG_PAGE_SIZE,
  ): Promise<ApiResponse<LogPost[]>> {
    return getApi<LogPost[]>('v1/log/posts/mine', {
      dataType: 'detail',
      offsetTime,
      cursor,
      pageSize,
      direction,
      id,
    });
  }

  static getMyChosenPosts(
    direction?: LogDirection,
    offsetTime?: string | null,
    cursor?: Cursor,
    pageSize: number = LOG_PAGE_SIZE,
  ): Promise<ApiResponse<LogPost[]>> {
    return getApi<LogPost[]>('v1/log/posts/mine', {
      postType: 'chosen',
      cursor,
      pageSize,
      direction,
      offsetTime,
    });
  }

  static getMyChosenPostsDetail(
    direction?: LogDirection,
    offsetTime?: string | null,
    id?: number | null,
    cursor?: Cursor,
    pageSize: number = LOG_PAGE_SIZE,
  ): Promise<ApiResponse<LogPost[]>> {
    return getApi<LogPost[]>('v1/log/posts/mine', {
      postType: 'chosen',
      dataType: 'detail',
      cursor,
      pageSize,
      direction,
      offsetTime,
      id,
    });
  }

  static getMyAnsweredPostsDetail(
    direction?: LogDirection,
    offsetTime?: string | null,
    cursor?: Cursor,
    pageSize: number = LOG_PAGE_SIZE,
  ): Promise<ApiResponse<LogPost[]>> {
    return getApi<LogPost[]>('v1/log/posts/mine', {
      postType: 'answered',
      dataType: 'detail',
      cursor,
      pageSize,
      direction,
      offsetTime,
    });
  }

  static getCorrectAnswers(
    postId: number,
    cursor?: Cursor,
    pageSize: number = LOG_PAGE_SIZE,
  ): Promise<ApiResponse<UserEntry[]>> {
    return getApi<UserEntry[]>(apiPath`v1/log/posts/${postId}/answers`, {
      type: 'correct',
      cursor,
      pageSize,
    });
  }

  static getIncorrectAnswers(
    postId: number,
    cursor?: Cursor,
    pageSize: number = LOG_PAGE_SIZE,
  ): Promise<ApiResponse<LogIncorrectAnswer[]>> {
    return getApi<LogIncorrectAnswer[]>(apiPath`v1/log/posts/${postId}/answers`, {
      type: 'incorrect',
      cursor,
      pageSize,
    });
  }

  static getAnsweredUsers(
    postId: number,
    chosenUserId: number,
    cursor?: Cursor,
    pageSize: number = LOG_PAGE_SIZE,
  ): Promise<ApiResponse<UserEntry[]>> {
    return getApi<UserEntry[]>(apiPath`v1/log/posts/${postId}/answered-users`, {
      chosenUserId,
      cursor,
      pageSize,
    });
  }

  static signUpAlarm(): Promise<ApiResponse<unknown>> {
    return postApi('v1/log/new-feature/alarm');
  }
}
