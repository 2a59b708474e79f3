import { QuestionService } from '../quiz/QuestionService';
import type { QuestionGroup } from '../quiz/types';

export type FavourTournamentTopicOrder = 'famous' | 'latest';

/** The picker's orders, in the order it lists them. */
export const topicOrders: { value: FavourTournamentTopicOrder; label: string }[] = [
  { value: 'famous', label: '인기순' },
  { value: 'latest', label: '최신순' },
];

/** A sorted copy: "famous" by play count (absent as 0), "latest" by creation time, both descending. */
export function sortTopics(topics: QuestionGroup[], order: FavourTournamentTopicOrder): QuestionGroup[] {
  return QuestionService.sortQuestionGroup([...topics], order) ?? [...topics];
}

const CARD_SIDE_SPACE = 80;
const MAX_HEIGHT_RATIO = 0.45;

/**
 * A topic card's picture: as wide as the card's content (window width less 80), as high as its
 * proportions give at that width, at most 0.45 of the width; 0 high until its size is known.
 */
export function topicPictureSize(
  windowWidth: number,
  natural: { width: number; height: number } | undefined,
): { width: number; height: number } {
  const width = windowWidth - CARD_SIDE_SPACE;
  if (!natural || natural.width <= 0) return { width, height: 0 };
  return { width, height: Math.min((natural.height * width) / natural.width, width * MAX_HEIGHT_RATIO) };
}
