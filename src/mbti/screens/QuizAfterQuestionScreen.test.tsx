/*
 * Tests the pre-question page from loading its questions to sending the answers, with the question
 * service, createQuiz, navigation and the question component replaced by doubles. The quiz store
 * is the real one, seeded before each test with one questionnaire answer, so the tests can see how
 * the page joins its own picks to it. Fake timers stand in for the submit delay, and each test
 * reads the payload from the calls createQuiz received.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { QuestionService } from '../../quiz/QuestionService';
import type { QuestionAnswer, QuestionItem } from '../../quiz/types';
import { createQuiz } from '../make/createQuiz';
import { useMbtiQuizMakeStore } from '../make/useMbtiQuizMakeStore';
import MbtiPreQuestionScreen from './QuizAfterQuestionScreen';
import { setRouteParams } from './screenTestDoubles';

jest.mock('@react-navigation/native', () => jest.requireActual('./screenTestDoubles').navigationModule());
jest.mock('../../ui/PageHeader', () => jest.requireActual('./screenTestDoubles').pageHeaderModule());
jest.mock('../../ui/ScreenContainer', () =>
  jest.requireActual('./screenTestDoubles').screenContainerModule(),
);
jest.mock('../../quiz/QuestionService', () => ({ QuestionService: { getQuestionList: jest.fn() } }));
jest.mock('../make/createQuiz', () => ({ createQuiz: jest.fn() }));
// Each question offers two options to pick by name.
jest.mock('../../quiz/components/QuestionByType', () => {
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    // Answer ids encode the pick as question id * 10 + option, so option 2 of question 301 gives
    // 3012. The assertions below can then tell from the id alone which option was sent.
    QuestionByType: ({
      question,
      onAnswered,
    }: {
      question: QuestionItem;
      onAnswered: (a: QuestionAnswer) => void;
    }) => (
      <>
        <Text>{question.title}</Text>
        {[1, 2].map((option) => (
          <Pressable
            key={option}
            onPress={() =>
              onAnswered({
                id: question.id * 10 + option,
                options: [question.id * 10 + option],
                questionAnswerSet: [{ question, metaRelations: [] }],
              })
            }
          >
            <Text>{`pick-${question.id}-${option}`}</Text>
          </Pressable>
        ))}
      </>
    ),
  };
});

// Set once for the whole file: clearAllMocks resets mock calls, not the route params held in the
// doubles module.
setRouteParams({ name: '하늘' });

const getQuestions = QuestionService.getQuestionList as jest.Mock;
const create = createQuiz as jest.Mock;
/**
 * Stands for an answer given on the earlier questionnaire. It carries metaRelations while the
 * picks made here have none, so a mix-up between the two would show.
 */
const recorded: QuestionAnswer = {
  id: 11,
  options: [11],
  questionAnswerSet: [
    {
      question: { id: 1, title: 'q', type: 'linear' },
      metaRelations: [
        { key: 'DIRECTION', value: 'LEFT' },
        { key: 'ELAPSED_TIME', value: 3 },
        { key: 'STAGE', value: 1 },
      ],
    },
  ],
};

// clearAllMocks drops recorded calls but leaves implementations in place, so a test that needs a
// result from createQuiz sets its own.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  getQuestions.mockResolvedValue({
    data: [
      { id: 301, title: '{firstname_to}님과 얼마나 자주?', type: 'linear' },
      { id: 302, title: '편안한가요?', type: 'linear' },
    ],
  });
  useMbtiQuizMakeStore.setState({
    answerList: [recorded],
    isHost: false,
    hostQuizReportId: 9,
    hideProfile: false,
    respondentFirstName: undefined,
  });
});

const press = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * The 2000 ms has to cover SUBMIT_DELAY_MS, or createQuiz won't have been called yet. The async
 * act also lets the promises behind the timer run.
 */
const submit = async () => {
  await press('작성 완료');
  await act(async () => jest.advanceTimersByTime(2000));
};

it('puts the host name into the questions', async () => {
  await render(<MbtiPreQuestionScreen />);
  expect(getQuestions).toHaveBeenCalledWith('mbti-guest-pre');
  expect(screen.getByText('하늘님과 얼마나 자주?')).toBeTruthy();
});

it('sends exactly the questionnaire answers when nothing is answered here', async () => {
  create.mockResolvedValue(70);
  await render(<MbtiPreQuestionScreen />);
  await submit();
  expect(create).toHaveBeenCalledWith(
    expect.objectContaining({ answerList: [recorded], isHost: false, hostQuizReportId: 9 }),
  );
  expect(create.mock.calls[0][0].navDataAfterCreate).toBeUndefined();
  expect(create.mock.calls[0][0].setUserData).toBeUndefined();
});

it('adds one answer per pre-question, the last one, after the questionnaire answers', async () => {
  create.mockResolvedValue(70);
  await render(<MbtiPreQuestionScreen />);
  await press('pick-301-1');
  await press('pick-302-2');
  await press('pick-301-2');
  await submit();
  const sent: QuestionAnswer[] = create.mock.calls[0][0].answerList;
  // The picks arrive as 3011, 3022, 3012. The second pick for 301 replaces 3011 and goes to the
  // end, so 3022 comes first, and the questionnaire's 11 stays ahead of both.
  expect(sent.map((a) => a.id)).toEqual([11, 3022, 3012]);
  expect(sent[2].questionAnswerSet[0].metaRelations).toEqual([]);
});

it('keeps the overlay until the attempt ends and allows another after a failure', async () => {
  let finish: (id: number) => void = () => {};
  // Keeps the request pending until the test calls finish, which makes the time between sending
  // and the reply observable.
  create.mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
  await render(<MbtiPreQuestionScreen />);
  await press('pick-302-1');
  await submit();
  expect(screen.getByTestId('loading-overlay')).toBeTruthy();
  // A second press while the first attempt is pending must not start another one, even after the
  // full delay has passed.
  await press('작성 완료');
  await act(async () => jest.advanceTimersByTime(2000));
  expect(create).toHaveBeenCalledTimes(1);
  // An id of 0 is falsy, which the screen takes as a failed attempt. The overlay goes, and the
  // picks stay for the retry.
  await act(async () => finish(0));
  expect(screen.queryByTestId('loading-overlay')).toBeNull();

  create.mockResolvedValue(71);
  await submit();
  expect(create).toHaveBeenCalledTimes(2);
  // The retry sends what was picked before the failure.
  expect(create.mock.calls[1][0].answerList).toEqual(create.mock.calls[0][0].answerList);
  expect(create.mock.calls[1][0].answerList.map((a: QuestionAnswer) => a.id)).toEqual([11, 3021]);
});
