/*
 * Fetches quiz questions and question groups and posts feedback answers, building each path with
 * apiPath or a fixed text. Methods that sort first insist on a list in the answer and throw
 * without one; the others return the client's response untouched, so their callers must handle
 * absent data themselves. The group list methods share sortQuestionGroup for their newest-first
 * order.
 */
import { getApi, postApi } from '../net/client';
import { apiPath } from '../net/path';
import type { ApiResponse } from '../net/types';
import type { QuestionAnswer, QuestionGroup, QuestionItem } from './types';

export type QuestionGroupOrder = 'famous' | 'latest';

/**
 * Checks only that the value is an array; the entries are taken as T unchecked.
 */
function requireList<T>(data: unknown, what: string): T[] {
  if (!Array.isArray(data)) throw new Error(`${what}: no list in the answer`);
  return data as T[];
}

export class QuestionService {
  /** The questions of a group; for one group id each question's options come in ascending id order. */
  static async getQuestionList(group: string, id?: number): Promise<ApiResponse<QuestionItem[]>> {
    const path = apiPath`/v1/question-group/${group}/question`;
    // The type rules out null, but a null id is also treated as no id. This path neither sorts nor
    // requires a list.
    if (id === undefined || id === null) return getApi<QuestionItem[]>(path);
    const response = await getApi<QuestionItem[]>(path, { id });
    // Each question and its option list are copied before sorting, so the response's own objects
    // stay as they came: 30, 10, 20 there, 10, 20, 30 in the result.
    const questions = requireList<QuestionItem>(response.data, 'question list');
    return {
      ...response,
      data: questions.map((question) => ({
        ...question,
        answerOptions: [...(question.answerOptions ?? [])].sort((a, b) => a.id - b.id),
      })),
    };
  }

  /** The groups of one kind, newest first. */
  static async getQuestionGroupList(type: string): Promise<ApiResponse<QuestionGroup[]>> {
    const response = await getApi<QuestionGroup[]>(apiPath`/v1/question-group?type=${type}`);
    const groups = requireList<QuestionGroup>(response.data, 'question group list');
    // The rest of the response is passed on; "latest" is a known order, so data is a list here.
    return { ...response, data: QuestionService.sortQuestionGroup(groups, 'latest') };
  }

  static getQuestionGroup(group: string, id: number): Promise<ApiResponse<QuestionGroup>> {
    return getApi<QuestionGroup>(apiPath`/v1/question-group/${group}`, { id });
  }

  /**
   * Sorts in place: "famous" by play count (absent counts 0), "latest" by creation time,
   * both descending. Any other order sorts nothing and returns nothing.
   */
  static sortQuestionGroup(
    groups: QuestionGroup[],
    order: QuestionGroupOrder | string,
  ): QuestionGroup[] | undefined {
    // Counts 3, none and 10 come out as 10, 3, none.
    if (order === 'famous') return groups.sort((a, b) => (b.playCount ?? 0) - (a.playCount ?? 0));
    if (order === 'latest') {
      // Creation times are compared as text, which follows time order as long as they share one
      // fixed format. A positive result puts the later time first.
      return groups.sort((a, b) => {
        const left = a.createdAt ?? '';
        const right = b.createdAt ?? '';
        return left < right ? 1 : left > right ? -1 : 0;
      });
    }
    return undefined;
  }

  /**
   * Sends no type, so the request doesn't narrow the groups to one kind.
   */
  static async getTestQuestionGroupList(): Promise<ApiResponse<QuestionGroup[]>> {
    const response = await getApi<QuestionGroup[]>('/v1/question-group');
    const groups = requireList<QuestionGroup>(response.data, 'question group list');
    return { ...response, data: QuestionService.sortQuestionGroup(groups, 'latest') };
  }

  /**
   * Uses the same path as getQuestionList without an id, and likewise leaves the options in the
   * server's order.
   */
  static feedbackQuestions(group: string): Promise<ApiResponse<QuestionItem[]>> {
    return getApi<QuestionItem[]>(apiPath`/v1/question-group/${group}/question`);
  }

  static getNextQuestion(optionId: number): Promise<ApiResponse<QuestionItem>> {
    return getApi<QuestionItem>(apiPath`/v1/question/answer/option/${optionId}/next-question`);
  }

  /**
   * The group travels in the query, while the target and answers form the body.
   */
  static postFeedback(target: unknown, answers: QuestionAnswer[], group: string): Promise<ApiResponse> {
    return postApi(apiPath`/v1/question/answer/feedback?question_group=${group}`, { target, answers });
  }
}
