import { SurveyService } from '../SurveyService';
import type { SurveyComment } from '../types';

/** How far the survey's comments are read for one comment: pages of this many, at most so many. */
export const LOOKUP_PAGE_SIZE = 50;
export const LOOKUP_MAX_PAGES = 4;

const likedOf = (comment: SurveyComment | undefined) =>
  typeof comment?.isLikeClicked === 'boolean' ? comment.isLikeClicked : undefined;

/**
 * Whether the user likes the comment on the server, as the survey's comments say: the best
 * ones, then the pages from the newest. Nothing when the comment isn't among the pages read.
 */
export async function commentLikedOnServer(
  surveyId: number,
  commentId: number,
): Promise<boolean | undefined> {
  const best = await SurveyService.getMostLikeCommentList(surveyId);
  const inBest = likedOf(best.data?.find((comment) => comment.id === commentId));
  if (inBest !== undefined) return inBest;
  let cursor: number | string | null = null;
  for (let page = 0; page < LOOKUP_MAX_PAGES; page += 1) {
    const response = await SurveyService.getCommentList(surveyId, cursor, LOOKUP_PAGE_SIZE);
    const found = response.data?.find((comment) => comment.id === commentId);
    if (found) return likedOf(found);
    if (response.cursor === undefined || response.cursor === null) return undefined;
    cursor = response.cursor;
  }
  return undefined;
}
