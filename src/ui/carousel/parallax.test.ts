/*
 * Pins the carousel's placement formula with worked numbers, then checks that the keyframes made
 * from it agree. The direct cases cover pages at rest, in motion and more than one page away. The
 * keyframe cases interpolate by hand between two points and compare the result with the formula.
 */
import { parallaxAt, parallaxKeyframes, type ParallaxMode } from './parallax';

const homeMenus: ParallaxMode = { offset: 27, scale: 0.9, neighbourScale: 0.9 };
/**
 * With neither scale given both default to 1, so these pages only shift.
 */
const surveys: ParallaxMode = { offset: 25 };
const waiting: ParallaxMode = { offset: 40, scale: 0.85, neighbourScale: 0.85 };
const signalCards: ParallaxMode = { offset: 27, neighbourScale: 0.895 };

describe('parallaxAt', () => {
  // For signalCards at -0.5 the shift is 0.5 * 27 = 13.5 and the scale 1 + (0.895 - 1) * 0.5 =
  // 0.9475. Two pages away the shift doubles to -54, while the scale stays at the neighbour's.
  it.each([
    // mode, distance from the carousel's position, shift, scale
    ['the page at rest', signalCards, 0, 0, 1],
    ['the next page at rest', signalCards, 1, -27, 0.895],
    ['the page before at rest', signalCards, -1, 27, 0.895],
    ['the page leaving halfway', signalCards, -0.5, 13.5, 0.9475],
    ['the page coming halfway', signalCards, 0.5, -13.5, 0.9475],
    ['a page two away', signalCards, 2, -54, 0.895],
    ['the home page at rest', homeMenus, 0, 0, 0.9],
    ['the next home page mid-swipe', homeMenus, 0.25, -6.75, 0.9],
    ['the next survey', surveys, 1, -25, 1],
    ['the waiting screen second page', waiting, 1, -40, 0.85],
    ['the waiting screen first page, a third out', waiting, -0.3, 12, 0.85],
  ])('%s', (_, mode, distance, translateX, scale) => {
    const placed = parallaxAt(distance, mode);
    expect(placed.translateX).toBeCloseTo(translateX, 10);
    expect(placed.scale).toBeCloseTo(scale, 10);
  });

  it('keeps neighbouring pages evenly spaced while the carousel moves', () => {
    const width = 390;
    // Page i stands at i * width in the row; the carousel is 0.4 of the way to page 1.
    const position = 0.4;
    // The shifts are 10, -15 and -40, which puts the pages at 10, 375 and 740: 365 apart both
    // times.
    const drawnAt = [0, 1, 2].map((i) => i * width + parallaxAt(i - position, surveys).translateX);
    expect(drawnAt[1] - drawnAt[0]).toBeCloseTo(width - 25, 10);
    expect(drawnAt[2] - drawnAt[1]).toBeCloseTo(width - 25, 10);
  });
});

describe('parallaxKeyframes', () => {
  it('draws the page of a slot pulled in as the next page, at rest, then pulled in as the one before', () => {
    // toEqual tells 0 from -0, so the middle shift must be a plain 0.
    expect(parallaxKeyframes(2, 390, signalCards)).toEqual({
      inputRange: [390, 780, 1170],
      translateX: [-27, 0, 27],
      scale: [0.895, 1, 0.895],
    });
  });

  it.each([0.1, 0.5, 0.75])('interpolates between them to the placement %s of a page away', (fraction) => {
    const frames = parallaxKeyframes(1, 390, signalCards);
    const x = 390 + fraction * 390;
    const between = (values: number[]) => values[1] + (values[2] - values[1]) * fraction;
    // For 0.1 of a page x is 429 and the distance -0.1, so both ways give a shift of 2.7.
    const placed = parallaxAt(1 - x / 390, signalCards);
    expect(x).toBeGreaterThan(frames.inputRange[1]);
    expect(between(frames.translateX)).toBeCloseTo(placed.translateX, 10);
    expect(between(frames.scale)).toBeCloseTo(placed.scale, 10);
  });
});
