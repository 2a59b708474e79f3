/*
 * Checks isColorDark's verdicts; an unreadable form counts as not dark, so "#000" fails on its
 * second pair, "0".
 */
import { isColorDark } from './color';

describe('isColorDark', () => {
  it.each(['#000000', '#222222', 'rgba(0, 0, 0, 0.4)', 'rgba(0,0,0,1)', '000000#'])('%s is dark', (color) => {
    expect(isColorDark(color)).toBe(true);
  });

  it.each(['#ffffff', '#000', 'rgb(0, 0, 0)', 'black', undefined, null, 12])('%p is not dark', (color) => {
    expect(isColorDark(color)).toBe(false);
  });
});
