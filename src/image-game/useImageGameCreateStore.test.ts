/*
 * Drives the real create store against a mocked service, from editing participants and questions
 * to posting the game and loading templates. The store is one shared object, so it is emptied
 * before each test. The posting tests depend on the order of calls: the user's own games are read
 * first, then the post is made, and the games are read again only when the answer timed out.
 */
import { timeoutError } from '../net/axiosStub';
import { isTimeoutError } from '../net/httpError';
import { ImageGameService } from './ImageGameService';
import { useImageGameCreateStore } from './useImageGameCreateStore';

jest.mock('./ImageGameService', () => ({
  ImageGameService: {
    createImageGame: jest.fn(),
    getQuestionList: jest.fn(),
    getImageGamePrivateList: jest.fn(),
  },
}));

const create = ImageGameService.createImageGame as jest.Mock;
const templates = ImageGameService.getQuestionList as jest.Mock;
const mine = ImageGameService.getImageGamePrivateList as jest.Mock;
/**
 * Reads the state anew at each call; a state object kept from before an action would still show
 * the old lists.
 */
const store = () => useImageGameCreateStore.getState();

beforeEach(() => {
  jest.clearAllMocks();
  // The store reports failed loads and posts through console.error, which the failure tests
  // trigger on purpose.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Every create reads the user's own games before it posts, so even tests without a time-out need
  // a list here.
  mine.mockResolvedValue({ data: [{ id: 501 }] });
  store().clearData();
});

it('renumbers the participants after a removal', () => {
  for (const name of ['가', '나', '다', '라']) store().addParticipant(name);
  // The index counts from 0, so 1 removes '나'; the orderings 1, 3, 4 that remain are closed up to
  // 1, 2, 3.
  store().deleteParticipant(1);
  expect(store().participants).toEqual([
    { name: '가', isOwner: false, ordering: 1 },
    { name: '다', isOwner: false, ordering: 2 },
    { name: '라', isOwner: false, ordering: 3 },
  ]);
});

it('keeps a name with its spaces', () => {
  store().addParticipant(' 가람 ');
  expect(store().participants[0].name).toBe(' 가람 ');
});

it('draws a random template only among those no stored question uses', () => {
  useImageGameCreateStore.setState({
    questionTemplates: ['a', 'b', 'c'],
    questions: [
      { title: 'a', votedParticipantOrdering: 1 },
      { title: 'c', votedParticipantOrdering: 2 },
    ],
  });
  // With 'a' and 'c' used only 'b' is left, so the shuffle cannot make this test vary.
  expect(store().getRandomQuestionTitle()).toBe('b');
  store().addQuestion({ title: 'b', votedParticipantOrdering: 1 });
  expect(store().getRandomQuestionTitle()).toBeUndefined();
});

it('replaces the vote of a step a host came back to', () => {
  store().addQuestion({ title: 'a', votedParticipantOrdering: 1 });
  store().addQuestion({ title: 'b', votedParticipantOrdering: 1 });
  // Steps count from 1, so step 2 replaces the entry at index 1.
  store().changeQuestion(2, { title: 'b', votedParticipantOrdering: 3 });
  expect(store().questions).toEqual([
    { title: 'a', votedParticipantOrdering: 1 },
    { title: 'b', votedParticipantOrdering: 3 },
  ]);
});

