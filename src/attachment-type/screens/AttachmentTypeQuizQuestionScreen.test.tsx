/*
 * Renders the question screen over the real quiz store, with the question request spied on and the
 * finishing step mocked. The route's `step` picks the page, and the store supplies the questions
 * and collects the answers. The cases check the page count before and after loading, the next
 * button that waits for a full page, and the numbering on a later page.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { useLogStore } from '../../analytics/useLogStore';
import { mockNavigation, setRouteParams } from '../../mbti/screens/screenTestDoubles';
import { QuestionService } from '../../quiz/QuestionService';
import type { QuestionItem } from '../../quiz/types';
import { useAttachmentTypeQuizStore } from '../quiz/useAttachmentTypeQuizStore';
import { AttachmentTypeQuizQuestionScreen } from './AttachmentTypeQuizQuestionScreen';

jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../mbti/screens/screenTestDoubles').navigationModule(),
);
jest.mock('../../ui/PageHeader', () =>
  jest.requireActual('../../mbti/screens/screenTestDoubles').pageHeaderModule(),
);
jest.mock('../../ui/ScreenContainer', () =>
  jest.requireActual('../../mbti/screens/screenTestDoubles').screenContainerModule(),
);
// The finishing step is replaced, so no case here posts a quiz.
jest.mock('../quiz/finishQuiz', () => ({ finishAttachmentQuiz: jest.fn() }));

const getQuestions = jest.spyOn(QuestionService, 'getQuestionList');
const EVENTS = ['logAttachmentQuizCreateQuestionnaireViewed', 'logAttachmentReplyCreateQuestionnaireViewed'];
const log = () => useLogStore.getState() as unknown as Record<string, jest.Mock>;

/**
 * Option ids are unique across questions: question 1 has 11 to 16, question 2 has 21 to 26.
 */
const questions = (count: number): QuestionItem[] =>
  Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    title: `질문 ${i + 1}`,
    type: 'linear',
    answerOptions: [1, 2, 3, 4, 5, 6].map((n) => ({ id: (i + 1) * 10 + n, value: String(n) })),
    instructions: [],
  }));

beforeEach(() => {
  jest.clearAllMocks();
  // Without the reset, a list held from an earlier case would be reused and the new mock never
  // asked.
  useAttachmentTypeQuizStore.getState().reset();
  useLogStore.setState(Object.fromEntries(EVENTS.map((name) => [name, jest.fn()])));
  setRouteParams({ step: 1 });
});

it('reads 페이지 1 / 4 until the 24 questions arrive, then 1 / 3 and numbers Q1 to Q8', async () => {
  // Resolved by hand, so the screen can be looked at while the questions are still on their way.
  let answer!: (value: unknown) => void;
  getQuestions.mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
  await render(<AttachmentTypeQuizQuestionScreen />);
  expect(screen.getByText('페이지 1 / 4')).toBeTruthy();
  answer({ data: questions(24) });
  // 24 questions at 8 a page make 3 pages, replacing the starting count of 4.
  await waitFor(() => expect(screen.getByText('페이지 1 / 3')).toBeTruthy());
  expect(screen.getByText('Q8')).toBeTruthy();
  expect(screen.queryByText('Q9')).toBeNull();
  expect(log().logAttachmentQuizCreateQuestionnaireViewed).toHaveBeenCalledWith(1);
});

it('wakes "다음" only once every question of the page is answered, then opens the next page', async () => {
  getQuestions.mockResolvedValue({ data: questions(16) });
  await render(<AttachmentTypeQuizQuestionScreen />);
  await waitFor(() => expect(screen.getByText('Q8')).toBeTruthy());
  // A function, so each use finds the button as it is rendered at that moment.
  const next = () => screen.getByTestId('attachment-quiz-page-1-next');
  expect(next()).toBeDisabled();
  for (let position = 0; position < 8; position++) {
    // Each question has its own first option under the same test id, so `position` picks the
    // question and not the option.
    await fireEvent.press(screen.getAllByTestId('linear-radio-0')[position]);
  }
  await fireEvent.press(next());
  // `push` stacks another Question screen, where `navigate` could stay on the one already open.
  expect(mockNavigation.push).toHaveBeenCalledWith('Question', { step: 2 });
  // One press per question leaves eight answers, kept in the store for the next page.
  expect(useAttachmentTypeQuizStore.getState().answerData?.answers).toHaveLength(8);
});

it("a later page runs its numbers on, with the later pages' subtitle", async () => {
  getQuestions.mockResolvedValue({ data: questions(16) });
  // Loads the list beforehand, as page 1 would have done, so the screen finds it held and the
  // request count below stays at one.
  await useAttachmentTypeQuizStore.getState().fetchQuestionList();
  setRouteParams({ step: '2' });
  await render(<AttachmentTypeQuizQuestionScreen />);
  // Page 2 starts after the first 8 questions, so its numbers begin at 9.
  await waitFor(() => expect(screen.getByText('Q9')).toBeTruthy());
  expect(screen.getByText('다음 질문에 계속 응답해 주세요.')).toBeTruthy();
  expect(getQuestions).toHaveBeenCalledTimes(1);
});
