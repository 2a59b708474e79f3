import { create } from 'zustand';

import { readRecord, type RecordRead } from '../net/goneRecord';
import { describeHttpError, httpErrorStatus } from '../net/httpError';
import { isRefusedWrite } from '../net/refusedWrite';
import type { ApiResponse } from '../net/types';
import { copyLink } from '../ui/share/shareActions';
import { Toast } from '../ui/toast/Toast';
import { ToastMessages } from '../ui/toast/toastMessages';
import { writeWithRecheck } from '../util/request/recheckedWrite';
import { cabinetLink } from './cabinetLink';
import { CabinetService } from './CabinetService';
import type { CabinetDetail, CabinetLetter, CabinetSampleQuestion, CabinetTab } from './types';
import { resetWhenSignedOut } from '../session/signOutReset';
import { useUserStore } from '../session/useUserStore';

type CabinetState = {
  focusedTab: CabinetTab;
  /** Absent: not loaded yet; null: the user has no cabinet. */
  cabinet?: CabinetDetail | null;
  /** The templates, defaults first. */
  sampleQuestions?: CabinetSampleQuestion[];
  /** The question on the home tab's card, put into the story and saved when shared. */
  currentQuestion?: CabinetSampleQuestion;

  getCabinet: (uniqueName: string) => Promise<CabinetDetail | null | undefined>;
  setFocusedTab: (tab: CabinetTab) => void;
  setCurrentQuestion: (question: CabinetSampleQuestion) => void;
  fetchSampleQuestions: () => Promise<CabinetSampleQuestion[]>;
  /**
   * True when the cabinet was created. `uniqueName` (the user's) finds it when the answer is
   * lost or says it exists already.
   */
  createCabinet: (uniqueName?: string) => Promise<boolean>;
  updateCabinet: (uniqueName: string, question: string, themeColor: string) => Promise<boolean>;
  getMyLetters: (
    cursor?: number | string | null,
    pageSize?: number,
  ) => Promise<ApiResponse<CabinetLetter[]> | undefined>;
  getUnReadLetterCount: () => Promise<number | undefined>;
  /** `gone` when the server refuses the letter or has none. */
  getLetterDetail: (letterId: number) => Promise<RecordRead<CabinetLetter>>;
  replyToLetter: (letterId: number) => Promise<void>;
  getCabinetLink: (uniqueName: string, uid?: number | null, medium?: string) => string;
  copyCabinetLink: (uniqueName: string, uid?: number | null) => Promise<void>;
};

/** Defaults first; each group keeps the server's order. */
export function orderSampleQuestions(list: readonly CabinetSampleQuestion[]): CabinetSampleQuestion[] {
  return [
    ...list.filter((item) => item.isDefault === true),
    ...list.filter((item) => item.isDefault !== true),
  ];
}

function warn(what: string, error: unknown): void {
  console.warn(`cabinet ${what} failed: ${describeHttpError(error)}`);
}

/**
 * A cabinet write's answer as the record to hold: a refusal the client resolved without data
 * (403, 404, no answer) is a failure, while 204 and other 2xx answers without data still
 * mean the cabinet exists.
 */
function writtenCabinet(response: ApiResponse<CabinetDetail>): CabinetDetail {
  if (isRefusedWrite(response)) throw new Error(`refused with status ${response.httpStatus}`);
  return { ...(response.data ?? {}) };
}

/** The user's own cabinet read by the user's unique name, as a create's answer; nothing when it has none. */
async function ownCabinet(uniqueName: string | undefined): Promise<ApiResponse<CabinetDetail> | undefined> {
  if (!uniqueName) return undefined;
  const response = await CabinetService.getCabinetDetail(uniqueName);
  return response.data ? response : undefined;
}

/**
 * Creates the user's cabinet. A second create is refused (400, the cabinet exists), so an
 * answer lost to the time-out is looked up once, and so is that refusal: an earlier create
 * whose answer was lost made it.
 */
