/*
 * Keeps a host's quiz report, its derived result and the replies to it, which arrive page by page.
 * `setResult` has to succeed first, because the pager takes the quiz id from the stored report.
 * Replies then flow from the pager through a filter into the list, and a disconnected reply leaves
 * both the list and the count. The request slot, the pager and the set of disconnected ids live
 * outside the store's state, so `clearData` must reset them along with the fields before another
 * quiz is shown.
 */
import { create } from 'zustand';

import { describeHttpError } from '../../net/httpError';
import { isRefusedWrite } from '../../net/refusedWrite';
import { QuizService } from '../../quiz/QuizService';
import { Toast } from '../../ui/toast/Toast';
import { ToastMessages } from '../../ui/toast/toastMessages';
import { createCursorPager } from '../../util/request/cursorPager';
import { createLatestRequest } from '../../util/request/latestRequest';
import { attachmentResultContentOf, attachmentResultOf } from '../attachmentResult';
import { AttachmentTypeService } from '../AttachmentTypeService';
import type {
  AttachmentHostQuizReport,
  AttachmentReplyItem,
  AttachmentTypeResult,
  AttachmentTypeResultContent,
} from '../types';

type State = {
  hostQuizReport?: AttachmentHostQuizReport;
  guestReports: AttachmentReplyItem[];
  /** False once a page came without a next cursor. */
  hasMoreGuestReports: boolean;
  result?: AttachmentTypeResult;
  resultContent?: AttachmentTypeResultContent;
  /**
   * Set from the report and lowered on each disconnect; it may be larger than the number of
   * replies loaded so far.
   */
  totalCount: number;
};

type Actions = {
  /** Reads the host report; false when the server refused it or has none. Failures go to the caller. */
  setResult: (id: number) => Promise<boolean>;
  loadGuestReports: () => Promise<void>;
  disconnectGuestQuizReport: (id: number) => Promise<void>;
  clearData: () => void;
};

const resultSlot = createLatestRequest();
// Replies taken off the quiz here; a page loaded later must not bring them back.
let disconnected = new Set<number>();

export const useAttachmentTypeQuizResultStore = create<State & Actions>()((set, get) => {
  const pager = createCursorPager<AttachmentReplyItem>({
    fetchPage: async (cursor) => {
      const id = get().hostQuizReport?.id;
      // With no report stored there is no quiz to ask about, so no request is sent.
      if (id === undefined) return undefined;
      return AttachmentTypeService.getGuestQuizReports(id, cursor ?? null);
    },
    // The pager isn't told about disconnected replies and still holds them, so every snapshot is
    // filtered before it replaces the list.
    onChange: (snapshot) =>
      set({
        guestReports: snapshot.items.filter((item) => !disconnected.has(item.id)),
        hasMoreGuestReports: snapshot.hasMore,
      }),
    onError: (error) => console.error(`attachment replies failed: ${describeHttpError(error)}`),
  });

  return {
    hostQuizReport: undefined,
    guestReports: [],
    hasMoreGuestReports: true,
    result: undefined,
    resultContent: undefined,
    totalCount: 0,

    setResult: async (id) => {
      const answer = await resultSlot.run(() => AttachmentTypeService.getHostQuizReport(id));
      // An outdated answer changes nothing and returns true, because false is kept for a refused
      // or missing report.
      if (!answer.current) return true;
      const report = answer.value.data;
      // Leaves the store as it was, including a report read earlier.
      if (!report || typeof report.id !== 'number') return false;
      set({
        hostQuizReport: { ...report },
        result: attachmentResultOf(report),
        resultContent: attachmentResultContentOf(report),
        totalCount: report.totalCount ?? 0,
      });
      return true;
    },

    loadGuestReports: async () => void (await pager.loadMore()),

    disconnectGuestQuizReport: async (id) => {
      try {
        const response = await QuizService.disconnectGuestQuizReportByHost(id);
        // A refused write comes back as a normal response, so it is turned into an error here to
        // share the failure path below.
        if (isRefusedWrite(response))
          throw new Error(`disconnect refused with status ${response.httpStatus}`);
      } catch (error) {
        // The toast informs the user and the rethrow informs the caller. The list and the count
        // are untouched, as the code after the `try` isn't reached.
        Toast.show({ text: ToastMessages.DELETE_FAILED });
        throw error;
      }
      // Recorded as well as removed from the list: with 3 gone from [3, 2], the next page's
      // snapshot would otherwise bring 3 back.
      disconnected.add(id);
      // The count stops at 0, so a report that gave no count, stored as 0, doesn't turn negative.
      set((state) => ({
        guestReports: state.guestReports.filter((item) => item.id !== id),
        totalCount: state.totalCount > 0 ? state.totalCount - 1 : state.totalCount,
      }));
      Toast.show({ text: ToastMessages.DELETE_ANSWER_SUCCEED });
    },

    clearData: () => {
      // Cancelled before the fields are emptied, so a report still being read can't be stored
      // afterwards.
      resultSlot.cancel();
      pager.reset();
      disconnected = new Set();
      // Another quiz's result and count are never shown for this one.
      set({
        hostQuizReport: undefined,
        guestReports: [],
        hasMoreGuestReports: true,
        result: undefined,
        resultContent: undefined,
        totalCount: 0,
      });
    },
  };
});
