import { create } from 'zustand';

import { readRecord, type RecordRead } from '../net/goneRecord';
import type { ApiResponse } from '../net/types';
import { createLatestRequest } from '../util/request/latestRequest';
import { IdealTypeService } from './IdealTypeService';
import type { IdealTypeHostResult, IdealTypeRankItem } from './types';

type IdealTypeResultState = {
  hostResult?: IdealTypeHostResult;
  /** Loads and holds the owner's result; raises what the service raises. */
  setResult: (id: number) => Promise<RecordRead<IdealTypeHostResult>>;
  /** One ranking page, not held; raises what the service raises. */
  getRankList: (id: number, cursor: number | string | null) => Promise<ApiResponse<IdealTypeRankItem[]>>;
  clearData: () => void;
};

// The store holds one result: an older request's answer never replaces a newer one's, nor
// refills the store once it was cleared.
const resultLoads = createLatestRequest();

export const useIdealTypeResultStore = create<IdealTypeResultState>()((set) => ({
  hostResult: undefined,

  setResult: async (id) => {
    const ticket = resultLoads.next();
    const read = readRecord(await IdealTypeService.getHostQuizReport(id));
    if (resultLoads.isLatest(ticket)) set({ hostResult: read.record });
    return read;
  },

  getRankList: async (id, cursor) => {
    const { data, cursor: next } = await IdealTypeService.getRankList(id, cursor);
    return { data, cursor: next };
  },

  clearData: () => {
    resultLoads.cancel();
    set({ hostResult: undefined });
  },
}));
