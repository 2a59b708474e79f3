/*
 * Checks that 42 gives each page's address as text or number, while '42abc', a path and a missing
 * id give undefined, and that a trailing slash isn't doubled.
 */
import { bestFriendUrl } from './bestFriendUrl';

it.each([
  ['Reply', '42', 'http://localhost:4011/bf/42'],
  ['Match', 42, 'http://localhost:4011/bf/match/42'],
  ['Result', '42', 'http://localhost:4011/bf/result/42'],
  ['Reply', '42abc', undefined],
  ['Reply', '../admin', undefined],
  ['Match', undefined, undefined],
] as const)('%s with id %p opens %p', (page, id, url) => {
  expect(bestFriendUrl(page, id)).toBe(url);
});

it('joins the page to an origin given with a trailing slash', () => {
  expect(bestFriendUrl('Reply', 7, 'https://vemmo.example/')).toBe('https://vemmo.example/bf/7');
});
