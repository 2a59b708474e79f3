import { create } from 'zustand';

import { describeHttpError } from '../net/httpError';
import { isRefusedWrite } from '../net/refusedWrite';
import type { ApiResponse } from '../net/types';
import { createLatestRequest } from '../util/request/latestRequest';
import { writeWithRecheck } from '../util/request/recheckedWrite';
import { shuffled } from '../util/shuffle';
import { ImageGameService } from './ImageGameService';
import type { ImageGameCreateRequest, ImageGameParticipant, ImageGameQuestion } from './types';

export type HostParticipant = Required<Pick<ImageGameParticipant, 'name' | 'isOwner' | 'ordering'>>;

type ImageGameCreateState = {
  participants: HostParticipant[];
  questionTemplates: string[];
  /** The templates are on their way: step 1 has no question to vote on yet. */
  templatesLoading: boolean;
  questions: ImageGameQuestion[];
  addParticipant: (name: string) => void;
  deleteParticipant: (index: number) => void;
  initQuestionTemplates: (groupId?: number) => Promise<void>;
  addQuestion: (question: ImageGameQuestion) => void;
  changeQuestion: (step: number, question: ImageGameQuestion) => void;
  getRandomQuestionTitle: () => string | undefined;
  /**
   * Creates the game from the participants and the first `questionCount` questions (all when
   * not given). Raises when it could not be created; the store then keeps everything for a retry.
   */
  createImageGame: (questionCount?: number) => Promise<number>;
  clearData: () => void;
};

/** The ids on the first page of the user's own games, newest first. */
async function newestGameIds(): Promise<number[]> {
  const page = await ImageGameService.getImageGamePrivateList(null);
  if (!Array.isArray(page.data)) throw new Error(`own games answered without a list (${page.httpStatus})`);
  return page.data.map((game) => (game as { id?: unknown }).id).filter((id) => typeof id === 'number');
}

/**
 * Posts a game. The server makes a second game when a post is sent twice, so an answer that
 * doesn't come in time is looked up once: a game of the user's that wasn't there before is the
 * one the post made.
 */
function postGameOnce(body: ImageGameCreateRequest): Promise<ApiResponse<{ id?: number }>> {
  return writeWithRecheck<ApiResponse<{ id?: number }>, Set<number>>({
    what: 'image game',
    before: async () => new Set(await newestGameIds()),
    write: () => ImageGameService.createImageGame(body),
    recheck: async (before) => {
      const id = (await newestGameIds()).find((game) => !before.has(game));
      return id === undefined ? undefined : { data: { id } };
    },
  });
}

// The newest template load wins; one of a game left meanwhile is dropped.
const templateLoads = createLatestRequest();

/** Positions from 1 in list order. */
/** The fewest people a game can be started with. */
export const MIN_PARTICIPANTS = 3;

const renumbered = (list: HostParticipant[]) => list.map((entry, i) => ({ ...entry, ordering: i + 1 }));

/** The host's game while it is being made: participants, the topic's templates and the votes. */
export const useImageGameCreateStore = create<ImageGameCreateState>((set, get) => ({
  participants: [],
  questionTemplates: [],
  templatesLoading: false,
  questions: [],

  addParticipant: (name) =>
    set(({ participants }) => ({
      participants: [...participants, { name, isOwner: false, ordering: participants.length + 1 }],
    })),

  deleteParticipant: (index) =>
    set(({ participants }) => ({ participants: renumbered(participants.filter((_, i) => i !== index)) })),

  initQuestionTemplates: async (groupId) => {
    const load = templateLoads.next();
    set({ templatesLoading: true });
    try {
      const { data } = await ImageGameService.getQuestionList(groupId);
      if (!Array.isArray(data?.questions)) throw new Error('no templates in the answer');
      if (templateLoads.isLatest(load)) set({ questionTemplates: [...data.questions] });
    } catch (error) {
      console.error(`image game templates failed: ${describeHttpError(error)}`);
    } finally {
      if (templateLoads.isLatest(load)) set({ templatesLoading: false });
    }
  },

  addQuestion: (question) => set(({ questions }) => ({ questions: [...questions, question] })),

  changeQuestion: (step, question) =>
    set(({ questions }) => ({ questions: questions.map((entry, i) => (i === step - 1 ? question : entry)) })),

  getRandomQuestionTitle: () => {
    const { questionTemplates, questions } = get();
    const used = new Set(questions.map((question) => question.title));
    const left = shuffled(questionTemplates.filter((template) => !used.has(template)));
    return left[left.length - 1];
  },

  createImageGame: async (questionCount) => {
    const { questions, participants } = get();
    try {
      const response = await postGameOnce({
        questions: questions.slice(0, questionCount ?? questions.length),
        participants: participants.map((entry) => ({ ...entry })),
      });
      const id = response.data?.id;
      if (isRefusedWrite(response) || typeof id !== 'number')
        throw new Error(`refused (status ${response.httpStatus ?? 'none'})`);
      get().clearData();
      return id;
    } catch (error) {
      console.error(`image game create failed: ${describeHttpError(error)}`);
      throw error;
    }
  },

  clearData: () => {
    templateLoads.cancel();
    set({ participants: [], questions: [], questionTemplates: [], templatesLoading: false });
  },
}));
