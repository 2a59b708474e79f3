/*
 * Renders the questionnaire screen at a chosen stage and checks what it does with questions,
 * answers and its button. The question service, the quiz creation, the toast and the list
 * component are mocks, while the make store is the real one. showStage sets the route and the
 * store and then renders; the tests press texts and read the outcome from the store, the
 * navigation mock or the drawn titles. That store outlives a single test, so beforeEach puts
 * answers, questions and names back before the next one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { QuestionService } from '../../quiz/QuestionService';
import type { QuestionAnswer, QuestionItem } from '../../quiz/types';
import { useUserStore } from '../../session/useUserStore';
import { Toast } from '../../ui/toast/Toast';
import { createQuiz } from '../make/createQuiz';
import { trackHostInfoLoad } from '../make/hostInfoLoad';
import { useMbtiQuizMakeStore } from '../make/useMbtiQuizMakeStore';
import MbtiQuizMakeScreen from './MbtiQuizMakeScreen';
import { mockNavigation, setRouteParams } from './screenTestDoubles';

// Jest lifts these mock calls above the imports, so a factory can't use an imported name; it has
// to fetch what it needs itself through requireActual.
jest.mock('@react-navigation/native', () => jest.requireActual('./screenTestDoubles').navigationModule());
jest.mock('../../ui/PageHeader', () => jest.requireActual('./screenTestDoubles').pageHeaderModule());
jest.mock('../../ui/ScreenContainer', () =>
  jest.requireActual('./screenTestDoubles').screenContainerModule(),
);
jest.mock('../../quiz/QuestionService', () => ({ QuestionService: { getQuestionList: jest.fn() } }));
jest.mock('../make/createQuiz', () => ({ createQuiz: jest.fn() }));
jest.mock('../../ui/toast/Toast', () => ({ Toast: { show: jest.fn() } }));
// The list reports every answer at once through a button, with the titles it was given.
jest.mock('../../quiz/components/QuestionList', () => {
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    VerticalQuestionList: ({
      questions,
      initialQuestionNumber,
      onAllAnswered,
    }: {
      questions: { question: QuestionItem }[];
      initialQuestionNumber: number;
      onAllAnswered: (answers: QuestionAnswer[]) => void;
    }) => {
      // The ids tell both question and option: question 101 gives 1011 for option 1 and 1012 for
      // option 2, so a test can tell a first answer from a changed one. The metaRelations are left
      // empty on purpose: whatever stands there later was added after the report.
      const answerAll = (option: number) =>
        onAllAnswered(
          questions.map(({ question }) => ({
            id: question.id * 10 + option,
            options: [question.id * 10 + option],
            questionAnswerSet: [{ question, metaRelations: [] }],
          })),
        );
      return (
        <>
          {questions.map(({ question }, i) => (
            <Text key={question.id}>{`Q${initialQuestionNumber + i} ${question.title}`}</Text>
          ))}
          <Pressable onPress={() => answerAll(1)}>
            <Text>answer-all</Text>
          </Pressable>
          <Pressable onPress={() => answerAll(2)}>
            <Text>change-all</Text>
          </Pressable>
        </>
      );
    },
  };
});

setRouteParams({ stage: 1 });

const getQuestions = QuestionService.getQuestionList as jest.Mock;
const create = createQuiz as jest.Mock;
/**
 * Host questions get the ids 101 to 124 and guest questions 201 to 224, enough for four stages of
 * six. Every call builds new objects, so two lists for one group are equal in content but never
 * the same reference.
 */
const questions = (group: string): QuestionItem[] =>
  Array.from({ length: 24 }, (_, i) => ({
    id: (group === 'mbti-guest' ? 200 : 100) + i + 1,
    title: `{firstname_to}님 ${i + 1}`,
    type: 'linear',
  }));

/**
 * The store is filled before the render because the screen's set-up effect reads isHost once, when
 * it is created. The extra state is spread last, so a test can override isHost or stage with it.
 */
