/*
 * Exercises a survey's option buttons, alone and as a group: the share they show, the vote they
 * post, and the cases where a tap must not vote. The survey store's postSurvey is replaced by a
 * mock whose result each voting test chooses, while toasts, modals and navigation are doubles that
 * only record calls. The setup signs in a user with a type, so a test that needs another user
 * changes the store before drawing.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { useLogStore } from '../../analytics/useLogStore';
import { mockNavigation } from '../../mbti/screens/screenTestDoubles';
import { useUserStore } from '../../session/useUserStore';
import { ModalHost } from '../../ui/modal/ModalHost';
import { Toast } from '../../ui/toast/Toast';
import type { SurveyDetail } from '../types';
import { useSurveyStore } from '../useSurveyStore';
import { SurveyOptionButton, SurveyOptionButtons } from './SurveyOptionButton';

jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../mbti/screens/screenTestDoubles').navigationModule(),
);
jest.mock('../../ui/toast/Toast', () => ({ Toast: { show: jest.fn() } }));
jest.mock('../../ui/modal/ModalHost', () => ({ ModalHost: { show: jest.fn() } }));

/**
 * The first option's 12.25 needs rounding and the second's 50 does not. Only the first is marked
 * as chosen.
 */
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
  // This clears recorded calls but keeps results set with mockResolvedValue, so a test that
  // depends on the vote's outcome sets it itself.
  jest.clearAllMocks();
  useSurveyStore.setState({ postSurvey });
  useUserStore.setState({ myMbti: 'ENFP', isLoggedIn: true });
});

/**
 * Draws one button outside a group, so it falls back on its own latch. Index 0 is option 31 and
 * index 1 is option 32.
 */
const draw = (index: number) =>
  render(
    <SurveyOptionButton
      surveyDetail={survey}
      isAnswered
      option={survey.options[index]}
      onAnswer={onAnswer}
    />,
  );

// 12.25 is shown with one decimal as 12.3%, while a whole 50 gets no decimal part.
it.each([
  [0, '12.3%'],
  [1, '50%'],
])('shows option %p’s share as %p', async (index, text) => {
  await draw(index);
  expect(screen.getByText(text)).toBeTruthy();
});

it('votes and then reports the answer', async () => {
  postSurvey.mockResolvedValue(true);
  await draw(1);
  await fireEvent.press(screen.getByTestId('survey-option-32'));
  expect(postSurvey).toHaveBeenCalledWith(3, 32);
  expect(onAnswer).toHaveBeenCalledWith(3, 32);
});

it('tells the user about a vote that failed and reports no answer', async () => {
  // A failed vote arrives as a resolved false, not as a rejection, and the button branches on that
  // value.
  postSurvey.mockResolvedValue(false);
  await draw(1);
  await fireEvent.press(screen.getByTestId('survey-option-32'));
  expect(Toast.show).toHaveBeenCalledWith({ text: '오류가 발생했습니다. 다시 시도해 주세요.' });
  expect(onAnswer).not.toHaveBeenCalled();
});

it.each([
  ['without a type opens the gate, signed in or not', { myMbti: undefined, isLoggedIn: false }, 'gate'],
  ['with a type but signed out goes to the sign-in', { myMbti: 'ENFP', isLoggedIn: false }, 'login'],
])('a user %s and sends no vote', async (_, user, expected) => {
  // Signed out first: the sign-out itself forgets the previous account's type.
  useUserStore.setState({ isLoggedIn: user.isLoggedIn });
  useUserStore.setState(user);
  // The button fetches the log store's state at the moment of the tap, so a spy placed on that
  // state object sees the call.
  const clicked = jest.spyOn(useLogStore.getState(), 'logHomeSurveyAnswerClicked');
  await draw(0);
  await fireEvent.press(screen.getByTestId('survey-option-31'));
  // The tap is logged before the type and sign-in checks, so it is expected here even though no
  // vote follows.
  expect(clicked).toHaveBeenCalledWith({ surveyParticipants: 10, surveyId: 3 });
  expect(postSurvey).not.toHaveBeenCalled();
  if (expected === 'gate') expect(ModalHost.show).toHaveBeenCalledWith({ type: 'mbti-create-alert' });
  else expect(mockNavigation.navigate).toHaveBeenCalledWith('Login');
});

it('groups a survey’s options in one radio group read by its question', async () => {
  // This survey has no isAnswered, shares or voter count, so the group is also drawn in its
  // unanswered form.
  const other: SurveyDetail = {
    id: 4,
    content: '여름과 겨울 중에?',
    options: [
      { id: 41, content: '여름' },
      { id: 42, content: '겨울' },
    ],
  };
  // Both groups are on screen together, so the lookup inside each one shows that it holds its own
  // radios and none of the other's.
  await render(
    <>
      <SurveyOptionButtons surveyDetail={{ ...survey, content: '첫째와 둘째 중에?' }} onAnswer={onAnswer} />
      <SurveyOptionButtons surveyDetail={other} onAnswer={onAnswer} />
    </>,
  );
  // A group that holds its radios, each named by its survey's question.
  for (const [id, question, radios] of [
    [3, '첫째와 둘째 중에?', ['survey-option-31', 'survey-option-32']],
    [4, '여름과 겨울 중에?', ['survey-option-41', 'survey-option-42']],
  ] as const) {
    const group = screen.getByTestId(`survey-options-${id}`);
    expect(group.props).toMatchObject({ role: 'radiogroup', 'aria-label': question });
    expect(
      within(group)
        .getAllByRole('radio')
        .map((radio) => radio.props.testID),
    ).toEqual(radios);
  }
  expect(screen.getByTestId('survey-option-31')).toBeChecked();
});

it('takes one vote per survey at a time: a second option tapped meanwhile posts nothing', async () => {
  let answer: (taken: boolean) => void = () => undefined;
  // The promise stays open until the test calls answer, which keeps the first vote under way while
  // the second option is tapped.
  postSurvey.mockReturnValueOnce(new Promise<boolean>((resolve) => (answer = resolve)));
  await render(<SurveyOptionButtons surveyDetail={{ ...survey, isAnswered: false }} onAnswer={onAnswer} />);
  const first = screen.getByTestId('survey-option-31');
  const second = screen.getByTestId('survey-option-32');
  await fireEvent.press(first);
  await fireEvent.press(second);
  // The two buttons share the group's latch. With a latch each, the second tap would post option
  // 32 as well.
  expect(postSurvey).toHaveBeenCalledTimes(1);
  expect(postSurvey).toHaveBeenCalledWith(3, 31);
  // Resolving inside act lets the code after the awaited vote run, so onAnswer is reported before
  // the checks.
  await act(async () => answer(true));
  expect(onAnswer).toHaveBeenCalledTimes(1);
  expect(onAnswer).toHaveBeenCalledWith(3, 31);
});
