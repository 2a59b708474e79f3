/*
 * Drives the paged test screen through its route step and the test store, with a question list
 * that answers a whole page at one press. A page holds six questions, and a later page opens just
 * when the answers of the pages before it are in the store. The store must therefore be arranged
 * before the render. Fake timers hold back the result screen, which opens two seconds after the
 * last page is submitted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useLogStore } from '../../analytics/useLogStore';
import type { QuestionAnswer, QuestionItem } from '../../quiz/types';
import { Loader } from '../../ui/Loader';
import { useMbtiTestStore } from '../test/useMbtiTestStore';
import MbtiTestScreen from './MbtiTestScreen';
import { mockNavigation, setRouteParams } from './screenTestDoubles';

jest.mock('@react-navigation/native', () => jest.requireActual('./screenTestDoubles').navigationModule());
jest.mock('../../ui/PageHeader', () => jest.requireActual('./screenTestDoubles').pageHeaderModule());
jest.mock('../../ui/ScreenContainer', () =>
  jest.requireActual('./screenTestDoubles').screenContainerModule(),
);
jest.mock('../../quiz/components/QuestionList', () => {
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    // Prints the number of each question it is given, which lets the tests read off the page's
    // range. The button reports one answer per question, in order, with the question's own id as
    // the chosen option.
    VerticalQuestionList: ({
      questions,
      initialQuestionNumber,
      onAllAnswered,
    }: {
      questions: { question: QuestionItem }[];
      initialQuestionNumber: number;
      onAllAnswered: (answers: QuestionAnswer[]) => void;
    }) => (
      <>
        {questions.map(({ question }, i) => (
          <Text key={question.id}>{`Q${initialQuestionNumber + i}`}</Text>
        ))}
        <Pressable
          onPress={() =>
            onAllAnswered(
              questions.map(({ question }) => ({
                id: question.id,
                options: [question.id],
                questionAnswerSet: [{ question, metaRelations: [] }],
              })),
            )
          }
        >
          <Text>answer-all</Text>
        </Pressable>
      </>
    ),
  };
});

/**
 * Ids run from 1 and equal the question's overall number, so the question shown as Q13 has the id
 * 13.
 */
const questions = (count: number): QuestionItem[] =>
  Array.from({ length: count }, (_, i) => ({ id: i + 1, title: `q${i + 1}`, type: 'linear' }));
const setQuestionList = jest.fn();
const setTestResult = jest.fn();

/**
 * Starts from an empty store, as after a fresh launch. The list and the page count arrive when the
 * screen calls setQuestionList: 24 questions give 4 pages, 30 give 5. Until then totalStep stays
 * 4.
 */
function storeWith(count: number) {
  const list = questions(count);
  setQuestionList.mockImplementation(async () => {
    useMbtiTestStore.setState({ questionList: list, totalStep: Math.ceil(count / 6) });
    // The loader both fills the store and returns the list, so a caller may use either.
    return list;
  });
  useMbtiTestStore.setState({
    questionList: [],
    totalStep: 4,
    answerData: undefined,
    setQuestionList,
    setTestResult,
  });
}

/** The store as after answering the pages before `page` in this run. */
function answeredUpTo(page: number, count = 24) {
  // Page 3 means 12 stored answers, ids 1 to 12, since (3 - 1) * 6 = 12. For page 1 the slice is
  // empty.
  const list = questions(count);
  useMbtiTestStore.setState({
    questionList: list,
    totalStep: Math.ceil(count / 6),
    answerData: {
      answers: list.slice(0, (page - 1) * 6).map((question) => ({
        id: question.id,
        options: [question.id],
        questionAnswerSet: [{ question, metaRelations: [] }],
      })),
    },
  });
}

async function openPage(params: object) {
  // The params come first because the screen reads its step while rendering.
  setRouteParams(params);
  await render(<MbtiTestScreen />);
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // Clearing the mocks keeps their implementations, so the loader is set to 24 questions again
  // here after a test that used 30.
  storeWith(24);
  useLogStore.setState({ logMbtiTestQuestionnaireViewed: jest.fn(), logMbtiTestSubmit: jest.fn() });
});

// The step decides the page. A param named page has no effect, even when its value would be a
// valid page number.
it('starts on page 1 with the introduction even when a link carries a page segment', async () => {
  await openPage({ page: '3' });
  expect(screen.getByText('무료 성격 유형 검사')).toBeTruthy();
  expect(screen.getByText('Q1')).toBeTruthy();
  expect(useLogStore.getState().logMbtiTestQuestionnaireViewed).toHaveBeenCalledWith({ stage: 1 });
});

// Page 3 follows two pages of six, so it runs from 2 * 6 + 1 = 13 to 18.
it('numbers page 3 from 13 and reads 페이지 3 / 4', async () => {
  answeredUpTo(3);
  await openPage({ step: 3 });
  expect(screen.getByText('페이지 3 / 4')).toBeTruthy();
  expect(screen.getByText('Q13')).toBeTruthy();
  expect(screen.getByText('Q18')).toBeTruthy();
  expect(screen.getByTestId('mbti-test-progress-3')).toBeTruthy();
});

