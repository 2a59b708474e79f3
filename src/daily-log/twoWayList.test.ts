import { mergeTwoWay } from './twoWayList';
import type { LogPost } from './types';

const post = (id: number, postedAt: string, content = ''): LogPost => ({
  id,
  isPrivate: false,
  postedAt,
  content,
});

describe('two-way merging', () => {
  it('sorts newest first and keeps one entry per id, the page first', () => {
    const held = [post(3, '2026-05-03T00:00:00.000Z', 'held'), post(1, '2026-05-01T00:00:00.000Z')];
    const page = [post(4, '2026-05-04T00:00:00.000Z'), post(3, '2026-05-03T00:00:00.000Z', 'fresh')];
    const merged = mergeTwoWay(held, page);
    expect(merged.map((p) => p.id)).toEqual([4, 3, 1]);
    expect(merged[1].content).toBe('fresh');
  });
});
