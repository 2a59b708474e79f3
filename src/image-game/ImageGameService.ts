/*
 * Turns image-game operations into HTTP calls through the shared client. Calls about one game
 * build their path from its checked id, while the host and guest lists are paged by a cursor. The
 * class holds no state, so its methods need no order among themselves.
 */
import { deleteApi, getApi, postApi } from '../net/client';
import { apiPath } from '../net/path';
import type { ApiResponse } from '../net/types';
import { requireReportId } from '../quiz/reportId';
import type {
  ImageGameCreateRequest,
  ImageGameInfo,
  ImageGameReplyState,
  ImageGameReport,
  ImageGameTemplateGroup,
} from './types';

type Id = number | string;
type Cursor = number | string | null | undefined;

// Ids from links are parsed at the route boundary; requireReportId refuses anything else.
const game = (id: Id) => apiPath`/v1/image-game/${requireReportId(id)}`;

/** Image games; every call passes the client's answer on unchanged. */
export class ImageGameService {
  static getQuestionGroupList(): Promise<ApiResponse<ImageGameTemplateGroup[]>> {
    return getApi<ImageGameTemplateGroup[]>('/v1/image-game/question-template-group');
  }

  /** A topic's templates; with no topic (absent, 0 or empty) every template. */
  static getQuestionList(groupId?: number | string | null): Promise<ApiResponse<{ questions?: string[] }>> {
    // This test comes first so that 0 and an empty string count as no topic and never reach
    // requireReportId. A group id of 3 skips it and asks for /question-template-group/3/question.
    if (!groupId) return getApi<{ questions?: string[] }>('/v1/image-game/question', { isAll: true });
    return getApi<{ questions?: string[] }>(
      apiPath`/v1/image-game/question-template-group/${requireReportId(groupId)}/question`,
    );
  }

  static createImageGame(body: ImageGameCreateRequest): Promise<ApiResponse<{ id?: number }>> {
    return postApi<{ id?: number }>('/v1/image-game', body);
  }

  static getImageGameInfo(id: Id): Promise<ApiResponse<ImageGameInfo>> {
    // The method isn't async, so anything thrown while the path is built reaches the caller at
    // once, not as a rejected promise.
    return getApi<ImageGameInfo>(`${game(id)}/info`);
  }

  static participateImageGame(id: Id, body: ImageGameReplyState): Promise<ApiResponse> {
    return postApi(`${game(id)}/participation`, body);
  }

  static getImageGameReport(id: Id): Promise<ApiResponse<ImageGameReport>> {
    return getApi<ImageGameReport>(game(id));
  }

  static getImageGamePrivateList(cursor: Cursor): Promise<ApiResponse<unknown[]>> {
    // The items are typed unknown, so a caller must narrow them before use.
    return getApi<unknown[]>('/v1/image-game/host/mine', { cursor });
  }

  static getImageGameReplyList(cursor: Cursor): Promise<ApiResponse<unknown[]>> {
    return getApi<unknown[]>('/v1/image-game/guest/mine', { cursor });
  }

  static deleteImageGame(id: Id): Promise<ApiResponse> {
    return deleteApi(game(id));
  }
}