it('has five pages for 30 questions, the last without a progress picture', async () => {
  storeWith(30);
  // This sets totalStep to 5 and stores 24 answers, which is what page 5 needs to open at all. The
  // store as storeWith leaves it would send the screen back to page 1.
  answeredUpTo(5, 30);
  await openPage({ step: 5 });
  expect(screen.getByText('페이지 5 / 5')).toBeTruthy();
  expect(screen.queryByTestId('mbti-test-progress-5')).toBeNull();
});

// The first two rows have no answers stored. The third has 6 where page 3 needs 12, so a partly
// answered run restarts too. The step may come as text from a link or as a number.
it.each<[string, () => void, object]>([
  ['a reload of a later page', () => undefined, { step: '2' }],
  ['a link to the last page', () => undefined, { step: 4 }],
  ['a later page with a page of answers missing', () => answeredUpTo(2), { step: 3 }],
])('starts %s at page 1, where "다음" works', async (_case, arrange, params) => {
  arrange();
  await openPage(params);
  expect(screen.getByText('무료 성격 유형 검사')).toBeTruthy();
  expect(screen.getByText('Q1')).toBeTruthy();
  expect(useLogStore.getState().logMbtiTestQuestionnaireViewed).toHaveBeenCalledWith({ stage: 1 });
  // The step is removed from the route as well, so that the route agrees with the page shown. The
  // next push then leads to step 2.
  expect(mockNavigation.setParams).toHaveBeenCalledWith({ step: undefined });
  await fireEvent.press(screen.getByText('answer-all'));
  await fireEvent.press(screen.getByText('다음'));
  expect(mockNavigation.push).toHaveBeenCalledWith('MbtiTest', { step: 2 });
});

it('ignores "다음" until the page is answered, then opens the next page once', async () => {
  await openPage({});
  await fireEvent.press(screen.getByText('다음'));
  expect(mockNavigation.push).not.toHaveBeenCalled();
  await fireEvent.press(screen.getByText('answer-all'));
  // The answers reach the store when the page is complete, before the button is pressed, so the
  // next page finds them there.
  expect(useMbtiTestStore.getState().answerData?.answers).toHaveLength(6);
  await fireEvent.press(screen.getByText('다음'));
  await fireEvent.press(screen.getByText('다음'));
  // The second press falls on a page that has already opened the next one, so it must not push a
  // duplicate.
  expect(mockNavigation.push).toHaveBeenCalledTimes(1);
  expect(mockNavigation.push).toHaveBeenCalledWith('MbtiTest', { step: 2 });

  // Back from page 2, "다음" opens it again.
  const [[, onFocus]] = mockNavigation.addListener.mock.calls as unknown as [[string, () => void]];
  // The callback is taken from the first listener the screen registered, and calling it plays the
  // return to this page. It lifts the block on a second push, so the count rises from 1 to 2. A
  // listener added ahead of it would break this step.
  await act(async () => onFocus());
  await fireEvent.press(screen.getByText('다음'));
  expect(mockNavigation.push).toHaveBeenCalledTimes(2);
});

it('on the last page computes the result and opens it 2 s later', async () => {
  // The spies still run the real loader; they just record that it was shown and hidden.
  const show = jest.spyOn(Loader, 'show');
  const hide = jest.spyOn(Loader, 'hide');
  answeredUpTo(4);
  await openPage({ step: 4 });
  await fireEvent.press(screen.getByText('answer-all'));
  await fireEvent.press(screen.getByText('다음'));
  expect(show).toHaveBeenCalled();
  expect(mockNavigation.popToTop).toHaveBeenCalled();
  expect(setTestResult).toHaveBeenCalled();
  expect(useLogStore.getState().logMbtiTestSubmit).toHaveBeenCalled();
  // This check has to precede the clock's advance. It shows that the stack is popped and the
  // result requested at once, while the result screen waits.
  expect(mockNavigation.navigate).not.toHaveBeenCalled();
  await act(async () => jest.advanceTimersByTime(2000));
  expect(mockNavigation.navigate).toHaveBeenCalledWith('MbtiTestResult');
  expect(hide).toHaveBeenCalled();
});

it('on the last page a second tap while the result is on its way submits nothing more', async () => {
  answeredUpTo(4);
  await openPage({ step: 4 });
  await fireEvent.press(screen.getByText('answer-all'));
  await fireEvent.press(screen.getByText('다음'));
  await fireEvent.press(screen.getByText('다음'));
  // After the first tap the page is still rendered here, because popToTop is a mock. The counts of
  // one thus come from the screen's own guard, not from the page being gone.
  expect(setTestResult).toHaveBeenCalledTimes(1);
  expect(mockNavigation.popToTop).toHaveBeenCalledTimes(1);
  expect(useLogStore.getState().logMbtiTestSubmit).toHaveBeenCalledTimes(1);
  await act(async () => jest.advanceTimersByTime(2000));
  // A second submission would have set a second timer, so one navigation after the full two
  // seconds shows that no extra timer was left running.
  expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
});
