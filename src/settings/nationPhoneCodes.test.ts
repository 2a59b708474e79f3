/*
 * Pins down facts of the calling code table that are easy to lose when it is edited: its length,
 * its two repeated countries, one odd place in the order, the codes countries share and the form
 * of a code.
 */
import { NationPhoneCodes } from './nationPhoneCodes';

const names = NationPhoneCodes.map((row) => row.countryName.ko);
/**
 * Finds the first row of that name, or undefined when there is none, so a renamed or removed
 * country fails the code checks below.
 */
const codeOf = (ko: string) => NationPhoneCodes.find((row) => row.countryName.ko === ko)?.callingCode;

describe('NationPhoneCodes', () => {
  it('lists 220 rows, with Australia and the Philippines twice, side by side', () => {
    expect(NationPhoneCodes).toHaveLength(220);
    for (const [ko, code] of [
      ['오스트레일리아', '+61'],
      ['필리핀', '+63'],
    ]) {
      const first = names.indexOf(ko);
      expect(names[first + 1]).toBe(ko);
      expect(names.filter((name) => name === ko)).toHaveLength(2);
      expect(NationPhoneCodes[first + 1].callingCode).toBe(code);
    }
  });

  it('puts 중앙아프리카 공화국 right before 중국, out of syllable order', () => {
    // A difference of 1 means directly next to each other, in this order; swapped rows would give
    // -1.
    expect(names.indexOf('중국') - names.indexOf('중앙아프리카 공화국')).toBe(1);
  });

  it.each([
    [['미국', '캐나다', '푸에르토리코'], '+1'],
    [['러시아', '카자흐스탄'], '+7'],
    [['바티칸', '이탈리아'], '+39'],
    [['건지', '맨섬', '영국', '저지섬'], '+44'],
    [['모로코', '서사하라'], '+212'],
    [['신트마르턴', '퀴라소'], '+599'],
    [['남극 대륙', '노퍽섬'], '+672'],
  ])('gives %p the shared code %s', (rows, code) => {
    expect(rows.map(codeOf)).toEqual(rows.map(() => code));
  });

  it.each([
    ['마요트', '+269'],
    ['미국령 군소 제도', '+699'],
    ['핏케언 제도', '+870'],
    ['대한민국', '+82'],
  ])('gives %s %s', (ko, code) => {
    expect(codeOf(ko)).toBe(code);
  });

  it('writes every code as "+" and digits', () => {
    for (const row of NationPhoneCodes) expect(row.callingCode).toMatch(/^\+\d{1,3}$/);
  });
});
