import type { UserProfile } from '../session/types';

/**
 * Records and kinds shared by every quiz of the app. Field names are the app's (camelCase);
 * the HTTP client turns them into snake_case on the wire. Ids are numbers.
 */

/** The path word of a question group: "/v1/question-group/{group}/question". */
export const QuestionGroupType = {
  MBTI_HOST_PRE: 'mbti-host-pre',
  MBTI_HOST: 'mbti-host',
  MBTI_GUEST_PRE: 'mbti-guest-pre',
  MBTI_GUEST: 'mbti-guest',
  MBTI_FIT_INFO: 'mbti-fit-info',
  MBTI_FIT_PRE: 'mbti-fit-pre',
  FEEDBACK_MBTI_FIT_REPORT: 'feedback-mbti-fit-report',
  FAVOUR_TOURNAMENT: 'favour-tournament',
  FEEDBACK_FAVOUR_TOURNAMENT: 'feedback-favour-tournament',
  ATTACHMENT_TYPE: 'attachment-type',
  ATTACHMENT_TYPE_HOST: 'attachment-type-host',
  ATTACHMENT_TYPE_GUEST: 'attachment-type-guest',
  GUESS_ME: 'guess-me',
  MBTI_IDEAL_TYPE: 'mbti-ideal-type',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of the values above
export type QuestionGroupType = (typeof QuestionGroupType)[keyof typeof QuestionGroupType];

/** The kind of a submission or report. */
export const QuizReportType = {
  MBTI: 'MBTI',
  FAVOUR_TOURNAMENT: 'FAVOUR_TOURNAMENT',
  ATTACHMENT_TYPE: 'ATTACHMENT_TYPE',
  IMAGE_GAME: 'IMAGE_GAME',
  GUESS_ME: 'GUESS_ME',
  IDEAL_TYPE: 'IDEAL_TYPE',
  MBTI_IDEAL_TYPE: 'MBTI_IDEAL_TYPE',
  SOULMATE: 'SOULMATE',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of the values above
export type QuizReportType = (typeof QuizReportType)[keyof typeof QuizReportType];

/** Report kinds as path words: "/v2/question/report/{kind}/…". */
export const QuizReportUrlType = {
  MBTI: 'mbti',
  FAVOUR_TOURNAMENT: 'favour-tournament',
  ATTACHMENT_TYPE: 'attachment-type',
  IMAGE_GAME: 'image-game',
  GUESS_ME: 'guess-me',
  IDEAL_TYPE: 'ideal-type',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of the values above
export type QuizReportUrlType = (typeof QuizReportUrlType)[keyof typeof QuizReportUrlType];

/** Who posts a quiz report: the quiz's maker or a friend answering it. */
export type QuizSubject = 'host' | 'guest';

/** How a question is answered. */
export const QuestionType = {
  DUAL: 'dual',
  YEAR: 'year',
  NUMBER: 'number',
  TEXT: 'text',
  CHOICE: 'choice',
  LINEAR: 'linear',
  MULTI_SELECT: 'checkbox',
  DROPDOWN: 'dropdown',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of the values above
export type QuestionType = (typeof QuestionType)[keyof typeof QuestionType];

/** Where an instruction of a question belongs. The two picture ends differ in spelling on purpose. */
export const QuestionInstructionLocation = {
  PLACEHOLDER: 'placeholder',
  LEFT: 'left',
  RIGHT: 'right',
  IMAGE: 'image',
  IMAGE_LEFT: 'image_left',
  IMAGE_RIGHT: 'image-right',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of the values above
export type QuestionInstructionLocation =
  (typeof QuestionInstructionLocation)[keyof typeof QuestionInstructionLocation];

/** How a question group draws the ends of its linear questions. */
export const QuestionImageType = {
  EMOJI: 'EMOJI',
  PICTURE: 'PICTURE',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of the values above
export type QuestionImageType = (typeof QuestionImageType)[keyof typeof QuestionImageType];

export const QuestionAnswerSetMetaRelationKey = {
  DIRECTION: 'DIRECTION',
  ELAPSED_TIME: 'ELAPSED_TIME',
  STAGE: 'STAGE',
  EXCLUSION: 'EXCLUSION',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of the values above
export type QuestionAnswerSetMetaRelationKey =
  (typeof QuestionAnswerSetMetaRelationKey)[keyof typeof QuestionAnswerSetMetaRelationKey];

export const MbtiPreQuestionType = {
  FREQUENCY_DEGREE: 'FREQUENCY_DEGREE',
  COMFORTABLE_DEGREE: 'COMFORTABLE_DEGREE',
  UNDERSTAND_DEGREE: 'UNDERSTAND_DEGREE',
  RECOMMEND_DEGREE: 'RECOMMEND_DEGREE',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of the values above
export type MbtiPreQuestionType = (typeof MbtiPreQuestionType)[keyof typeof MbtiPreQuestionType];

// Questions, as the server gives them.

export type QuestionGroup = {
  id: number;
  title: string;
  description?: string;
  image?: string;
  bannerImage?: string;
  questionImageType?: QuestionImageType;
  playCount?: number;
  createdAt?: string;
};

export type AnswerOption = {
  id: number;
  value?: string;
  [key: string]: unknown;
};

export type QuestionInstruction = {
  location: QuestionInstructionLocation | string;
  content: string;
};

export type QuestionItem = {
  id: number;
  /** May hold "{firstname_to}" until `changeFirstNameTo` fills in the host's name. */
  title: string;
  description?: string | null;
  type: QuestionType | string;
  answerOptions?: AnswerOption[];
  instructions?: QuestionInstruction[];
  /** Favour-tournament questions carry a picture. */
  image?: string;
  imageUrl?: string;
};

// Answers, as the app sends them.

export type MetaRelation = {
  key: QuestionAnswerSetMetaRelationKey;
  value: string | number;
};

export type QuestionAnswerSetEntry = {
  question: QuestionItem;
  metaRelations: MetaRelation[];
};

export type QuestionAnswer = {
  /** Copied from the chosen option. */
  id?: number;
  value?: string;
  /** The chosen option ids. */
  options: number[];
  questionAnswerSet: QuestionAnswerSetEntry[];
  [key: string]: unknown;
};

// Submissions and reports.

export type QuizReportRequest = {
  type: QuizReportType;
  answers: QuestionAnswer[];
  isProfileHidden: boolean;
  respondentFirstName?: string;
  respondentLastName?: string;
  /** Guests only: the host report being answered. */
  hostQuizReport?: number;
  /** Guess-me host only: the chosen group. */
  questionGroup?: number;
  userIdentifier?: string;
};

/** What a submission answers with: at least the new report's id and time. */
export type CreatedQuizReport = {
  id: number;
  createdAt: string;
  [key: string]: unknown;
};

export type QuizHostInfo = {
  isProfileHidden?: boolean;
  respondentFirstName?: string;
  profile?: UserProfile | null;
};

export type HostQuizReport = {
  id: number;
  createdAt: string;
  isProfileHidden: boolean;
  respondentFirstName?: string;
  profile?: UserProfile | null;
  /** True once the host has deleted it. */
  isRemoved?: boolean;
  [key: string]: unknown;
};

/** One compared question: scale positions -3..-1 (left) and 1..3 (right), also as numeric texts. */
export type QuizComparisonRow = {
  ordering: number;
  titleGuest: string;
  exampleLeft: string;
  exampleRight: string;
  guestAnswer: number | string;
  hostAnswer: number | string;
};

export type GuestQuizReport = {
  id: number;
  /** Percent; may be fractional. */
  matchRate: number;
  respondentFirstName?: string;
  profile?: UserProfile | null;
  answers?: QuestionAnswer[];
  comparison: QuizComparisonRow[];
  hostQuizReport: HostQuizReport;
  [key: string]: unknown;
};

/** An item of the user's report list across kinds. */
export type GenericQuizReportItem = {
  id: number;
  createdAt: string;
  /** The result as a text, such as a four-letter type. */
  endResult?: string;
};
