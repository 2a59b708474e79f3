/*
 * Checks the arithmetic of `sidewaysStep` on plain objects, with no DOM or hook: a wheel turn and
 * a list's position go in, the pixels to move come out, and 0 leaves the turn to the browser.
 */
import { sidewaysStep } from './sidewaysWheel.web';

// A list 1000 wide shown 400 wide: it scrolls from 0 to 600.
const list = (scrollLeft: number) => ({ scrollLeft, scrollWidth: 1000, clientWidth: 400 });
const wheel = (deltaY: number, deltaX = 0, deltaMode = 0) => ({ deltaX, deltaY, deltaMode });

describe('sidewaysStep', () => {
  // Columns are the turn, the starting position and the step. From 500 a turn of 200 aims at 700,
  // is held at 600 and so moves 100.
  it.each([
    ['down moves along the list', wheel(100), 0, 100],
    ['up moves back', wheel(-100), 300, -100],
    ['a turn past the end stops there', wheel(200), 500, 100],
    ['a turn past the start stops there', wheel(-200), 50, -50],
    ['lines count 16 pixels each', wheel(3, 0, 1), 0, 48],
    ['a page counts the shown width', wheel(1, 0, 2), 0, 400],
  ])('%s', (_, turn, from, step) => {
    expect(sidewaysStep(turn, list(from))).toBe(step);
  });

  it.each([
    ['at the end, a turn down', wheel(100), 600],
    ['at the start, a turn up', wheel(-100), 0],
    ['a sideways turn, which the browser scrolls itself', wheel(20, 80), 100],
  ])('leaves the turn to the browser %s', (_, turn, from) => {
    expect(sidewaysStep(turn, list(from))).toBe(0);
  });

  it('leaves a list that fits alone', () => {
    // Here the furthest position is 400 - 400 = 0, so no turn can move it.
    expect(sidewaysStep(wheel(100), { scrollLeft: 0, scrollWidth: 400, clientWidth: 400 })).toBe(0);
  });
});
