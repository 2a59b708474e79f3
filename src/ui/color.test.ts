/*
 * Guards the palette as data: its size, the text form of its values, a sample of exact colours and
 * where the ramps end. The last test ties it to the dark check, which has to read both forms.
 */
import { isColorDark } from '../util/color';
import { color, type ColorName } from './color';

describe('color', () => {
  // Adding or removing a colour means changing this count. The pattern also fixes the single space
  // after each comma.
  it('holds 171 colours, each "#rrggbb" or an rgba text', () => {
    const values = Object.values(color);
    expect(values).toHaveLength(171);
    for (const value of values) {
      expect(value).toMatch(/^(#[0-9a-fA-F]{6}|rgba\(\d{1,3}, \d{1,3}, \d{1,3}, (0|1|0\.\d+)\))$/);
    }
  });

  // Names don't settle values: purple40 and purple50 are equal, and shade50 has an alpha of 0.52.
  it.each<[ColorName, string]>([
    ['purple40', '#705EA3'],
    ['purple50', '#705EA3'],
    ['blue70', '#0E4473'],
    ['colorPrimary', '#0E4473'],
    ['shade50', 'rgba(6, 6, 21, 0.52)'],
    ['shade80', 'rgba(6, 6, 21, 0.82)'],
    ['shade90', 'rgba(6, 6, 21, 0.9)'],
    ['black16', 'rgba(0, 0, 0, 0.16)'],
    ['white100', 'rgba(255, 255, 255, 1)'],
    ['blueSignal100', 'rgba(0, 134, 255, 1)'],
    ['cabinetPurple', '#9668fc'],
  ])('%s is %s', (name, value) => {
    expect(color[name]).toBe(value);
  });

  it('ends soil, red, orange, purple, indigo and green at 80; grey, blue and teal at 90', () => {
    for (const ramp of ['soil', 'red', 'orange', 'purple', 'indigo', 'green']) {
      expect(color).toHaveProperty(`${ramp}80`);
      expect(color).not.toHaveProperty(`${ramp}90`);
    }
    for (const ramp of ['grey', 'blue', 'teal']) expect(color).toHaveProperty(`${ramp}90`);
  });

  // One dark and one light colour of each form, hex first and then rgba.
  it('keeps both forms readable by the dark test', () => {
    expect(isColorDark(color.grey90)).toBe(true);
    expect(isColorDark(color.grey02)).toBe(false);
    expect(isColorDark(color.black60)).toBe(true);
    expect(isColorDark(color.white100)).toBe(false);
  });
});
