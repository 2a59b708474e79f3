import { create } from 'zustand';

import { describeHttpError } from '../net/httpError';
import type { QuestionItem } from '../quiz/types';
import { displayName, fillFirstName } from './guessMeTexts';
import { GuessMeService } from './GuessMeService';
import { postGuessMeReport } from './postGuessMeReport';
import type { GuessMeAnswerData, GuessMeHostInfo, GuessMeProfileInput } from './types';

type GuessMeReplyState = {
  profileInput?: GuessMeProfileInput;
  questions: QuestionItem[];
  answerData?: GuessMeAnswerData;
  hostQuizReportId?: number;
  hostInfo?: GuessMeHostInfo;
  hostName: string;

  /** Raises what the request raises. */
  getHostInfo: (id: number) => Promise<GuessMeHostInfo | undefined>;
  setQuestions: (name: string) => Promise<void>;
  setProfileInput: (input?: GuessMeProfileInput) => void;
  setHostQuizReportId: (id?: number) => void;
  setAnswerData: (data?: GuessMeAnswerData) => void;
  /**
   * Makes the store answer host report `id`: a reply to another quiz starts without the
   * earlier reply's answers and form, and the id is kept only once the host's info loaded.
   * Gives false when the info could not be loaded.
   */
  openReply: (id: number) => Promise<boolean>;
  replyQuiz: () => Promise<number | undefined>;
  clearData: () => void;
};

const initial = {
  profileInput: undefined,
  questions: [],
  answerData: undefined,
  hostQuizReportId: undefined,
  hostInfo: undefined,
  hostName: '',
};

/** A guest's guess-me reply while it is being answered. */
export const useGuessMeReplyStore = create<GuessMeReplyState>((set, get) => ({
  ...initial,

  getHostInfo: async (id) => {
    const response = await GuessMeService.getHostQuizReportInfo(id);
    set({ hostInfo: response.data, hostName: displayName(response.data) });
    return response.data;
  },

  setQuestions: async (name) => {
    const id = get().hostQuizReportId;
    if (id === undefined) return;
    try {
      const response = await GuessMeService.getGuestQuestions(id);
      if (get().hostQuizReportId !== id) return;
      const list = Array.isArray(response.data) ? response.data : [];
      set({
        questions: list.map((question) => ({
          ...question,
          title: fillFirstName(question.title ?? '', name),
        })),
      });
    } catch (error) {
      console.error(`guess-me guest questions failed: ${describeHttpError(error)}`);
    }
  },

  setProfileInput: (profileInput) => set({ profileInput }),
  setHostQuizReportId: (hostQuizReportId) => set({ hostQuizReportId }),
  setAnswerData: (answerData) => set({ answerData }),

  openReply: async (id) => {
    if (get().hostQuizReportId === id && get().hostInfo) return true;
    set({ ...initial });
    try {
      const info = await get().getHostInfo(id);
      if (!info) return false;
      set({ hostQuizReportId: id });
      void get().setQuestions(get().hostName);
      return true;
    } catch (error) {
      console.error(`guess-me host info failed: ${describeHttpError(error)}`);
      return false;
    }
  },

  replyQuiz: async () => {
    const { hostQuizReportId, answerData, profileInput, questions } = get();
    if (hostQuizReportId === undefined || !answerData?.answers) return undefined;
    const id = await postGuessMeReport(
      'guest',
      { profileInput, answerData, questions },
      { hostQuizReport: hostQuizReportId },
    );
    if (id !== undefined) get().clearData();
    return id;
  },

  clearData: () => set({ ...initial }),
}));
