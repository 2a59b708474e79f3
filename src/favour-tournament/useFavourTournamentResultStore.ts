/*
 * Holds a host's report, the reaction to it and the guest replies loaded so far, page by page.
 * Reads go through the tournament service and write their result into the store, while removing a
 * reply goes through the quiz service and then updates the held list. The reply cursor lives in
 * the store too, so each page request continues from the last one, and clearData has to run before
 * replies of another host report are loaded. Failed reads reject to the caller; only the removal
 * shows toasts.
 */
import { create } from 'zustand';

import { isRefusedWrite } from '../net/refusedWrite';
import { QuizService } from '../quiz/QuizService';
import { Toast } from '../ui/toast/Toast';
import { ToastMessages } from '../ui/toast/toastMessages';
import { createLatestRequest } from '../util/request/latestRequest';
import { FavourTournamentService } from './FavourTournamentService';
import type {
  FavourTournamentGuestQuizReport,
  FavourTournamentHostQuizReport,
  FavourTournamentReaction,
} from './types';

type ResultState = {
  hostQuizReport?: FavourTournamentHostQuizReport;
  reaction?: FavourTournamentReaction;
  guestReports: FavourTournamentGuestQuizReport[];
  /** Null once the last page has come. */
  guestReportsCursor?: number | string | null;
};

type ResultStore = ResultState & {
  /** Raises when the report is gone or can't be loaded. */
  getHostQuizReport: (id: number) => Promise<FavourTournamentHostQuizReport | undefined>;
  getReaction: (hostQuizReportId: number) => Promise<FavourTournamentReaction | undefined>;
  getGuestReports: (hostQuizReportId: number) => Promise<void>;
  /**
   * Rejects when the reply was not removed, after the failure toast has been shown.
   */
  disconnectGuestQuizReport: (guestQuizReportId: number) => Promise<void>;
  clearData: () => void;
};

/**
 * The undefined fields are spelled out because set merges: a key left out here would keep its old
 * value after clearData.
 */
const initial: ResultState = {
  hostQuizReport: undefined,
  reaction: undefined,
  guestReports: [],
  guestReportsCursor: undefined,
};

// The newest report asked for is the one held: an older id's answer that comes later is not.
const reportLoads = createLatestRequest();

/** The host's result, and the replies to it. */
export const useFavourTournamentResultStore = create<ResultStore>()((set, get) => ({
  ...initial,

  getHostQuizReport: async (id) => {
    // The ticket is taken before the await, so tickets follow the order of the calls, not of the
    // answers.
    const ticket = reportLoads.next();
    const { data } = await FavourTournamentService.getHostQuizReport(id);
    if (reportLoads.isLatest(ticket)) set({ hostQuizReport: data });
    return data;
  },

  getReaction: async (hostQuizReportId) => {
    const { data } = await FavourTournamentService.quizReportReaction(hostQuizReportId);
    set({ reaction: data });
    return data;
  },

  getGuestReports: async (hostQuizReportId) => {
    const response = await FavourTournamentService.getGuestQuizReportList(
      hostQuizReportId,
      get().guestReportsCursor,
    );
    // Read after the await, so the page is added to the list as it stands when the answer arrives.
    const held = get().guestReports;
    const ids = new Set(held.map((report) => report.id));
    // Pages can overlap: with 3 and 2 held, a page of 2 and 1 adds only 1.
    const fresh = (response.data ?? []).filter((report) => !ids.has(report.id));
    // A missing cursor becomes null, which keeps the end of the list distinct from undefined,
    // where nothing has been loaded.
    set({ guestReports: [...held, ...fresh], guestReportsCursor: response.cursor ?? null });
  },

  disconnectGuestQuizReport: async (guestQuizReportId) => {
    const { hostQuizReport, reaction, guestReports } = get();
    try {
      const response = await QuizService.disconnectGuestQuizReportByHost(guestQuizReportId);
      // A refused removal (403, 404, no reply) is not a removal.
      if (isRefusedWrite(response)) throw new Error(`reply not removed (status ${response.httpStatus})`);
    } catch (error) {
      Toast.show({ text: ToastMessages.DELETE_FAILED });
      throw error;
    }
    // The reaction names the removed reply as the closest one, so it is loaded again. This is not
    // awaited and its failure is swallowed, because the removal itself has already succeeded.
    if (hostQuizReport?.id && reaction?.closestAnswerReport?.id === guestQuizReportId)
      get()
        .getReaction(hostQuizReport.id)
        .catch(() => undefined);
    set({ guestReports: guestReports.filter((report) => report.id !== guestQuizReportId) });
    Toast.show({ text: ToastMessages.DELETE_ANSWER_SUCCEED });
  },

  // Merging the initial data leaves the actions in place.
  clearData: () => set(initial),
}));
