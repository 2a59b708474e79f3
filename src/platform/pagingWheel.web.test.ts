/*
 * Checks that a wheel turn pages only when its vertical part is strictly larger: 30 by 100 gives
 * 1, while 50 by 50 gives 0.
 */
import { pagingDirection } from './pagingWheel.web';

describe('pagingDirection', () => {
  it.each([
    ['a turn down goes on', 0, 100, 1],
    ['a turn up goes back', 0, -100, -1],
    ['a turn mostly down goes on', 30, 100, 1],
    ['a sideways turn is the browser’s', 80, 20, 0],
    ['a diagonal turn is the browser’s', 50, 50, 0],
    ['no turn does nothing', 0, 0, 0],
  ])('%s', (_, deltaX, deltaY, by) => {
    expect(pagingDirection({ deltaX, deltaY })).toBe(by);
  });
});