async function createOnce(uniqueName: string | undefined): Promise<ApiResponse<CabinetDetail>> {
  try {
    return await writeWithRecheck({
      what: 'cabinet create',
      write: () => CabinetService.createCabinet(),
      recheck: () => ownCabinet(uniqueName),
    });
  } catch (error) {
    if (httpErrorStatus(error) !== 400) throw error;
    let found: ApiResponse<CabinetDetail> | undefined;
    try {
      found = await ownCabinet(uniqueName);
    } catch (readError) {
      warn('read after a refused create', readError);
    }
    if (!found) throw error;
    return found;
  }
}

/**
 * Whether the user's unique name is no longer `asked`: changed in another window or on another
 * phone, so that the cabinet, read by the old name, was not found. The user's record is read
 * again for it, and holds the new name afterwards.
 */
async function renamedSince(asked: string): Promise<boolean> {
  try {
    await useUserStore.getState().loadUserData();
  } catch (error) {
    warn('user read after no cabinet was found', error);
    return false;
  }
  const now = useUserStore.getState().userData?.profile?.uniqueName;
  return !!now && now !== asked;
}

export const useCabinetStore = create<CabinetState>()((set, get) => ({
  focusedTab: 'Home',
  cabinet: undefined,
  sampleQuestions: undefined,
  currentQuestion: undefined,

  getCabinet: async (uniqueName) => {
    const response = await CabinetService.getCabinetDetail(uniqueName);
    // No answer at all says nothing about the cabinet: keep what is held.
    if (!response.data && response.httpStatus === 0) return get().cabinet;
    // Nothing under a name the user no longer has says nothing about the cabinet either: the
    // user's record now holds the new name, and the cabinet is read again by it.
    if (!response.data && (await renamedSince(uniqueName))) return get().cabinet;
    const cabinet = response.data ?? null;
    set({ cabinet });
    return cabinet;
  },

  setFocusedTab: (focusedTab) => set({ focusedTab }),

  setCurrentQuestion: (currentQuestion) => set({ currentQuestion }),

  fetchSampleQuestions: async () => {
    const response = await CabinetService.getSampleQuestions();
    const sampleQuestions = orderSampleQuestions(response.data ?? []);
    set({ sampleQuestions });
    return sampleQuestions;
  },

  createCabinet: async (uniqueName) => {
    try {
      set({ cabinet: writtenCabinet(await createOnce(uniqueName)) });
      return true;
    } catch (error) {
      warn('create', error);
      Toast.show({ text: ToastMessages.COMMON_ERROR });
      return false;
    }
  },

  updateCabinet: async (uniqueName, question, themeColor) => {
    try {
      set({ cabinet: writtenCabinet(await CabinetService.updateCabinet(uniqueName, question, themeColor)) });
      return true;
    } catch (error) {
      warn('update', error);
      Toast.show({ text: ToastMessages.COMMON_ERROR });
      return false;
    }
  },

  getMyLetters: async (cursor, pageSize) => {
    try {
      const response = await CabinetService.getMyLetters(cursor, pageSize);
      return { ...response };
    } catch (error) {
      warn('letter list', error);
      return undefined;
    }
  },

  getUnReadLetterCount: async () => {
    try {
      const response = await CabinetService.getUnReadLetterCount();
      return response.data?.count;
    } catch (error) {
      warn('unread count', error);
      return undefined;
    }
  },

  getLetterDetail: async (letterId) => {
    try {
      const read = readRecord(await CabinetService.getLetterDetail(letterId));
      return { ...read, record: read.record ? { ...read.record } : undefined };
    } catch (error) {
      warn('letter', error);
      return { gone: false };
    }
  },

  replyToLetter: async (letterId) => {
    try {
      await CabinetService.replyToLetter(letterId);
    } catch (error) {
      warn('reply', error);
    }
  },

  getCabinetLink: (uniqueName, uid, medium = 'copy') => cabinetLink(uniqueName, uid, medium),

  copyCabinetLink: async (uniqueName, uid) => {
    await copyLink(get().getCabinetLink(uniqueName, uid, 'copy'));
  },
}));

// The next account signed in on this phone starts without this one's cabinet.
resetWhenSignedOut(useCabinetStore);
