/*
 * Checks that outOfReach hides an unused part on each platform, adding inert only on web, and
 * returns an empty object while in use.
 */
import { outOfReach } from './outOfReach';

describe('outOfReach', () => {
  it.each([
    ['web', { inert: true, 'aria-hidden': true }],
    ['ios', { 'aria-hidden': true }],
    ['android', { 'aria-hidden': true }],
  ] as const)('on %s a part not in use gets %p', (os, props) => {
    expect(outOfReach(true, os)).toEqual(props);
  });

  it.each(['web', 'ios', 'android'] as const)('on %s a part in use gets nothing', (os) => {
    expect(outOfReach(false, os)).toEqual({});
  });
});
