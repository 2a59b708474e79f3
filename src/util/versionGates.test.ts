/*
 * Checks version ordering by number, part by part, and the gate built on it.
 */
import { compareAppVersion, isVersionAtLeast } from './versionGates';

describe('compareAppVersion', () => {
  it.each([
    ['2.13.10', '2.13.2', 1],
    ['2.13.2', '2.13.2', 0],
    ['2.13.1', '2.13.2', -1],
    ['2.14', '2.13.2', -1],
    ['2.13.2', '2.14', -1],
  ])('%s against %s is %i', (a, b, expected) => {
    expect(compareAppVersion(a, b)).toBe(expected);
  });

  // Comparison alone would let "2.x.40" through: "x" becomes NaN, neither higher nor lower, and
  // then 40 beats 11. The form check stops it first.
  it.each([null, undefined, '', 'x.y.z', '2.x.40'])(
    'an unreadable installed version (%p) passes no gate',
    (installed) => {
      expect(isVersionAtLeast(installed, '2.0.11')).toBe(false);
    },
  );

  it('passes a gate from its own version on', () => {
    expect(isVersionAtLeast('2.30.0', '2.30.0')).toBe(true);
    expect(isVersionAtLeast('2.29.9', '2.30.0')).toBe(false);
  });
});
