/*
 * Runs the attachment quiz store against mocked question, quiz and host-info services, so a case
 * sets only what the server answers and checks the store's state and the calls made. The store is
 * one instance shared by the cases, which is why it is reset before each one. The cases cover
 * paging, the host and guest roles, and posting, including posts whose answer is lost. The step
 * that posts once and looks a lost report up is not mocked, so it runs on top of the mocked
 * QuizService calls.
 */
import { QuestionService } from '../../quiz/QuestionService';
import { timeoutError } from '../../net/axiosStub';
import { QuizService } from '../../quiz/QuizService';
import type { QuestionAnswer, QuestionItem } from '../../quiz/types';
import { AttachmentTypeService } from '../AttachmentTypeService';
import { useAttachmentTypeQuizStore } from './useAttachmentTypeQuizStore';

jest.mock('../../quiz/QuestionService', () => ({ QuestionService: { getQuestionList: jest.fn() } }));
jest.mock('../../quiz/QuizService', () => ({
  QuizService: {
    postQuizReport: jest.fn(),
    getGenericHostQuizReportList: jest.fn(),
    getLatestAnswer: jest.fn(),
  },
}));
jest.mock('../AttachmentTypeService', () => ({
  AttachmentTypeService: { getHostQuizReportInfo: jest.fn() },
}));

const getQuestions = QuestionService.getQuestionList as jest.Mock;
const post = QuizService.postQuizReport as jest.Mock;
const latestAnswer = QuizService.getLatestAnswer as jest.Mock;
const hostReports = QuizService.getGenericHostQuizReportList as jest.Mock;
const hostInfo = AttachmentTypeService.getHostQuizReportInfo as jest.Mock;
/**
 * Reads the state afresh on each call. A snapshot kept across an action would still show the old
 * values, because `set` replaces the state object.
 */
const store = () => useAttachmentTypeQuizStore.getState();

/**
 * Ids run from 1, and each title carries the name placeholder: with the host name 하늘 the first one
 * becomes "Q하늘1".
 */
const questions = (count: number): QuestionItem[] =>
  Array.from({ length: count }, (_, i) => ({ id: i + 1, title: `Q{FirstName_To}${i + 1}`, type: 'linear' }));
/**
 * The question's id sits inside `questionAnswerSet`, while `id` holds the chosen option. Two
 * answers to question 1 can therefore be told apart as 11 and 12.
 */
const answer = (questionId: number, option: number): QuestionAnswer => ({
  id: option,
  value: String(option),
  options: [option],
  questionAnswerSet: [{ question: { id: questionId, title: '', type: 'linear' }, metaRelations: [] }],
});

beforeEach(() => {
  // This clears the recorded calls but keeps implementations set by earlier cases, so the defaults
  // below have to be set again each time.
  jest.clearAllMocks();
  store().reset();
  jest.spyOn(console, 'error').mockImplementation(() => {});
  getQuestions.mockResolvedValue({ data: questions(17) });
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Before any post: the guest's latest answer and the host's newest quiz.
  latestAnswer.mockResolvedValue({ data: { guestQuizReportId: 60 } });
  // Ids 60 and 50 are the starting point for the timeout cases: a lookup that still finds them
  // means no new report was made, while 61 or 51 is the new one.
  hostReports.mockResolvedValue({ data: [{ id: 50 }] });
});

describe('question pages', () => {
  it('reads 4 pages before the list and pages 17 questions by 8 after it', async () => {
    expect(store().totalStep).toBe(4);
    await store().fetchQuestionList();
    // 17 / 8 is 2.125, rounded up to 3 pages.
    expect(store().totalStep).toBe(3);
    // Page 3 holds the one question left after 16, and page 4 lies past the end, which gives an
    // empty list and no error.
    expect([1, 2, 3, 4].map((page) => store().getCurrentQuestionList(page).length)).toEqual([8, 8, 1, 0]);
    expect(store().getCurrentQuestionList(2)[0].id).toBe(9);
  });

  it('asks once per run', async () => {
    await store().fetchQuestionList();
    await store().fetchQuestionList();
    expect(getQuestions).toHaveBeenCalledTimes(1);
  });

  it('keeps the page count and shows no questions when the group cannot be read', async () => {
    getQuestions.mockRejectedValue(new Error('timeout'));
    // The store catches the rejection and resolves to an empty list, so a caller needs no catch of
    // its own.
    await expect(store().fetchQuestionList()).resolves.toEqual([]);
    expect(store().totalStep).toBe(4);
  });

  it('keeps one answer per question, the later one', () => {
    store().setAnswerData({ answers: [answer(1, 11), answer(2, 21)] });
    store().setAnswerData({ answers: [answer(1, 12)] });
    // The new answer to question 1 replaces 11 and goes to the end, hence 21 before 12.
    expect(store().answerData?.answers?.map((a) => a.id)).toEqual([21, 12]);
  });
});

