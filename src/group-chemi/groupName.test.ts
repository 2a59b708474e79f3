/*
 * Checks the text `getGroupName` gives a group, branch by branch: its own name, the owner with a
 * count, the owner with a second member, and undefined when no owner name can be found. Each row
 * passes one group and the exact expected text, so a change in spacing fails too.
 */
import { getGroupName } from './groupName';
import type { ChemiGroup } from './types';

const member = (id: number, firstName: string) => ({
  id,
  profile: { firstName, lastName: '', image: '', uniqueName: `u${id}` },
});
/**
 * The owner has id 1 in these groups, so 바다 is the first other member, the one a count of 0 adds.
 */
const four = [member(1, '하늘'), member(2, '바다'), member(3, '산'), member(4, '별')];
const group = (fields: Partial<ChemiGroup>): ChemiGroup => ({ id: 9, ownerId: 1, members: four, ...fields });

describe('getGroupName', () => {
  it.each([
    ['no group', undefined, undefined],
    ['a named group', group({ name: '우리반', totalMemberCount: 4 }), '우리반'],
    ['no name, owner among four, count 4', group({ name: '', totalMemberCount: 4 }), '하늘 외 3명'],
    ['a null name and a count of 5', group({ name: null, totalMemberCount: 5 }), '하늘 외 4명'],
    ['a count of 1', group({ totalMemberCount: 1 }), '하늘 외 0명'],
    ['no count', group({}), '하늘 외 0명'],
    ['a count of 0', group({ totalMemberCount: 0 }), '하늘, 바다외 0명'],
    [
      'a count of 0 and the owner alone',
      group({ totalMemberCount: 0, members: [member(1, '하늘')] }),
      '하늘 외 0명',
    ],
    ['the owner not among the members', group({ ownerId: 7, totalMemberCount: 4 }), undefined],
    ['an owner without a first name', group({ members: [member(1, '')], totalMemberCount: 1 }), undefined],
  ])('%s', (_case, input, expected) => {
    expect(getGroupName(input)).toBe(expected);
  });

  it('keeps a right-to-left owner or member name from turning the count around', () => {
    // Each name is wrapped separately: U+200E, U+2068, the name, U+2069. The count stays outside,
    // 4 - 1 = 3.
    const rtl = [member(1, 'مرحبا'), member(2, 'שלום')];
    expect(getGroupName(group({ members: rtl, totalMemberCount: 4 }))).toBe('\u200e\u2068مرحبا\u2069 외 3명');
    expect(getGroupName(group({ members: rtl, totalMemberCount: 0 }))).toBe(
      '\u200e\u2068مرحبا\u2069, \u200e\u2068שלום\u2069외 0명',
    );
  });
});
