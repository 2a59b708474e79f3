import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useLogStore } from '../../analytics/useLogStore';
import { mockNavigation } from '../../mbti/screens/screenTestDoubles';
import { useUserStore } from '../../session/useUserStore';
import { ModalHost } from '../../ui/modal/ModalHost';
import { Toast } from '../../ui/toast/Toast';
import type { SurveyDetail } from '../types';
import { useSurveyStore } from '../useSurveyStore';
import { SurveyCard } from './SurveyCard';
import { SurveyOptionButton } from './SurveyOptionButton';

jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../mbti/screens/screenTestDoubles').navigationModule(),
);
jest.mock('../../ui/toast/Toast', () => ({ Toast: { show: jest.fn() } }));
jest.mock('../../ui/modal/ModalHost', () => ({ ModalHost: { show: jest.fn() } }));

const survey: SurveyDetail = {
  id: 3,
  content: 'q',
  totalAnsweredCount: 10,
  isAnswered: true,
  options: [
    { id: 31, content: '첫째', proportion: 12.25, isChosen: true },
    { id: 32, content: '둘째', proportion: 50 },
  ],
};
const onAnswer = jest.fn();
const postSurvey = jest.fn();

beforeEach(() => {
  jest.clearAllMocks();
  useSurveyStore.setState({ postSurvey });
  useUserStore.setState({ myMbti: 'ENFP', isLoggedIn: true });
});

const draw = (index: number) =>
  render(
    <SurveyOptionButton
      surveyDetail={survey}
      isAnswered
      option={survey.options[index]}
      onAnswer={onAnswer}
    />,
  );

it.each([
  [0, '12.3%'],
  [1, '50%'],
])('shows option %p’s share as %p', async (index, text) => {
  await draw(index);
  expect(screen.getByText(text)).toBeTruthy();
});

it.each([
  ['taken', true],
  ['failed', false],
])('votes, then goes on with the answer, saying nothing when the vote %s', async (_, taken) => {
  postSurvey.mockResolvedValue(taken);
  await draw(1);
  await fireEvent.press(screen.getByTestId('survey-option-32'));
  expect(postSurvey).toHaveBeenCalledWith(3, 32);
  expect(onAnswer).toHaveBeenCalledWith(3, 32, taken);
  expect(Toast.show).not.toHaveBeenCalled();
});

describe('a vote on a card of the list', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['taken: logged as a changed answer, and the result opens', true, 1],
    ['failed: not logged, and the result still opens with what the server holds', false, 0],
  ])('%s', async (_, taken, logged) => {
    postSurvey.mockResolvedValue(taken);
    const getSurveyResult = jest.fn().mockResolvedValue(undefined);
    useSurveyStore.setState({ getSurveyResult });
    const updated = jest.spyOn(useLogStore.getState(), 'logAllSurveyAnswerUpdated');
    const onAnswered = jest.fn();
    await render(
      <SurveyCard surveyDetail={survey} type="list" showShareButton={false} onAnswered={onAnswered} />,
    );
    await fireEvent.press(screen.getByTestId('survey-option-32'));
    expect(onAnswered).toHaveBeenCalledWith(3, 32);
    expect(updated).toHaveBeenCalledTimes(logged);
    await act(async () => jest.advanceTimersByTime(500));
    expect(getSurveyResult).toHaveBeenCalledWith(3);
    expect(Toast.show).not.toHaveBeenCalled();
  });
});

it.each([
  ['without a type opens the gate, signed in or not', { myMbti: undefined, isLoggedIn: false }, 'gate'],
  ['with a type but signed out goes to the sign-in', { myMbti: 'ENFP', isLoggedIn: false }, 'login'],
])('a user %s and sends no vote', async (_, user, expected) => {
  // Signed out first: the sign-out itself forgets the previous account's type.
  useUserStore.setState({ isLoggedIn: user.isLoggedIn });
  useUserStore.setState(user);
  const clicked = jest.spyOn(useLogStore.getState(), 'logHomeSurveyAnswerClicked');
  await draw(0);
  await fireEvent.press(screen.getByTestId('survey-option-31'));
  expect(clicked).toHaveBeenCalledWith({ surveyParticipants: 10, surveyId: 3 });
  expect(postSurvey).not.toHaveBeenCalled();
  if (expected === 'gate') expect(ModalHost.show).toHaveBeenCalledWith({ type: 'mbti-create-alert' });
  else expect(mockNavigation.navigate).toHaveBeenCalledWith('Login');
});
