/*
 * Drives the host's create store through its own actions while both quiz services are mocked, so
 * the tests decide what each request answers. The store is one object shared by the whole module,
 * so every test starts from a cleared state and then sets just the fields it needs with
 * `setState`. The cases follow a quiz from picking questions, through swapping one, to posting the
 * answers. They also hold the store to what it keeps when a post fails and to which of two
 * overlapping loads may write.
 */
import { timeoutError } from '../net/axiosStub';
import { QuestionService } from '../quiz/QuestionService';
import { QuizService } from '../quiz/QuizService';
import type { QuestionItem } from '../quiz/types';
import { useGuessMeCreateStore } from './useGuessMeCreateStore';

jest.mock('../quiz/QuizService', () => ({
  QuizService: { postQuizReport: jest.fn(), getGenericHostQuizReportList: jest.fn() },
}));
// Jest lifts these `jest.mock` calls above the imports, so the store and its helpers get the
// mocked services too.
jest.mock('../quiz/QuestionService', () => ({
  QuestionService: { getQuestionList: jest.fn(), getQuestionGroup: jest.fn() },
}));

const post = QuizService.postQuizReport as jest.Mock;
const mine = QuizService.getGenericHostQuizReportList as jest.Mock;
const list = QuestionService.getQuestionList as jest.Mock;
/**
 * Ids run from 1 in `questions`, so the question at index `i` has id `i + 1`; the swap test relies
 * on this.
 */
const question = (id: number): QuestionItem => ({ id, title: `질문 ${id}`, type: 'choice' });
const questions = (count: number) => Array.from({ length: count }, (_, i) => question(i + 1));
const answer = (option: number) => ({ options: [option], questionAnswerSet: [] });

// `clearAllMocks` forgets recorded calls but keeps implementations, so the default list of the
// host's quizzes is set again here. `console.error` is silenced because the store logs the
// failures that some tests provoke.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  mine.mockResolvedValue({ data: [{ id: 70 }] });
  useGuessMeCreateStore.getState().clearData();
});

describe('getQuestions', () => {
  // Ten is a ceiling, not a requirement: 25 questions are cut to 10, while a topic of 7 gives all
  // 7.
  it.each([
    [25, 10],
    [10, 10],
    [7, 7],
  ])('a topic of %i questions makes a quiz of %i', async (count, asked) => {
    list.mockResolvedValue({ data: questions(count) });
    await useGuessMeCreateStore.getState().getQuestions(3);
    const state = useGuessMeCreateStore.getState();
    expect(state.allQuestions).toHaveLength(count);
    expect(state.questions).toHaveLength(asked);
    // Counting distinct ids catches a pick that repeats a question, which the length check alone
    // would let through.
    expect(new Set(state.questions.map((q) => q.id)).size).toBe(asked);
  });
});

describe('changeQuestion', () => {
  // With all ten shown the pool is empty, so the action returns before it writes anything and the
  // list stays as it was.
  it('has nothing to offer when every question of the topic is shown', () => {
    useGuessMeCreateStore.setState({ allQuestions: questions(10), questions: questions(10) });
    expect(useGuessMeCreateStore.getState().changeQuestion(1)).toBeUndefined();
    expect(useGuessMeCreateStore.getState().questions).toEqual(questions(10));
  });

  it('never offers a shown question, and a swapped-out one comes back to the pool', () => {
    const all = questions(12);
    useGuessMeCreateStore.setState({ allQuestions: all, questions: all.slice(0, 10) });
    // Index 1 holds question 2. The pool outside the first ten is 11 and 12, so one of these comes
    // in and question 2 goes out.
    const first = useGuessMeCreateStore.getState().changeQuestion(1)!;
    expect([11, 12]).toContain(first.id);
    expect(useGuessMeCreateStore.getState().questions[1]).toBe(first);
    // Question 2 is back in the pool; swapping the other newcomer out leaves only 2 and it.
    const offered = new Set<number>();
    // Two questions are outside the quiz at each swap, so question 2 has an even chance each time
    // under a fair shuffle. Thirty swaps make missing it about a one in a billion event, which
    // keeps this random test stable.
    for (let i = 0; i < 30; i += 1) {
      // The list is read before the swap, because afterwards it already contains the question that
      // was offered.
      const before = useGuessMeCreateStore.getState().questions;
      const next = useGuessMeCreateStore.getState().changeQuestion(4)!;
      expect(before.some((q) => q.id === next.id)).toBe(false);
      offered.add(next.id);
    }
    expect(offered.has(2)).toBe(true);
  });
});