async function showStage(stage: number, isHost = true, state: object = {}) {
  setRouteParams({ stage });
  useMbtiQuizMakeStore.setState({ isHost, stage, ...state });
  await render(<MbtiQuizMakeScreen />);
}
const press = (text: string) => fireEvent.press(screen.getByText(text));

beforeEach(() => {
  // The creation test switches to fake timers, so the real ones are put back before each test.
  jest.useRealTimers();
  jest.clearAllMocks();
  // clearAllMocks forgets the calls but keeps implementations, so a promise that never settles,
  // left by an earlier test, has to be replaced here.
  getQuestions.mockImplementation(async (group: string) => ({ data: questions(group) }));
  useMbtiQuizMakeStore.setState({
    answerList: [],
    lastQuestion: 0,
    totalQuestionList: [],
    hostInfo: { isProfileHidden: true, respondentFirstName: '하늘' },
    hideProfile: false,
    respondentFirstName: undefined,
    respondentLastName: undefined,
    navDataAfterCreate: undefined,
  });
  useUserStore.setState({ userData: undefined });
});

describe('the button "다음"', () => {
  it('shows the check toast and records nothing before every question is answered', async () => {
    await showStage(1);
    await press('다음');
    expect(Toast.show).toHaveBeenCalledWith({ text: '응답하지 않은 질문이 있습니다.' });
    expect(mockNavigation.push).not.toHaveBeenCalled();
    expect(useMbtiQuizMakeStore.getState().answerList).toEqual([]);
  });

  it('shows the check toast while the questions have not arrived', async () => {
    // This promise never settles, so the stage has no rows, and a stage without rows doesn't count
    // as complete.
    getQuestions.mockReturnValue(new Promise(() => {}));
    await showStage(1);
    await press('다음');
    expect(Toast.show).toHaveBeenCalledWith({ text: '응답하지 않은 질문이 있습니다.' });
  });

  it('records the stage once it is answered and opens the next one', async () => {
    await showStage(2);
    await press('answer-all');
    const { answerList, lastQuestion } = useMbtiQuizMakeStore.getState();
    // Finishing stage 2 moves the mark to 6 * 2 = 12, while the list holds only six answers
    // because stage 1 was not played here.
    expect(lastQuestion).toBe(12);
    expect(answerList).toHaveLength(6);
    // The mocked list reported no relations, so this entry must have been added on the way into
    // the store.
    expect(answerList[0].questionAnswerSet[0].metaRelations).toContainEqual({ key: 'STAGE', value: 2 });
    await press('다음');
    // The second press stands for a double tap; the screen has already marked itself as leaving,
    // so only one push may follow.
    await press('다음');
    expect(mockNavigation.push).toHaveBeenCalledTimes(1);
    expect(mockNavigation.push).toHaveBeenCalledWith('MbtiQuizMake', { stage: 3 });
  });

  it('sends a guest from stage 4 to the pre-questions with the host name', async () => {
    // With the mark at 24, questions 19 to 24 count as answered from the start, so no answers need
    // to be pressed.
    await showStage(4, false, { lastQuestion: 24 });
    await press('다음');
    expect(mockNavigation.push).toHaveBeenCalledWith('QuizAfterQuestion', { name: '하늘' });
  });
});

