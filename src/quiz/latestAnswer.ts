import { QuizService } from './QuizService';

/**
 * The id of the user's latest answer to the host report `hostQuizReport`, undefined when they
 * have none. Raises when there is no host report or the answer holds no such read.
 */
export async function latestAnswerId(hostQuizReport: number | undefined): Promise<number | undefined> {
  if (hostQuizReport === undefined) throw new Error('no quiz to answer');
  const latest = await QuizService.getLatestAnswer(hostQuizReport);
  if (!latest.data) throw new Error(`latest answer read without data (${latest.httpStatus})`);
  const id = latest.data.guestQuizReportId;
  return typeof id === 'number' ? id : undefined;
}
