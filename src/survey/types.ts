/** A group of surveys; the list filter sends its id. */
export type SurveyCategory = {
  /** Absent on the list's "all categories" tag. */
  id?: number;
  name: string;
  ordering: number;
  /** Tag text colour while highlighted. */
  color?: string;
  /** Tag background while highlighted. */
  backgroundColor?: string;
};

export type SurveyOption = {
  id: number;
  content: string;
  isChosen?: boolean;
  /** Share of all votes in percent (0 to 100), may carry a fraction. */
  proportion?: number;
};

export type SurveyComment = {
  id: number;
  content: string;
  writerNickname?: string;
  writerMbtiType?: string;
  isWriter?: boolean;
  likeCount?: number;
  isLikeClicked?: boolean;
  /** UTC time text. */
  createdAt?: string;
};

/** One personality type with a percentage; the type in capitals. */
export type MbtiProportionItem = { mbtiType: string; proportion: number };

export type SurveyDetail = {
  id: number;
  content: string;
  category?: SurveyCategory | null;
  options: SurveyOption[];
  isAnswered?: boolean;
  totalAnsweredCount?: number;
  commentCount?: number;
  bestComment?: SurveyComment | null;
  /** The survey's day; read only with `isReplaceCategoryToDate`. */
  date?: string | null;
  isReplaceCategoryToDate?: boolean;
  /** Lower-case type → percentage of that type's voters who chose the user's option. */
  mbtiProportions?: Record<string, number | null> | null;
  /** The brief result (highest and lowest type), set on list entries after a vote. */
  result?: MbtiProportionItem[];
};

/** A survey with its options' proportions and the per-type shares filled in. */
export type SurveyResult = SurveyDetail;

/** When the signed-in user first and last answered a survey (UTC texts); absent or null when never. */
export type SurveyProperty = {
  surveyFirstAnsweredAt?: string | null;
  surveyLastAnsweredAt?: string | null;
};
