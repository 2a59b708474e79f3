/*
 * Pins the exact wording of the create prompt for each pairing of day and experiment group listed,
 * and of the brief form for today and another day.
 */
import { briefPromptText, logPromptTexts } from './logPromptTexts';

const invite = '친구들과 누구의 일상인지 맞혀보세요';

describe('the create prompt', () => {
  // Group 3 drops the invitation on today alone, and groups 0 and 1 share the fallback title.
  it.each([
    [true, 2, '로그 작성하기', `오늘 하루를 기록하고\n${invite}`],
    [true, 3, '로그 작성하기', '오늘 하루를 기록해 보세요'],
    [true, 0, '오늘 하루를 기록하세요', `오늘 하루를 기록하고\n${invite}`],
    [true, 1, '오늘 하루를 기록하세요', `오늘 하루를 기록하고\n${invite}`],
    [false, 2, '로그 작성하기', `5월 1일을 기록하고\n${invite}`],
    [false, 3, '로그 작성하기', `5월 1일을 기록하고\n${invite}`],
  ])('isToday %s, exp042 %s: "%s"', (isToday, exp042, title, text) => {
    expect(logPromptTexts(isToday, exp042, '2026-05-01')).toEqual({ title, text });
  });

  it.each([
    [true, '오늘의 로그 작성하기'],
    [false, '이 날의 로그 작성하기'],
  ])('the brief form on today %s reads "%s"', (isToday, text) => {
    expect(briefPromptText(isToday)).toBe(text);
  });
});
