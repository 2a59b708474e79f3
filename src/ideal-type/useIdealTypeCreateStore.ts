import { create } from 'zustand';

import { describeHttpError } from '../net/httpError';
import { mergeAnswers } from '../quiz/answers';
import type { NavDataAfterCreate } from '../quiz/navDataAfterCreate';
import { QuestionService } from '../quiz/QuestionService';
import { newestOwnReportId, sendReportOnce } from '../quiz/newestReport';
import type { CreatedQuizReport, QuestionAnswer, QuestionItem, QuizReportRequest } from '../quiz/types';
import { QuestionGroupType, QuizReportType } from '../quiz/types';
import { IdealTypeService } from './IdealTypeService';

export const IDEAL_TYPE_PAGE_SIZE = 6;
const DEFAULT_TOTAL_STEP = 4;

/** Posts the quiz; a lost answer is looked up in the user's newest own ideal-type quiz. */
const postQuizOnce = (request: QuizReportRequest) =>
  sendReportOnce<Pick<CreatedQuizReport, 'id'>>(
    'ideal type quiz',
    () => newestOwnReportId(QuizReportType.IDEAL_TYPE),
    () => IdealTypeService.postQuizReport(request),
  );

type AnswerData = { answers?: QuestionAnswer[]; [key: string]: unknown };

type IdealTypeCreateState = {
  pageSize: number;
  totalStep: number;
  questionList: QuestionItem[];
  answerData?: AnswerData;
  /** Where the questionnaire goes once the quiz is made; absent: the owner's result. */
  navDataAfterCreate?: NavDataAfterCreate;

  /** The questions, loaded once; an empty list when they couldn't be loaded. */
  setQuestionList: () => Promise<QuestionItem[]>;
  /** Merges into the answer data; new answers replace earlier ones to the same questions. */
  setAnswerData: (partial: AnswerData) => void;
  getCurrentQuestionList: (step: number) => QuestionItem[];
  /** Posts the quiz; resolves to the new quiz's id, or undefined when none was made. */
  createQuiz: () => Promise<number | undefined>;
  clearData: () => void;
  setNavDataAfterCreate: (value?: NavDataAfterCreate) => void;
};

export const useIdealTypeCreateStore = create<IdealTypeCreateState>()((set, get) => ({
  pageSize: IDEAL_TYPE_PAGE_SIZE,
  totalStep: DEFAULT_TOTAL_STEP,
  questionList: [],
  answerData: undefined,
  navDataAfterCreate: undefined,

  setQuestionList: async () => {
    const held = get().questionList;
    if (held.length > 0) return held;
    try {
      const response = await QuestionService.getQuestionList(QuestionGroupType.MBTI_IDEAL_TYPE);
      const list = response.data;
      if (!Array.isArray(list))
        throw new Error(`question list answered without data (${response.httpStatus})`);
      set({ questionList: list, totalStep: Math.ceil(list.length / get().pageSize) });
      return list;
    } catch (error) {
      console.error(`ideal type questions failed: ${describeHttpError(error)}`);
      return [];
    }
  },

  setAnswerData: (partial) => {
    const current = get().answerData;
    const next: AnswerData = { ...current, ...partial };
    if (partial.answers) next.answers = mergeAnswers(current?.answers ?? [], partial.answers);
    set({ answerData: next });
  },

  getCurrentQuestionList: (step) => {
    const { questionList, pageSize } = get();
    return questionList.slice((step - 1) * pageSize, step * pageSize);
  },

  createQuiz: async () => {
    const answers = get().answerData?.answers;
    if (!answers) return undefined;
    const request: QuizReportRequest = { isProfileHidden: false, type: QuizReportType.IDEAL_TYPE, answers };
    try {
      const response = await postQuizOnce(request);
      const id = response.data?.id;
      if (typeof id !== 'number')
        throw new Error(`ideal type quiz answered without an id (${response.httpStatus})`);
      // Only a made quiz ends the questionnaire; a refused one keeps the answers for a retry.
      get().clearData();
      return id;
    } catch (error) {
      console.error(`create ideal type quiz failed: ${describeHttpError(error)}`);
      return undefined;
    }
  },

  clearData: () => set({ questionList: [], answerData: undefined }),
  setNavDataAfterCreate: (value) => set({ navDataAfterCreate: value }),
}));
