import type { UserProfile } from '../session/types';

/** A member of a chemi group, with the MBTI type of the result they brought. */
export type ChemiGroupMember = {
  id: number;
  profile: Pick<UserProfile, 'firstName' | 'lastName' | 'image' | 'uniqueName'>;
  mbtiType?: string;
  roleMbti?: string;
  roles?: unknown[];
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
  [key: string]: unknown;
};

/** The user's group-chemi summary. */
export type GroupChemiProperty = { totalGroupChemiCount?: number; [key: string]: unknown };
