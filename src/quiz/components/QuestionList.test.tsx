/*
 * Exercises both question lists by pressing real linear scales inside them. The vertical tests
 * follow dimming, numbering, locking and the report of a complete set of answers. The horizontal
 * tests drive the swap between cards with fake timers, once running by itself and once held until
 * the list's handle is called. Option ids encode question and circle, so an expected id shows
 * which press it came from.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import type { QuestionItem } from '../types';
import {
  HorizontalQuestionList,
  VerticalQuestionList,
  type HorizontalQuestionListHandle,
  type QuestionListEntry,
} from './QuestionList';

jest.mock('../../platform/haptics', () => ({ playHaptic: jest.fn() }));

/**
 * An option's id is ten times the question's id plus the circle's index: circle 2 of question 3 is
 * 32. With six circles no two questions share an id.
 */
const question = (id: number): QuestionItem => ({
  id,
  title: `질문 ${id}`,
  type: 'linear',
  answerOptions: Array.from({ length: 6 }, (_, i) => ({ id: id * 10 + i, value: String(i) })),
  instructions: [
    { location: 'left', content: `왼쪽 ${id}` },
    { location: 'right', content: `오른쪽 ${id}` },
  ],
});
/**
 * Question ids start at 1 but positions at 0, so position 2 holds question 3.
 */
const entries = (count: number): QuestionListEntry[] =>
  Array.from({ length: count }, (_, i) => ({ question: question(i + 1), isAnswered: false }));

/** Taps circle `circle` of question `position` (every question has circles linear-radio-0..5). */
const answer = (position: number, circle: number) =>
  fireEvent.press(screen.getAllByTestId(`linear-radio-${circle}`)[position]);
/**
 * The style may be nested arrays, so it is flattened before the opacity is read.
 */
const opacities = (count: number) =>
  Array.from(
    { length: count },
    (_, i) => StyleSheet.flatten(screen.getByTestId(`question-entry-${i}`).props.style).opacity,
  );

describe('VerticalQuestionList', () => {
  it('dims every question after the first unanswered one', async () => {
    await render(<VerticalQuestionList type="mbti" questions={entries(6)} />);
    expect(opacities(6)).toEqual([1, 0.4, 0.4, 0.4, 0.4, 0.4]);
    // Question 0 is answered, so the first open one is now 1, and both show in full.
    await answer(0, 1);
    expect(opacities(6)).toEqual([1, 1, 0.4, 0.4, 0.4, 0.4]);
    // Answering question 2 ahead of its turn changes nothing, since 1 is still the first open
    // question. It also shows that a dimmed question accepts a press.
    await answer(2, 1);
    expect(opacities(6)).toEqual([1, 1, 0.4, 0.4, 0.4, 0.4]);
    for (const position of [1, 3, 4, 5]) await answer(position, 4);
    expect(opacities(6)).toEqual([1, 1, 1, 1, 1, 1]);
  });

  it('reports all answers in question order once complete, and again after a change', async () => {
    const onAllAnswered = jest.fn();
    const setCurrentCompareData = jest.fn();
    await render(
      <VerticalQuestionList
        type="mbti"
        questions={entries(6)}
        onAllAnswered={onAllAnswered}
        setCurrentCompareData={setCurrentCompareData}
      />,
    );
    // Each position presses the circle of its own index, starting with the last question. Position
    // 0 gives id 10 and position 5 gives 65, so the sorted report can't be mistaken for the order
    // of the presses.
    for (const position of [5, 0, 1, 2, 3, 4]) await answer(position, position % 6);
    expect(onAllAnswered).toHaveBeenCalledTimes(1);
    expect(onAllAnswered.mock.calls[0][0].map((a: { id: number }) => a.id)).toEqual([10, 21, 32, 43, 54, 65]);
    // The first argument is the question's position, and these calls do follow the order of the
    // presses.
    expect(setCurrentCompareData.mock.calls.map(([p]) => p)).toEqual([5, 0, 1, 2, 3, 4]);

    // Position 3 is question 4, so circle 0 has id 40. The set is already complete, and one
    // changed answer sends the whole list again.
    await answer(3, 0);
    expect(onAllAnswered).toHaveBeenCalledTimes(2);
    expect(onAllAnswered.mock.calls[1][0][3].id).toBe(40);
  });

  // Six questions from number 13 end at Q18, and from number 1 at Q6. The last column tells
  // whether the title is shown.
  it.each([
    ['mbti', 13, ['Q13', 'Q18'], true],
    ['favour-tournament', 1, ['Q1', 'Q6'], false],
  ])('numbers %s questions from %i', async (type, first, headings, titled) => {
    await render(<VerticalQuestionList type={type} questions={entries(6)} initialQuestionNumber={first} />);
    for (const heading of headings) expect(screen.getByText(heading)).toBeTruthy();
    // A string matches a text as a whole, so '질문' is found only where the title's words are drawn
    // as separate texts.
    expect(screen.queryAllByText('질문').length > 0).toBe(titled);
  });

  it('shows neither number nor title for other types', async () => {
    await render(<VerticalQuestionList type="attachment" questions={entries(2)} />);
    expect(screen.queryByText('Q1')).toBeNull();
    expect(screen.queryAllByText('질문')).toHaveLength(0);
  });

  it('locks an answered question with disableAnsweredQuestion', async () => {
    await render(<VerticalQuestionList type="mbti" questions={entries(2)} disableAnsweredQuestion />);
    await answer(0, 1);
    // Circle 4 is not the one pressed, so this checks that the whole scale is locked; the second
    // question stays open.
    expect(screen.getAllByTestId('linear-radio-4')[0].props.accessibilityState.disabled).toBe(true);
    expect(screen.getAllByTestId('linear-radio-4')[1].props.accessibilityState.disabled).toBe(false);
  });
});

