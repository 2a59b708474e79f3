/*
 * Loads one reply and keeps it in the form its report screen draws, with the guest's result beside
 * the host's. A read goes through a latest-request slot, is checked for a usable record and is
 * then converted and stored in a single update, so the fields always belong to the same reply.
 * Clearing cancels the slot as well as emptying the fields.
 */
import { create } from 'zustand';

import { createLatestRequest } from '../../util/request/latestRequest';
import { attachmentResultContentOf, attachmentResultOf } from '../attachmentResult';
import { AttachmentTypeService } from '../AttachmentTypeService';
import type {
  AttachmentComparisonRow,
  AttachmentGuestQuizReport,
  AttachmentHostQuizReport,
  AttachmentTypeResult,
  AttachmentTypeResultContent,
} from '../types';

type State = {
  matchRate?: number;
  comparison?: AttachmentComparisonRow[];
  isOwner?: boolean;
  guestQuizReport?: AttachmentGuestQuizReport;
  /** Absent when the host deleted the quiz. */
  hostQuizReport?: AttachmentHostQuizReport;
  guestResult?: AttachmentTypeResult;
  guestResultContent?: AttachmentTypeResultContent;
  hostResult?: AttachmentTypeResult;
  hostResultContent?: AttachmentTypeResultContent;
};

type Actions = {
  /** Reads one reply; false when the server refused it or has none. Failures go to the caller. */
  setReport: (id: number) => Promise<boolean>;
  clearData: () => void;
};

/**
 * Every field is spelled out as undefined because zustand's `set` merges: a key missing here would
 * keep the last reply's value after `clearData`.
 */
const EMPTY: State = {
  matchRate: undefined,
  comparison: undefined,
  isOwner: undefined,
  guestQuizReport: undefined,
  hostQuizReport: undefined,
  guestResult: undefined,
  guestResultContent: undefined,
  hostResult: undefined,
  hostResultContent: undefined,
};

const reportSlot = createLatestRequest();

/** The nine fields of a reply as the screen draws it. */
export function reportStateOf(report: AttachmentGuestQuizReport): State {
  // A quiz flagged `isRemoved` is treated like a missing one, so the host's report, result and
  // content are all undefined together.
  const host =
    report.hostQuizReport && !report.hostQuizReport.isRemoved ? { ...report.hostQuizReport } : undefined;
  return {
    matchRate: report.matchRate,
    comparison: report.comparison,
    isOwner: report.isOwner,
    guestQuizReport: { ...report },
    hostQuizReport: host,
    guestResult: attachmentResultOf(report),
    guestResultContent: attachmentResultContentOf(report, report),
    hostResult: host ? attachmentResultOf(host) : undefined,
    hostResultContent: host ? attachmentResultContentOf(host, host) : undefined,
  };
}

export const useAttachmentTypeQuizReportStore = create<State & Actions>()((set) => ({
  ...EMPTY,

  setReport: async (id) => {
    const answer = await reportSlot.run(() => AttachmentTypeService.getGuestQuizReport(id));
    // An answer that is no longer current is dropped without touching the store. It still returns
    // true, since false would tell the caller that the reply was refused.
    if (!answer.current) return true;
    const report = answer.value.data;
    // Returns before `set`, so a refused read leaves whatever the store held.
    if (!report || typeof report.id !== 'number') return false;
    set(reportStateOf(report));
    return true;
  },

  clearData: () => {
    // Cancelled first, so that a read still under way can't fill the store again after it was
    // emptied.
    reportSlot.cancel();
    set(EMPTY);
  },
}));
