import { create } from 'zustand';

import { describeHttpError } from '../../net/httpError';
import { answerQuestionId, mergeAnswers } from '../../quiz/answers';
import { QuestionService } from '../../quiz/QuestionService';
import { QuizService } from '../../quiz/QuizService';
import type { QuestionAnswer, QuestionItem } from '../../quiz/types';
import { QuestionGroupType, QuizReportType, QuizReportUrlType } from '../../quiz/types';
import { useUserStore } from '../../session/useUserStore';
import { createLatestRequest } from '../../util/request/latestRequest';
import { madeReportId, withQuizCompleted } from '../make/createQuiz';
import { MbtiService } from '../MbtiService';
import type { MbtiCalculatedResult } from '../types';

export type MbtiTestAnswerData = { answers?: QuestionAnswer[] };

/** Where the last result computation stands; "failed" is shown instead of any earlier type. */
export type MbtiTestResultStatus = 'idle' | 'loading' | 'done' | 'failed';

type MbtiTestState = {
  pageSize: number;
  totalStep: number;
  questionList: QuestionItem[];
  answerData?: MbtiTestAnswerData;
  testResult?: MbtiCalculatedResult;
  testResultStatus: MbtiTestResultStatus;

  setQuestionList: () => Promise<QuestionItem[]>;
  getCurrentQuestionList: (page: number) => QuestionItem[];
  setAnswerData: (partial: MbtiTestAnswerData) => void;
  setTestResult: () => Promise<void>;
  createQuiz: () => Promise<number | undefined>;
};

const PAGE_SIZE = 6;

/**
 * The page the test can really show for a requested one: a later page needs the questions
 * loaded and every earlier page answered, else (a reload, a link with a page) it is page 1,
 * where the questions load and the run starts.
 */
export function reachablePage(
  requested: number,
  state: Pick<MbtiTestState, 'questionList' | 'answerData' | 'pageSize'>,
): number {
  if (requested <= 1 || requested > Math.ceil(state.questionList.length / state.pageSize)) return 1;
  const earlier = state.questionList.slice(0, (requested - 1) * state.pageSize);
  const answered = new Set((state.answerData?.answers ?? []).map(answerQuestionId));
  return earlier.every((question) => answered.has(question.id)) ? requested : 1;
}

// Only the newest run's answer is kept.
const resultRuns = createLatestRequest();

export const useMbtiTestStore = create<MbtiTestState>()((set, get) => ({
  pageSize: PAGE_SIZE,
  totalStep: 4,
  questionList: [],
  answerData: undefined,
  testResult: undefined,
  testResultStatus: 'idle',

  setQuestionList: async () => {
    const { questionList, pageSize } = get();
    if (questionList.length > 0) return questionList;
    try {
      const response = await QuestionService.getQuestionList(QuestionGroupType.MBTI_HOST);
      const list = Array.isArray(response.data) ? response.data : [];
      if (list.length > 0) set({ questionList: list, totalStep: Math.ceil(list.length / pageSize) });
      return list;
    } catch (error) {
      console.error(`mbti test questions failed: ${describeHttpError(error)}`);
      return [];
    }
  },

  getCurrentQuestionList: (page) => {
    const { questionList, pageSize } = get();
    return questionList.slice((page - 1) * pageSize, page * pageSize);
  },

  setAnswerData: (partial) =>
    set((state) => {
      const next: MbtiTestAnswerData = { ...state.answerData, ...partial };
      if (partial.answers) next.answers = mergeAnswers(state.answerData?.answers ?? [], partial.answers);
      return { answerData: next };
    }),

  setTestResult: async () => {
    const answers = get().answerData?.answers;
    if (!answers) return;
    // A new run's result replaces the last one; until it arrives there is none to show.
    set({ testResult: undefined, testResultStatus: 'loading' });
    const run = resultRuns.next();
    try {
      const response = await MbtiService.getCalculatedMbtiResult(answers);
      if (!response.data) throw new Error(`mbti test answered without data (status ${response.httpStatus})`);
      if (resultRuns.isLatest(run)) set({ testResult: response.data, testResultStatus: 'done' });
    } catch (error) {
      console.error(`mbti test result failed: ${describeHttpError(error)}`);
      if (resultRuns.isLatest(run)) set({ testResultStatus: 'failed' });
    }
  },

  createQuiz: async () => {
    try {
      const response = await QuizService.postQuizReport(
        { isProfileHidden: false, type: QuizReportType.MBTI, answers: get().answerData?.answers ?? [] },
        QuizReportUrlType.MBTI,
        'host',
      );
      const created = response.data;
      const id = madeReportId(created);
      // The quiz is the user's own MBTI quiz, as one made in the questionnaire is.
      const { userData, setUserData } = useUserStore.getState();
      if (id !== undefined && userData) setUserData(withQuizCompleted(userData, created?.createdAt));
      return id;
    } catch (error) {
      console.error(`mbti quiz from test failed: ${describeHttpError(error)}`);
      return undefined;
    }
  },
}));
