/*
 * Runs the quiz-making screen one step at a time against the real create store, with navigation,
 * toast and the final hand-over mocked. Each test sets the route's step and the store's contents
 * before rendering, since the screen decides at opening whether the step can go on. Picks then
 * take effect only as the fake clock is moved past the screen's delays. Outcomes are read from the
 * navigation calls, the store and the toast.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useLogStore } from '../../analytics/useLogStore';
import { finishToProfileQuizTab } from '../../quiz/finishToProfile';
import type { QuestionItem } from '../../quiz/types';
import { Toast } from '../../ui/toast/Toast';
import { guessMeAnswer } from '../guessMeTexts';
import { useGuessMeCreateStore } from '../useGuessMeCreateStore';
import GuessMeCreateScreen from './GuessMeCreateScreen';

/**
 * Jest lifts the mock factories above this line and lets them use outer variables only if the name
 * starts with "mock". useRoute reads it when called, so a test can set it just before rendering.
 */
let mockParams: object = {};
/**
 * Holds the listeners the screen registers, so a test can play a return to the step by calling
 * them.
 */
const focusListeners: (() => void)[] = [];
const mockNavigation = {
  push: jest.fn(),
  replace: jest.fn(),
  addListener: jest.fn((_: string, listener: () => void) => {
    focusListeners.push(listener);
    return () => undefined;
  }),
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The same object on every render, so calls add up in one place.
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
}));
jest.mock('../../ui/PageHeader', () => ({ PageHeader: () => null }));
jest.mock('../../ui/ScreenContainer', () => ({
  ScreenContainer: ({ children }: { children: unknown }) => children,
}));
jest.mock('../../ui/toast/Toast', () => ({ Toast: { show: jest.fn() } }));
jest.mock('../../quiz/finishToProfile', () => ({ finishToProfileQuizTab: jest.fn() }));
jest.mock('../components/GuessMeIntro', () => ({ GuessMeIntro: () => null }));

/**
 * Option ids come from the question id: question 1 has options 11 and 12, question 2 has 21 and
 * 22.
 */
const question = (id: number): QuestionItem => ({
  id,
  title: `질문 ${id}`,
  type: 'choice',
  answerOptions: [
    { id: id * 10 + 1, value: `가${id}` },
    { id: id * 10 + 2, value: `나${id}` },
  ],
});
const createQuiz = jest.fn();

beforeEach(() => {
  // The screen waits 300 ms after a pick and another 1000 ms before posting; fake timers let the
  // tests step through both.
  jest.useFakeTimers();
  jest.clearAllMocks();
  // Emptied in place, because mockNavigation pushes into this same array.
  focusListeners.length = 0;
  // setState merges, so only these three log actions are replaced.
  useLogStore.setState({
    logGuessMeQuizCreateQuestionnaireViewed: jest.fn(),
    logGuessMeQuizCreateAnswerSelectClicked: jest.fn(),
    logGuessMeQuizCreateQuizCreateSubmit: jest.fn(),
  });
  // As the intro leaves it.
  useGuessMeCreateStore.setState({
    profileInput: { hideProfile: false },
    questions: [question(1), question(2)],
    answerData: undefined,
    createQuiz,
  });
});

/**
 * The stored answer for a question's first option: picked(1) holds option 11.
 */
const picked = (id: number) => guessMeAnswer(question(id), question(id).answerOptions![0]);
afterEach(() => jest.useRealTimers());

it('two quick picks push the next step once; back on the step a pick moves on again', async () => {
  mockParams = { step: 1 };
  await render(<GuessMeCreateScreen />);
  await fireEvent.press(screen.getByText('가1'));
  await fireEvent.press(screen.getByText('나1'));
  // Both picks fall within the first one's 300 ms wait, so one push must cover them.
  await act(() => jest.advanceTimersByTime(300));
  expect(mockNavigation.push).toHaveBeenCalledTimes(1);
  expect(mockNavigation.push).toHaveBeenCalledWith('Create', { step: 2 });
  // The later pick is the answer kept.
  expect(useGuessMeCreateStore.getState().answerData?.answers[0].options).toEqual([12]);

  // The screen is still mounted under the pushed step; the focus event is what lets a pick move on
  // again.
  await act(() => focusListeners.forEach((listener) => listener()));
  await fireEvent.press(screen.getByText('가1'));
  await act(() => jest.advanceTimersByTime(300));
  expect(mockNavigation.push).toHaveBeenCalledTimes(2);
});

