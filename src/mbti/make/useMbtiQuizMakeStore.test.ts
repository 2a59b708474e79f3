/*
 * Checks how the store records answers in memory and how it keeps saved answers on the phone. The
 * recording tests set `stage` and `previousTimeStamp` first, because the store stamps both into
 * what it appends. The last test goes through `DataStore` and looks at the stored list under its
 * key.
 */
import type { QuestionAnswer, QuestionItem } from '../../quiz/types';
import { DataStore } from '../../storage/DataStore';
import { useMbtiQuizMakeStore } from './useMbtiQuizMakeStore';

const question = (id: number): QuestionItem => ({ id, title: `Q${id}`, type: 'linear' });
/**
 * The option id defaults to ten times the question id, so `answer(2)` has id 20 and a result can
 * be traced by ids alone. The `extra` field must not survive recording.
 */
const answer = (questionId: number, optionId = questionId * 10): QuestionAnswer => ({
  id: optionId,
  value: `v${optionId}`,
  options: [optionId],
  questionAnswerSet: [{ question: question(questionId), metaRelations: [] }],
  extra: 'dropped',
});
const stageOf = (a: QuestionAnswer) =>
  a.questionAnswerSet[0].metaRelations.find((m) => m.key === 'STAGE')?.value;

beforeEach(() => {
  // `setState` merges, so the store's methods stay in place and only these three fields go back to
  // their start.
  useMbtiQuizMakeStore.setState({ answerList: [], stage: 1, previousTimeStamp: undefined });
  jest.restoreAllMocks();
});

describe('setAnswerList', () => {
  it('appends one record per answer with exactly the three meta relations of the store stage', () => {
    // With the clock fixed at 10,500 and the start at 10,000, the elapsed time must be exactly
    // 500.
    jest.spyOn(Date, 'now').mockReturnValue(10_500);
    useMbtiQuizMakeStore.setState({ stage: 2, previousTimeStamp: 10_000 });
    useMbtiQuizMakeStore.getState().setAnswerList([1, 2, 3, 4, 5, 6].map((id) => answer(id)));

    const list = useMbtiQuizMakeStore.getState().answerList;
    expect(list).toHaveLength(6);
    expect(list[0]).toEqual({
      id: 10,
      value: 'v10',
      options: [10],
      questionAnswerSet: [
        {
          question: question(1),
          metaRelations: [
            { key: 'DIRECTION', value: 'LEFT' },
            { key: 'ELAPSED_TIME', value: 500 },
            { key: 'STAGE', value: 2 },
          ],
        },
      ],
    });
  });

  it('keeps earlier stages and empties the list when given an empty list', () => {
    // A snapshot's methods keep working because they read the current state themselves, but its
    // data fields go stale. The results are therefore read through a new `getState()`.
    const store = useMbtiQuizMakeStore.getState();
    store.setAnswerList([answer(1)]);
    useMbtiQuizMakeStore.setState({ stage: 2 });
    store.setAnswerList([answer(7)]);
    expect(useMbtiQuizMakeStore.getState().answerList.map(stageOf)).toEqual([1, 2]);

    store.setAnswerList([]);
    expect(useMbtiQuizMakeStore.getState().answerList).toEqual([]);
  });

  it('measures nothing when no start time is known', () => {
    useMbtiQuizMakeStore.getState().setAnswerList([answer(1)]);
    const meta = useMbtiQuizMakeStore.getState().answerList[0].questionAnswerSet[0].metaRelations;
    expect(meta[1]).toEqual({ key: 'ELAPSED_TIME', value: 0 });
  });
});

describe('replaceStageAnswers', () => {
  it('swaps the recorded answers of a stage in place, leaving the other stages', () => {
    const store = useMbtiQuizMakeStore.getState();
    store.setAnswerList([answer(1), answer(2)]);
    useMbtiQuizMakeStore.setState({ stage: 2 });
    store.setAnswerList([answer(7), answer(8)]);
    // The store is at stage 2 by now, so the record must take the stage passed in. Question 1
    // changes from option 10 to 99 and keeps its place, which shows that the match is by question
    // and not by option id.
    store.replaceStageAnswers(1, [answer(1, 99), answer(2)]);

    const list = useMbtiQuizMakeStore.getState().answerList;
    expect(list.map((a) => a.id)).toEqual([99, 20, 70, 80]);
    expect(list.map(stageOf)).toEqual([1, 1, 2, 2]);
  });

  it('skips the holes of questions answered on an earlier visit', () => {
    const store = useMbtiQuizMakeStore.getState();
    store.setAnswerList([answer(1), answer(2)]);
    // The hole at the first position leaves option 10 recorded, while question 2 changes from 20
    // to 55.
    store.replaceStageAnswers(1, [undefined, answer(2, 55)]);
    expect(useMbtiQuizMakeStore.getState().answerList.map((a) => a.id)).toEqual([10, 55]);
  });
});

describe('saved answers', () => {
  it('merges by id into the host key and reads them back; the guest key stays apart', async () => {
    const store = useMbtiQuizMakeStore.getState();
    // `beforeEach` resets only the store's memory, so the saved list is emptied here.
    await store.clearSavedQuestionAnswers(true);
    await store.setSavedQuestionAnswers(true, [
      { id: 1, value: 'a' },
      { id: 2, value: 'b' },
    ]);
    // Id 2 is already saved and changes its value in place, while id 3 is new and goes to the end.
    await store.setSavedQuestionAnswers(true, [
      { id: 2, value: 'c' },
      { id: 3, value: 'd' },
    ]);
    expect(await store.getSavedQuestionAnswers(true)).toEqual([
      { id: 1, value: 'a' },
      { id: 2, value: 'c' },
      { id: 3, value: 'd' },
    ]);
    // Reads by the literal key, so a renamed key, which would lose the answers already on phones,
    // fails here.
    expect(await DataStore.getObject('MBTI_HOST_QUESTION_ANSWERS')).toHaveLength(3);
    expect(await store.getSavedQuestionAnswers(false)).toEqual([]);

    await store.clearSavedQuestionAnswers(true);
    expect(await store.getSavedQuestionAnswers(true)).toEqual([]);
  });
});