describe('roles', () => {
  it('a host reads the host group with the titles as they come', async () => {
    await store().fetchQuestionList();
    expect(getQuestions).toHaveBeenCalledWith('attachment-type-host');
    expect(store().quizSubject).toBe('host');
  });

  it('a guest reads the guest group with the host name in every title', async () => {
    hostInfo.mockResolvedValue({ data: { isProfileHidden: true, respondentFirstName: '하늘' } });
    // The id has to be set before the questions are fetched, because the fetch picks its question
    // group by whether an id is held.
    await store().setHostQuizReportId(41);
    await store().fetchQuestionList();
    expect(hostInfo).toHaveBeenCalledWith(41);
    expect(getQuestions).toHaveBeenCalledWith('attachment-type-guest');
    expect(store()).toMatchObject({ quizSubject: 'guest', hostName: '하늘' });
    expect(store().questionList[0].title).toBe('Q하늘1');
  });

  it('takes the profile name of a host who shows their profile', async () => {
    hostInfo.mockResolvedValue({
      data: { isProfileHidden: false, respondentFirstName: 'x', profile: { firstName: '민준' } },
    });
    await store().setHostQuizReportId(41);
    expect(store().hostName).toBe('민준');
  });

  it('drops host details that arrive after the run was reset', async () => {
    let answerInfo!: (value: unknown) => void;
    // The promise is resolved by hand so the answer can arrive after the reset. The executor runs
    // at once, so `answerInfo` is set before the load starts.
    hostInfo.mockReturnValue(new Promise((resolve) => (answerInfo = resolve)));
    const loading = store().setHostQuizReportId(41);
    store().reset();
    // The reset made this load stale, so its answer must not be written: name, info and role stay
    // at their starting values.
    answerInfo({ data: { isProfileHidden: true, respondentFirstName: '하늘' } });
    await loading;
    expect(store()).toMatchObject({ hostName: '', hostInfo: undefined, quizSubject: 'host' });
  });
});

describe('createQuiz', () => {
  it.each([
    ['a host', undefined, 'host', {}],
    ['a guest', 41, 'guest', { hostQuizReport: 41 }],
  ])('posts %s quiz to its subject', async (_who, hostId, subject, extra) => {
    hostInfo.mockResolvedValue({ data: {} });
    if (hostId !== undefined) await store().setHostQuizReportId(hostId);
    store().setHideProfile(true);
    store().setRespondentFirstName('하늘');
    store().setAnswerData({ answers: [answer(1, 11)] });
    post.mockResolvedValue({ data: { id: 77 } });
    await expect(store().createQuiz()).resolves.toBe(77);
    // The matcher treats an undefined property like an absent one, so `respondentLastName` passes
    // either way.
    expect(post).toHaveBeenCalledWith(
      {
        isProfileHidden: true,
        respondentFirstName: '하늘',
        respondentLastName: undefined,
        type: 'ATTACHMENT_TYPE',
        answers: [answer(1, 11)],
        ...extra,
      },
      'attachment-type',
      subject,
    );
    // The role is back to host here, although the guest case was posted with the subject 'guest':
    // the clearing comes after the post.
    expect(store()).toMatchObject({
      answerData: undefined,
      hostQuizReportId: undefined,
      quizSubject: 'host',
    });
  });

  // A post can fail by resolving without data or by rejecting. Both must end the same way, with
  // the run intact so the user can press again.
  it.each([
    ['answers without data', () => post.mockResolvedValue({ data: undefined, httpStatus: 404 })],
    ['fails', () => post.mockRejectedValue(new Error('timeout'))],
  ])('keeps the answers and the role when the post %s', async (_how, arrange) => {
    hostInfo.mockResolvedValue({ data: {} });
    await store().setHostQuizReportId(41);
    store().setAnswerData({ answers: [answer(1, 11)] });
    arrange();
    await expect(store().createQuiz()).resolves.toBeUndefined();
    expect(store()).toMatchObject({ hostQuizReportId: 41, quizSubject: 'guest' });
    expect(store().answerData?.answers).toHaveLength(1);
  });

  it.each([
    ['a guest', 41, () => latestAnswer.mockResolvedValueOnce({ data: { guestQuizReportId: 61 } })],
    ['a host', undefined, () => hostReports.mockResolvedValueOnce({ data: [{ id: 51 }] })],
  ])(
    'takes the report %s post made when its answer came too late, posted once',
    async (_who, hostId, landed) => {
      hostInfo.mockResolvedValue({ data: {} });
      if (hostId !== undefined) await store().setHostQuizReportId(hostId);
      store().setAnswerData({ answers: [answer(1, 11)] });
      // The new id is queued from inside the post, so a lookup before it still sees 60 or 50, and
      // the first lookup after it sees 61 or 51.
      post.mockImplementation(async () => {
        landed();
        throw timeoutError(10000);
      });
      await expect(store().createQuiz()).resolves.toBe(hostId === undefined ? 51 : 61);
      // The lost answer is recovered by reading, since a second post could make a second report.
      expect(post).toHaveBeenCalledTimes(1);
      expect(store().answerData).toBeUndefined();
    },
  );

  it('keeps the answers when the post timed out and made nothing', async () => {
    hostInfo.mockResolvedValue({ data: {} });
    await store().setHostQuizReportId(41);
    store().setAnswerData({ answers: [answer(1, 11)] });
    // The latest answer stays at 60 here, so no new report is found and the timeout counts as a
    // failure.
    post.mockRejectedValue(timeoutError(10000));
    await expect(store().createQuiz()).resolves.toBeUndefined();
    expect(store().answerData?.answers).toHaveLength(1);
  });

  it('posts nothing without answers', async () => {
    await expect(store().createQuiz()).resolves.toBeUndefined();
    expect(post).not.toHaveBeenCalled();
  });
});
