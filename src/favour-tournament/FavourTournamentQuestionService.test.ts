/*
 * Exercises the question service over small stored matches: reading their relations, finding the
 * winner, labelling steps, matching ids and choosing report material. The bracket is shared by
 * several blocks and never changed; a case that needs another final builds a new array around it.
 * The last block stubs the requests and checks the URLs they are sent to.
 */
import { answerOnce, lastRequest, spyOnRequests } from '../net/axiosStub';
import { FavourTournamentQuestionService as Q } from './FavourTournamentQuestionService';
import { elapsed, excluded, stage, storedMatch } from './storedAnswersFixture';
import type { StoredAnswer } from './types';

// A 16-option bracket's later stages, enough to label and find a winner.
const bracket: StoredAnswer[] = [
  storedMatch(1, 1, 2, [stage(8)]),
  storedMatch(2, 3, 4, [stage(8)], '1'),
  storedMatch(3, 5, 6, [stage(8)]),
  storedMatch(4, 7, 8, [stage(8)]),
  storedMatch(5, 1, 4, [stage(4)]),
  storedMatch(6, 5, 7, [stage(4)]),
  storedMatch(7, 1, 5, [stage('2')], 1),
];

// Jest's transform moves these calls above the imports, so modules loaded through the service
// already get the mocks.
jest.mock('../platform/appRestart', () => ({ restartApp: jest.fn() }));
jest.mock('../platform/protectedStore');

describe('getMetaValue', () => {
  it('takes the last relation of the key and turns numeric text into a number', () => {
    const answer = storedMatch(1, 1, 2, [stage('32'), stage(16)]);
    expect(Q.getMetaValue('STAGE', answer)).toBe(16);
    expect(Q.getMetaValue('DIRECTION', answer)).toBe('LEFT');
    expect(Q.getMetaValue('STAGE', storedMatch(1, 1, 2, [stage('64')]))).toBe(64);
  });

  it('gives nothing for an entry that is not there', () => {
    // Keeps only the first entry, so index 1 points past the end of the set.
    const single: StoredAnswer = {
      ...storedMatch(1, 1, 2),
      questionAnswerSet: [storedMatch(1, 1, 2).questionAnswerSet[0]],
    };
    expect(Q.getMetaValue('DIRECTION', single, 1)).toBeUndefined();
    expect(Q.getMetaValue('STAGE', { questionAnswerSet: [] })).toBeUndefined();
  });
});

describe('the winner', () => {
  it.each<[number | string, number]>([
    ['-1', 1],
    [0, 1],
    ['1', 5],
  ])('a final with value %p is won by option %p', (value, winner) => {
    // The new final takes the seventh match's place, so there is still exactly one. Zero and below
    // pick option 1 on the left, above zero option 5 on the right.
    const answers = [...bracket.slice(0, 6), storedMatch(7, 1, 5, [stage(2)], value)];
    expect(Q.getWinnerQuestion(answers)?.id).toBe(winner);
  });

  it('is unknown without exactly one final', () => {
    expect(Q.getWinnerQuestion(bracket.slice(0, 6))).toBeUndefined();
    // A second match at stage 2 makes the final ambiguous, and no winner is given rather than the
    // first one found.
    expect(Q.getWinnerQuestion([...bracket, storedMatch(8, 2, 3, [stage(2)])])).toBeUndefined();
  });
});

describe('getQuestionStep', () => {
  // Index 3 is the last of four matches at stage 8, and 8 / 2 gives the total, hence 4/4. The
  // final's stage is stored as the text "2" and still gets its own label.
  it.each<[number, string]>([
    [0, '8강 - 1/4'],
    [3, '8강 - 4/4'],
    [5, '4강 - 2/2'],
    [6, '결승 - 1/1'],
  ])('labels answer %p as %p', (index, label) => {
    expect(Q.getQuestionStep(bracket, bracket[index])).toBe(label);
  });

  it('gives an empty label to a match without a stage', () => {
    expect(Q.getQuestionStep(bracket, storedMatch(9, 1, 2))).toBe('');
  });
});

