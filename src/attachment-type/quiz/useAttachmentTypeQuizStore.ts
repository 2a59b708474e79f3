/*
 * Holds one run of the attachment quiz, taken as a host for oneself or as a guest about a host:
 * the role, the host's details, the questions, the answers and the post. A run begins with
 * `reset`; a guest run then sets the host's report id before loading questions, because the id
 * picks the question group and the host's name goes into the titles. Answers gather page by page
 * until `createQuiz` posts them and clears the run. The request slots and the host load promise
 * live outside the state, and they keep late answers of an earlier run from being written.
 */
import { create } from 'zustand';

import { isGoneRecord } from '../../net/goneRecord';
import { describeHttpError } from '../../net/httpError';
import { mergeAnswers } from '../../quiz/answers';
import { changeFirstNameTo } from '../../quiz/changeFirstNameTo';
import { postQuizReportOnce } from '../../quiz/postQuizReportOnce';
import { QuestionService } from '../../quiz/QuestionService';
import {
  QuestionGroupType,
  QuizReportType,
  QuizReportUrlType,
  type QuestionAnswer,
  type QuestionItem,
  type QuizHostInfo,
  type QuizReportRequest,
  type QuizSubject,
} from '../../quiz/types';
import { createLatestRequest } from '../../util/request/latestRequest';
import { AttachmentTypeService } from '../AttachmentTypeService';
import { hostDisplayName } from '../attachmentResult';

export const QUESTION_PAGE_SIZE = 8;
/**
 * Stands in as the page count until the questions arrive; 24 questions then turn it into 3.
 */
export const INITIAL_TOTAL_STEP = 4;

export type AttachmentAnswerData = { answers?: QuestionAnswer[] };

/**
 * `hostQuizReportId` and `quizSubject` change together: setting an id makes the role 'guest', and
 * clearing it makes the role 'host' again.
 */
type State = {
  pageSize: number;
  totalStep: number;
  questionList: QuestionItem[];
  answerData?: AttachmentAnswerData;
  respondentFirstName?: string;
  respondentLastName?: string;
  hideProfile?: boolean;
  hostQuizReportId?: number;
  hostInfo?: QuizHostInfo;
  hostName: string;
  quizSubject: QuizSubject;
};

type Actions = {
  setRespondentFirstName: (name?: string) => void;
  setRespondentLastName: (name?: string) => void;
  setHideProfile: (hide: boolean) => void;
  /** Turns to the guest role of quiz `id`; `gone` when the server refuses the quiz or has none. */
  setHostQuizReportId: (id: number) => Promise<{ gone: boolean }>;
  /** True when the server refuses the held quiz or has none. */
  fetchHostInfo: () => Promise<boolean>;
  fetchQuestionList: () => Promise<QuestionItem[]>;
  getCurrentQuestionList: (page: number) => QuestionItem[];
  setAnswerData: (data: AttachmentAnswerData) => void;
  /**
   * Resolves to the new report's id, or to undefined when there are no answers or the post failed;
   * failures are logged, not thrown.
   */
  createQuiz: () => Promise<number | undefined>;
  clearData: () => void;
  /** Everything back to the start, for a new run whatever the last one left. */
  reset: () => void;
};

/**
 * The unset fields are spelled out because `set` merges: a key left out here would keep its old
 * value through a reset.
 */
const initialState = (): State => ({
  pageSize: QUESTION_PAGE_SIZE,
  totalStep: INITIAL_TOTAL_STEP,
  questionList: [],
  answerData: undefined,
  respondentFirstName: undefined,
  respondentLastName: undefined,
  hideProfile: undefined,
  hostQuizReportId: undefined,
  hostInfo: undefined,
  hostName: '',
  quizSubject: 'host',
});

// A run's host details and question list: a reset or a newer load makes older answers stale.
const hostInfoSlot = createLatestRequest();
/**
 * Separate from the host slot, so starting a question load does not make stale the host load it
 * waits for.
 */
const questionSlot = createLatestRequest();
// The guest's titles carry the host's name: the question load waits for the details underway.
let hostInfoLoad: Promise<unknown> = Promise.resolve();

/** Questions of a page from 1, `pageSize` a page. */
export function pageQuestions(list: QuestionItem[], page: number, pageSize: number): QuestionItem[] {
  // With 17 questions, page 2 takes indexes 8 to 15 and page 3 only index 16. A page past the end,
  // or page 0, gives an empty list.
  return list.slice((page - 1) * pageSize, page * pageSize);
}

