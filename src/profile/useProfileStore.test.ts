/*
 * Runs the profile store's card loads, counts and sub-actions against a mocked quiz card service,
 * so a test decides what the server answers and when. A test seeds the lists with setState, queues
 * an answer, calls an action through store() and compares the lists as short texts. Races are
 * staged by holding a request open with a promise that the test resolves later. The store is one
 * module-wide instance: setState puts its lists back between tests but not the counters in its
 * closure, so a test that starts a load must also let it finish.
 */
import { QuizCardService } from './QuizCardService';
import { CardType, SubAction, type QuizCard } from './types';
import { SupersededLoadError, useProfileStore } from './useProfileStore';

// Jest hoists this call above the imports, so the store already receives the mocked service when
// its module loads.
jest.mock('./QuizCardService', () => ({
  QuizCardService: { getQuizCardList: jest.fn(), postSubAction: jest.fn(), getTotalCounts: jest.fn() },
}));

const service = jest.mocked(QuizCardService);
/**
 * Read anew on each call, because zustand replaces the state object on every set and a kept one
 * would show old lists.
 */
const store = () => useProfileStore.getState();
const card = (id: number, type: CardType = CardType.PUBLIC, title = `q${id}`): QuizCard => ({
  id,
  objectId: id * 10,
  type,
  title,
  subtitle: '',
  thumbnail: '',
  appUrl: `quiz/${id}`,
  webUrl: '',
});
/**
 * One text per card, such as '3:PUBLIC:q3', so a single comparison covers order, type and title.
 */
const mine = () => store().quizCards.map((c) => `${c.id}:${c.type}:${c.title}`);
const replies = () => store().replyQuizCards.map((c) => c.id);