it('the last pick posts once; a failure tells the user and a new pick posts again', async () => {
  // Step 2 of two questions is the last, so a pick submits instead of pushing.
  mockParams = { step: 2 };
  // Without the first answer the step would restart at the intro and show no options.
  useGuessMeCreateStore.setState({ answerData: { answers: [picked(1)] } });
  // createQuiz reports failure as undefined, not by throwing; the second call gives the new id.
  createQuiz.mockResolvedValueOnce(undefined).mockResolvedValueOnce(88);
  await render(<GuessMeCreateScreen />);
  await fireEvent.press(screen.getByText('가2'));
  await fireEvent.press(screen.getByText('나2'));
  // The async form lets promises settle between timers, so the submit delay has been started
  // before the next advance runs it out.
  await act(() => jest.advanceTimersByTimeAsync(300));
  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(createQuiz).toHaveBeenCalledTimes(1);
  expect(Toast.show).toHaveBeenCalledWith({ text: '오류가 발생했습니다. 다시 시도해 주세요.' });
  expect(finishToProfileQuizTab).not.toHaveBeenCalled();

  // No focus event comes first: after a failed submit the user is still on this step, and a pick
  // has to work straight away.
  await fireEvent.press(screen.getByText('가2'));
  await act(() => jest.advanceTimersByTimeAsync(300));
  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(createQuiz).toHaveBeenCalledTimes(2);
  expect(finishToProfileQuizTab).toHaveBeenCalledWith({
    name: 'GuessMe',
    params: { screen: 'Share', params: { id: 88 } },
  });
});

describe('a question step opened afresh, as a reload of its address opens it', () => {
  // Step 1 needs no earlier answers, so there the missing name choice alone decides. Step 3 needs
  // answers 1 and 2, and the last row holds only the first.
  it.each<[string, number, object]>([
    [
      'without the name choice or questions',
      3,
      { profileInput: undefined, questions: [], answerData: undefined },
    ],
    ['without the name choice', 1, { profileInput: undefined }],
    ['with a hole where an earlier answer was', 3, { answerData: { answers: [picked(1)] } }],
  ])('%s starts the making again at the intro', async (_, step, store) => {
    mockParams = { step };
    // The row is spread last, so it can override the three questions too.
    useGuessMeCreateStore.setState({ questions: [question(1), question(2), question(3)], ...store });
    await render(<GuessMeCreateScreen />);
    // The redirect sits in a zero-delay timer, so it runs only once the clock is advanced, even by
    // 0.
    await act(() => jest.advanceTimersByTime(0));
    expect(mockNavigation.replace).toHaveBeenCalledWith('Create', { step: 0 });
    expect(screen.queryByText(/^가/)).toBeNull();
    expect(useLogStore.getState().logGuessMeQuizCreateQuestionnaireViewed).not.toHaveBeenCalled();
  });

  it.each<[string, number, object]>([
    ['the first question after the intro', 1, {}],
    ['a later question after the earlier ones', 3, { answerData: { answers: [picked(1), picked(2)] } }],
  ])('%s goes on where the store is', async (_, step, store) => {
    mockParams = { step };
    useGuessMeCreateStore.setState({ questions: [question(1), question(2), question(3)], ...store });
    await render(<GuessMeCreateScreen />);
    // Gives a wrongly scheduled redirect the chance to run before its absence is checked.
    await act(() => jest.advanceTimersByTime(0));
    expect(mockNavigation.replace).not.toHaveBeenCalled();
    expect(screen.getByText(`가${step}`)).toBeTruthy();
  });
});
