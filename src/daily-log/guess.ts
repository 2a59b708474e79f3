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
 * tutorial answers with its own `correctUserId`. An answer without the true author is no
 * answer (refused or empty) and gives undefined: the card stays as it was.
 */
export function answeredPost(
  post: LogPost,
  chosen: LogUserOption,
  result: Partial<LogAnswerResult> | undefined,
): LogPost | undefined {
  const correctUserId = result?.correctUserId;
  if (correctUserId === undefined || correctUserId === null) return undefined;
  // The pick as the server keeps it: a guess found again after a lost answer may be one made
  // elsewhere, and its marks and counts follow it.
  const chosenUserId = result?.chosenUserId ?? chosen.id;
  const right = authorOf(post, correctUserId)?.id === chosenUserId;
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
