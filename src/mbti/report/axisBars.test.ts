/*
 * Pins the edge values of the axis bars: rounding, the split of a degree, the width cap and when
 * the comparison line shows.
 */
import { axisLine, barWidth, isInnerEndRounded, roundPercent, showsCompareLine } from './axisBars';

it.each([
  [49.5, 50],
  [50.5, 51],
  [49.49, 49],
  [0.4, 0],
  [100, 100],
])('rounds %p to %p with halves up', (value, rounded) => {
  expect(roundPercent(value)).toBe(rounded);
});

it.each([
  [50, { leftPercent: 50, rightPercent: 50, leading: 'left' }],
  [49.5, { leftPercent: 50, rightPercent: 50, leading: 'left' }],
  [50.5, { leftPercent: 49, rightPercent: 51, leading: 'right' }],
  [0, { leftPercent: 100, rightPercent: 0, leading: 'left' }],
  [100, { leftPercent: 0, rightPercent: 100, leading: 'right' }],
])('a degree of %p splits as %p', (degree, line) => {
  // 50.5 rounds to 51 and leaves 49, so the right leads; 49.5 rounds to 50, and the left leads the
  // tie.
  expect(axisLine(degree)).toEqual(line);
});

it('caps a full bar at 99 and rounds its inner end', () => {
  expect(barWidth(100)).toBe(99);
  expect(barWidth(50)).toBe(50);
  expect(isInnerEndRounded(100)).toBe(true);
  expect(isInnerEndRounded(98)).toBe(false);
});

it.each([
  [40, false, false, true],
  [0, false, false, false],
  [40, true, false, false],
  [0, true, true, true],
])('host %p, removed %p, empty compare %p: compare line %p', (host, removed, empty, shown) => {
  // In the last row the empty-compare flag wins over both a zero host share and a removal.
  expect(showsCompareLine(host, removed, empty)).toBe(shown);
});
