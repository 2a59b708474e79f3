/**
 * @jest-environment node
 */
import { startSandbox } from '../dev/sandboxHarness';
import { QuizCardService } from './QuizCardService';
import { CardType, SubAction } from './types';
import { useProfileStore } from './useProfileStore';

jest.mock('../config', () => jest.requireActual('../dev/sandboxHarness').sandboxConfig());
jest.mock('../platform/protectedStore');

startSandbox(1);
/**
 * Reads the state anew at each call; a snapshot held across an await would show the old lists.
 */
const store = () => useProfileStore.getState();
const ids = () => store().quizCards.map((card) => card.id);
const OWN = [CardType.PUBLIC, CardType.PRIVATE];

// The store is one module-level object shared by the tests, so the lists and counts are emptied
// before each.
beforeEach(() => {
  useProfileStore.setState({ quizCards: [], replyQuizCards: [], totalCounts: undefined });
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

it('pages my cards to their end and loads the answered ones apart', async () => {
  // The first page holds five cards and resolves to the cursor that the second call passes on. The
  // second page adds 16 and 17 behind them and resolves to null, which marks the end.
  const next = await store().loadQuizCards(OWN, undefined, true);
  expect(ids()).toEqual([11, 12, 13, 14, 15]);
  await expect(store().loadQuizCards(OWN, next, false)).resolves.toBeNull();
  expect(ids()).toEqual([11, 12, 13, 14, 15, 16, 17]);
  await store().loadReplyQuizCards(undefined, true);
  expect(store().replyQuizCards.map((card) => card.id)).toEqual([21, 22, 23]);
  expect(store().replyQuizCards[2].isHostRemoved).toBe(true);
  // The counts cover the user's own cards, 5 + 2 = 7 as listed above; the three answered ones are
  // not in them.
  await store().getTotalCounts();
  expect(store().totalCounts).toEqual({ public: 5, private: 2 });
});

it('hides and deletes cards on the server and in the lists; a refused one changes nothing', async () => {
  await store().loadQuizCards(OWN, undefined, true);
  // Hiding keeps the card in its place and turns its type to private, while deleting takes it out
  // of the list.
  await expect(store().postSubAction(11, { subAction: SubAction.HIDE_PROFILE })).resolves.toBe(true);
  expect(store().quizCards[0].type).toBe(CardType.PRIVATE);
  await expect(store().postSubAction(12, { subAction: SubAction.DELETE })).resolves.toBe(true);
  expect(ids()).toEqual([11, 13, 14, 15]);
  // Card 31 belongs to another user, as the last test shows, so the deletion resolves to false
  // instead of throwing.
  await expect(store().postSubAction(31, { subAction: SubAction.DELETE })).resolves.toBe(false);
  // Loading the first page again shows that the server kept both changes: 11 is still private, and
  // 13 follows it because 12 is gone.
  await store().loadQuizCards(OWN, undefined, true);
  expect(
    store()
      .quizCards.slice(0, 2)
      .map((card) => [card.id, card.type]),
  ).toEqual([
    [11, CardType.PRIVATE],
    [13, CardType.PUBLIC],
  ]);
});

// Both card types are asked for, yet just the public card 31 comes back, and the counts carry no
// private entry.
it("reads another user's public cards by profile name", async () => {
  const answer = await QuizCardService.getQuizCardList(5, OWN, null, 'seoyeon');
  expect(answer.data!.map((card) => card.id)).toEqual([31]);
  expect((await QuizCardService.getTotalCounts('seoyeon')).data).toEqual({ public: 1 });
});
