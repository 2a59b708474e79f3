/*
 * Sends tournament submissions and reads reports, host details and reactions, tidying some replies
 * before callers see them. Report ids pass through requireReportId on their way into a path. Both
 * report reads hand their answers to sortAnswers, which passes each match on to
 * sortLeftRightQuestion, so bracket order is settled before a caller sees the report. The reaction
 * read also writes the overall average to DataStore, from where getAverageCorrectAnswerRate reads
 * it back later.
 */
import { isGoneRecord, RecordGoneError } from '../net/goneRecord';
import { getApi, postApi } from '../net/client';
import { apiPath } from '../net/path';
import type { ApiResponse } from '../net/types';
import { requireReportId } from '../quiz/reportId';
import { DataStore } from '../storage/DataStore';
import { overallAverageCorrectRateNumber } from '../storage/keys';
import { MIN_STARTING_STAGE } from './constants';
import { FavourTournamentQuestionService } from './FavourTournamentQuestionService';
import type {
  CreatedFavourTournamentReport,
  FavourTournamentGuestQuizReport,
  FavourTournamentHostInfo,
  FavourTournamentHostQuizReport,
  FavourTournamentReaction,
  FavourTournamentReportRequest,
  FriendsAverageAnswer,
  StoredAnswer,
} from './types';

/** The failure a removed or missing host quiz report raises. */
export const DELETED_HOST_QUIZ_MESSAGE = '삭제된 퀴즈';

/**
 * The methods are static and name the class instead of using "this", so one can be handed over as
 * a plain callback without losing its target.
 */
export class FavourTournamentService {
  /**
   * Hands back what postApi gives; unlike getHostQuizReport, it adds no error of its own for a
   * reply without data.
   */
  static createHostQuizReport(
    body: FavourTournamentReportRequest,
  ): Promise<ApiResponse<CreatedFavourTournamentReport>> {
    return postApi<CreatedFavourTournamentReport>('v3/quiz-reports/favour-tournament/host', body);
  }

  /**
   * Takes the same body as the host submission; only the last path segment differs.
   */
  static createGuestQuizReport(
    body: FavourTournamentReportRequest,
  ): Promise<ApiResponse<CreatedFavourTournamentReport>> {
    return postApi<CreatedFavourTournamentReport>('v3/quiz-reports/favour-tournament/guest', body);
  }

  /** The host quiz report in play order; a missing one raises "삭제된 퀴즈". */
  static async getHostQuizReport(id: number): Promise<ApiResponse<FavourTournamentHostQuizReport>> {
    const response = await getApi<FavourTournamentHostQuizReport>(
      apiPath`v2/question/report/favour-tournament/${requireReportId(id)}/host`,
    );
    // Both branches raise the same text, so a caller has to test the class: statuses 404 and 403
    // give RecordGoneError, status 0 a plain Error.
    if (!response.data) {
      // Refused or gone is told apart from a failed read, for the screens that then close.
      if (isGoneRecord(response)) throw new RecordGoneError(DELETED_HOST_QUIZ_MESSAGE);
      throw new Error(DELETED_HOST_QUIZ_MESSAGE);
    }
    // A report whose answers are not a list passes through unsorted. The sort changes the array
    // inside response.data, so returning response is enough.
    if (Array.isArray(response.data.answers)) FavourTournamentService.sortAnswers(response.data.answers);
    return response;
  }

  /**
   * Missing data raises nothing here, unlike in the host read: the caller gets the response as it
   * came and has to check data itself.
   */
  static async getGuestQuizReport(id: number): Promise<ApiResponse<FavourTournamentGuestQuizReport>> {
    const response = await getApi<FavourTournamentGuestQuizReport>(
      apiPath`v2/question/report/favour-tournament/${requireReportId(id)}/guest`,
    );
    if (response.data && Array.isArray(response.data.answers))
      FavourTournamentService.sortAnswers(response.data.answers);
    return response;
  }

  static getHostInformation(id: number): Promise<ApiResponse<FavourTournamentHostInfo>> {
    return getApi<FavourTournamentHostInfo>(
      apiPath`v3/quiz-reports/favour-tournament/${requireReportId(id)}/host/info`,
    );
  }

