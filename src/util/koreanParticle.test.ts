/*
 * Checks the particle choice by the last syllable: 면 lies 3700 past the first syllable, and 3700 %
 * 28 is 4, so it takes 은.
 */
import { withParticle } from './koreanParticle';

describe('withParticle', () => {
  it.each([
    ['최애 음식', '최애 음식은'],
    ['여행지', '여행지는'],
    ['라면', '라면은'],
    ['MBTI', 'MBTI는'],
    ['', '는'],
  ])('%p takes its topic particle', (word, expected) => {
    expect(withParticle(word, '은', '는')).toBe(expected);
  });

  it('chooses the object particle the same way', () => {
    expect(withParticle('사진', '을', '를')).toBe('사진을');
    expect(withParticle('노래', '을', '를')).toBe('노래를');
  });
});
