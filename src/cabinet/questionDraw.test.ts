/*
 * Checks the template draw with fixed random values, and the preview height around its limit.
 */
import { drawOtherTemplate, previewHeight } from './questionDraw';

const t = (question: string) => ({ question, themeColor: '#9668fc' });
const templates = [t('A'), t('B'), t('C')];

// Without B the candidates are A and C: 0.6 × 2 = 1.2 floors to index 1, which is C.
it.each([
  [0, 'A'],
  [0.6, 'C'],
  [0.9999, 'C'],
])('never draws the text it stands on (random %p gives %p)', (value, question) => {
  expect(drawOtherTemplate(templates, 'B', () => value)?.question).toBe(question);
});

it('draws among all three for a text typed by hand', () => {
  expect(drawOtherTemplate(templates, '직접 쓴 질문', () => 0.99)?.question).toBe('C');
});

it.each([
  ['a single template equal to the text', [t('A')], 'A'],
  ['no templates', [], 'A'],
])('draws nothing with %s', (_, list, text) => {
  expect(drawOtherTemplate(list, text)).toBeUndefined();
});

// The limit itself, 166, stays unfixed; 200 becomes 200 + 25.
it.each([
  [120, undefined],
  [166, undefined],
  [200, 225],
])('a preview measured %p high is fixed at %p', (measured, fixed) => {
  expect(previewHeight(measured)).toBe(fixed);
});
