import type { AnswerOption, QuestionAnswer, QuestionItem } from '../quiz/types';
import type { UserProfile } from '../session/types';

/** Guess-me records as the app reads them; keys are camelCase here, snake_case on the wire. */

/** What the quiz name form gave: the names only when the profile is hidden. */
export type GuessMeProfileInput = { firstName?: string; lastName?: string; hideProfile: boolean };

export type GuessMeAnswerData = { answers: QuestionAnswer[] };

/** Whose name a text shows: the typed name of a hidden profile, else the profile's. */
export type NamedRespondent = {
  isProfileHidden?: boolean;
  respondentFirstName?: string;
  profile?: UserProfile | null;
};

export type GuessMeHostInfo = NamedRespondent & {
  /** The host's answers in question order; the host's option is `options[0]`. */
  answers?: QuestionAnswer[];
};

export type GuessMeHostReport = NamedRespondent & {
  id?: number;
  /** The host's user id, where the server gives it. */
  user?: number;
  totalCount?: number;
  isRemoved?: boolean;
};

export type GuessMeComparisonRow = {
  questionId: number;
  ordering: number;
  titleHost: string;
  /** May hold "{firstname_to}". */
  titleGuest: string;
  hostAnswer: number;
  guestAnswer: number;
};

export type GuessMeGuestReport = NamedRespondent & {
  id: number;
  user?: number;
  matchRate?: number;
  /** A stored reply may hold null where a question has no answer. */
  answers?: (QuestionAnswer | null)[];
  comparison?: GuessMeComparisonRow[];
  hostQuizReport?: GuessMeHostReport | null;
};

/** A ranking entry: a reply of the reply page. */
export type GuessMeReply = NamedRespondent & { id: number; matchRate?: number };

export type GuessMeQuestion = QuestionItem & { answerOptions?: AnswerOption[] };

/** The viewer's standing toward a report; anything else counts as neither. */
export type GuessMeRelation = 'HOST' | 'GUEST' | undefined;
