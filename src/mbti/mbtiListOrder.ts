import { MBTI, MBTIList, mbtiGroupTypes, personalityMajorType, type MbtiGroup } from './constants';

/** Which groups follow a type's own group in the type filter, by the type's own letters. */
function groupsAfter(type: MBTI): MbtiGroup[] {
  const own = personalityMajorType(type);
  const perceiving = type.endsWith('P');
  if (own === 'NF' || own === 'NT') {
    const otherN: MbtiGroup = own === 'NF' ? 'NT' : 'NF';
    return perceiving ? [otherN, 'SP', 'SJ'] : [otherN, 'SJ', 'SP'];
  }
  const otherS: MbtiGroup = own === 'SP' ? 'SJ' : 'SP';
  const feeling = type.includes('F');
  return feeling ? [otherS, 'NF', 'NT'] : [otherS, 'NT', 'NF'];
}

function orderFor(type: MBTI): MBTI[] {
  const own = personalityMajorType(type);
  return [
    type,
    ...mbtiGroupTypes[own].filter((other) => other !== type),
    ...groupsAfter(type).flatMap((group) => mbtiGroupTypes[group]),
  ];
}

export type MbtiListOrderKey = MBTI | 'ALL';

/**
 * The order in which the type filter lays out its chips: the user's own type first, then
 * its group, then the other groups. "ALL" serves a user without a type.
 */
export const mbtiListOrder: Record<MbtiListOrderKey, readonly MBTI[]> = {
  ALL: ['ENFP', 'INFP', 'INFJ', 'ENFJ', ...mbtiGroupTypes.NT, ...mbtiGroupTypes.SP, ...mbtiGroupTypes.SJ],
  ...(Object.fromEntries(MBTIList.map((type) => [type, orderFor(type)])) as Record<MBTI, MBTI[]>),
};
