import type { ImageSourcePropType } from 'react-native';

import type { QuestionAnswer, QuizComparisonRow } from '../quiz/types';
import type { UserProfile } from '../session/types';

/** The four attachment types; the server sends one in every `attachmentType` field. */
export const AttachmentType = {
  SECURE: 'SECURE',
  AVOIDANT: 'AVOIDANT',
  ANXIOUS: 'ANXIOUS',
  DISORGANIZED: 'DISORGANIZED',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of the values above
export type AttachmentType = (typeof AttachmentType)[keyof typeof AttachmentType];

/** The icons of the type table, by their solid-style names. */
export type AttachmentTypeIcon = 'face-grin-wide' | 'face-clouds' | 'face-anguished' | 'face-spiral-eyes';

export type AttachmentTypeSummary = { typeKorean: string; icon?: AttachmentTypeIcon };

export type AttachmentTypeDescription = { general: string[]; advice: string[]; dealing: string[] };

/** One person's result as drawn: both scores clamped to -4..4. */
export type AttachmentTypeResult = {
  selfScore: number;
  otherScore: number;
  attachmentType: AttachmentType | string;
};

/** What the result screens show for one result. */
export type AttachmentTypeResultContent = {
  summary: AttachmentTypeSummary;
  colorCode?: string;
  description: AttachmentTypeDescription;
  graphImage?: ImageSourcePropType;
  /** Only where a report names the person; absent when they hid their profile. */
  profile?: UserProfile | null;
  firstName?: string;
};

/** The fields every record with a result carries. */
export type AttachmentScores = {
  attachmentType: AttachmentType | string;
  selfScore: number;
  otherScore: number;
};

export type AttachmentHostQuizReport = Partial<AttachmentScores> & {
  id: number;
  isProfileHidden?: boolean;
  isRemoved?: boolean;
  respondentFirstName?: string;
  profile?: UserProfile | null;
  /** Present on a quiz that can be shared. */
  questionGroup?: unknown;
  /** The friends' replies the host sees. */
  totalCount?: number;
  [key: string]: unknown;
};

/** An attachment comparison row also carries the question as the host was asked it. */
export type AttachmentComparisonRow = QuizComparisonRow & { titleHost?: string };

export type AttachmentGuestQuizReport = Partial<AttachmentScores> & {
  id: number;
  matchRate?: number;
  /** True when the signed-in user wrote this reply. */
  isOwner?: boolean;
  profile?: UserProfile | null;
  respondentFirstName?: string;
  answers?: QuestionAnswer[];
  comparison?: AttachmentComparisonRow[];
  hostQuizReport?: AttachmentHostQuizReport | null;
  [key: string]: unknown;
};

export type AttachmentReplyItem = {
  id: number;
  profile?: UserProfile | null;
  respondentFirstName?: string;
  matchRate?: number;
};

/** The self test's answer; further fields are kept as they come. */
export type AttachmentTestResult = AttachmentScores & { [key: string]: unknown };

export type AttachmentTypeProperty = {
  attachmentTypeFirstCompletedAt?: string | null;
  attachmentTypeLastCompletedAt?: string | null;
  attachmentType?: string | null;
};