describe('the questions', () => {
  it('numbers stage 2 from Q7 and shows a host the titles as written', async () => {
    await showStage(2);
    // The number after Q comes from initialQuestionNumber and the one in the title from the
    // position in the full list, so both being 7 shows that the slice and its numbering agree.
    expect(screen.getByText('Q7 {firstname_to}님 7')).toBeTruthy();
    expect(screen.getByText('Q12 {firstname_to}님 12')).toBeTruthy();
    expect(getQuestions).toHaveBeenCalledWith('mbti-host');
  });

  it('puts the host name into the guest questions', async () => {
    await showStage(1, false);
    expect(getQuestions).toHaveBeenCalledWith('mbti-guest');
    expect(screen.getByText('Q1 하늘님 1')).toBeTruthy();
  });

  it('waits for host details still being read before naming the guest questions', async () => {
    let settle = () => {};
    // The pending promise has to be registered before the render, since the screen waits for the
    // tracked load while it sets itself up.
    trackHostInfoLoad(new Promise<void>((resolve) => (settle = resolve)));
    useMbtiQuizMakeStore.setState({ hostInfo: undefined });
    await showStage(1, false);
    expect(screen.queryByText(/^Q1 /)).toBeNull();

    await act(async () => {
      // The name goes into the store before the promise settles, because the screen reads hostInfo
      // as soon as its wait is over.
      useMbtiQuizMakeStore.setState({ hostInfo: { isProfileHidden: true, respondentFirstName: '하늘' } });
      settle();
    });
    expect(screen.getByText('Q1 하늘님 1')).toBeTruthy();
  });

  it('drops a list that comes after another answering has started', async () => {
    let answer = (_: { data: QuestionItem[] }) => {};
    // Keeps the resolver, so the list can be delivered after the store has changed to a different
    // answering.
    getQuestions.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await showStage(1, true);
    // The user left for a friend's quiz link meanwhile.
    useMbtiQuizMakeStore.setState({ isHost: false, hostQuizReportId: 1001, totalQuestionList: [] });
    await act(async () => answer({ data: questions('mbti-host') }));
    expect(useMbtiQuizMakeStore.getState().totalQuestionList).toEqual([]);
  });

  it('keeps the held question records when a later stage fetches the same list', async () => {
    const held = questions('mbti-host');
    await showStage(2, true, { totalQuestionList: held });
    expect(getQuestions).toHaveBeenCalled();
    // toBe compares references: the fetched list is equal in content, yet the held array must stay
    // the very same object.
    expect(useMbtiQuizMakeStore.getState().totalQuestionList).toBe(held);

    // Twelve questions instead of 24 make the content differ, so this time the held list has to
    // give way.
    getQuestions.mockResolvedValueOnce({ data: questions('mbti-host').slice(0, 12) });
    await showStage(3, true, { totalQuestionList: held });
    expect(useMbtiQuizMakeStore.getState().totalQuestionList).toHaveLength(12);
  });

  it('replaces the recorded answers when a complete stage is changed', async () => {
    await showStage(1);
    await press('answer-all');
    await press('change-all');
    const list = useMbtiQuizMakeStore.getState().answerList;
    // Still six ids, each ending in 2: the second report replaced the stage's answers and was not
    // added to them.
    expect(list.map((a) => a.id)).toEqual([1012, 1022, 1032, 1042, 1052, 1062]);
  });
});

describe('creating the host quiz after stage 4', () => {
  it('waits 2 s behind the overlay, posts the store values and can be retried after a failure', async () => {
    jest.useFakeTimers();
    // The id 0 stands for a creation that failed and 55 for one that worked, one for each press of
    // the button.
    create.mockResolvedValueOnce(0).mockResolvedValueOnce(55);
    await showStage(4, true, {
      lastQuestion: 24,
      hideProfile: true,
      respondentFirstName: '별명',
      respondentLastName: '박',
    });
    await press('다음');
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(create).not.toHaveBeenCalled();
    // The async act lets the promises that follow the timer run too, so createQuiz has been called
    // and the overlay is gone by the next checks.
    await act(async () => jest.advanceTimersByTime(2000));
    expect(create).toHaveBeenLastCalledWith(
      expect.objectContaining({
        isHost: true,
        hideProfile: true,
        respondentFirstName: '별명',
        respondentLastName: '박',
      }),
    );
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // After a failure the choice must survive, because the retry reads it from the store again.
    expect(useMbtiQuizMakeStore.getState().hideProfile).toBe(true);

    await press('다음');
    await act(async () => jest.advanceTimersByTime(2000));
    expect(create).toHaveBeenCalledTimes(2);
    expect(create).toHaveBeenLastCalledWith(
      expect.objectContaining({ hideProfile: true, respondentFirstName: '별명' }),
    );
    expect(useMbtiQuizMakeStore.getState()).toMatchObject({
      hideProfile: false,
      respondentFirstName: undefined,
    });
  });
});
