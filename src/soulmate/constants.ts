import type { ImageSourcePropType } from 'react-native';

import { SHORT_LINK_URL } from '../config';

/** Tiers as the server sends them, in the order of the tier bar. */
export const Tier = {
  DIAMOND: 'Diamond',
  PLATINUM: 'Platinum',
  GOLD: 'Gold',
  SILVER: 'Silver',
  BRONZE: 'Bronze',
  STRANGER: 'Stranger',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of the values above
export type Tier = (typeof Tier)[keyof typeof Tier];

type Colors = readonly [string, string, ...string[]];

const TIER_NAMES: Record<string, true> = Object.fromEntries(Object.values(Tier).map((name) => [name, true]));

/** A tier the tables know, else the lowest one ("Stranger"): a newer server may name others. */
export function knownTier(value: unknown): Tier {
  return typeof value === 'string' && Object.hasOwn(TIER_NAMES, value) ? (value as Tier) : Tier.STRANGER;
}

/** The gradient of a tier's segment on the tier bar and of a fresh card's percentile text. */
export const TierColors: Record<Tier, Colors> = {
  Diamond: ['#FA6592', '#DE66E9', '#6675FE', '#63afe2'],
  Platinum: ['#667cfb', '#61ccd3'],
  Gold: ['#fac122', '#f19955'],
  Silver: ['#90a2ba', '#8ea5c7'],
  Bronze: ['#d88864', '#c38363'],
  Stranger: ['#82b179', '#8bb266'],
};

/** The gradient behind a mate's avatar; its first colour also shadows a fresh card's avatar. */
export const TierProfileColors: Record<Tier, Colors> = {
  Diamond: ['#f065b2', '#c969ea', '#7371ed', '#16c0b6'],
  Platinum: ['#8a71f8', '#667cfa', '#6499ec', '#5dbad1'],
  Gold: ['#F2D377', '#F2D377'],
  Silver: ['#C7CACF', '#C7CACF'],
  Bronze: ['#E28B65', '#E28B65'],
  Stranger: ['#7DB082', '#7DB082'],
};

export const TierImages: Record<Tier, ImageSourcePropType> = {
  Diamond: require('../../assets/soulmate/tier/diamond.png'),
  Platinum: require('../../assets/soulmate/tier/platinum.png'),
  Gold: require('../../assets/soulmate/tier/gold.png'),
  Silver: require('../../assets/soulmate/tier/silver.png'),
  Bronze: require('../../assets/soulmate/tier/bronze.png'),
  Stranger: require('../../assets/soulmate/tier/stranger.png'),
};

/** The invite link the roulette and the school sheet share. */
export const SoulmateShareLink = `${SHORT_LINK_URL}/invite_soulmate`;

export const ChatRoomStatus = {
  /** A mate has asked the user to chat. */
  REQUESTED: 'REQUESTED',
  /** The mate accepted the user's request. */
  ACCEPTED: 'ACCEPTED',
  /** A request the server deletes after `expirationDayCount` days. */
  PENDING: 'PENDING',
  NONE: 'NONE',
  /** The user's own request, not yet accepted. */
  WAITING: 'WAITING',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of the values above
export type ChatRoomStatus = (typeof ChatRoomStatus)[keyof typeof ChatRoomStatus];

export const FormattedSchoolType = {
  ELEMENTARY_SCHOOL: 'ELEMENTARY_SCHOOL',
  MIDDLE_SCHOOL: 'MIDDLE_SCHOOL',
  HIGH_SCHOOL: 'HIGH_SCHOOL',
  COLLEGE: 'COLLEGE',
  SPECIAL_EDUCATION_SCHOOL: 'SPECIAL_EDUCATION_SCHOOL',
  OTHER: 'OTHER',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of the values above
export type FormattedSchoolType = (typeof FormattedSchoolType)[keyof typeof FormattedSchoolType];

/** The open API's list kinds, in the order a search asks for them. */
export const SchoolGubun = {
  ELEMENTARY_SCHOOL: 'elem_list',
  MIDDLE_SCHOOL: 'midd_list',
  HIGH_SCHOOL: 'high_list',
  COLLEGE: 'univ_list',
  SPECIAL_EDUCATION_SCHOOL: 'seet_list',
  OTHER: 'alte_list',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of the values above
export type SchoolGubun = (typeof SchoolGubun)[keyof typeof SchoolGubun];

/** Match-rate grades, best first. */
export const RouletteMatchRateTypeName = {
  BEST: '최고',
  GOOD: '호감',
  OKAY: '괜찮',
  WELL: '글쎄',
  NOT_GREAT: '별로',
  TERRIBLE: '최악',
} as const;

export const RouletteMatchRateTypeDescription: Record<keyof typeof RouletteMatchRateTypeName, string> = {
  BEST: '완전 일치해요',
  GOOD: '가까워요',
  OKAY: '비슷한 면이 있어요',
  WELL: '다른 편이에요',
  NOT_GREAT: '거리가 멀어요',
  TERRIBLE: '완전 반대예요',
};