describe('option ids and values', () => {
  it('matches a value to an option as a number when both read as numbers', () => {
    const answer = storedMatch(1, 3, 4);
    expect(Q.getOptionId(answer, 1)).toBe(32);
    expect(Q.getOptionId(answer, '-1')).toBe(31);
    // "x" does not read as a number, so it is compared as it stands and fits no option.
    expect(Q.getOptionId(answer, 'x')).toBeUndefined();
  });

  it('finds a match by its left and right ids, given as numbers or digit texts, in that order', () => {
    // The same two options meet twice with their sides swapped, so a search that ignored sides
    // would mix the two matches up.
    const answers = [storedMatch(1, 12, 15), storedMatch(2, 15, 12)];
    expect(Q.findQuestionAnswerUsingQuestionIds(answers, '12', '15')?.id).toBe(1);
    expect(Q.findQuestionAnswerUsingQuestionIds(answers, 15, 12)?.id).toBe(2);
  });
});

describe('report readings', () => {
  it('lists every option that played in a stage', () => {
    // Stage 4 holds 1 against 4 and 5 against 7; the list follows the matches, it is not sorted.
    expect(Q.getQuestionListOfStage(bracket, 4).map((q) => q.id)).toEqual([1, 4, 5, 7]);
  });

  it('draws both pictures only when both options have one', () => {
    const one = storedMatch(1, 1, 2, [], -1, { left: 'a.png' });
    expect(Q.getQuestionInstructions(one)).toEqual([
      { location: 'left', content: 'option 1' },
      { location: 'right', content: 'option 2' },
    ]);
    const both = storedMatch(1, 1, 2, [], -1, { left: 'a.png', right: 'b.png' });
    // The titles take the first two places, so the pictures start at index 2.
    expect(Q.getQuestionInstructions(both).slice(2)).toEqual([
      { location: 'image_left', content: 'a.png' },
      { location: 'image-right', content: 'b.png' },
    ]);
  });

  it('picks the longest-pondered match, the earlier on a tie, leaving excluded ones out', () => {
    // Match 4 took 9000 ms but is excluded, which leaves 2000 as the longest; matches 2 and 3 tie
    // on it.
    const answers = [
      storedMatch(1, 1, 2, [elapsed(1000)]),
      storedMatch(2, 3, 4, [elapsed(2000)]),
      storedMatch(3, 5, 6, [elapsed(2000)]),
      storedMatch(4, 7, 8, [elapsed(9000), excluded]),
    ];
    expect(Q.calculateLongestPondered(answers)?.id).toBe(2);
    expect(Q.calculateLongestPondered([answers[3]])).toBeUndefined();
    // An excluded match is represented by its first entry alone: 7 is listed, 8 is not.
    expect(Q.excludedQuestionList(answers).map((q) => q.id)).toEqual([7]);
    expect(Q.filterExcludedQuestionAnswerList(answers)).toHaveLength(3);
  });

  // 1249 ms is 12.49 tenths, which rounds down to 12 and reads 1.2.
  it.each<[number, string]>([
    [2000, '2.0'],
    [250, '0.3'],
    [0, '0.0'],
    [1249, '1.2'],
  ])('%p ms read as %p seconds', (ms, text) => {
    expect(Q.fixedElapsedTime(ms)).toBe(text);
  });
});

describe('server calls', () => {
  it('puts the topic id into the paths and the round into the query', async () => {
    const request = spyOnRequests();
    answerOnce(request, 200, { data: [16, 32] });
    expect((await Q.getTournamentRounds(301)).data).toEqual([16, 32]);
    expect(lastRequest(request).url).toBe(
      'http://localhost:4010/v2/question-groups/favour-tournament/301/rounds',
    );
    answerOnce(request, 200, { data: [] });
    await Q.getQuestionList(301, 32);
    expect(lastRequest(request).url).toBe(
      'http://localhost:4010/v2/question-groups/favour-tournament/301/questions?round=32',
    );
    request.mockRestore();
  });
});
