import type { ApiResponse } from '../net/types';
import { writeWithRecheck } from '../util/request/recheckedWrite';
import { latestAnswerId } from './latestAnswer';
import { QuizService } from './QuizService';
import type { CreatedQuizReport, QuizReportRequest, QuizReportType, QuizSubject } from './types';

/** A new report as the post answers it; one looked up afterwards comes with its id only. */
export type PostedQuizReport = Pick<CreatedQuizReport, 'id'> & Partial<CreatedQuizReport>;

/**
 * The id of the user's newest report of the kind: of their own quizzes as host, or their latest
 * answer to the quiz `hostQuizReport` as guest. Raises when the answer holds no such read.
 */
async function newestReportId(
  subject: QuizSubject,
  kind: QuizReportType,
  hostQuizReport: number | undefined,
): Promise<number | undefined> {
  if (subject === 'host') {
    const list = await QuizService.getGenericHostQuizReportList(1, null, null, [kind]);
    if (!Array.isArray(list.data))
      throw new Error(`host reports answered without a list (${list.httpStatus})`);
    return list.data[0]?.id;
  }
  return latestAnswerId(hostQuizReport);
}

/**
 * Posts a quiz report the server would make twice when sent twice. When the answer doesn't
 * come in time or comes cut off, the user's newest report of the kind is read once: a new one is the report
 * the post made, and is answered as if the post's answer had come. Failures raise as the
 * post's do.
 */
export function postQuizReportOnce(
  body: QuizReportRequest,
  urlType: string,
  subject: QuizSubject,
): Promise<ApiResponse<PostedQuizReport>> {
  const newest = () => newestReportId(subject, body.type, body.hostQuizReport);
  return writeWithRecheck<ApiResponse<PostedQuizReport>, number | undefined>({
    what: `${urlType.toLowerCase()} ${subject} report`,
    before: newest,
    write: () => QuizService.postQuizReport(body, urlType, subject),
    recheck: async (before) => {
      const id = await newest();
      return id !== undefined && id !== before ? { data: { id } } : undefined;
    },
  });
}
