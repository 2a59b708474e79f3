/*
 * Holds the state of a quiz being made and, apart from it, a list of saved answers on the phone.
 * Answers enter `answerList` through `setAnswerList` or `replaceStageAnswers`, and both pass them
 * through `recordAnswer`, which stamps direction, elapsed time and stage. `setAnswerList` takes
 * the stage and start time from the store, so both have to be set before it is called. Saved
 * answers never touch the in-memory state: they go straight to `DataStore`, under one key for
 * hosts and another for guests.
 */
import { create } from 'zustand';

import type {
  MetaRelation,
  QuestionAnswer,
  QuestionGroup,
  QuestionItem,
  QuizHostInfo,
} from '../../quiz/types';
import { QuestionAnswerSetMetaRelationKey } from '../../quiz/types';
import { answerQuestionId } from '../../quiz/answers';
import { DataStore } from '../../storage/DataStore';
import { mbtiGuestQuestionAnswersObject, mbtiHostQuestionAnswersObject } from '../../storage/keys';
import type { NavDataAfterCreate } from '../types';

/** A saved answer on the phone: the option's id and value. */
export type SavedQuestionAnswer = { id?: number; value?: unknown; [key: string]: unknown };

type MbtiQuizMakeState = {
  respondentLastName?: string;
  respondentFirstName?: string;
  hideProfile: boolean;
  isHost?: boolean;
  totalQuestionList: QuestionItem[];
  /**
   * Counted from 1. `setAnswerList` stamps this value into its records, while
   * `replaceStageAnswers` uses the stage it is given.
   */
  stage: number;
  /** Questionnaire questions answered so far: 0, 6, 12, 18 or 24. */
  lastQuestion: number;
  /**
   * Holds recorded forms only, in the order they were appended; `replaceStageAnswers` sorts the
   * whole list by stage again.
   */
  answerList: QuestionAnswer[];
  /** Milliseconds from which an answer's elapsed time is measured. */
  previousTimeStamp?: number;
  hostInfo?: QuizHostInfo;
  hostQuizReportId?: number;
  navDataAfterCreate?: NavDataAfterCreate;
  questionGroup?: QuestionGroup;
  currentQuestionList: QuestionItem[];

  setRespondentLastName: (value?: string) => void;
  setRespondentFirstName: (value?: string) => void;
  setHideProfile: (value: boolean) => void;
  setIsHost: (value?: boolean) => void;
  setTotalQuestionList: (list: QuestionItem[]) => void;
  setStage: (stage: number) => void;
  setLastQuestion: (value: number) => void;
  setPreviousTimeStamp: (value?: number) => void;
  setHostInfo: (info?: QuizHostInfo) => void;
  setHostQuizReportId: (id?: number) => void;
  setNavDataAfterCreate: (value?: NavDataAfterCreate) => void;
  setQuestionGroup: (group?: QuestionGroup) => void;
  setCurrentQuestionList: (list: QuestionItem[]) => void;
  /** Empty list: clears the answers. Otherwise appends one record per answer at the store's stage. */
  setAnswerList: (answers: QuestionAnswer[]) => void;
  /**
   * Records answers of a stage in place of the recorded answers to the same questions, so a
   * change made after the stage was complete is what gets submitted.
   */
  replaceStageAnswers: (stage: number, answers: (QuestionAnswer | undefined)[]) => void;

  setSavedQuestionAnswers: (isHost: boolean, answers: SavedQuestionAnswer[]) => Promise<void>;
  getSavedQuestionAnswers: (isHost: boolean) => Promise<SavedQuestionAnswer[]>;
  clearSavedQuestionAnswers: (isHost: boolean) => Promise<void>;
};

/**
 * Reads the stage back from a record's meta relations. An answer without a question set, or with a
 * stage that isn't a number, gives undefined, which the sort in `replaceStageAnswers` counts as 0
 * and so puts first.
 */
function stageOf(answer: QuestionAnswer): number | undefined {
  const relation = answer.questionAnswerSet[0]?.metaRelations.find(
    (meta) => meta.key === QuestionAnswerSetMetaRelationKey.STAGE,
  );
  return typeof relation?.value === 'number' ? relation.value : undefined;
}

/** The recorded form of a questionnaire answer: the option fields and exactly three meta relations. */
export function recordAnswer(
  answer: QuestionAnswer,
  stage: number,
  previousTimeStamp: number | undefined,
  now: number,
): QuestionAnswer {
  // From 10,000 to 10,500 gives 500. An unknown start gives 0, and so does a clock that was set
  // back in the meantime, since a negative difference is raised to 0.
  const elapsed = previousTimeStamp === undefined ? 0 : Math.max(0, Math.round(now - previousTimeStamp));
  const metaRelations: MetaRelation[] = [
    { key: QuestionAnswerSetMetaRelationKey.DIRECTION, value: 'LEFT' },
    { key: QuestionAnswerSetMetaRelationKey.ELAPSED_TIME, value: elapsed },
    { key: QuestionAnswerSetMetaRelationKey.STAGE, value: stage },
  ];
  // Built field by field, so other properties of the option are dropped. Only the first question
  // set is kept, and its earlier meta relations are replaced, so recording an answer again doesn't
  // pile them up.
  return {
    value: answer.value,
    options: answer.options,
    id: answer.id,
    questionAnswerSet: [{ question: answer.questionAnswerSet[0]?.question as QuestionItem, metaRelations }],
  };
}

