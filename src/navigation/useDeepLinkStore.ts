import { create } from 'zustand';

type DeepLinkState = {
  /** An app path beginning with "/" that waits for a sign-in. */
  deepLinkPath?: string;
  setDeepLinkData: (path: string) => void;
  clearDeepLinkData: () => void;
};

/** The link that arrived before sign-in; in memory only, a later one replaces it. */
export const useDeepLinkStore = create<DeepLinkState>()((set) => ({
  deepLinkPath: undefined,
  setDeepLinkData: (path) => set({ deepLinkPath: path }),
  clearDeepLinkData: () => set({ deepLinkPath: undefined }),
}));
