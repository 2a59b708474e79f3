import { create } from 'zustand';

import { describeHttpError } from '../net/httpError';
import { isRefusedWrite } from '../net/refusedWrite';
import { removeDuplicatedItemFromObjectList } from '../util/list';
import { QUIZ_CARD_PAGE_SIZE } from './constants';
import { QuizCardService } from './QuizCardService';
import { CardType, SubAction, type QuizCard, type QuizCardCounts, type SubActionBody } from './types';
import { resetWhenSignedOut } from '../session/signOutReset';

type Cursor = number | string | null | undefined;

type ProfileState = {
  /** Unset until loaded. */
  totalCounts?: QuizCardCounts;
  /** My public and private cards, in load order. */
  quizCards: QuizCard[];
  /** The cards of quizzes I answered, in load order. */
  replyQuizCards: QuizCard[];
  /** A failure reaches the caller and leaves the counts as they were. */
  getTotalCounts: () => Promise<void>;
  /**
   * One page into `quizCards`; resolves to the next cursor, or null at the end. A null
   * cursor without `reset` has ended and sends nothing; `reset` asks for the first page
   * and replaces the list. A failure or an empty answer rejects and changes nothing. A next
   * page asked for while a load of the list runs sends nothing and resolves to the cursor given.
   */
  loadQuizCards: (cardTypes: readonly CardType[], cursor: Cursor, reset: boolean) => Promise<Cursor>;
  loadReplyQuizCards: (cursor: Cursor, reset: boolean) => Promise<Cursor>;
  /** True once the server took it and the lists show it; false (logged) otherwise. Never rejects. */
  postSubAction: (id: QuizCard['id'], body: SubActionBody) => Promise<boolean>;
  /** Empties the lists and counts; loads under way are dropped when they answer. */
  clear: () => void;
};

type ListKey = 'quizCards' | 'replyQuizCards';

/** A load whose answer was dropped because a reset started after it. */
export class SupersededLoadError extends Error {
  constructor() {
    super('superseded by a newer reset');
    this.name = 'SupersededLoadError';
  }
}

const withType = (cards: QuizCard[], id: QuizCard['id'], type: CardType) =>
  cards.map((card) => (card.id === id ? { ...card, type } : card));

/** The signed-in user's own quiz cards for the profile's quiz page and answered list. */
export const useProfileStore = create<ProfileState>()((set, get) => {
  // Each list counts its resets: a reset supersedes the loads that started before it.
  const resets: Record<ListKey, number> = { quizCards: 0, replyQuizCards: 0 };
  // Loads of each list under way: a next page isn't asked for while one runs.
  const running: Record<ListKey, number> = { quizCards: 0, replyQuizCards: 0 };
  // Counts asked for before a clear are dropped when they answer.
  let clears = 0;

  async function loadPage(key: ListKey, cardTypes: readonly CardType[], cursor: Cursor, reset: boolean) {
    if (!reset && cursor === null) return null;
    // Skipped: the cursor stays as it was for the next try.
    if (!reset && running[key] > 0) return cursor;
    const generation = reset ? ++resets[key] : resets[key];
    running[key] += 1;
    let response;
    try {
      response = await QuizCardService.getQuizCardList(
        QUIZ_CARD_PAGE_SIZE,
        cardTypes,
        reset ? undefined : cursor,
      );
    } finally {
      running[key] -= 1;
    }
    if (generation !== resets[key]) throw new SupersededLoadError();
    if (!Array.isArray(response.data))
      throw new Error(`answered without data (status ${response.httpStatus})`);
    const page = response.data;
    // An append merges into the list as it stands now, so a toggle or delete made while
    // the request ran stays.
    const held = get()[key];
    set({ [key]: reset ? page : removeDuplicatedItemFromObjectList([...held, ...page], 'id') } as Pick<
      ProfileState,
      ListKey
    >);
    return response.cursor ?? null;
  }

  return {
    totalCounts: undefined,
    quizCards: [],
    replyQuizCards: [],

    getTotalCounts: async () => {
      const own = clears;
      const { data } = await QuizCardService.getTotalCounts();
      if (own !== clears) return;
      set({ totalCounts: data ?? undefined });
    },

    loadQuizCards: (cardTypes, cursor, reset) => loadPage('quizCards', cardTypes, cursor, reset),
    loadReplyQuizCards: (cursor, reset) => loadPage('replyQuizCards', [CardType.REPLY], cursor, reset),

    clear: () => {
      clears += 1;
      resets.quizCards += 1;
      resets.replyQuizCards += 1;
      set({ totalCounts: undefined, quizCards: [], replyQuizCards: [] });
    },

    postSubAction: async (id, body) => {
      try {
        const response = await QuizCardService.postSubAction(id, body);
        // A card the server no longer has is deleted already (a delete whose answer was lost, one
        // made elsewhere): the list drops it rather than keep a card no delete can remove.
        const goneAlready = body.subAction === SubAction.DELETE && response.httpStatus === 404;
        if (isRefusedWrite(response) && !goneAlready)
          throw new Error(`refused (status ${response.httpStatus})`);
      } catch (error) {
        console.error(`[QuizCard] ${body.subAction} failed: ${describeHttpError(error)}`);
        return false;
      }
      const { quizCards, replyQuizCards } = get();
      switch (body.subAction) {
        case SubAction.HIDE_PROFILE:
          set({ quizCards: withType(quizCards, id, CardType.PRIVATE) });
          break;
        case SubAction.SHOW_PROFILE:
          set({ quizCards: withType(quizCards, id, CardType.PUBLIC) });
          break;
        case SubAction.DELETE:
          if (quizCards.some((card) => card.id === id))
            set({ quizCards: quizCards.filter((card) => card.id !== id) });
          else if (replyQuizCards.some((card) => card.id === id))
            set({ replyQuizCards: replyQuizCards.filter((card) => card.id !== id) });
          break;
        default:
          // A new name shows when the list is next loaded.
          break;
      }
      return true;
    },
  };
});

// The next account signed in on this phone must not see this one's cards, even for a moment.
resetWhenSignedOut(useProfileStore, () => useProfileStore.getState().clear());
