/*
 * Pins the personal chemi rules with small tables: tied places, the good and bad limit, the marks,
 * a member's place and shortened names.
 */
import { CHEMI_COLORS, chemiPlaces, chemiType, differentMark, memberPlace, shortMemberName } from './chemi';

describe('personal chemi', () => {
  // Scores 80, 70, 80 give 1, 2, 3: a place is shared between neighbours only, as the rows are not
  // sorted first.
  it.each([
    [
      [90, 80, 80, 70],
      [1, 2, 2, 4],
    ],
    [
      [80, 70, 80],
      [1, 2, 3],
    ],
    [
      [70, 70, 70, 50],
      [1, 1, 1, 4],
    ],
    [[55], [1]],
  ])('places scores %j at %j', (scores, places) => {
    expect(chemiPlaces(scores.map((chemiScore) => ({ chemiScore })))).toEqual(places);
  });

  it.each([
    [50, 'good', '#F88AC5'],
    [49, 'bad', '#44A5FF'],
  ])('a score of %i is a %s chemi on %s', (score, type, colour) => {
    expect(chemiType(score)).toBe(type);
    expect(CHEMI_COLORS[chemiType(score)]).toBe(colour);
  });

  it.each([
    [1, 2, '❤'],
    [2, 2, '❤'],
    [4, 2, '💧'],
    [undefined, 2, ''],
  ])('marks place %s against %s with "%s"', (own, other, mark) => {
    expect(differentMark(own, other)).toBe(mark);
  });

  it("reads a member's place from the item's stages", () => {
    const item = { question: { title: '제주도', imageUrl: '' }, memberStages: [{ userId: 2, stage: 4 }] };
    const member = { userId: 2, name: '이서연', profileImageUrl: '', quizReportId: 7002 };
    expect(memberPlace(item, member)).toBe(4);
    expect(memberPlace(item, { ...member, userId: 3 })).toBeUndefined();
  });

  // The family emoji counts as one character, so its name has 6 and stays whole. Two flags after
  // five letters make 7, so that name is cut.
  it.each([
    ['가나다라마바', '가나다라마바'],
    ['가나다라마바사', '가나다라마...'],
    ['민준👨‍👩‍👧‍👦서연아', '민준👨‍👩‍👧‍👦서연아'],
    ['민준서연👍🏽아이', '민준서연👍🏽...'],
    ['가나다라마🇰🇷🇯🇵', '가나다라마...'],
  ])('shortens %s to %s', (name, shown) => {
    expect(shortMemberName(name)).toBe(shown);
  });
});