beforeEach(() => {
  // Forgets recorded calls but not queued answers: a mockResolvedValueOnce that a test leaves
  // unused would be served to the next one.
  jest.clearAllMocks();
  // setState merges, so the store's actions survive this.
  useProfileStore.setState({ quizCards: [], replyQuizCards: [], totalCounts: undefined });
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

describe('loading cards', () => {
  // Null normally means the list has ended. With reset the store ignores the cursor and sends
  // undefined, the request for the first page.
  it('a reset with a null cursor asks for the first page and replaces the list', async () => {
    useProfileStore.setState({ quizCards: [card(1), card(2)] });
    service.getQuizCardList.mockResolvedValueOnce({ data: [card(3)], cursor: 'c2' });
    await expect(store().loadQuizCards([CardType.PUBLIC, CardType.PRIVATE], null, true)).resolves.toBe('c2');
    expect(service.getQuizCardList).toHaveBeenCalledWith(5, [CardType.PUBLIC, CardType.PRIVATE], undefined);
    expect(mine()).toEqual(['3:PUBLIC:q3']);
  });

  it('an append with a null cursor sends nothing and resolves to null', async () => {
    await expect(store().loadReplyQuizCards(null, false)).resolves.toBeNull();
    expect(service.getQuizCardList).not.toHaveBeenCalled();
  });

  // The merge puts held cards before the page and the first of each id wins: 1, 2 plus 2, 3 gives
  // 1, 2, 3, and card 2 keeps PUBLIC and 'q2' rather than the page's PRIVATE and 'new'. The answer
  // has no cursor, which the store turns into null.
  it('an append keeps a card already held in its place with its fields; the end is null', async () => {
    useProfileStore.setState({ quizCards: [card(1), card(2)] });
    service.getQuizCardList.mockResolvedValueOnce({ data: [card(2, CardType.PRIVATE, 'new'), card(3)] });
    await expect(store().loadQuizCards([CardType.PUBLIC], 'c2', false)).resolves.toBeNull();
    expect(service.getQuizCardList).toHaveBeenCalledWith(5, [CardType.PUBLIC], 'c2');
    expect(mine()).toEqual(['1:PUBLIC:q1', '2:PUBLIC:q2', '3:PUBLIC:q3']);
  });

  // The reset raises the list's generation while the append still holds the earlier one, so card 9
  // fails the generation check and never reaches the list. A reset isn't held back by a running
  // load; only a next page is.
  it('a reset drops the answer of an append that started before it', async () => {
    let answerAppend!: (value: unknown) => void;
    service.getQuizCardList
      .mockReturnValueOnce(new Promise((resolve) => (answerAppend = resolve)) as never)
      .mockResolvedValueOnce({ data: [card(1)], cursor: 'c2' });
    const append = store().loadQuizCards([CardType.PUBLIC], undefined, false);
    await store().loadQuizCards([CardType.PUBLIC], undefined, true);
    answerAppend({ data: [card(9)], cursor: 'c9' });
    await expect(append).rejects.toBeInstanceOf(SupersededLoadError);
    expect(mine()).toEqual(['1:PUBLIC:q1']);
  });

  // Both kinds of load raise the running count, so either one blocks the next page. The caller
  // gets 'c2' back, not null, and can try again instead of taking the list as ended.
  it.each([
    ['an append', false],
    ['a reset', true],
  ])('a next page asked for while %s runs sends nothing and keeps its cursor', async (_kind, reset) => {
    let answer!: (value: unknown) => void;
    service.getQuizCardList.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)) as never);
    const running = store().loadQuizCards([CardType.PUBLIC], 'c2', reset);
    await expect(store().loadQuizCards([CardType.PUBLIC], 'c2', false)).resolves.toBe('c2');
    expect(service.getQuizCardList).toHaveBeenCalledTimes(1);
    // Answering also brings the running count back to 0; left pending, it would make later appends
    // to quizCards skip their request.
    answer({ data: [card(3)], cursor: 'c3' });
    await expect(running).resolves.toBe('c3');
  });

  // The store reads the held list after the answer arrives. Had it kept the list from the start of
  // the request, card 1 would come back with card 3.
  it('an append merges into the list as it stands when its answer comes, keeping a delete made meanwhile', async () => {
    useProfileStore.setState({ quizCards: [card(1), card(2)] });
    let answerAppend!: (value: unknown) => void;
    service.getQuizCardList.mockReturnValueOnce(new Promise((resolve) => (answerAppend = resolve)) as never);
    service.postSubAction.mockResolvedValueOnce({ data: {} });
    const append = store().loadQuizCards([CardType.PUBLIC], 'c2', false);
    await store().postSubAction(1, { subAction: SubAction.DELETE });
    answerAppend({ data: [card(3)] });
    await append;
    expect(mine()).toEqual(['2:PUBLIC:q2', '3:PUBLIC:q3']);
  });

  // An undefined cursor means not started, unlike null, so even an append sends the request.
  it('answered cards load as REPLY into their own list, from the start when no cursor is held', async () => {
    service.getQuizCardList.mockResolvedValueOnce({ data: [card(7, CardType.REPLY)], cursor: 1 });
    await store().loadReplyQuizCards(undefined, false);
    expect(service.getQuizCardList).toHaveBeenCalledWith(5, [CardType.REPLY], undefined);
    expect(replies()).toEqual([7]);
  });

  // The first case resolves, but the store throws because data is not an array; the second passes
  // the service's error on. Both happen before the list is set.
  it.each([
    ['an answer without data', () => service.getQuizCardList.mockResolvedValueOnce({ httpStatus: 403 })],
    ['a failed request', () => service.getQuizCardList.mockRejectedValueOnce(new Error('500'))],
  ])('%s rejects and keeps the list', async (_case, arrange) => {
    useProfileStore.setState({ quizCards: [card(1)] });
    arrange();
    await expect(store().loadQuizCards([CardType.PUBLIC], 'c', false)).rejects.toThrow();
    expect(mine()).toEqual(['1:PUBLIC:q1']);
  });

  it('the counts are stored, and an empty answer unsets them', async () => {
    service.getTotalCounts.mockResolvedValueOnce({ data: { public: 2 } });
    await store().getTotalCounts();
    expect(store().totalCounts).toEqual({ public: 2 });
    service.getTotalCounts.mockResolvedValueOnce({ httpStatus: 404 });
    await store().getTotalCounts();
    expect(store().totalCounts).toBeUndefined();
  });
});

