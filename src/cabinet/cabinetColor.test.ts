/*
 * Checks which colour texts may be drawn as given, which fall back to the purple, and how two
 * colours mix.
 */
import { blendColor, parseColor, safeThemeColor } from './cabinetColor';

it.each([
  ['#9668fc', '#9668fc'],
  ['#ABC', '#ABC'],
  ['#e76085', '#e76085'],
  ['rgba(255, 0, 10, 0.5)', 'rgba(255, 0, 10, 0.5)'],
  ['rgba(0,0,0,1)', 'rgba(0,0,0,1)'],
  // Anything else from the public page falls back to the cabinet purple.
  ['#12345', '#9668fc'],
  ['#ggg', '#9668fc'],
  ['rgba(256, 0, 0, 0.5)', '#9668fc'],
  ['rgba(0, 0, 0, 1.5)', '#9668fc'],
  ['rgb(0, 0, 0)', '#9668fc'],
  ['red', '#9668fc'],
  ['url(javascript:x)', '#9668fc'],
  ['', '#9668fc'],
  [undefined, '#9668fc'],
])('draws the letter colour %p as %p', (given, drawn) => {
  expect(safeThemeColor(given)).toBe(drawn);
});

// In the first row each channel loses a tenth on its way to black: 150, 104 and 252 become 135,
// 93.6 and 226.8, rounded to 135, 94 and 227, or "#875ee3". The 0.10 alpha changes nothing.
it.each([
  ['#9668fc', 'rgba(0,0,0,0.10)', 10, '#875ee3'],
  ['#9668fc', 'rgba(0, 0, 0, 0.1)', 20, '#7853ca'],
  ['#9668fc', 'rgba(255, 255, 255, 0.4)', 10, '#a177fc'],
  ['#9668fc', 'rgba(255, 255, 255, 0.2)', 50, '#cbb4fe'],
  ['#fff', '#000', 50, '#808080'],
  ['#000000', '#ffffff', 0, '#000000'],
])('blends %s toward %s by %i%% into %s', (from, to, percent, blended) => {
  expect(blendColor(from, to, percent)).toBe(blended);
});

it('reads short hex colours digit by digit', () => {
  expect(parseColor('#abc')).toEqual([0xaa, 0xbb, 0xcc, 1]);
});
