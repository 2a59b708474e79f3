/*
 * Exercises the guest's side: opening a friend's quiz, then sending the reply, with the services
 * mocked. Opening loads the host's info first, and the questions follow without being waited for,
 * because their titles need the host's name. The tests pin down when earlier answers survive, when
 * a failed opening may be tried again, and which answer lists are refused before any request. One
 * store serves all the tests, so it is cleared before each.
 */
import { timeoutError } from '../net/axiosStub';
import { QuizService } from '../quiz/QuizService';
import type { QuestionAnswer } from '../quiz/types';
import { withAnswerAt } from './guessMeTexts';
import { GuessMeService } from './GuessMeService';
import { useGuessMeReplyStore } from './useGuessMeReplyStore';

jest.mock('../quiz/QuizService', () => ({
  QuizService: { postQuizReport: jest.fn(), getLatestAnswer: jest.fn() },
}));
// The store's two loads are mocked separately, so a test can fail the host info while the
// questions still answer.
jest.mock('./GuessMeService', () => ({
  GuessMeService: { getHostQuizReportInfo: jest.fn(), getGuestQuestions: jest.fn() },
}));

const post = QuizService.postQuizReport as jest.Mock;
const latest = QuizService.getLatestAnswer as jest.Mock;
const info = GuessMeService.getHostQuizReportInfo as jest.Mock;
const guestQuestions = GuessMeService.getGuestQuestions as jest.Mock;
const answer = (option: number) => ({ options: [option], questionAnswerSet: [] });
const question = (id: number, title: string) => ({ id, title, type: 'choice' });

// Clearing the store matters beyond tidiness: `openReply` returns at once for an id that is
// already open, so a leftover 12 would skip the requests under test.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  useGuessMeReplyStore.getState().clearData();
  // By default the guest has not replied before, and the host is hidden under a typed name. The
  // question title carries the placeholder that this name has to fill.
  latest.mockResolvedValue({ data: { guestQuizReportId: null } });
  info.mockResolvedValue({ data: { isProfileHidden: true, respondentFirstName: '익명', profile: null } });
  guestQuestions.mockResolvedValue({ data: [question(1, '{FIRSTNAME_TO}님이 좋아하는 색은?')] });
});

it('opens a reply: the host name from a hidden profile fills the question titles', async () => {
  expect(await useGuessMeReplyStore.getState().openReply(12)).toBe('opened');
  // `openReply` does not wait for the questions, so these two turns of the promise queue let the
  // mocked list arrive and be stored.
  await Promise.resolve();
  await Promise.resolve();
  const state = useGuessMeReplyStore.getState();
  expect(state.hostName).toBe('익명');
  expect(state.hostQuizReportId).toBe(12);
  expect(state.questions.map((q) => q.title)).toEqual(['익명님이 좋아하는 색은?']);
});

it("a reply to another friend's quiz starts without the earlier reply's answers and form", async () => {
  await useGuessMeReplyStore.getState().openReply(12);
  useGuessMeReplyStore.setState({
    answerData: { answers: [answer(1)] },
    profileInput: { hideProfile: false },
  });
  // Opening 12 again is a return to the same reply, so the answers stay. Opening 13 resets the
  // store before its info is loaded.
  await useGuessMeReplyStore.getState().openReply(12);
  expect(useGuessMeReplyStore.getState().answerData).toEqual({ answers: [answer(1)] });
  await useGuessMeReplyStore.getState().openReply(13);
  expect(useGuessMeReplyStore.getState().answerData).toBeUndefined();
  expect(useGuessMeReplyStore.getState().profileInput).toBeUndefined();
  expect(useGuessMeReplyStore.getState().hostQuizReportId).toBe(13);
});

// Status 0 means no answer came, so it counts as a failure that may pass, like a raised error; 403
// and 404 mean the server itself gave the answer, and the quiz is reported as gone.
it.each([
  ['raises', () => info.mockRejectedValue(new Error('offline')), 'failed'],
  ['gets no answer', () => info.mockResolvedValue({ httpStatus: 0 }), 'failed'],
  ['is refused', () => info.mockResolvedValue({ httpStatus: 403 }), 'gone'],
  ['is gone', () => info.mockResolvedValue({ httpStatus: 404 }), 'gone'],
])(
  'keeps no host report id when the host info %s, so the next visit asks again',
  async (_, arrange, opening) => {
    arrange();
    expect(await useGuessMeReplyStore.getState().openReply(12)).toBe(opening);
    expect(useGuessMeReplyStore.getState().hostQuizReportId).toBeUndefined();
    // The second visit gets good info. It can only open if the first one left no id behind, and
    // the two recorded calls prove that the server was asked again.
    info.mockResolvedValue({ data: { profile: { firstName: '민준' } } });
    expect(await useGuessMeReplyStore.getState().openReply(12)).toBe('opened');
    expect(info).toHaveBeenCalledTimes(2);
  },
);