export const useAttachmentTypeQuizStore = create<State & Actions>()((set, get) => ({
  ...initialState(),

  setRespondentFirstName: (respondentFirstName) => set({ respondentFirstName }),
  setRespondentLastName: (respondentLastName) => set({ respondentLastName }),
  setHideProfile: (hideProfile) => set({ hideProfile }),

  setHostQuizReportId: async (hostQuizReportId) => {
    // Must come before the fetch, which reads the id from the state.
    set({ hostQuizReportId, quizSubject: 'guest' });
    const load = get()
      .fetchHostInfo()
      .catch((error: unknown) => {
        console.error(`attachment host info failed: ${describeHttpError(error)}`);
        return false;
      });
    // The stored promise already has its catch, so a failed host load cannot reject the question
    // load that waits on it.
    hostInfoLoad = load;
    return { gone: await load };
  },

  fetchHostInfo: async () => {
    const id = get().hostQuizReportId;
    if (id === undefined) return false;
    const answer = await hostInfoSlot.run(() => AttachmentTypeService.getHostQuizReportInfo(id));
    // The id check covers what the slot does not: `clearData` drops the id without cancelling the
    // load, and its answer must not bring the old host back.
    if (!answer.current || get().hostQuizReportId !== id) return false;
    const info = answer.value.data ? { ...answer.value.data } : undefined;
    set({ hostInfo: info, hostName: hostDisplayName(info) });
    return isGoneRecord(answer.value);
  },

  fetchQuestionList: async () => {
    const held = get().questionList;
    // A held list is returned without a look at the role, so a change of role needs a reset or a
    // clear first.
    if (held.length > 0) return held;
    const guest = get().hostQuizReportId !== undefined;
    const group = guest ? QuestionGroupType.ATTACHMENT_TYPE_GUEST : QuestionGroupType.ATTACHMENT_TYPE_HOST;
    try {
      const answer = await questionSlot.run(async () => {
        const response = await QuestionService.getQuestionList(group);
        // Waiting inside the slot means a reset during this wait also makes the question load
        // stale.
        if (guest) await hostInfoLoad;
        return response;
      });
      if (!answer.current) return get().questionList;
      const list = Array.isArray(answer.value.data) ? answer.value.data : [];
      // The name is read only now, after the wait, so it is the one the host load has just set.
      const named = changeFirstNameTo(list, get().hostName);
      // An empty list is not stored: the page count stays as it was and the next call asks the
      // server again.
      if (named.length > 0) set({ questionList: named, totalStep: Math.ceil(named.length / get().pageSize) });
      return named;
    } catch (error) {
      console.error(`attachment quiz questions failed: ${describeHttpError(error)}`);
      return [];
    }
  },

  getCurrentQuestionList: (page) => pageQuestions(get().questionList, page, get().pageSize),

  setAnswerData: (data) =>
    set((state) => {
      const next: AttachmentAnswerData = { ...state.answerData, ...data };
      // The spread above would put the new page's answers in place of all earlier ones, so they
      // are merged with the held answers instead.
      if (data.answers) next.answers = mergeAnswers(state.answerData?.answers ?? [], data.answers);
      return { answerData: next };
    }),

  createQuiz: async () => {
    // One snapshot feeds the whole request, so answers, names and role belong to the same moment.
    const state = get();
    const answers = state.answerData?.answers ?? [];
    if (answers.length === 0) return undefined;
    const request: QuizReportRequest = {
      isProfileHidden: state.hideProfile ?? false,
      respondentFirstName: state.respondentFirstName,
      respondentLastName: state.respondentLastName,
      type: QuizReportType.ATTACHMENT_TYPE,
      answers,
    };
    // Only a guest's request names a host report; a host's goes out without the key.
    if (state.hostQuizReportId !== undefined) request.hostQuizReport = state.hostQuizReportId;
    try {
      // Looked up once when its answer is lost on the way: pressing again would make a second report.
      const response = await postQuizReportOnce(
        request,
        QuizReportUrlType.ATTACHMENT_TYPE,
        state.quizSubject,
      );
      const id = response.data?.id;
      // An answer without a new report (a refusal the client resolved) keeps the answers for a retry.
      if (typeof id !== 'number' || id <= 0)
        throw new Error(`attachment quiz answered without data (status ${response.httpStatus})`);
      // Runs only once a valid id is in hand, so every failure path leaves the answers in place.
      get().clearData();
      return id;
    } catch (error) {
      console.error(`attachment quiz create failed: ${describeHttpError(error)}`);
      return undefined;
    }
  },

  // Unlike `reset`, this keeps `totalStep` and `hostName` and cancels no load underway.
  clearData: () =>
    set({
      questionList: [],
      hostInfo: undefined,
      answerData: undefined,
      respondentFirstName: undefined,
      respondentLastName: undefined,
      hideProfile: undefined,
      hostQuizReportId: undefined,
      quizSubject: 'host',
    }),

  // Both slots are cancelled so loads underway cannot write into the new run. The host promise is
  // replaced too, or the next question load would wait for an earlier run's host.
  reset: () => {
    hostInfoSlot.cancel();
    questionSlot.cancel();
    hostInfoLoad = Promise.resolve();
    set(initialState());
  },
}));