describe('createImageGame', () => {
  beforeEach(() => {
    for (const name of ['가', '나', '다']) store().addParticipant(name);
    for (const title of ['a', 'b', 'c']) store().addQuestion({ title, votedParticipantOrdering: 2 });
  });

  it('sends the participants and questions, and empties the store', async () => {
    create.mockResolvedValue({ data: { id: 501 } });
    expect(await store().createImageGame()).toBe(501);
    expect(create).toHaveBeenCalledWith({
      questions: ['a', 'b', 'c'].map((title) => ({ title, votedParticipantOrdering: 2 })),
      participants: ['가', '나', '다'].map((name, i) => ({ name, isOwner: false, ordering: i + 1 })),
    });
    expect(store().participants).toEqual([]);
  });

  it('an early finish sends no more questions than it counts', async () => {
    create.mockResolvedValue({ data: { id: 501 } });
    // A count of 2 cuts the three stored questions to the first two before the post.
    await store().createImageGame(2);
    expect(create.mock.calls[0][0].questions.map((q: { title: string }) => q.title)).toEqual(['a', 'b']);
  });

  // The two cases fail on different paths: one rejects, the other resolves with a 403 and no id,
  // which the store itself turns into an error. In both, the store is cleared only after a good
  // answer, so the host can retry.
  it.each([
    ['raises', () => create.mockRejectedValue(new Error('offline'))],
    ['is refused', () => create.mockResolvedValue({ httpStatus: 403 })],
  ])('raises and keeps everything when the request %s', async (_, arrange) => {
    arrange();
    await expect(store().createImageGame()).rejects.toThrow();
    expect(store().participants).toHaveLength(3);
    expect(store().questions).toHaveLength(3);
  });

  describe('whose answer came too late', () => {
    beforeEach(() => create.mockRejectedValue(timeoutError()));

    it('takes the game the post made, posted once, and empties the store', async () => {
      // Before: the user's one earlier game; after: the new one on top of it.
      mine.mockResolvedValueOnce({ data: [{ id: 501 }] }).mockResolvedValueOnce({
        data: [{ id: 502 }, { id: 501 }],
      });
      // The first read gives the set {501}; after the time-out the second gives 502 and 501, and
      // 502 is the first id not in that set, so it is taken as the new game.
      expect(await store().createImageGame()).toBe(502);
      expect(mine).toHaveBeenCalledTimes(2);
      expect(create).toHaveBeenCalledTimes(1);
      expect(store().participants).toEqual([]);
    });

    it.each([
      ['no new game among them', () => mine.mockResolvedValue({ data: [{ id: 501 }] })],
      [
        'the games failing to load afterwards',
        () => mine.mockResolvedValueOnce({ data: [{ id: 501 }] }).mockRejectedValueOnce(new Error('down')),
      ],
      // Nothing to compare with: the newest game could be an older one.
      [
        'the games failing to load before',
        () => mine.mockResolvedValueOnce({}).mockResolvedValueOnce({ data: [{ id: 502 }, { id: 501 }] }),
      ],
    ])('raises the time-out and keeps everything with %s', async (_, arrange) => {
      arrange();
      const error = await store()
        .createImageGame()
        .catch((raised: unknown) => raised);
      // The caller gets the time-out itself, even where the lookup failed with an error of its
      // own.
      expect(isTimeoutError(error)).toBe(true);
      // A second post could make a second game, so an unclear outcome must never lead to one.
      expect(create).toHaveBeenCalledTimes(1);
      expect(store().participants).toHaveLength(3);
    });
  });
});

it('keeps its templates when a new load fails', async () => {
  // The second answer has no questions array; the store raises and catches that internally, so the
  // call still resolves and the first list stays.
  templates.mockResolvedValueOnce({ data: { questions: ['a'] } }).mockResolvedValueOnce({});
  await store().initQuestionTemplates(1);
  await store().initQuestionTemplates(1);
  expect(store().questionTemplates).toEqual(['a']);
});

it('says while its templates load, and drops the answer of a load for a game left meanwhile', async () => {
  let answer: (value: { data: { questions: string[] } }) => void = () => undefined;
  // Holds the answer back, so the test can look at the store while the load is running and decide
  // when it ends.
  templates.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  const load = store().initQuestionTemplates(1);
  expect(store().templatesLoading).toBe(true);
  // Clearing cancels the running load as well as emptying the lists. Otherwise the answer released
  // below would put the old topic's templates into the next game.
  store().clearData();
  expect(store().templatesLoading).toBe(false);
  answer({ data: { questions: ['a'] } });
  await load;
  expect(store().questionTemplates).toEqual([]);
  expect(store().templatesLoading).toBe(false);
});

it('no longer loading once the templates came or failed', async () => {
  templates.mockResolvedValueOnce({ data: { questions: ['a'] } }).mockRejectedValueOnce(new Error('500'));
  await store().initQuestionTemplates(1);
  expect(store().templatesLoading).toBe(false);
  await store().initQuestionTemplates(1);
  expect(store().templatesLoading).toBe(false);
});