describe('replyQuiz', () => {
  it('posts the guest submission, as many answers as questions, and clears the store', async () => {
    post.mockResolvedValue({ data: { id: 501 } });
    // Three answers meet two questions here, so the expected post below holds just the first two.
    useGuessMeReplyStore.setState({
      hostQuizReportId: 12,
      questions: [question(1, 'a'), question(2, 'b')],
      profileInput: { hideProfile: true, firstName: '별', lastName: '이' },
      answerData: { answers: [answer(1), answer(2), answer(3)] },
    });
    expect(await useGuessMeReplyStore.getState().replyQuiz()).toBe(501);
    expect(post).toHaveBeenCalledWith(
      {
        isProfileHidden: true,
        respondentFirstName: '별',
        respondentLastName: '이',
        type: 'GUESS_ME',
        answers: [answer(1), answer(2)],
        hostQuizReport: 12,
      },
      'guess-me',
      'guest',
    );
    // The id goes with the answers, so the next `openReply` for this quiz loads everything afresh.
    expect(useGuessMeReplyStore.getState().hostQuizReportId).toBeUndefined();
  });

  // The guest already had reply 500, so finding a reply is not proof enough. A different id
  // afterwards, 502, means the late post landed; 500 again means it did not.
  it.each([
    ['landed: the reply it made is taken, and the store cleared', 502, 502, undefined],
    ['did not land: nothing, and the answers kept', 500, undefined, { answers: [answer(1)] }],
  ])('a post whose answer came too late, %s', async (_, after, id, kept) => {
    post.mockRejectedValue(timeoutError(10000));
    // The guest had answered this quiz once before (500).
    latest
      .mockResolvedValueOnce({ data: { guestQuizReportId: 500 } })
      .mockResolvedValueOnce({ data: { guestQuizReportId: after } });
    useGuessMeReplyStore.setState({
      hostQuizReportId: 12,
      questions: [question(1, 'a')],
      answerData: { answers: [answer(1)] },
    });
    expect(await useGuessMeReplyStore.getState().replyQuiz()).toBe(id);
    expect(latest).toHaveBeenCalledWith(12);
    expect(post).toHaveBeenCalledTimes(1);
    expect(useGuessMeReplyStore.getState().answerData).toEqual(kept);
  });

  // As the steps of a reply opened afresh at a later step (a reload) would leave them.
  const sparse = withAnswerAt(withAnswerAt(undefined, 3, answer(4)), 4, answer(5));
  // The `sparse` list has length 5 with nothing at indexes 0 to 2, so it matches five questions by
  // length alone; each entry has to be looked at. The empty list in the last row passes the
  // store's own check for answers and is refused further on.
  it.each<[string, (QuestionAnswer | null)[], number]>([
    ['holes where the earlier steps were', sparse, 5],
    ['null for an unanswered question', [answer(1), null, answer(3)], 3],
    ['fewer answers than questions', [answer(1), answer(2)], 3],
    ['no questions at all', [], 0],
  ])('sends nothing for a list with %s, and keeps the store', async (_, answers, count) => {
    const questions = Array.from({ length: count }, (_unused, index) => question(index + 1, 'q'));
    // The cast is needed because the type promises an answer in each place, which the lists under
    // test break on purpose.
    const answerData = { answers: answers as QuestionAnswer[] };
    useGuessMeReplyStore.setState({ hostQuizReportId: 12, questions, answerData });
    expect(await useGuessMeReplyStore.getState().replyQuiz()).toBeUndefined();
    expect(post).not.toHaveBeenCalled();
    // The refusal comes before the lookup of the latest reply, so an incomplete list costs no
    // request at all.
    expect(latest).not.toHaveBeenCalled();
    // `toBe` asks for the same object, so the answers were neither cleared nor rebuilt.
    expect(useGuessMeReplyStore.getState().answerData).toBe(answerData);
  });

  // Here the post resolves without data instead of raising, and that must keep the answers just as
  // an error does.
  it('keeps everything for a retry when the post is refused', async () => {
    post.mockResolvedValue({ httpStatus: 0 });
    useGuessMeReplyStore.setState({
      hostQuizReportId: 12,
      questions: [question(1, 'a')],
      answerData: { answers: [answer(1)] },
    });
    expect(await useGuessMeReplyStore.getState().replyQuiz()).toBeUndefined();
    expect(useGuessMeReplyStore.getState().answerData).toEqual({ answers: [answer(1)] });
  });
});
