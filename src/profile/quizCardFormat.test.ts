/*
 * Checks the text helpers for quiz cards: rounding a percentage inside a subtitle, and choosing
 * the Korean object particle that the delete dialog's text ends with.
 */
import { deleteTarget, objectParticle, roundSubtitle } from './quizCardFormat';

describe('roundSubtitle', () => {
  // 0.05 becomes 0.5 when multiplied by ten, rounds up to 1 and gives 0.1; 50.04 gives 500, shown
  // as 50 without a decimal.
  it.each([
    ['매칭률 87.654%', '매칭률 87.7%'],
    ['매칭률 50.04%', '매칭률 50%'],
    ['매칭률 66.666%', '매칭률 66.7%'],
    ['매칭률 0.05%', '매칭률 0.1%'],
    ['매칭률 87%', '매칭률 87%'],
    ['친구 5명이 응답했어요', '친구 5명이 응답했어요'],
    ['12.34% 와 56.78%', '12.3% 와 56.78%'],
  ])('%s → %s', (subtitle, shown) => {
    expect(roundSubtitle(subtitle)).toBe(shown);
  });
});

// "임" lies 7044 past the first syllable, and 7044 % 28 = 16 means a final consonant; "즈" leaves 0.
describe('objectParticle', () => {
  it.each([
    ['성격 유형 퀴즈', '를'],
    ['이미지 게임', '을'],
    ['그룹 케미', '를'],
    ['호감 토너먼트', '를'],
    ['나를 맞혀봐', '를'],
    ['MBTI', '를'],
    ['Quiz 1', '을'],
    ['Game', '를'],
    ['퀴즈!', '를'],
  ])('%s takes %s', (word, particle) => {
    expect(objectParticle(word)).toBe(particle);
  });
});

// For a reply the particle follows "응답", so it is "을" whatever the title ends with.
describe('deleteTarget', () => {
  it.each([
    ['민준의 이미지 게임', false, '민준의 이미지 게임을'],
    ['민준의 성격 유형 퀴즈', false, '민준의 성격 유형 퀴즈를'],
    ['서연의 성격 유형 퀴즈', true, '서연의 성격 유형 퀴즈 응답을'],
  ])('%s (reply %s) → %s', (title, reply, text) => {
    expect(deleteTarget(title, reply)).toBe(text);
  });
});
