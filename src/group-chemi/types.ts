import type { UserProfile } from '../session/types';

/** One role a member holds in an analysed group. */
export type ChemiGroupRole = { name: string; tags?: string[]; imageUrl?: string };

/** A member of a chemi group, with the MBTI type of the result they brought. */
export type ChemiGroupMember = {
  id: number;
  profile: Pick<UserProfile, 'firstName' | 'lastName' | 'image' | 'uniqueName'>;
  mbtiType?: string;
  /** The type the member plays in this group. */
  roleMbti?: string;
  roles?: ChemiGroupRole[];
  [key: string]: unknown;
};

/** A chemi group as the server gives it; a calculated one also carries its analysis. */
export type ChemiGroup = {
  id: number;
  /** Null or empty when the owner chose none. */
  name?: string | null;
  ownerId: number;
  members: ChemiGroupMember[];
  totalMemberCount?: number;
  isCalculated?: boolean;
  /** The analysis, once calculated: the group's type, character and the viewer's partners. */
  mbti?: string;
  title?: string;
  meme?: string;
  diversity?: number;
  extroversion?: number;
  emotion?: number;
  imagination?: number;
  planning?: number;
  bestChemiFriendId?: number;
  worstChemiFriendId?: number;
  [key: string]: unknown;
};

/** The user's group-chemi summary. */
export type GroupChemiProperty = { totalGroupChemiCount?: number; [key: string]: unknown };
