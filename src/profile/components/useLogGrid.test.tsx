/*
 * Runs three loads through one grid, the second going wrong in one of two ways, then checks the
 * cursor sent with each request and the merged list. The scripted answers are used up in order,
 * one per `fetchPage` call.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { LogPost } from '../../daily-log/types';
import { useLogGrid } from './useLogGrid';

const post = (id: number) => ({ id, content: `로그 ${id}` }) as LogPost;

it.each([
  ['a failed request keeps the cursor', () => Promise.reject(new Error('timeout')), 'c2'],
  [
    'an answer without data unsets it: the next load starts over',
    () => Promise.resolve({ data: undefined }),
    undefined,
  ],
])('%s; the list stays', async (_name, second, thirdCursor) => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const answers = [
    () => Promise.resolve({ data: [post(3), post(2)], cursor: 'c2' }),
    second,
    () => Promise.resolve({ data: [post(3), post(1)], cursor: null }),
  ];
  const fetchPage = jest.fn((_cursor: unknown) => answers.shift()!());
  const { result } = await renderHook(() => useLogGrid('test logs', fetchPage));
  // Each load is awaited before the next, since `loadMore` asks for nothing while a page is
  // loading.
  for (let load = 0; load < 3; load += 1) await act(() => result.current.loadMore());
  expect(fetchPage.mock.calls.map(([cursor]) => cursor)).toEqual([undefined, 'c2', thirdCursor]);
  // Post 3 comes in both good pages but keeps its first place: [3, 2] and then [3, 1] give [3, 2,
  // 1].
  expect(result.current.posts.map((item) => item.id)).toEqual([3, 2, 1]);
});
