import { create } from 'zustand';

import { DataStore } from '../storage/DataStore';
import { adminAccountTokenString } from '../storage/keys';

type AdminState = {
  /** From now on every request carries this staff account's token instead of the user's. */
  setAdminToken: (token: string) => Promise<boolean>;
  /** Requests carry the user's token again. */
  removeAdminToken: () => Promise<boolean>;
};

export const useAdminStore = create<AdminState>()(() => ({
  setAdminToken: (token) => DataStore.saveString(adminAccountTokenString, token),
  removeAdminToken: () => DataStore.removeItem(adminAccountTokenString),
}));
