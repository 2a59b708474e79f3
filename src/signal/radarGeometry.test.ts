/*
 * Pins the radar's angles and points and the countdown text to worked values, calling plain
 * functions without rendering anything.
 */
import { radarAngle, radarPoint, radarRingDiameters } from './radarGeometry';
import { rechargeText } from './rechargeCountdown';

describe('radar geometry', () => {
  // The offset depends on the index, so the gaps are uneven. Four friends have a step of 90: 0 +
  // 30, 90 + 50, 180 + 50 and 270 + 40.
  it.each([
    [1, [30]],
    [2, [30, 230]],
    [3, [30, 170, 290]],
    [4, [30, 140, 230, 310]],
    [5, [30, 122, 194, 256, 288]],
    [6, [30, 110, 170, 220, 240, 300]],
    [10, [30, 86, 122, 148, 144, 180, 216, 252, 288, 324]],
  ])('places %i friends at their angles', (count, angles) => {
    expect(Array.from({ length: count }, (_, i) => radarAngle(i, count))).toEqual(angles);
  });

  it('keeps a 36° step beyond ten friends', () => {
    // 396 is not wrapped to 36; sine and cosine treat both as the same direction.
    expect([radarAngle(10, 12), radarAngle(11, 12)]).toEqual([360, 396]);
  });

  it('puts a friend on the third ring, angles running anticlockwise from the right', () => {
    // The radius is 0.3 × 400 = 120 around (200, 200), so 30° gives about (303.9, 140).
    const { x, y } = radarPoint(0, 1, 400);
    expect(x).toBeCloseTo(200 + 120 * Math.cos(Math.PI / 6));
    expect(y).toBeCloseTo(200 - 120 * Math.sin(Math.PI / 6));
    expect(radarRingDiameters(400)).toEqual([400, 320, 240, 160]);
  });
});

describe('recharge countdown text', () => {
  // The extra 400 ms in the second case are dropped, not rounded up to 59 seconds.
  it.each([
    [(5 * 3600 + 3 * 60 + 9) * 1000, '05: 03: 09'],
    [(23 * 3600 + 59 * 60 + 58) * 1000 + 400, '23: 59: 58'],
    [9000, '00: 00: 09'],
  ])('%i ms reads %s', (ms, text) => {
    expect(rechargeText(ms)).toBe(text);
  });
});
