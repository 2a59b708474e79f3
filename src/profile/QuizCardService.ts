import { getApi, postApi } from '../net/client';
import { apiPath } from '../net/path';
import type { ApiResponse } from '../net/types';
import type { CardType, QuizCard, QuizCardCounts, SubActionBody } from './types';

/** The card-type filter repeats its key, written in wire form into the path. */
const cardListPath = (cardTypes: readonly CardType[]) =>
  cardTypes.length === 0
    ? '/v1/quiz/card'
    : `/v1/quiz/card?${cardTypes.map((type) => `card_type=${encodeURIComponent(type)}`).join('&')}`;

/** Quiz cards: without a unique name the signed-in user's own, with one that user's. */
export class QuizCardService {
  static getQuizCardList(
    pageSize: number,
    cardTypes: readonly CardType[],
    cursor?: number | string | null,
    uniqueName?: string | null,
  ): Promise<ApiResponse<QuizCard[]>> {
    return getApi<QuizCard[]>(cardListPath(cardTypes), { pageSize, cursor, uniqueName });
  }

  static postSubAction(id: QuizCard['id'], body: SubActionBody): Promise<ApiResponse<unknown>> {
    return postApi(apiPath`/v1/quiz/card/${id}/sub-action`, {
      subAction: body.subAction,
      subActionData: body.subActionData ?? {},
    });
  }

  static getTotalCounts(uniqueName?: string | null): Promise<ApiResponse<QuizCardCounts>> {
    return getApi<QuizCardCounts>('/v1/quiz/card/count', { uniqueName });
  }
}