describe('createQuiz', () => {
  // The last two rows expect the same fields: a missing form counts as a visible profile, and no
  // typed names go along.
  it.each([
    [
      'a hidden profile with its typed name',
      { hideProfile: true, firstName: '익명', lastName: '김' },
      { isProfileHidden: true, respondentFirstName: '익명', respondentLastName: '김' },
    ],
    ['a visible profile', { hideProfile: false }, { isProfileHidden: false }],
    ['no form at all', undefined, { isProfileHidden: false }],
  ])('posts %s', async (_, profileInput, expected) => {
    post.mockResolvedValue({ data: { id: 77 } });
    useGuessMeCreateStore.setState({
      profileInput,
      questions: questions(2),
      questionGroup: { id: 5, title: '취향' },
      answerData: { answers: [answer(1), answer(2)] },
    });
    expect(await useGuessMeCreateStore.getState().createQuiz()).toBe(77);
    // This matcher treats a property set to undefined like an absent one, so the visible rows
    // check that no name has a value, not that the keys are missing.
    expect(post).toHaveBeenCalledWith(
      { type: 'GUESS_ME', answers: [answer(1), answer(2)], questionGroup: 5, ...expected },
      'guess-me',
      'host',
    );
    // Cleared answers show that the store was reset once the post gave an id.
    expect(useGuessMeCreateStore.getState().answerData).toBeUndefined();
  });

  // Two questions and three answers: the answer past the last question is cut, and the first two
  // keep their order.
  it('sends only as many answers as the quiz has questions', async () => {
    post.mockResolvedValue({ data: { id: 1 } });
    useGuessMeCreateStore.setState({
      questions: questions(2),
      answerData: { answers: [answer(1), answer(2), answer(3)] },
    });
    await useGuessMeCreateStore.getState().createQuiz();
    expect(post.mock.calls[0][0].answers).toEqual([answer(1), answer(2)]);
  });

  // Each row passes a function, so the mock is arranged inside the test, after `beforeEach` has
  // run.
  it.each([
    ['raises', () => post.mockRejectedValue(new Error('offline'))],
    ['is refused', () => post.mockResolvedValue({ httpStatus: 404 })],
  ])('gives nothing and keeps the answers when the post %s', async (_, arrange) => {
    arrange();
    useGuessMeCreateStore.setState({ questions: questions(1), answerData: { answers: [answer(1)] } });
    expect(await useGuessMeCreateStore.getState().createQuiz()).toBeUndefined();
    expect(useGuessMeCreateStore.getState().answerData).toEqual({ answers: [answer(1)] });
  });

  // A timeout leaves open whether the server made the quiz, so the host's list decides. It held
  // only 70 before; if 71 appears afterwards, that is the new quiz, and if 70 is still alone,
  // nothing was made.
  it.each([
    ['landed: the quiz it made is taken, and the store cleared', [{ id: 71 }, { id: 70 }], 71, undefined],
    ['did not land: nothing, and the answers kept', [{ id: 70 }], undefined, { answers: [answer(1)] }],
  ])('a post whose answer came too late, %s', async (_, after, id, kept) => {
    post.mockRejectedValue(timeoutError(10000));
    // The first answer stands for the list before the post and the second for the list after it,
    // so their order matters.
    mine.mockResolvedValueOnce({ data: [{ id: 70 }] }).mockResolvedValueOnce({ data: after });
    useGuessMeCreateStore.setState({ questions: questions(1), answerData: { answers: [answer(1)] } });
    expect(await useGuessMeCreateStore.getState().createQuiz()).toBe(id);
    expect(mine).toHaveBeenCalledWith(1, null, null, ['GUESS_ME']);
    // One call only: posting again after a timeout could make a second quiz.
    expect(post).toHaveBeenCalledTimes(1);
    expect(useGuessMeCreateStore.getState().answerData).toEqual(kept);
  });

  it('sends nothing without answers', async () => {
    expect(await useGuessMeCreateStore.getState().createQuiz()).toBeUndefined();
    expect(post).not.toHaveBeenCalled();
  });
});

it('a new attempt forgets the earlier topic, questions, form and answers', () => {
  useGuessMeCreateStore.setState({
    profileInput: { hideProfile: true, firstName: '익명' },
    questionGroup: { id: 5, title: '취향' },
    answerData: { answers: [answer(1)] },
    questions: questions(10),
    allQuestions: questions(12),
  });
  useGuessMeCreateStore.getState().startAttempt();
  const state = useGuessMeCreateStore.getState();
  expect([state.profileInput, state.questionGroup, state.answerData]).toEqual([
    undefined,
    undefined,
    undefined,
  ]);
  expect([state.questions, state.allQuestions]).toEqual([[], []]);
});

// Both loads are held open and resolved in reverse order. `answers` collects the resolvers in call
// order, so index 0 belongs to topic 101 and index 1 to topic 102.
it("an earlier attempt's list answering after the new one's is not taken", async () => {
  const answers: ((value: { data: QuestionItem[] }) => void)[] = [];
  list.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
  // This snapshot stays usable after the state changes, because its actions read and write the
  // live store.
  const store = useGuessMeCreateStore.getState();
  const earlier = store.getQuestions(101);
  store.startAttempt();
  const newer = store.getQuestions(102);
  answers[1]({ data: [question(10201)] });
  await newer;
  // The older answer arrives last, so a store that simply took the latest arrival would end up
  // with 10101.
  answers[0]({ data: [question(10101)] });
  await earlier;
  expect(useGuessMeCreateStore.getState().questions.map((q) => q.id)).toEqual([10201]);
  expect(useGuessMeCreateStore.getState().allQuestions.map((q) => q.id)).toEqual([10201]);
});
