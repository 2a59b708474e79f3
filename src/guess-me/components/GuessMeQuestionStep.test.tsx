/*
 * Picks an option as a guest and checks how the options look afterwards, with and without a known
 * host answer. drawnOptions reads the rendered tree back into plain rows, so one table can state
 * the expected fade and mark of all three options at once.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { QuestionItem } from '../../quiz/types';
import { GuessMeQuestionStep } from './GuessMeQuestionStep';

const question: QuestionItem = {
  id: 5,
  title: '민준이 좋아하는 계절은?',
  type: 'single_choice',
  answerOptions: [
    { id: 1, value: '봄' },
    { id: 2, value: '여름' },
    { id: 3, value: '가을' },
  ],
};

/** Each option as drawn: whether it is faded and the mark it carries, if any. */
function drawnOptions() {
  return [1, 2, 3].map((id) => {
    const box = screen.getByTestId(`guess-me-option-${id}`);
    // The search stays within this option's box, so an O on one option is not counted for another;
    // find gives undefined when neither letter is there.
    const mark = ['O', 'X'].find((text) => within(box).queryByText(text) !== null);
    // The style is an array with optional entries, so it has to be flattened before the opacity
    // can be read.
    return { id, faded: StyleSheet.flatten(box.props.style).opacity === 0.5, mark };
  });
}

it.each<[string, number | undefined, number, { id: number; faded: boolean; mark?: string }[]]>([
  [
    'the host’s own option: marked O, nothing faded',
    2,
    2,
    [
      { id: 1, faded: false, mark: undefined },
      { id: 2, faded: false, mark: 'O' },
      { id: 3, faded: false, mark: undefined },
    ],
  ],
  [
    'another option: the host’s marked O, the pick faded X',
    2,
    3,
    [
      { id: 1, faded: false, mark: undefined },
      { id: 2, faded: false, mark: 'O' },
      { id: 3, faded: true, mark: 'X' },
    ],
  ],
  [
    'with no host answer for the question: the pick alone, no O or X',
    undefined,
    3,
    [
      { id: 1, faded: false, mark: undefined },
      { id: 2, faded: false, mark: undefined },
      { id: 3, faded: false, mark: undefined },
    ],
  ],
])('a guest picking %s', async (_, hostAnswer, pick, drawn) => {
  const onAnswered = jest.fn();
  await render(
    <GuessMeQuestionStep
      type="guest"
      questionIndex={0}
      questions={[question]}
      onAnswered={onAnswered}
      hostAnswerOptionId={hostAnswer}
    />,
  );
  // Before a pick the host's answer is not given away.
  expect(screen.queryByText('O')).toBeNull();
  await fireEvent.press(screen.getByTestId(`guess-me-option-${pick}`));
  expect(drawnOptions()).toEqual(drawn);
  // Option ids run from 1 and array positions from 0, so pick 3 is the option at index 2. The last
  // argument is the question index.
  expect(onAnswered).toHaveBeenCalledWith(
    question,
    { id: pick, value: question.answerOptions![pick - 1].value },
    0,
  );
});