/**
 * Two keys, so a quiz answered as guest doesn't overwrite the answers saved as host.
 */
function savedKey(isHost: boolean): string {
  return isHost ? mbtiHostQuestionAnswersObject : mbtiGuestQuestionAnswersObject;
}

async function readSaved(isHost: boolean): Promise<SavedQuestionAnswer[]> {
  const stored = await DataStore.getObject<unknown>(savedKey(isHost));
  // Anything but an array, such as nothing saved yet, reads as an empty list, so callers can map
  // over it without a check. The entries themselves aren't checked.
  return Array.isArray(stored) ? (stored as SavedQuestionAnswer[]) : [];
}

export const useMbtiQuizMakeStore = create<MbtiQuizMakeState>()((set, get) => ({
  respondentLastName: undefined,
  respondentFirstName: undefined,
  hideProfile: false,
  isHost: undefined,
  totalQuestionList: [],
  stage: 1,
  lastQuestion: 0,
  answerList: [],
  previousTimeStamp: undefined,
  hostInfo: undefined,
  hostQuizReportId: undefined,
  navDataAfterCreate: undefined,
  questionGroup: undefined,
  currentQuestionList: [],

  setRespondentLastName: (value) => set({ respondentLastName: value }),
  setRespondentFirstName: (value) => set({ respondentFirstName: value }),
  setHideProfile: (value) => set({ hideProfile: value }),
  setIsHost: (value) => set({ isHost: value }),
  setTotalQuestionList: (list) => set({ totalQuestionList: list }),
  setStage: (stage) => set({ stage }),
  setLastQuestion: (value) => set({ lastQuestion: value }),
  setPreviousTimeStamp: (value) => set({ previousTimeStamp: value }),
  // A shallow copy, so a later change to the caller's own top-level fields doesn't alter the state
  // unnoticed by subscribers.
  setHostInfo: (info) => set({ hostInfo: info ? { ...info } : undefined }),
  setHostQuizReportId: (id) => set({ hostQuizReportId: id }),
  setNavDataAfterCreate: (value) => set({ navDataAfterCreate: value }),
  setQuestionGroup: (group) => set({ questionGroup: group }),
  setCurrentQuestionList: (list) => set({ currentQuestionList: list }),

  setAnswerList: (answers) => {
    // An empty list is the signal to clear, not an append of nothing, so a caller with no new
    // answers must not call this.
    if (answers.length === 0) {
      set({ answerList: [] });
      return;
    }
    const { stage, previousTimeStamp, answerList } = get();
    // Taken once for the batch, so all answers of one call get the same elapsed time. The start
    // time isn't moved on here; that is left to `setPreviousTimeStamp`.
    const now = Date.now();
    // Appends without looking for earlier answers to the same questions. A stage that is already
    // recorded has to go through `replaceStageAnswers`, or its questions would be in the list
    // twice.
    set({
      answerList: [...answerList, ...answers.map((a) => recordAnswer(a, stage, previousTimeStamp, now))],
    });
  },

  replaceStageAnswers: (stage, answers) => {
    const { previousTimeStamp, answerList } = get();
    const now = Date.now();
    // Works on a copy, because the loop writes by index and the array in the current state must
    // stay as its subscribers saw it.
    const list = [...answerList];
    for (const answer of answers) {
      // A list reports holes for questions answered on an earlier visit of the stage.
      if (!answer) continue;
      const record = recordAnswer(answer, stage, previousTimeStamp, now);
      // Matched by question, since the option id is the very thing that changes: when question 1
      // goes from option 10 to 99, the record still finds its old place.
      const at = list.findIndex((recorded) => answerQuestionId(recorded) === answerQuestionId(record));
      // A question without a record goes to the end, and the sort below moves it to its stage:
      // with recorded stages 1, 1, 2, 2, a new stage 1 record at index 4 ends up at index 2.
      if (at >= 0) list[at] = record;
      else list.push(record);
    }
    // Stage after stage, each stage in the order it was recorded.
    const ordered = list
      .map((answer, index) => ({ answer, index }))
      .sort((a, b) => (stageOf(a.answer) ?? 0) - (stageOf(b.answer) ?? 0) || a.index - b.index)
      .map(({ answer }) => answer);
    set({ answerList: ordered });
  },

  setSavedQuestionAnswers: async (isHost, answers) => {
    const stored = await readSaved(isHost);
    // Saved entries keep their order and their other fields; only `value` is taken from the new
    // answer with the same id. Two entries that both lack an id count as the same.
    const merged = stored.map((entry) => {
      const match = answers.find((answer) => answer.id === entry.id);
      return match ? { ...entry, value: match.value } : entry;
    });
    // What has no saved entry yet is added at the end. With 1:a and 2:b saved, giving 2:c and 3:d
    // stores 1:a, 2:c, 3:d.
    const added = answers.filter((answer) => !stored.some((entry) => entry.id === answer.id));
    await DataStore.saveObject(savedKey(isHost), [...merged, ...added]);
  },

  getSavedQuestionAnswers: (isHost) => readSaved(isHost),

  clearSavedQuestionAnswers: async (isHost) => {
    // Removes the whole key, after which `readSaved` gives an empty list again. The answers in
    // memory stay; those are cleared by `setAnswerList([])`.
    await DataStore.removeItem(savedKey(isHost));
  },
}));
