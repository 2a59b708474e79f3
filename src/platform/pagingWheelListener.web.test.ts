/*
 * Checks the two pure steps behind a wheel turn: which way it goes, and which page that leads to.
 */
import { pageAfterTurn, pagingDirection } from './pagingWheelListener.web';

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

// The resting page is first brought down to the last existing one: page 4 of 2 pages becomes 1,
// and a step back gives 0. With no pages that start is -1, so a step on reaches 0, which is still
// not below the count.
describe('pageAfterTurn', () => {
  it.each([
    ['on from the first page', 0, 1, 3, 1],
    ['back from the last page', 2, -1, 3, 1],
    ['on from the last page goes nowhere', 2, 1, 3, undefined],
    ['back from the first page goes nowhere', 0, -1, 3, undefined],
    ['back from a page since gone counts from the last one left', 4, -1, 2, 0],
    ['a single page turns nowhere', 0, 1, 1, undefined],
    ['no pages turn nowhere', 0, 1, 0, undefined],
  ])('%s', (_, page, by, count, next) => {
    expect(pageAfterTurn(page, by as 1 | -1, count)).toBe(next);
  });
});