describe('HorizontalQuestionList', () => {
  // The swap and the final report wait on timers, which the tests move forward by hand; real
  // timers come back after each test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const cardOpacity = (index: number) =>
    StyleSheet.flatten(screen.getByTestId(`question-card-${index}`).props.style).opacity;

  it('swaps to the next card after an answer and reports the last one 100 ms after it', async () => {
    const onAnswered = jest.fn();
    const onAllAnswered = jest.fn();
    const questionInitialized = jest.fn();
    await render(
      <HorizontalQuestionList
        type="mbti"
        questions={entries(2)}
        onAnswered={onAnswered}
        onAllAnswered={onAllAnswered}
        questionInitialized={questionInitialized}
      />,
    );
    expect(questionInitialized).toHaveBeenCalledWith(0);
    await answer(0, 2);
    expect(onAnswered).toHaveBeenCalledWith(expect.objectContaining({ id: 12 }), 0);
    // The two parts are the wait after an answer and the swap itself. `act` lets the state changes
    // set off by the timers render before the next check.
    await act(async () => jest.advanceTimersByTime(300 + 400));
    expect(questionInitialized).toHaveBeenLastCalledWith(1);
    // Index 1 among the matching circles is the second card's, so both cards are mounted at once.
    // Circle 3 of question 2 has id 23.
    await answer(1, 3);
    await act(async () => jest.advanceTimersByTime(100));
    expect(onAllAnswered).toHaveBeenCalledTimes(1);
    expect(onAllAnswered.mock.calls[0][0].map((a: { id: number }) => a.id)).toEqual([12, 23]);
  });

  it('with blockAfterAnswered waits for onPressNextButton, then swaps at once', async () => {
    const onAllAnswered = jest.fn();
    const questionInitialized = jest.fn();
    const list = createRef<HorizontalQuestionListHandle>();
    await render(
      <HorizontalQuestionList
        ref={list}
        type="mbti"
        questions={entries(2)}
        blockAfterAnswered
        onAllAnswered={onAllAnswered}
        questionInitialized={questionInitialized}
      />,
    );
    await act(async () => list.current?.onPressNextButton()); // nothing answered yet: nothing happens
    await answer(0, 1);
    // Far longer than the 700 ms that bring the next card without blocking, so the card still
    // showing means it waits for the button. The single call is the one for the first card.
    await act(async () => jest.advanceTimersByTime(2000));
    expect(questionInitialized).toHaveBeenCalledTimes(1);
    expect(cardOpacity(0)).toBe(1);

    await act(async () => list.current?.onPressNextButton());
    // Only the 400 ms of the swap are needed: the button skips the 300 ms wait.
    await act(async () => jest.advanceTimersByTime(400));
    expect(questionInitialized).toHaveBeenLastCalledWith(1);

    // The last answer is held back too: the report comes only after the button, and again 100 ms
    // later.
    await answer(1, 4);
    expect(onAllAnswered).not.toHaveBeenCalled();
    await act(async () => list.current?.onPressNextButton());
    await act(async () => jest.advanceTimersByTime(100));
    expect(onAllAnswered).toHaveBeenCalledTimes(1);
  });
});