  static getGuestQuizReportList(
    id: number,
    cursor?: number | string | null,
  ): Promise<ApiResponse<FavourTournamentGuestQuizReport[]>> {
    return getApi<FavourTournamentGuestQuizReport[]>(
      apiPath`v2/question/report/favour-tournament/${requireReportId(id)}/host/response`,
      { cursor },
    );
  }

  /** The friends' reaction; the overall average it carries is kept for replies whose quiz is gone. */
  static async quizReportReaction(id: number): Promise<ApiResponse<FavourTournamentReaction>> {
    const response = await getApi<FavourTournamentReaction>(
      apiPath`v2/question/report/favour-tournament/${requireReportId(id)}/reaction`,
    );
    // A reaction without a ratio or a total leaves the stored average alone. A total of 0 is a
    // real rate and is saved, which a plain truthiness test would prevent.
    const total = response.data?.averageAnswerRatio?.total;
    if (total !== undefined && total !== null) FavourTournamentService.setAverageCorrectAnswerRate(total);
    return response;
  }

  static async getFriendsAverageAnswerList(id: number): Promise<ApiResponse<FriendsAverageAnswer[]>> {
    const response = await getApi<FriendsAverageAnswer[]>(
      apiPath`v2/question/report/favour-tournament/${requireReportId(id)}/friend`,
    );
    // A reply without a list goes back untouched, so the caller can still read what it says.
    if (!Array.isArray(response.data)) return response;
    // Builds a new response and new rows instead of changing the received ones. Numeric ids allow
    // strict comparison with option ids; text that is no number would become NaN.
    return {
      ...response,
      data: response.data.map((item) => ({
        ...item,
        leftQuestion: Number(item.leftQuestion),
        rightQuestion: Number(item.rightQuestion),
      })),
    };
  }

  static async getAverageCorrectAnswerRate(): Promise<number | undefined> {
    // Turns a null from the store into undefined, so callers check for one kind of absence; a
    // stored 0 stays 0.
    return (await DataStore.getNumber(overallAverageCorrectRateNumber)) ?? undefined;
  }

  static setAverageCorrectAnswerRate(rate: number | undefined | null): void {
    if (rate === undefined || rate === null) return;
    // The write is not awaited, so a read started right afterwards may still see the earlier rate.
    void DataStore.saveNumber(overallAverageCorrectRateNumber, rate);
  }

  /** Sorts in place by ascending id (absent counts 0), each match with its LEFT option first. */
  static sortAnswers(answers: StoredAnswer[]): StoredAnswer[] {
    answers.sort((a, b) => (a.id ?? 0) - (b.id ?? 0));
    answers.forEach((answer) => FavourTournamentService.sortLeftRightQuestion(answer));
    return answers;
  }

  /**
   * Swaps only on RIGHT at index 0 together with LEFT at index 1, so a second run changes nothing
   * and a set with a missing or repeated direction keeps its order. The given answer is changed
   * and returned.
   */
  static sortLeftRightQuestion(answer: StoredAnswer): StoredAnswer {
    const set = answer.questionAnswerSet;
    if (
      Array.isArray(set) &&
      FavourTournamentQuestionService.getMetaValue('DIRECTION', answer, 0) === 'RIGHT' &&
      FavourTournamentQuestionService.getMetaValue('DIRECTION', answer, 1) === 'LEFT'
    ) {
      set.reverse();
    }
    return answer;
  }

  /** The starting stage of a stored bracket: its largest stage, never less than 16. */
  static getStageOfQuizReport(answers: StoredAnswer[]): number {
    let stage = MIN_STARTING_STAGE;
    for (const answer of answers ?? []) {
      // Number() accepts stages stored as text, and the finite check drops values that cannot be
      // read. Stages 8 and 2 leave 16, while '64' and 32 give 64.
      const value = Number(FavourTournamentQuestionService.getMetaValue('STAGE', answer) ?? 0);
      if (Number.isFinite(value) && value > stage) stage = value;
    }
    return stage;
  }
}
