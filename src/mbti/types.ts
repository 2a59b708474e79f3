import type { UserProfile } from '../session/types';
import type { GuestQuizReport, HostQuizReport } from '../quiz/types';
import type { MBTI } from './constants';

/** How far answers lean to I, N, F and J (0 to 100; the opposite letter has 100 minus it). */
export type MbtiDegrees = {
  degreeI: number;
  degreeN: number;
  degreeF: number;
  degreeJ: number;
};

/** A guest answer in the host's answer list (and the closest one of a summary). */
export type MbtiGuestListItem = {
  id: number;
  respondentFirstName?: string;
  profile?: UserProfile | null;
  matchRate: number;
  mbtiType: MBTI;
};

export type HostReportSummary = {
  /** Number of guest answers. */
  totalCount: number;
  /** The types that guests guessed most, by rank. */
  answerTypes: { ranking: number; mbtiType: MBTI; proportion: number }[];
  closestAnswerReport?: MbtiGuestListItem | null;
};

export type MbtiHostQuizReport = HostQuizReport &
  MbtiDegrees & {
    mbtiType: MBTI;
    summary?: HostReportSummary;
  };

export type MbtiGuestQuizReport = GuestQuizReport &
  MbtiDegrees & {
    /** The type the guest's answers give the host. */
    mbtiType: MBTI;
  };

export type { MbtiPropertyData as MbtiProperty } from './mbtiUserPropertyService';

/** The free personality test's computed type. */
export type MbtiCalculatedResult = MbtiDegrees & { mbtiType: MBTI };

export type { NavDataAfterCreate } from '../quiz/navDataAfterCreate';
