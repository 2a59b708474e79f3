import { isGoneRecord, RecordGoneError } from '../net/goneRecord';
import { deleteApi, getApi, patchApi, postApi } from '../net/client';
import { apiPath } from '../net/path';
import { isRefusedWrite, RefusedWriteError } from '../net/refusedWrite';
import type { ApiResponse, QueryParams } from '../net/types';
import { appendFilePart } from '../platform/formFile';
import { Toast } from '../ui/toast/Toast';
import { ToastMessages, type ToastMessageKey } from '../ui/toast/toastMessages';
import { RECHECK_PAGE_SIZE, addedToList, writeWithRecheck } from '../util/request/recheckedWrite';
import type { AskComment, AskCreateRequest, AskPost, AskPostWire } from './types';

/** The post with its pictures as plain addresses; absent pictures stay absent. */
export function withImageUrls(post: AskPostWire): AskPost {
  const { images, ...rest } = post;
  return images ? { ...rest, images: images.map((image) => image.file) } : rest;
}

const byTime = (a: AskComment, b: AskComment) => (a.createdAt ?? '').localeCompare(b.createdAt ?? '');

function listPost(post: AskPostWire): AskPost {
  const shown = withImageUrls(post);
  return { ...shown, comments: [...(shown.comments ?? [])].sort(byTime) };
}

/** A write that reached the server and was taken; a refusal raises like a failure. */
function taken<T>(response: ApiResponse<T>, what: string): ApiResponse<T> {
  if (isRefusedWrite(response)) throw new Error(`${what} refused with status ${response.httpStatus}`);
  return response;
}

const toast = (key: ToastMessageKey) => Toast.show({ text: ToastMessages[key] });

/** A page of the post list as the server sends it. */
async function wirePage(params: QueryParams): Promise<ApiResponse<AskPostWire[]> & { data: AskPostWire[] }> {
  const response = await getApi<AskPostWire[]>('v1/communities/ask/posts', params);
  if (!Array.isArray(response.data))
    throw new Error(`ask list answered without posts (${response.httpStatus})`);
  return { ...response, data: response.data };
}

const newestPosts = async (mbtiType?: string) =>
  (await wirePage({ mbtiType, pageSize: RECHECK_PAGE_SIZE })).data;

/** The multipart body of a new post; field names are the server's, since only JSON is converted. */
export async function buildAskForm(request: AskCreateRequest): Promise<FormData> {
  const form = new FormData();
  const [image] = request.images ?? [];
  if (image) await appendFilePart(form, 'images', image);
  if (request.content) form.append('content', request.content);
  if (request.mentionMbtiType) form.append('mention_mbti_type', request.mentionMbtiType);
  return form;
}

/** The ask endpoints under v1/communities/ask. */
export class AskService {
  static async getAskDetailList(
    mbtiType?: string,
    cursor?: string | number | null,
    ordering?: string,
    pageSize?: number,
  ): Promise<ApiResponse<AskPost[]>> {
    const response = await wirePage({ mbtiType, cursor, ordering, pageSize });
    return { ...response, data: response.data.map(listPost) };
  }

  static async getPostDetail(id: number): Promise<ApiResponse<AskPost>> {
    const response = await getApi<AskPostWire>(apiPath`v1/communities/ask/posts/${id}`);
    if (isGoneRecord(response))
      throw new RecordGoneError(`ask post ${id} answered without data (${response.httpStatus})`);
    if (!response.data) throw new Error(`ask post ${id} answered without data (${response.httpStatus})`);
    return { ...response, data: withImageUrls(response.data) };
  }

  /** 404: already gone, which is what was asked. */
  static async deletePost(id: number): Promise<void> {
    const response = await deleteApi(apiPath`v1/communities/ask/posts/${id}`);
    if (response.httpStatus !== 404) taken(response, 'ask post delete');
    toast('ASK_POST_DELETED');
  }

  static async reportPost(id: number): Promise<void> {
    taken(await postApi(apiPath`v1/communities/ask/posts/${id}/report`), 'ask post report');
    toast('ASK_REPORT_SUBMITTED');
  }

  /**
   * Done only when the new post comes back, or when its answer was lost and the list shows it:
   * the server would take a second send as a second post.
   */
  static async createPost(request: AskCreateRequest): Promise<ApiResponse<AskPostWire>> {
    const form = await buildAskForm(request);
    const response = await writeWithRecheck({
      what: 'ask post',
      write: () => postApi<AskPostWire>('v1/communities/ask/posts', form),
      ...addedToList(() => newestPosts(request.mentionMbtiType), request.content ?? ''),
    });
    if (!response.data) throw new RefusedWriteError('ask post create', response.httpStatus);
    toast('ASK_POST_CREATED');
    return response;
  }

  static updatePost(id: number, content: string) {
    return patchApi<AskPostWire>(apiPath`v1/communities/ask/posts/${id}`, { content });
  }

  /**
   * The same call likes and unlikes. A post deleted meanwhile (404) is answered: the like stays
   * as pressed, since no record is left whose state it could differ from.
   */
  static async likePost(id: number): Promise<ApiResponse> {
    const response = await postApi(apiPath`v1/communities/ask/posts/${id}/like`);
    return response.httpStatus === 404 ? response : taken(response, 'ask post like');
  }

  /**
   * Done only when the new comment comes back, or when its answer was lost and the post shows it:
   * the server would take a second send as a second comment.
   */
  static async createComment(postId: number, content: string): Promise<ApiResponse<AskComment>> {
    const postComments = async () => (await AskService.getPostDetail(postId)).data?.comments ?? [];
    const response = await writeWithRecheck({
      what: 'ask comment',
      write: () =>
        postApi<AskComment>(apiPath`v1/communities/ask/posts/${postId}/comments`, {
          content,
        }),
      ...addedToList(postComments, content),
    });
    if (!response.data) throw new Error(`ask comment answered without data (${response.httpStatus})`);
    toast('ASK_COMMENT_CREATED');
    return response;
  }

  static getComment(id: number) {
    return getApi<AskComment>(apiPath`v1/communities/ask/comments/${id}`);
  }

  static updateComment(id: number, content: string) {
    return patchApi<AskComment>(apiPath`v1/communities/ask/comments/${id}`, { content });
  }

  static async deleteComment(id: number): Promise<ApiResponse> {
    const response = await deleteApi(apiPath`v1/communities/ask/comments/${id}`);
    if (response.httpStatus !== 404) taken(response, 'ask comment delete');
    toast('ASK_COMMENT_DELETED');
    return response;
  }

  /** As a post's like: a comment deleted meanwhile (404) is answered. */
  static async likeComment(id: number): Promise<ApiResponse> {
    const response = await postApi(apiPath`v1/communities/ask/comments/${id}/like`);
    return response.httpStatus === 404 ? response : taken(response, 'ask comment like');
  }

  static async reportComment(id: number): Promise<ApiResponse> {
    const response = taken(
      await postApi(apiPath`v1/communities/ask/comments/${id}/report`),
      'ask comment report',
    );
    toast('ASK_REPORT_SUBMITTED');
    return response;
  }

  /** The day's best questions, as the server sends them. */
  static getTodayBestAsk() {
    return getApi<AskPostWire[]>('v1/communities/ask/posts/best');
  }
}
