import { create } from 'zustand';

import { readRecord, type RecordRead } from '../net/goneRecord';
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

  /** Raises what the request raises; `gone` when the server refuses the quiz or has none. */
  getHostInfo: (id: number) => Promise<RecordRead<GuessMeHostInfo>>;
  setQuestions: (name: string) => Promise<void>;
  setProfileInput: (input?: GuessMeProfileInput) => void;
  setHostQuizReportId: (id?: number) => void;
  setAnswerData: (data?: GuessMeAnswerData) => void;
  /**
   * Makes the store answer host report `id`: a reply to another quiz starts without the
   * earlier reply's answers and form, and the id is kept only once the host's info loaded.
   * Gives "gone" when the server refuses the quiz or has none, "failed" when the info could
   * not be loaded otherwise.
   */
  openReply: (id: number) => Promise<'opened' | 'gone' | 'failed'>;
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
    const read = readRecord(await GuessMeService.getHostQuizReportInfo(id));
    set({ hostInfo: read.record, hostName: displayName(read.record) });
    return read;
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
    if (get().hostQuizReportId === id && get().hostInfo) return 'opened';
    set({ ...initial });
    try {
      const info = await get().getHostInfo(id);
      if (!info.record) return info.gone ? 'gone' : 'failed';
      set({ hostQuizReportId: id });
      void get().setQuestions(get().hostName);
      return 'opened';
    } catch (error) {
      console.error(`guess-me host info failed: ${describeHttpError(error)}`);
      return 'failed';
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