describe('postSubAction', () => {
  // Runs after the outer reset. Id 5 sits in both lists on purpose, to show which one a delete
  // reaches.
  beforeEach(() => {
    useProfileStore.setState({
      quizCards: [card(1), card(2, CardType.PRIVATE), card(5)],
      replyQuizCards: [card(5, CardType.REPLY), card(6, CardType.REPLY)],
    });
    service.postSubAction.mockResolvedValue({ httpStatus: 204 });
  });

  // Each row gives the id, the sub-action and both lists afterwards. Hide and show map over my
  // cards only, so id 6 matches nothing. Delete looks in my cards first and turns to the answered
  // ones only when the id isn't there, so id 5 stays among the replies.
  it.each([
    [
      'HIDE_PROFILE makes a card private',
      1,
      SubAction.HIDE_PROFILE,
      ['1:PRIVATE:q1', '2:PRIVATE:q2', '5:PUBLIC:q5'],
      [5, 6],
    ],
    [
      'SHOW_PROFILE makes a card public',
      2,
      SubAction.SHOW_PROFILE,
      ['1:PUBLIC:q1', '2:PUBLIC:q2', '5:PUBLIC:q5'],
      [5, 6],
    ],
    [
      'HIDE_PROFILE of an answered card changes nothing',
      6,
      SubAction.HIDE_PROFILE,
      ['1:PUBLIC:q1', '2:PRIVATE:q2', '5:PUBLIC:q5'],
      [5, 6],
    ],
    [
      'DELETE of an id in both lists removes it from my cards only',
      5,
      SubAction.DELETE,
      ['1:PUBLIC:q1', '2:PRIVATE:q2'],
      [5, 6],
    ],
    [
      'DELETE of an answered card removes it there',
      6,
      SubAction.DELETE,
      ['1:PUBLIC:q1', '2:PRIVATE:q2', '5:PUBLIC:q5'],
      [5],
    ],
    [
      'CHANGE_FIRST_NAME changes nothing here',
      1,
      SubAction.CHANGE_FIRST_NAME,
      ['1:PUBLIC:q1', '2:PRIVATE:q2', '5:PUBLIC:q5'],
      [5, 6],
    ],
  ] as const)('%s', async (_case, id, subAction, cards, replyIds) => {
    // True means the server took it, even when neither list changes, as for CHANGE_FIRST_NAME.
    await expect(store().postSubAction(id, { subAction })).resolves.toBe(true);
    expect(mine()).toEqual(cards);
    expect(replies()).toEqual(replyIds);
  });

  // The queued answer goes ahead of the 204 default. All three end in the store's catch, which
  // logs and returns false before the lists are read. A 404 counts as success only for DELETE, so
  // hiding still fails.
  it.each([
    ['raised', SubAction.DELETE, () => service.postSubAction.mockRejectedValueOnce(new Error('500'))],
    [
      'was refused (403)',
      SubAction.DELETE,
      () => service.postSubAction.mockResolvedValueOnce({ httpStatus: 403 }),
    ],
    [
      'found no card (404) to hide',
      SubAction.HIDE_PROFILE,
      () => service.postSubAction.mockResolvedValueOnce({ httpStatus: 404 }),
    ],
  ])('a sub-action that %s resolves false and changes nothing', async (_case, subAction, arrange) => {
    arrange();
    await expect(store().postSubAction(1, { subAction })).resolves.toBe(false);
    expect(mine()).toEqual(['1:PUBLIC:q1', '2:PRIVATE:q2', '5:PUBLIC:q5']);
    expect(replies()).toEqual([5, 6]);
  });

  it('a delete of a card the server no longer has (404) drops it as deleted', async () => {
    service.postSubAction.mockResolvedValueOnce({ httpStatus: 404 });
    await expect(store().postSubAction(2, { subAction: SubAction.DELETE })).resolves.toBe(true);
    expect(mine()).toEqual(['1:PUBLIC:q1', '5:PUBLIC:q5']);
  });
});
