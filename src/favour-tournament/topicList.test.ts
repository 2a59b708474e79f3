/*
 * Checks the topic order and the card picture size against small fixed inputs, with no mocks,
 * since both functions work from their arguments alone.
 */
import type { QuestionGroup } from '../quiz/types';
import { sortTopics, topicPictureSize } from './topicList';

const topic = (id: number, playCount: number | undefined, createdAt: string): QuestionGroup => ({
  id,
  title: `topic ${id}`,
  playCount,
  createdAt,
});

const topics = [
  topic(1, 12, '2024-03-01T00:00:00.000Z'),
  topic(2, undefined, '2024-06-01T00:00:00.000Z'),
  topic(3, 40, '2024-01-01T00:00:00.000Z'),
  topic(4, 0, '2024-02-01T00:00:00.000Z'),
];

describe('sortTopics', () => {
  it('puts the most played first, an absent count as 0, without touching the list given', () => {
    const sorted = sortTopics(topics, 'famous');
    expect(sorted.map((t) => t.id).slice(0, 2)).toEqual([3, 1]);
    // Topic 2 has no count and topic 4 has 0, so they tie; sorting their ids keeps the check free
    // of tie order.
    expect(
      sorted
        .map((t) => t.id)
        .slice(2)
        .sort(),
    ).toEqual([2, 4]);
    expect(topics.map((t) => t.id)).toEqual([1, 2, 3, 4]);
  });

  it('puts the newest first', () => {
    expect(sortTopics(topics, 'latest').map((t) => t.id)).toEqual([2, 1, 4, 3]);
  });
});

describe('topicPictureSize', () => {
  // At 390 wide the picture gets 390 - 80 = 310. A 600 by 600 image would be 310 high, so the cap
  // of 310 * 0.45 = 139.5 applies; 1000 by 300 gives 93 and stays under it.
  it.each<[{ width: number; height: number } | undefined, number]>([
    [{ width: 686, height: 300 }, (300 * 310) / 686],
    [{ width: 1000, height: 300 }, 93],
    [{ width: 600, height: 600 }, 139.5],
    [undefined, 0],
  ])('a picture of %j on a phone 390 wide is drawn 310 wide and %p high', (natural, height) => {
    const size = topicPictureSize(390, natural);
    expect(size.width).toBe(310);
    expect(size.height).toBeCloseTo(height, 5);
  });
});
