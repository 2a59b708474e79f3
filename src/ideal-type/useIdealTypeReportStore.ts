import { create } from 'zustand';

import { IdealTypeService } from './IdealTypeService';
import type { IdealTypeComparison, IdealTypeMatchReport, IdealTypeMatchSide } from './types';

type IdealTypeReportState = {
  matchReport?: IdealTypeMatchReport;
  mbtiQuiz?: IdealTypeMatchSide;
  mbtiIdealTypeQuiz?: IdealTypeMatchSide;
  ranking?: number;
  comparison: IdealTypeComparison[];
  /** Loads and holds one match; raises what the service raises. */
  setMatchReport: (id: number) => Promise<void>;
  clearData: () => void;
};

const initial = {
  matchReport: undefined,
  mbtiQuiz: undefined,
  mbtiIdealTypeQuiz: undefined,
  ranking: undefined,
  comparison: [],
};

export const useIdealTypeReportStore = create<IdealTypeReportState>()((set) => ({
  ...initial,

  setMatchReport: async (id) => {
    const { data } = await IdealTypeService.getQuizMatch(id);
    set({
      matchReport: data,
      mbtiIdealTypeQuiz: data?.mbtiIdealTypeQuiz,
      ranking: data?.ranking,
      mbtiQuiz: data?.mbtiQuiz,
      comparison: data?.comparison ?? [],
    });
  },

  clearData: () => set(initial),
}));
