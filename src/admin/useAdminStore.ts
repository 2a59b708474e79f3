import { create } from 'zustand';

import { describeHttpError } from '../net/httpError';
import type { ApiResponse } from '../net/types';
import { keyValueStore } from '../platform/keyValueStore';
import { protectedStore } from '../platform/protectedStore';
import { DataStore } from '../storage/DataStore';
import {
  adminAccountTokenString,
  CREDENTIAL_KEYS,
  dailyLogOnboardingImpressedBoolean,
  dailyLogTutorialImpressedBoolean,
} from '../storage/keys';
import { AdminService } from './AdminService';
import type { AdminAccount } from './types';

type Answer = Promise<ApiResponse<unknown>>;

type AdminState = {
  /** The accounts staff can act as; an empty list when the request fails. */
  getAdminAccounts: () => Promise<ApiResponse<AdminAccount[]>>;
  /** From now on every request carries this staff account's token instead of the user's. */
  setAdminToken: (token: string) => Promise<boolean>;
  /** Requests carry the user's token again. */
  removeAdminToken: () => Promise<boolean>;
  getAdminToken: () => Promise<string | null>;
  /** The daily log shows its onboarding and tutorial again. */
  removeDailyLogFirstRunFlags: () => Promise<void>;
  /** Every persisted key, tokens included; raises when the store could not be cleared. */
  clearAllStorage: () => Promise<void>;
  // Test data on the server; failures are raised to the caller.
  createSampleMbtiQuiz: () => Answer;
  deleteAllMbtiQuizzes: () => Answer;
  createSampleMbtiReply: (hostQuizReportId: string) => Answer;
  deleteAllMbtiReplies: () => Answer;
  createSampleMbtiIdealType: () => Answer;
  deleteAllMbtiIdealType: () => Answer;
  deleteAllCabinetLetters: () => Answer;
  deleteLatestSignals: () => Answer;
  deleteAllGroupChemi: () => Answer;
  resetRoulette: () => Answer;
};

export const useAdminStore = create<AdminState>()(() => ({
  getAdminAccounts: async () => {
    try {
      const response = await AdminService.getAdminAccounts();
      return Array.isArray(response.data) ? response : { ...response, data: [] };
    } catch (error) {
      console.warn(`admin accounts not loaded: ${describeHttpError(error)}`);
      return { data: [] };
    }
  },
  setAdminToken: (token) => DataStore.saveString(adminAccountTokenString, token),
  removeAdminToken: () => DataStore.removeItem(adminAccountTokenString),
  getAdminToken: () => DataStore.getString(adminAccountTokenString),
  removeDailyLogFirstRunFlags: async () => {
    await DataStore.removeItem(dailyLogOnboardingImpressedBoolean);
    await DataStore.removeItem(dailyLogTutorialImpressedBoolean);
  },
  clearAllStorage: async () => {
    await keyValueStore.clear();
    // Credentials live apart from the plain keys.
    for (const key of CREDENTIAL_KEYS) await protectedStore.removeItem(key);
  },
  createSampleMbtiQuiz: () => AdminService.createSampleMbtiQuiz(),
  deleteAllMbtiQuizzes: () => AdminService.deleteAllMbtiQuizzes(),
  createSampleMbtiReply: (hostQuizReportId) => AdminService.createSampleMbtiReply(hostQuizReportId),
  deleteAllMbtiReplies: () => AdminService.deleteAllMbtiReplies(),
  createSampleMbtiIdealType: () => AdminService.createSampleMbtiIdealType(),
  deleteAllMbtiIdealType: () => AdminService.deleteAllMbtiIdealType(),
  deleteAllCabinetLetters: () => AdminService.deleteAllCabinetLetters(),
  deleteLatestSignals: () => AdminService.deleteLatestSignals(),
  deleteAllGroupChemi: () => AdminService.deleteAllGroupChemis(),
  resetRoulette: () => AdminService.resetRoulette(),
}));
