/*
 * Holds the host's quiz from the choice of a topic to the post that creates it. A topic's full
 * list is loaded once, and a random part of it becomes the quiz; swaps draw from the rest of that
 * list. The form and the answers are collected beside it, and `createQuiz` sends them together and
 * empties the store only when it gets an id. Failed loads are logged here and do not reach the
 * caller.
 */
import { create } from 'zustand';

import { describeHttpError } from '../net/httpError';
import { QuestionService } from '../quiz/QuestionService';
import type { QuestionGroup, QuestionItem } from '../quiz/types';
import { QuestionGroupType, QuizReportUrlType } from '../quiz/types';
import { createLatestRequest } from '../util/request/latestRequest';
import { shuffled } from '../util/shuffle';
import { postGuessMeReport } from './postGuessMeReport';
import type { GuessMeAnswerData, GuessMeProfileInput } from './types';

/**
 * An upper limit: a topic with fewer questions is asked in full.
 */
export const GUESS_ME_QUESTION_COUNT = 10;

type GuessMeCreateState = {
  profileInput?: GuessMeProfileInput;
  questions: QuestionItem[];
  questionGroup?: QuestionGroup;
  answerData?: GuessMeAnswerData;
  allQuestions: QuestionItem[];

  setQuestionGroup: (id: number) => Promise<void>;
  /**
   * Gives the topic's whole list, not the shuffled part kept in `questions`; an empty list also
   * stands for a failed load.
   */
  getQuestions: (id?: number) => Promise<QuestionItem[]>;
  /**
   * `index` is a zero-based position in `questions`. Gives the newcomer, or undefined when the
   * topic has no unshown question left.
   */
  changeQuestion: (index: number) => QuestionItem | undefined;
  setProfileInput: (input?: GuessMeProfileInput) => void;
  setAnswerData: (data?: GuessMeAnswerData) => void;
  /** Forgets an earlier, abandoned attempt's topic, questions, form and answers (a new intro opened). */
  startAttempt: () => void;
  /**
   * Gives the new quiz's id; undefined means there were no answers to send or the post gave no id.
   */
  createQuiz: () => Promise<number | undefined>;
  clearData: () => void;
};

// An attempt's question list: a newer attempt's load makes an older answer stale.
const questionLoads = createLatestRequest();

/**
 * The two arrays are shared by each reset, so state arrays must be replaced, as the actions here
 * do, and not changed in place.
 */
const initial = {
  profileInput: undefined,
  questions: [],
  questionGroup: undefined,
  answerData: undefined,
  allQuestions: [],
};

/** The host's guess-me quiz while it is being made. */
export const useGuessMeCreateStore = create<GuessMeCreateState>((set, get) => ({
  ...initial,

  setQuestionGroup: async (id) => {
    try {
      const response = await QuestionService.getQuestionGroup(QuizReportUrlType.GUESS_ME, id);
      set({ questionGroup: response.data });
    } catch (error) {
      console.error(`guess-me topic failed: ${describeHttpError(error)}`);
    }
  },

  getQuestions: async (id) => {
    // The load is numbered before the request starts, so the order of calls decides which one is
    // latest, not the order of answers.
    const load = questionLoads.next();
    try {
      const response = await QuestionService.getQuestionList(QuestionGroupType.GUESS_ME, id);
      // A response without a list counts as an empty topic.
      const all = Array.isArray(response.data) ? response.data : [];
      // A stale load writes nothing, yet its caller still gets the list it asked for.
      if (questionLoads.isLatest(load))
        set({ allQuestions: all, questions: shuffled(all).slice(0, GUESS_ME_QUESTION_COUNT) });
      return all;
    } catch (error) {
      console.error(`guess-me questions failed: ${describeHttpError(error)}`);
      return [];
    }
  },

  changeQuestion: (index) => {
    const { questions, allQuestions } = get();
    // Compared by id, so the pool is right even if the two lists hold different objects for one
    // question.
    const shown = new Set(questions.map((question) => question.id));
    const [next] = shuffled(allQuestions.filter((question) => !shown.has(question.id)));
    if (!next) return undefined;
    set({ questions: questions.map((question, i) => (i === index ? next : question)) });
    return next;
  },

  setProfileInput: (profileInput) => set({ profileInput }),
  setAnswerData: (answerData) => set({ answerData }),
  // The earlier attempt's questions go too: a step shown before this topic's list arrives would
  // otherwise ask them, and its answer be sent with the new topic's.
  startAttempt: () =>
    set({
      profileInput: undefined,
      questionGroup: undefined,
      answerData: undefined,
      questions: [],
      allQuestions: [],
    }),

  createQuiz: async () => {
    // Read once before the post, so edits made while it runs do not change what is sent.
    const { profileInput, answerData, questionGroup, questions } = get();
    if (!answerData?.answers) return undefined;
    const id = await postGuessMeReport(
      'host',
      { profileInput, answerData, questions },
      { questionGroup: questionGroup?.id },
    );
    // Compared with undefined rather than tested for truth, so any number counts as success.
    // Without an id the answers stay for another try.
    if (id !== undefined) get().clearData();
    return id;
  },

  clearData: () => set({ ...initial }),
}));
