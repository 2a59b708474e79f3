import { create } from 'zustand';

import { removeDuplicatedItemFromObjectList } from '../util/list';
import { QUIZ_CARD_PAGE_SIZE } from './constants';
import { ProfileService } from './ProfileService';
import { QuizCardService } from './QuizCardService';
import { SupersededLoadError } from './useProfileStore';
import { CardType, type OthersProfileDetail, type QuizCard } from './types';
import type { FriendshipStatus } from '../friends/types';
import { resetWhenSignedOut } from '../session/signOutReset';

type Cursor = number | string | null | undefined;

type OthersProfileState = {
  profile?: OthersProfileDetail;
  /** The user's public quiz cards. */
  quizReportList: QuizCard[];
  cursor: Cursor;
  hasNextList: boolean;
  /** Resolves to the answer's data (also when empty); failures reach the caller. */
  getOthersProfile: (uniqueName: string) => Promise<OthersProfileDetail | undefined>;
  getOthersProfileByUserId: (userId: number) => Promise<OthersProfileDetail | undefined>;
  /** One page at a time: a call while a page loads does nothing, unless a clear came between. */
  getOthersQuizReportList: (uniqueName: string) => Promise<void>;
  setProfileFriendStatus: (status: FriendshipStatus) => void;
  clearOthersQuizReports: () => void;
  clearData: () => void;
};

/** The one other user's profile being viewed, and that user's public quiz cards. */
export const useOthersProfileStore = create<OthersProfileState>()((set, get) => {
  // A clear starts over: loads that began before it are dropped when they answer.
  let profileGeneration = 0;
  let quizGeneration = 0;
  // The generation whose quiz load is in flight: one at a time, until a clear starts over.
  let quizLoading: number | undefined;

  const keep = async (request: Promise<{ data?: OthersProfileDetail | null }>) => {
    const own = profileGeneration;
    const { data } = await request;
    if (own !== profileGeneration) throw new SupersededLoadError();
    set({ profile: data ?? undefined });
    return data ?? undefined;
  };

  return {
    profile: undefined,
    quizReportList: [],
    cursor: undefined,
    hasNextList: false,

    getOthersProfile: (uniqueName) =>
      keep(ProfileService.getProfileDetail(uniqueName) as Promise<{ data?: OthersProfileDetail | null }>),
    getOthersProfileByUserId: (userId) =>
      keep(ProfileService.getProfileDetailByUserId(userId) as Promise<{ data?: OthersProfileDetail | null }>),

    getOthersQuizReportList: async (uniqueName) => {
      const own = quizGeneration;
      if (quizLoading === own) return;
      quizLoading = own;
      let response;
      try {
        response = await QuizCardService.getQuizCardList(
          QUIZ_CARD_PAGE_SIZE,
          [CardType.PUBLIC],
          get().cursor ?? null,
          uniqueName,
        );
      } finally {
        if (quizLoading === own) quizLoading = undefined;
      }
      if (own !== quizGeneration) throw new SupersededLoadError();
      if (!Array.isArray(response.data)) return;
      set((state) => ({
        quizReportList: removeDuplicatedItemFromObjectList(
          [...state.quizReportList, ...response.data!],
          'id',
        ),
        cursor: response.cursor ?? null,
        hasNextList: response.cursor !== null && response.cursor !== undefined,
      }));
    },

    setProfileFriendStatus: (status) => {
      const { profile } = get();
      if (profile) set({ profile: { ...profile, friendshipStatus: status } });
    },
    clearOthersQuizReports: () => {
      quizGeneration += 1;
      set({ quizReportList: [], cursor: undefined });
    },
    clearData: () => {
      profileGeneration += 1;
      quizGeneration += 1;
      set({ profile: undefined, quizReportList: [], cursor: undefined });
    },
  };
});

// Another user's page as this account saw it goes with the session.
resetWhenSignedOut(useOthersProfileStore, () => useOthersProfileStore.getState().clearData());
