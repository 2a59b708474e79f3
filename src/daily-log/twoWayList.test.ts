/*
 * Checks the merging of two post lists and the hook that pages with it. The merge is called
 * directly, while the hook gets a fake fetch whose promises stay pending until a test resolves
 * them, so the test decides which loads overlap. The cursor held after one answer shows up in the
 * arguments of a later fetch.
 */
import { act, renderHook } from '@testing-library/react-native';

import { mergeTwoWay, useTwoWayLogList, type TwoWayRequest } from './twoWayList';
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
    // Both copies of post 3 have the same moment, so they compare as 0 and the stable sort leaves
    // the page's copy, spread in first, ahead.
    expect(merged[1].content).toBe('fresh');
  });
});

describe('two-way paging', () => {
  type Answer = { data: LogPost[]; cursor: number | null };
  const setUp = async () => {
    const answers: ((answer: Answer) => void)[] = [];
    const fetchPage = jest.fn(
      (_request: { cursor?: unknown }) => new Promise<Answer>((resolve) => answers.push(resolve)),
    );
    const hook = await renderHook(() => useTwoWayLogList(fetchPage));
    return { answers, fetchPage, load: (request: TwoWayRequest) => hook.result.current.load(request) };
  };
  const page = (id: number, cursor: number | null): Answer => ({
    data: [post(id, `2026-05-0${id}T00:00:00.000Z`)],
    cursor,
  });

  it.each(['up', 'down'] as const)('asks for one next page %s at a time', async (direction) => {
    const { answers, fetchPage, load } = await setUp();
    const first = load({ direction });
    answers[0](page(1, 11));
    await act(async () => void (await first));
    // The second call finds its direction running and resolves to true without a fetch, so one
    // answer settles both.
    const loads = [load({ direction, next: true }), load({ direction, next: true })];
    expect(fetchPage).toHaveBeenCalledTimes(2);
    answers[1](page(2, 12));
    await act(async () => void (await Promise.all(loads)));
    void load({ direction, next: true });
    expect(fetchPage.mock.calls.map(([request]) => request.cursor)).toEqual([undefined, 11, 12]);
  });

  it('lets the other direction and a first page go while a next page runs', async () => {
    const { answers, fetchPage, load } = await setUp();
    const first = load({ direction: 'down' });
    answers[0](page(1, 11));
    await act(async () => void (await first));
    void load({ direction: 'down', next: true });
    void load({ direction: 'up', next: true });
    void load({ direction: 'down' });
    // The settled first page plus three more: `up` has its own running count, and a first page
    // skips that check.
    expect(fetchPage).toHaveBeenCalledTimes(4);
  });
});
