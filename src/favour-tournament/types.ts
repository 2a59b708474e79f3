import type {
  AnswerOption,
  MetaRelation,
  QuestionGroup,
  QuestionInstruction,
  QuestionItem,
} from '../quiz/types';
import type { UserProfile } from '../session/types';

/** What the quiz name form submits: the names only when the profile is hidden. */
export type ProfileInputState = {
  firstName?: string;
  lastName?: string;
  hideProfile: boolean;
};

/** A navigation state to go back to when a flow started elsewhere (the soulmate area) ends. */
export type ResetNavData = {
  routes: { name: string; params?: Record<string, unknown> }[];
};

/** One option of a topic as a match shows it. */
export type FavourTournamentOption = Pick<QuestionItem, 'id' | 'title' | 'image'> &
  Partial<Omit<QuestionItem, 'id' | 'title' | 'image'>>;

/** One match to play. A later stage's last pair lacks its right option when the winners are odd. */
export type FavourTournamentPair = {
  leftQuestion: FavourTournamentOption;
  rightQuestion?: FavourTournamentOption;
  /** Set by the match views while the bracket is played; never sent. */
  isAnswered?: boolean;
  disabled?: boolean;
};

/** One pick as sent to the server, in play order. */
export type FavourTournamentAnswer = {
  selectedQuestionId: number;
  leftQuestionId: number;
  rightQuestionId: number;
  /** The stage the match was played in: the starting stage, then half of it, down to 2. */
  stage: number;
};

/** Body of the host and guest create calls. */
export type FavourTournamentReportRequest = {
  respondentLastName?: string;
  respondentFirstName?: string;
  isProfileHidden: boolean;
  /** Host only: the topic's id. */
  questionGroup?: number;
  /** Guest only: the host quiz report being replayed. */
  hostQuizReport?: number;
  answers: FavourTournamentAnswer[];
};

export type CreatedFavourTournamentReport = { id: number; [key: string]: unknown };

export type FavourTournamentHostAnswerSide = {
  id: number;
  title: string;
  image?: string;
  isSelected: boolean;
};

/** One match of the host's bracket as the host info gives it. */
export type FavourTournamentHostAnswer = {
  stage: number;
  leftQuestion: FavourTournamentHostAnswerSide;
  rightQuestion: FavourTournamentHostAnswerSide;
};

/** What a guest needs to replay a host's bracket. */
export type FavourTournamentHostInfo = {
  id: number;
  questionGroup: QuestionGroup;
  isProfileHidden: boolean;
  respondentFirstName?: string;
  profile?: UserProfile | null;
  answers: FavourTournamentHostAnswer[];
};

/** One played match as the server stores it; the app never writes this form. */
export type StoredAnswerSetEntry = {
  question: FavourTournamentOption & { answerOptions?: AnswerOption[]; instructions?: QuestionInstruction[] };
  metaRelations?: MetaRelation[] | null;
};

export type StoredAnswer = {
  id?: number;
  /** 0 or less: the LEFT option won; more: the RIGHT one. */
  value?: number | string;
  options?: number[];
  questionAnswerSet: StoredAnswerSetEntry[];
  [key: string]: unknown;
};

type MatchRef = { leftQuestion: number | string; rightQuestion: number | string };

/** The friends' reaction to one host quiz. */
export type FavourTournamentReaction = {
  totalCount: number;
  averageAnswerRatio?: { friend?: number; total?: number };
  wrongAnswer?: MatchRef & { average: number };
  pondered?: MatchRef & { average: number; total: number };
  closestAnswerReport?: { id: number };
};

/** One item of the friends' average answers to a host quiz. */
export type FriendsAverageAnswer = {
  leftQuestion: number;
  rightQuestion: number;
  value: number | string;
};

type ReportPerson = {
  isProfileHidden: boolean;
  respondentFirstName?: string;
  profile?: UserProfile | null;
};

export type FavourTournamentHostQuizReport = ReportPerson & {
  id: number;
  /** The author's user id. */
  user: number;
  questionGroup: QuestionGroup;
  answers: StoredAnswer[];
  totalCount?: number;
  [key: string]: unknown;
};

export type FavourTournamentGuestQuizReport = ReportPerson & {
  id: number;
  user?: number;
  matchRate: number;
  questionGroup: QuestionGroup;
  /** The host quiz report's id; null once the host removed it. */
  hostQuizReport: number | null;
  answers: StoredAnswer[];
  [key: string]: unknown;
};

export type PersonalChemiMember = {
  userId: number;
  name: string;
  profileImageUrl: string;
  quizReportId: number;
};

export type PersonalChemiItem = {
  question: { title: string; imageUrl: string };
  memberStages: { userId: number; stage: number }[];
};

export type PersonalChemiDetail = {
  questionGroup: { title: string; imageUrl: string };
  members: PersonalChemiMember[];
  result: {
    chemiScore: number;
    percentage: number;
    best: PersonalChemiItem[];
    worst: PersonalChemiItem[];
    different: PersonalChemiItem[];
  };
  /** Added by the app, not on the wire. */
  type?: 'good' | 'bad';
};

export type PersonalChemiRankItem = {
  id: number;
  chemiScore: number;
  friend: { image: string; lastName: string; firstName: string };
};

/** Parameters of the bracket step screen. */
export type QuizQuestionParams = {
  questionGroup?: QuestionGroup;
  profileInputState?: ProfileInputState;
  initialStage?: number;
  currentStage?: number;
  totalQuestionPairs?: FavourTournamentPair[];
  currentQuestionPairs?: FavourTournamentPair[];
  answerList?: FavourTournamentAnswer[];
  resetNavData?: ResetNavData;
  step?: number;
};

/** Parameters of the guest's replay step screen. */
export type ReplyQuestionParams = {
  profileInputState?: ProfileInputState;
  questionGroup?: QuestionGroup;
  initialStage?: number;
  currentStage?: number;
  currentQuestionPairs?: FavourTournamentPair[];
  answerList?: FavourTournamentAnswer[];
  hostInfo?: FavourTournamentHostInfo;
  step?: number;
};
