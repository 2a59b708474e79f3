import type { MbtiDegrees } from '../mbti/types';
import type { UserProfile } from '../session/types';

/** A person's MBTI result as a match or a result carries it. */
export type IdealTypeMbti = Partial<MbtiDegrees> & { mbtiType?: string | null };

/** One ideal-type quiz as its owner reads it. */
export type IdealTypeHostResult = MbtiDegrees & {
  id: number;
  /** The ideal type's four letters. */
  mbtiType: string;
  profile?: UserProfile | null;
  respondentFirstName?: string;
  isProfileHidden?: boolean;
  /** The owner's own MBTI result; null when the owner has made no MBTI quiz. */
  myMbti?: IdealTypeMbti | null;
  totalMatchCount?: number;
  summary?: { totalCount?: number };
};

/** One side of a match: the participant's MBTI quiz or the owner's ideal-type quiz. */
export type IdealTypeMatchSide = IdealTypeMbti & {
  profile?: UserProfile | null;
  respondentFirstName?: string;
  /** That quiz was deleted. */
  isRemoved?: boolean;
};

/** One question of a match; both answers are whole numbers -3..3 carried as text. */
export type IdealTypeComparison = {
  /** 0-based position of the question. */
  ordering: number;
  /** May hold "{firstname_to}". */
  mbtiIdealTypeQuizTitle: string;
  exampleLeft: string;
  exampleRight: string;
  /** The participant's answer about themselves. */
  mbtiQuizAnswer: string | number;
  /** The owner's answer about the ideal person. */
  mbtiIdealTypeQuizAnswer: string | number;
};

/** `ownerType` of a match when the viewer owns the ideal-type quiz. */
export const OWNER_TYPE_IDEAL_TYPE_QUIZ = 'mbti_ideal_type_quiz';

export type IdealTypeMatchReport = {
  id: number;
  ownerType?: string;
  matchRate: number;
  ranking?: number;
  comparison?: IdealTypeComparison[];
  mbtiQuiz?: IdealTypeMatchSide;
  mbtiIdealTypeQuiz?: IdealTypeMatchSide;
};

/** One row of the owner's ranking. */
export type IdealTypeRankItem = {
  /** The match id. */
  id: number;
  matchRate: number;
  mbtiQuiz?: {
    respondentFirstName?: string;
    profile?: UserProfile | null;
    isProfileHidden?: boolean;
    mbtiType?: string | null;
  };
};
