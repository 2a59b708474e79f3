/*
 * Keeps the questions, answers and computed result of the attachment self test. Questions load
 * once and are paged locally, answers are merged in as they arrive, and setTestResult sends them
 * off and stores the result with the content to draw for it. Failed requests are logged and become
 * an empty list or false, so callers check the return value instead of catching.
 */
import { create } from 'zustand';

import { describeHttpError } from '../../net/httpError';
import { mergeAnswers } from '../../quiz/answers';
import { QuestionService } from '../../quiz/QuestionService';
import { QuestionGroupType, type QuestionItem } from '../../quiz/types';
import { createLatestRequest } from '../../util/request/latestRequest';
import { attachmentResultContentOf, attachmentResultOf } from '../attachmentResult';
import { AttachmentTypeService } from '../AttachmentTypeService';
import {
  INITIAL_TOTAL_STEP,
  QUESTION_PAGE_SIZE,
  pageQuestions,
  type AttachmentAnswerData,
} from '../quiz/useAttachmentTypeQuizStore';
import type { AttachmentTestResult, AttachmentTypeResultContent } from '../types';

type State = {
  pageSize: number;
  totalStep: number;
  questionList: QuestionItem[];
  answerData?: AttachmentAnswerData;
  testResult?: AttachmentTestResult;
  testResultContent?: AttachmentTypeResultContent;
};

type Actions = {
  setQuestionList: () => Promise<QuestionItem[]>;
  setAnswerData: (data: AttachmentAnswerData) => void;
  getCurrentQuestionList: (page: number) => QuestionItem[];
  /** Computes this run's result; false when it could not be had. */
  setTestResult: () => Promise<boolean>;
};

// Only the newest run's calculation may fill the result.
const resultSlot = createLatestRequest();

export const useAttachmentTypeTestStore = create<State & Actions>()((set, get) => ({
  pageSize: QUESTION_PAGE_SIZE,
  totalStep: INITIAL_TOTAL_STEP,
  questionList: [],
  answerData: undefined,
  testResult: undefined,
  testResultContent: undefined,

  setQuestionList: async () => {
    // An empty or failed load leaves nothing held, so the next call asks again.
    const held = get().questionList;
    if (held.length > 0) return held;
    try {
      const response = await QuestionService.getQuestionList(QuestionGroupType.ATTACHMENT_TYPE);
      const list = Array.isArray(response.data) ? response.data : [];
      // A partly filled page counts as a step: 24 questions at 8 make 3, 25 make 4. An empty list
      // leaves totalStep alone.
      if (list.length > 0) set({ questionList: list, totalStep: Math.ceil(list.length / get().pageSize) });
      return list;
    } catch (error) {
      console.error(`attachment test questions failed: ${describeHttpError(error)}`);
      return [];
    }
  },

  setAnswerData: (data) =>
    set((state) => {
      const next: AttachmentAnswerData = { ...state.answerData, ...data };
      // The spread alone would replace the stored answers with the incoming ones.
      if (data.answers) next.answers = mergeAnswers(state.answerData?.answers ?? [], data.answers);
      return { answerData: next };
    }),

  getCurrentQuestionList: (page) => pageQuestions(get().questionList, page, get().pageSize),

  setTestResult: async () => {
    const answers = get().answerData?.answers;
    // Leaves before the clearing below, so without answers an earlier result stays in place.
    if (!answers) return false;
    // A new run never shows the last run's type, even while this one is being computed.
    set({ testResult: undefined, testResultContent: undefined });
    try {
      const answer = await resultSlot.run(() => AttachmentTypeService.getCalculatedResult(answers));
      // A newer run has taken over and will write the result; true keeps finishAttachmentTest from
      // showing an error for this one.
      if (!answer.current) return true;
      const data = answer.value.data;
      if (!data || typeof data.attachmentType !== 'string')
        throw new Error(`attachment test answered without a result (status ${answer.value.httpStatus})`);
      // The derived fields come last so that clamped scores win over raw ones; one set call keeps
      // type and content in step.
      set({
        testResult: { ...data, ...attachmentResultOf(data) },
        testResultContent: attachmentResultContentOf(data),
      });
      return true;
    } catch (error) {
      console.error(`attachment test result failed: ${describeHttpError(error)}`);
      return false;
    }
  },
}));
