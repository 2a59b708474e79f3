import { getApi, postApi } from '../net/client';
import { apiPath } from '../net/path';
import type { ApiResponse } from '../net/types';
import { MY_SIGNALS_PAGE_SIZE } from './constants';
import type {
  SignalDetail,
  SignalRecommendedFriend,
  SignalSendRequest,
  SignalStatus,
  SignalSummary,
  SignalType,
} from './types';

/** The signal endpoints, one call each. */
export class SignalService {
  /** One call whatever the number of receivers: the list is the body. */
  static sendSignal(requests: SignalSendRequest[]): Promise<ApiResponse<unknown>> {
    return postApi('/v1/signal', requests);
  }

  static getSignalDetail(id: number): Promise<ApiResponse<SignalDetail>> {
    return getApi<SignalDetail>(apiPath`/v1/signal/${id}`);
  }

  static getSignalStatus(): Promise<ApiResponse<SignalStatus>> {
    return getApi<SignalStatus>('/v1/signal/status');
  }

  /** In the order the radar places them. */
  static getRecommendedFriends(): Promise<ApiResponse<SignalRecommendedFriend[]>> {
    return getApi<SignalRecommendedFriend[]>('/v1/signal/friends/recommend');
  }

  /** No type asks for every kind; no cursor for the first page. */
  static getMySignals(
    type?: SignalType | null,
    cursor?: number | string | null,
    sentAtFrom?: string | null,
    pageSize: number = MY_SIGNALS_PAGE_SIZE,
  ): Promise<ApiResponse<SignalSummary[]>> {
    return getApi<SignalSummary[]>('/v1/signal/mine', { type, cursor, sentAtFrom, pageSize });
  }

  static replySignal(id: number, content: string): Promise<ApiResponse<unknown>> {
    return postApi(apiPath`/v1/signal/${id}/reply`, { content });
  }

  static createExample(): Promise<ApiResponse<unknown>> {
    return postApi('/v1/signal/example');
  }
}
