/*
 * Checks the bracket services against stubbed HTTP answers: a case queues a status and a body with
 * answerOnce, calls a service method, then looks at the returned data, the raised error or the
 * request that lastRequest gives back. The sorting and starting-stage cases need no request and
 * run on matches built by the fixture. Response bodies are written with snake_case keys and read
 * back in camelCase, and the submission case checks the opposite direction, so the key conversion
 * of the network layer is exercised as well.
 */
import { answerOnce, lastRequest, spyOnRequests } from '../net/axiosStub';
import { DataStore } from '../storage/DataStore';
import { overallAverageCorrectRateNumber } from '../storage/keys';
import { FavourTournamentChemiService } from './FavourTournamentChemiService';
import { FavourTournamentService } from './FavourTournamentService';
import { stage, storedMatch } from './storedAnswersFixture';
import type { StoredAnswer } from './types';
import { RecordGoneError } from '../net/goneRecord';

// Jest hoists both mock calls above the imports, so the services already load with the mocked
// platform modules.
jest.mock('../platform/appRestart', () => ({ restartApp: jest.fn() }));
jest.mock('../platform/protectedStore');

const request = spyOnRequests();
const API = 'http://localhost:4010/';

beforeEach(() => {
  // Drops the answers and recorded calls of the previous case, so lastRequest cannot pick up an
  // older request.
  request.mockReset();
  // Several cases answer with a failure status on purpose; silencing console.error keeps any
  // logging of it out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

/** A stored match whose set arrives RIGHT first. */
function reversed(id: number): StoredAnswer {
  const match = storedMatch(id, 1, 2);
  // The set is copied before reverse(), which works in place, so the match built above keeps its
  // own order. Question 2 then comes first and question 1 second.
  return { ...match, questionAnswerSet: [...match.questionAnswerSet].reverse() };
}

describe('sorting a played bracket', () => {
  it('orders answers by id and puts the LEFT option first', () => {
    const answers = [storedMatch(7, 1, 2), reversed(3), storedMatch(5, 3, 4)];
    // The return value is ignored because the sort changes the array itself: ids 7, 3, 5 become 3,
    // 5, 7. Match 3 arrived as questions 2, 1, so finding question 1 first shows that the swap ran
    // too.
    FavourTournamentService.sortAnswers(answers);
    expect(answers.map((a) => a.id)).toEqual([3, 5, 7]);
    expect(answers[0].questionAnswerSet[0].question.id).toBe(1);
  });

  it('leaves a LEFT-first set and a one-entry set as they are', () => {
    // The one entry is the RIGHT option, question 2. A swap needs RIGHT at index 0 and LEFT at
    // index 1, so the set stays as it is.
    const single: StoredAnswer = { id: 1, questionAnswerSet: [reversed(1).questionAnswerSet[0]] };
    expect(FavourTournamentService.sortLeftRightQuestion(single).questionAnswerSet[0].question.id).toBe(2);
    expect(
      FavourTournamentService.sortLeftRightQuestion(storedMatch(1, 5, 6)).questionAnswerSet[0].question.id,
    ).toBe(5);
  });

  // Stages 8 and 2 stay under the floor of 16; the text '64' is read as a number and beats 32; a
  // stage of 0 and an empty list both end at the floor.
  it.each<[StoredAnswer[], number]>([
    [[storedMatch(1, 1, 2, [stage(8)]), storedMatch(2, 1, 3, [stage(2)])], 16],
    [[storedMatch(1, 1, 2, [stage('64')]), storedMatch(2, 1, 3, [stage(32)])], 64],
    [[storedMatch(1, 1, 2, [stage(0)])], 16],
    [[], 16],
  ])('reads the starting stage of a bracket: case %#', (answers, first) => {
    expect(FavourTournamentService.getStageOfQuizReport(answers)).toBe(first);
  });

  it('gives a host report back sorted and raises for one the server no longer has', async () => {
    answerOnce(request, 200, {
      data: {
        id: 9,
        answers: [
          { id: 2, question_answer_set: [] },
          { id: 1, question_answer_set: [] },
        ],
      },
    });
    const { data } = await FavourTournamentService.getHostQuizReport(9);
    expect(lastRequest(request).url).toBe(`${API}v2/question/report/favour-tournament/9/host`);
    expect(data?.answers.map((a) => a.id)).toEqual([1, 2]);
    answerOnce(request, 404, { message: 'not found' });
    await expect(FavourTournamentService.getHostQuizReport(9)).rejects.toThrow('삭제된 퀴즈');
  });

  it.each([
    [404, true],
    [403, true],
    [0, false],
  ])('tells a report answered %p as gone: %p', async (status, gone) => {
    answerOnce(request, status, { message: 'no' });
    // The catch turns the rejection into a value that can be examined twice. Had the call
    // resolved, the response would land here and fail the comparison below.
    const error = await FavourTournamentService.getHostQuizReport(9).catch((raised: unknown) => raised);
    expect(error).toEqual(new Error('삭제된 퀴즈'));
    // The message is the same in the three rows, so the class alone separates a refused or missing
    // report from a failed read.
    expect(error instanceof RecordGoneError).toBe(gone);
  });
});

describe('the host submission', () => {
  it('posts the profile, the topic and every pick in play order', async () => {
    answerOnce(request, 201, { data: { id: 77 } });
    const answers = [{ selectedQuestionId: 1, leftQuestionId: 1, rightQuestionId: 2, stage: 2 }];
    const { data } = await FavourTournamentService.createHostQuizReport({
      respondentFirstName: '하늘',
      isProfileHidden: true,
      questionGroup: 301,
      answers,
    });
    expect(data?.id).toBe(77);
    const sent = lastRequest(request);
    expect(sent.method).toBe('post');
    expect(sent.url).toBe(`${API}v3/quiz-reports/favour-tournament/host`);
    expect(sent.data).toEqual({
      respondent_first_name: '하늘',
      is_profile_hidden: true,
      question_group: 301,
      answers: [{ selected_question_id: 1, left_question_id: 1, right_question_id: 2, stage: 2 }],
    });
  });
});

describe('reaction and friends', () => {
  it('keeps the overall average a reaction carries, and nothing when it carries none', async () => {
    const save = jest.spyOn(DataStore, 'saveNumber').mockResolvedValue(true);
    answerOnce(request, 200, {
      data: { total_count: 2, average_answer_ratio: { friend: 50, total: 63.27 } },
    });
    await FavourTournamentService.quizReportReaction(4);
    expect(save).toHaveBeenCalledWith(overallAverageCorrectRateNumber, 63.27);
    // Without this the save from the first reaction would still be counted and the last
    // expectation would fail.
    save.mockClear();
    answerOnce(request, 200, { data: { total_count: 0 } });
    await FavourTournamentService.quizReportReaction(4);
    expect(save).not.toHaveBeenCalled();
  });

  it('turns the option ids of the friends’ answers into numbers and leaves their values', async () => {
    // Option ids arrive as text here; '12' and '15' must come back as numbers while value stays
    // the text '1'.
    answerOnce(request, 200, { data: [{ left_question: '12', right_question: '15', value: '1' }] });
    const { data } = await FavourTournamentService.getFriendsAverageAnswerList(4);
    expect(data).toEqual([{ leftQuestion: 12, rightQuestion: 15, value: '1' }]);
  });

  it('asks for three chemi rows and no cursor by default', async () => {
    answerOnce(request, 200, { data: [], cursor: null });
    await FavourTournamentChemiService.getPersonalChemiRankList(8);
    expect(lastRequest(request).url).toBe(
      `${API}v3/quiz-reports/favour-tournament/8/personal-chemis?page_size=3`,
    );
  });
});
