import type { ApiResponse } from '../net/types';
import { writeWithRecheck } from '../util/request/recheckedWrite';
import { QuizService } from './QuizService';
import type { QuizReportType } from './types';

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

/** The id of the user's newest own host report of the kind; raises when the answer holds no list. */
export async function newestOwnReportId(kind: QuizReportType): Promise<number | undefined> {
  const list = await QuizService.getGenericHostQuizReportList(1, null, null, [kind]);
  if (!Array.isArray(list.data)) throw new Error(`host reports answered without a list (${list.httpStatus})`);
  return list.data[0]?.id;
}

/**
 * Sends a report the server would make twice when sent twice. When the answer doesn't come in
 * time or comes cut off, `newest` (the user's newest report of the kind) is read once more: an id
 * other than the one read before the send is the report it made, answered as if the send's
 * answer had come. Failures raise as the send's do.
 */
export function sendReportOnce<T extends { id: number }>(
  what: string,
  newest: () => Promise<number | undefined>,
  send: () => Promise<ApiResponse<T>>,
): Promise<ApiResponse<T> | ApiResponse<Pick<T, 'id'>>> {
  return writeWithRecheck<ApiResponse<T> | ApiResponse<Pick<T, 'id'>>, number | undefined>({
    what,
    before: newest,
    write: send,
    recheck: async (before) => {
      const id = await newest();
      return id !== undefined && id !== before ? { data: { id } as Pick<T, 'id'> } : undefined;
    },
  });
}
