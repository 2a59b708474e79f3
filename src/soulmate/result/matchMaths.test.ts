/*
 * Checks the pure calculations behind the result sheet with worked numbers, without rendering
 * anything. The tables concentrate on the edges where a formula changes branch: empty totals, the
 * middle of an axis, the distance at which two markers merge, and the end of the nudge cooldown.
 * Time is passed in as an argument, so the countdown cases do not depend on the clock.
 */
import type { MbtiDegrees } from '../types';
import {
  chemiChance,
  chemiMarkerLeft,
  closestAndFarthest,
  gaugeFill,
  leftFill,
  nudgeCountdown,
  percentOf,
  personalityMarkerDistance,
  placeMarkers,
  rightFill,
  riderLeft,
  roundHalfUp,
} from './matchMaths';

/**
 * The arguments run I, N, F, J. The type text stays fixed because the axis comparison reads only
 * the four degrees.
 */
const degrees = (i: number, n: number, f: number, j: number): MbtiDegrees => ({
  mbtiType: 'INFJ',
  degreeI: i,
  degreeN: n,
  degreeF: f,
  degreeJ: j,
});

describe('standing percentages', () => {
  // The rounded column catches halves going up, 2.5 to 3 and 37.5 to 38. A total of 0 must give 0,
  // even for 0 of 0, which plain division would turn into NaN.
  it.each([
    [1, 40, 2.5, 3],
    [40, 40, 100, 100],
    [3, 8, 37.5, 38],
    [7, 28, 25, 25],
    [1, 0, 0, 0],
    [0, 0, 0, 0],
  ])('%i of %i: %d %%, rounded %i', (rank, total, exact, rounded) => {
    expect(percentOf(rank, total)).toBe(exact);
    expect(roundHalfUp(percentOf(rank, total))).toBe(rounded);
  });
});

describe('axis fills and markers', () => {
  // Each half is scaled to its own 50 points: degree 27 is 23 below the middle, and 23 / 50 is 46
  // %. At most one side is ever filled.
  it.each([
    [50, 0, 0],
    [30, 40, 0],
    [27, 46, 0],
    [80, 0, 60],
    [20, 60, 0],
    [100, 0, 100],
  ])('degree %i fills left %d and right %d', (degree, left, right) => {
    expect(leftFill(degree)).toBeCloseTo(left);
    expect(rightFill(degree)).toBeCloseTo(right);
  });

  it('draws nothing for two empty fills', () => {
    expect(placeMarkers(0, 0)).toEqual({ mainPointer: false, compPointer: false });
  });

  // Pointers are shared up to a distance of 5, so 6 lies just past the limit.
  it('gives fills six apart their own pointers', () => {
    expect(placeMarkers(40, 46)).toEqual({ main: 40, comp: 46, mainPointer: true, compPointer: true });
  });

  // Main always moves out and comparison in, whichever is longer: around 44 they land at 44 + 4
  // and 44 - 4. Only the pointer's side tells which was longer.
  it('spreads fills four apart around the longer one with one pointer', () => {
    expect(placeMarkers(40, 44)).toEqual({
      main: 48,
      comp: 40,
      mainPointer: false,
      compPointer: false,
      shared: { at: 44, side: 'comp' },
    });
  });

  it('takes the comparison side for equal fills', () => {
    expect(placeMarkers(30, 30).shared).toEqual({ at: 30, side: 'comp' });
  });

  it('draws only the side that has a fill', () => {
    // The result does hold a main key set to undefined; toEqual ignores such keys, while
    // toStrictEqual would not.
    expect(placeMarkers(0, 60)).toEqual({ comp: 60, mainPointer: false, compPointer: true });
  });
});

describe('closest and farthest axis', () => {
  it('picks the smallest and the largest difference', () => {
    // Differences F 10, I 10, J 40, N 5.
    const main = degrees(50, 50, 50, 50);
    const comp = degrees(60, 55, 60, 90);
    expect(closestAndFarthest(main, comp)).toEqual({ closest: 'N', farthest: 'J' });
  });

  // Only a strictly smaller or larger difference replaces the current pick, so with four
  // differences of 10 the first axis checked, F, keeps both places.
  it('names the T/F axis twice when every difference is equal', () => {
    expect(closestAndFarthest(degrees(10, 10, 10, 10), degrees(20, 20, 20, 20))).toEqual({
      closest: 'F',
      farthest: 'F',
    });
  });

  it('reads numeric texts as numbers', () => {
    const comp = { ...degrees(50, 50, 50, 50), degreeJ: '80' };
    expect(closestAndFarthest(degrees(50, 50, 50, 50), comp).farthest).toBe('J');
  });
});

describe('gauge', () => {
  // The fill is twice the excess over 50, and the rider sits 12 points behind it but never below
  // 0: 56 fills 12 with the rider at 0, 75 fills 50 with it at 38.
  it.each([
    [40, 0, 0],
    [50, 0, 0],
    [56, 12, 0],
    [75, 50, 38],
    [100, 100, 88],
  ])('%i %% fills %i with the rider at %i', (percentage, fill, rider) => {
    expect(gaugeFill(percentage)).toBeCloseTo(fill);
    expect(riderLeft(gaugeFill(percentage))).toBeCloseTo(rider);
  });
});

describe('personality markers', () => {
  // A 220 px row has units of (220 - 20) / 4 = 50 px. BEST stands at 3.5 units plus 10 px, which
  // is 185.
  it.each([
    ['TERRIBLE', 25],
    ['NOT_GREAT', 50],
    ['WELL', 75],
    ['OKAY', 125],
    ['GOOD', 150],
    ['BEST', 185],
  ])('%s stands %i px from the outer end of a 220 px row', (grade, distance) => {
    expect(personalityMarkerDistance(grade, 220)).toBe(distance);
  });
});

describe('global chemistry', () => {
  // Better ranks stand further right. Rank 3 would sit at 283.995 but is held at 231; rank 750
  // gives 83.75 - 50 = 33.75; rank 1000 would be -50 and is held at 0.
  it.each([
    [3, 1000, 335, 100, 335 - 50 - 54],
    [500, 1000, 335, 100, 117.5],
    [750, 1000, 335, 100, 33.75],
    [1000, 1000, 335, 100, 0],
    [500, 1000, 335, 0, 167.5],
  ])('rank %i of %i: column at %d', (rank, total, width, pill, left) => {
    expect(chemiMarkerLeft(rank, total, width, pill)).toBeCloseTo(left);
  });

  it('writes the chance to one decimal place', () => {
    expect(chemiChance(3, 1000)).toBe('0.3');
    expect(chemiChance(3, 0)).toBe('0');
  });
});

describe('nudge countdown', () => {
  const now = Date.parse('2027-01-01T12:00:00.000Z');
  const ago = (ms: number) => new Date(now - ms).toISOString();

  // Seconds are rounded down, so 1600 ms left reads 00:00:01. One millisecond past six hours
  // returns null, which is what allows the next nudge.
  it.each([
    [ago(500), '05:59:59'],
    [ago(6 * 3600_000 - 1600), '00:00:01'],
    [ago(6 * 3600_000 + 1), null],
    [null, null],
    ['not a time', null],
  ])('nudged at %s shows %s', (at, text) => {
    expect(nudgeCountdown(at, now)).toBe(text);
  });

  it('does not depend on the written zone of the same instant', () => {
    expect(nudgeCountdown('2027-01-01T21:00:00+09:00', now)).toBe('06:00:00');
  });
});
