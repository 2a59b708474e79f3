import type { LogAnswerRequest, LogAnswerResult, LogPost, LogUserOption } from './types';

/** The body of a guess: the pick and every candidate shown, in the order shown. */
export function guessRequest(post: LogPost, chosen: LogUserOption): LogAnswerRequest {
  return { chosenUserId: chosen.id, userIdOptions: (post.userOptions ?? []).map((option) => option.id) };
}

/** The candidate who wrote the post, once known. */
export function authorOf(post: LogPost, correctUserId = post.correctUserId): LogUserOption | undefined {
  if (!correctUserId && correctUserId !== 0) return undefined;
  return post.userOptions?.find((option) => option.id === correctUserId);
}

/**
 * The post as answered with a pick: marks and counts. `result` is the server's answer; the
 * tutorial answers with its own `correctUserId`. An answer without an author among the
 * candidates counts as wrong and reveals no author. An empty answer (the post is gone or
 * refused, which the client gives as no data) is such an answer too: the post is answered, so
 * it is not sent again, and nothing on it is marked.
 */
export function answeredPost(
  post: LogPost,
  chosen: LogUserOption,
  result: Partial<LogAnswerResult> | undefined,
): LogPost {
  const correctUserId = result?.correctUserId ?? null;
  // The pick as the server keeps it: a guess found again after a lost answer may be one made
  // elsewhere, and its marks and counts follow it. An empty answer keeps no pick.
  const chosenUserId = result ? (result.chosenUserId ?? chosen.id) : null;
  const right = chosenUserId !== null && authorOf(post, correctUserId ?? undefined)?.id === chosenUserId;
  return {
    ...post,
    isAnswered: true,
    correctUserId,
    chosenUserId,
    correctAnswerCount: (post.correctAnswerCount ?? 0) + (right ? 1 : 0),
    incorrectAnswerCount: (post.incorrectAnswerCount ?? 0) + (right ? 0 : 1),
  };
}

export type CandidateMark = 'check' | 'cross' | null;

/** A chip's mark on an answered post: a check on the author, a cross on a wrong pick. */
export function candidateMark(post: LogPost, optionId: number): CandidateMark {
  if (!post.isAnswered) return null;
  if (optionId === post.correctUserId) return 'check';
  if (optionId === post.chosenUserId) return 'cross';
  return null;
}
