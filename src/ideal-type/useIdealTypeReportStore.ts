import { create } from 'zustand';

import { readRecord, type RecordRead } from '../net/goneRecord';
import { createLatestRequest } from '../util/request/latestRequest';
import { IdealTypeService } from './IdealTypeService';
import type { IdealTypeComparison, IdealTypeMatchReport, IdealTypeMatchSide } from './types';

type IdealTypeReportState = {
  matchReport?: IdealTypeMatchReport;
  mbtiQuiz?: IdealTypeMatchSide;
  mbtiIdealTypeQuiz?: IdealTypeMatchSide;
  ranking?: number;
  comparison: IdealTypeComparison[];
  /** Loads and holds one match; raises what the service raises. */
  setMatchReport: (id: number) => Promise<RecordRead<IdealTypeMatchReport>>;
  clearData: () => void;
};

const initial = {
  matchReport: undefined,
  mbtiQuiz: undefined,
  mbtiIdealTypeQuiz: undefined,
  ranking: undefined,
  comparison: [],
};

// The store holds one match: an older request's answer never replaces a newer one's, nor
// refills the store once it was cleared.
const matchLoads = createLatestRequest();

export const useIdealTypeReportStore = create<IdealTypeReportState>()((set) => ({
  ...initial,

  setMatchReport: async (id) => {
    const ticket = matchLoads.next();
    const read = readRecord(await IdealTypeService.getQuizMatch(id));
    const data = read.record;
    if (!matchLoads.isLatest(ticket)) return read;
    set({
      matchReport: data,
      mbtiIdealTypeQuiz: data?.mbtiIdealTypeQuiz,
      ranking: data?.ranking,
      mbtiQuiz: data?.mbtiQuiz,
      comparison: data?.comparison ?? [],
    });
    return read;
  },

  clearData: () => {
    matchLoads.cancel();
    set(initial);
  },
}));
