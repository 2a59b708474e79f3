import type { ApiResponse } from '../net/types';
import { latestAnswerId, newestOwnReportId, sendReportOnce } from './newestReport';
import { QuizService } from './QuizService';
import type { CreatedQuizReport, QuizReportRequest, QuizReportType, QuizSubject } from './types';

/** A new report as the post answers it; one looked up afterwards comes with its id only. */
export type PostedQuizReport = Pick<CreatedQuizReport, 'id'> & Partial<CreatedQuizReport>;

/**
 * The id of the user's newest report of the kind: of their own quizzes as host, or their latest
 * answer to the quiz `hostQuizReport` as guest. Raises when the answer holds no such read.
 */
function newestReportId(
  subject: QuizSubject,
  kind: QuizReportType,
  hostQuizReport: number | undefined,
): Promise<number | undefined> {
  return subject === 'host' ? newestOwnReportId(kind) : latestAnswerId(hostQuizReport);
}

/**
 * Posts a quiz report the server would make twice when sent twice; a lost answer is looked up
 * in the user's newest report of the kind (see `sendReportOnce`).
 */
export function postQuizReportOnce(
  body: QuizReportRequest,
  urlType: string,
  subject: QuizSubject,
): Promise<ApiResponse<PostedQuizReport>> {
  return sendReportOnce<PostedQuizReport>(
    `${urlType.toLowerCase()} ${subject} report`,
    () => newestReportId(subject, body.type, body.hostQuizReport),
    () => QuizService.postQuizReport(body, urlType, subject),
  );
}
