/*
 * Checks a question answered on a row of circles between two opposing poles, through what is drawn
 * and what is reported. `show` renders it with default settings and returns the `onAnswered` spy;
 * the small readers then look up test ids and flatten styles to get colours and opacity. Two marks
 * drive the read-only and judging cases: `checkedOption` is the answer shown, `compareOption` the
 * reference it is judged against.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { color } from '../../ui/color';
import type { QuestionItem } from '../types';
import { LinearQuestion, type LinearQuestionProps } from './LinearQuestion';
import type { AnswerMark } from './linearTypes';

jest.mock('../../platform/haptics', () => ({ playHaptic: jest.fn() }));

/**
 * Option ids run from 71, so circle 1 is option 72 and six options end at 76. An odd count has a
 * middle circle (five: circle 2, id 73); an even one has none.
 */
const question = (count: number, instructions = true): QuestionItem => ({
  id: 7,
  title: '주말에 나는',
  type: 'linear',
  answerOptions: Array.from({ length: count }, (_, i) => ({ id: 71 + i, value: String(i) })),
  instructions: instructions
    ? [
        { location: 'left', content: '밖에서 논다' },
        { location: 'right', content: '집에서 쉰다' },
      ]
    : [],
});

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * The border colour sits on the first child of the pressable circle, not on the circle itself.
 * `children` may hold plain strings, which have no style.
 */
const ringColor = (index: number) => {
  const ring = screen.getByTestId(`linear-radio-${index}`).children[0];
  return typeof ring === 'string' ? undefined : StyleSheet.flatten(ring.props.style).borderColor;
};
/**
 * Returns the event's promise, so tests must await a tap before they look at the result.
 */
const tap = (index: number) => fireEvent.press(screen.getByTestId(`linear-radio-${index}`));
const tickerColor = (side: 'left' | 'right') => flat(`ticker-${side}`).backgroundColor;
const opacity = (side: 'left' | 'right') => flat(`pole-${side}`).opacity;

/**
 * `props` is spread last, so a test can override the defaults set here; one that passed its own
 * `onAnswered` would get back a spy that is not used.
 */
async function show(props: Partial<LinearQuestionProps> & { question: QuestionItem }) {
  const onAnswered = jest.fn();
  await render(
    <LinearQuestion
      tickerStyle={{ size: 'medium', showToggleIcon: false }}
      onAnswered={onAnswered}
      {...props}
    />,
  );
  return onAnswered;
}

describe('screen reader', () => {
  it('is a radio group named by the question, each circle named by its place and checked once picked', async () => {
    await show({ question: question(6) });
    const group = screen.getByTestId('linear-radio-scale');
    expect(group.props).toMatchObject({ role: 'radiogroup', 'aria-label': '주말에 나는' });
    const circles = within(group).getAllByRole('radio');
    // Steps count outwards from the middle: the first circle is step 3 on the left side, the third
    // is step 1.
    const names = [
      '밖에서 논다 쪽 3단계',
      '밖에서 논다 쪽 2단계',
      '밖에서 논다 쪽 1단계',
      '집에서 쉰다 쪽 1단계',
      '집에서 쉰다 쪽 2단계',
      '집에서 쉰다 쪽 3단계',
    ];
    // `getByRole` throws unless exactly one circle has the name, so this proves unique names as
    // well as the left-to-right order.
    expect(names.map((name) => within(group).getByRole('radio', { name }))).toEqual(circles);
    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);
    await tap(1);
    expect(screen.getByRole('radio', { checked: true })).toBe(circles[1]);
  });

  it('draws the poles as their statements alone when nothing handles a press on them', async () => {
    await show({ question: question(6) });
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(screen.getByText('밖에서 논다')).toBeVisible();
  });

  it('with a pole handler makes each pole a button named by its statement', async () => {
    const onPressTicker = jest.fn();
    await show({ question: question(6), onPressTicker });
    expect(screen.getByRole('button', { name: '집에서 쉰다' })).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: '밖에서 논다' }));
    // The handler gets the question (id 7), not the side that was pressed.
    expect(onPressTicker).toHaveBeenCalledWith(expect.objectContaining({ id: 7 }));
  });
});

describe('picking', () => {
  it('reports a middle pick and leaves both poles normal and undimmed', async () => {
    const onAnswered = await show({ question: question(5), tickerType: 'active' });
    // Circle 2 of five is the middle one, which belongs to neither pole, so neither is coloured or
    // dimmed.
    await tap(2);
    expect(onAnswered).toHaveBeenCalledWith(
      expect.objectContaining({
        id: 73,
        options: [73],
        questionAnswerSet: [{ question: expect.objectContaining({ id: 7 }), metaRelations: [] }],
      }),
    );
    expect(screen.queryByTestId('ticker-left-icon-active-correct')).toBeNull();
    expect([tickerColor('left'), tickerColor('right')]).toEqual([color.grey02, color.grey02]);
    expect([opacity('left'), opacity('right')]).toEqual([1, 1]);
  });

  // Each row gives the ticker type and the icon names for a wrong and a right pick; `as const`
  // keeps the types literal for the prop.
  it.each([
    ['active', 'active-wrong', 'active-correct'],
    ['default', 'default-wrong', 'default-correct'],
  ] as const)(
    'judges picks against a reference on the first circle (%s)',
    async (tickerType, wrong, right) => {
      const compareOption: AnswerMark = { optionId: 71, position: 'top' };
      await show({ question: question(6), tickerType, compareOption });
      // The reference, option 71, is circle 0 on the left. Circle 3 is the first on the right
      // half, so the pick is wrong, and the left pole, not picked, is dimmed.
      await tap(3);
      expect(screen.getByTestId(`ticker-right-icon-${wrong}`)).toBeTruthy();
      expect(ringColor(3)).toBe(color.red30);
      expect(opacity('left')).toBe(0.4);
      if (tickerType === 'active') {
        expect(tickerColor('right')).toBe(color.red30);
        expect(
          StyleSheet.flatten(within(screen.getByTestId('ticker-right')).getByText('집에서 쉰다').props.style)
            .color,
        ).toBe(color.white);
      }
      // Circle 1 is not the reference but lies on the same side, which is enough to be right. The
      // earlier icon must go when the pick changes.
      await tap(1);
      expect(screen.getByTestId(`ticker-left-icon-${right}`)).toBeTruthy();
      expect(screen.queryByTestId(`ticker-right-icon-${wrong}`)).toBeNull();
      expect(ringColor(1)).toBe(color.blue70);
      if (tickerType === 'active') expect(tickerColor('left')).toBe(color.blue70);
      expect(opacity('right')).toBe(0.4);
    },
  );

  it('with the reference in the middle of five, a right pick is wrong and a left one right', async () => {
    await show({
      question: question(5),
      tickerType: 'active',
      compareOption: { optionId: 73, position: 'top' },
    });
    // A reference in the middle is treated as if it lay on the left, so the outcome matches that
    // of a left reference.
    await tap(4);
    expect(screen.getByTestId('ticker-right-icon-active-wrong')).toBeTruthy();
    await tap(0);
    expect(screen.getByTestId('ticker-left-icon-active-correct')).toBeTruthy();
  });

  it('starts a new question without a checked circle, so the same circle can be picked again', async () => {
    const onAnswered = jest.fn();
    const settings = {
      tickerStyle: { size: 'medium', showToggleIcon: false },
      tickerType: 'active',
    } as const;
    const { rerender } = await render(
      <LinearQuestion question={question(6)} onAnswered={onAnswered} {...settings} />,
    );
    await tap(4);
    // The options keep ids 71 to 76 under the new question id. A pick remembered by option id
    // alone would leave circle 4 checked.
    const next = { ...question(6), id: 8 };
    await rerender(<LinearQuestion question={next} onAnswered={onAnswered} {...settings} />);
    expect(screen.getByTestId('linear-radio-4')).not.toBeChecked();
    expect(screen.queryByTestId('ticker-right-icon-active-correct')).toBeNull();
    await tap(4);
    expect(onAnswered).toHaveBeenCalledTimes(2);
    expect(onAnswered.mock.lastCall[0].questionAnswerSet[0].question.id).toBe(8);
  });

  it('ignores taps while disabled but still lets the poles be pressed', async () => {
    const onPressTicker = jest.fn();
    const onAnswered = await show({ question: question(6), disabled: true, onPressTicker });
    await tap(2);
    expect(onAnswered).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('pole-left'));
    expect(onPressTicker).toHaveBeenCalledWith(expect.objectContaining({ id: 7 }));
  });
});

describe('read-only marks', () => {
  // Option 72 is circle 1 on the left half, 76 is circle 5, the last on the right.
  const host: AnswerMark = { optionId: 72, position: 'top', firstName: '하늘' };
  const guest: AnswerMark = { optionId: 76, position: 'bottom', firstName: '바다' };

  it('shows one blue circle with both avatars when both marks name the same option', async () => {
    const onAnswered = await show({
      question: question(6),
      disabled: true,
      checkedOption: host,
      compareOption: { ...guest, optionId: 72 },
    });
    // The answer and its reference agree, so the ring shows the colour of a right pick and the two
    // marks share one tag.
    expect(ringColor(1)).toBe(color.blue70);
    const tags = screen.getAllByTestId('answer-profile-tag');
    expect(tags).toHaveLength(1);
    expect(within(tags[0]).getByText('하늘')).toBeTruthy();
    expect(within(tags[0]).getByText('바다')).toBeTruthy();
    // Showing a given answer must not count as picking one.
    expect(onAnswered).not.toHaveBeenCalled();
  });

  it('greys the reference circle and gives each mark its own tag', async () => {
    await show({ question: question(6), disabled: true, checkedOption: host, compareOption: guest });
    expect(ringColor(5)).toBe(color.grey30);
    expect(screen.getByTestId('linear-radio-5')).toBeChecked();
    expect(screen.getAllByTestId('answer-profile-tag')).toHaveLength(2);
    // a bottom mark on the last circle points right: its top-right corner is the square one
    const last = within(screen.getByTestId('linear-circle-5')).getByTestId('answer-profile-tag');
    expect(StyleSheet.flatten(last.props.style).borderTopRightRadius).toBe(0);
    // the shown answer lies on the other side from the reference: wrong
    expect(ringColor(1)).toBe(color.red30);
  });

  it('applies nothing for a mark on an unknown option', async () => {
    await show({
      question: question(6),
      tickerType: 'active',
      checkedOption: { optionId: 999, position: 'top' },
    });
    // No option has id 999, so no side is picked and neither pole dims.
    expect([opacity('left'), opacity('right')]).toEqual([1, 1]);
  });
});

describe('poles', () => {
  it('draws nothing without options', async () => {
    await show({ question: { ...question(0), answerOptions: undefined } });
    expect(screen.queryByTestId('linear-radio-scale')).toBeNull();
  });

  it('draws no picture card for a side without text, even with a picture', async () => {
    // Starts without statements, so the left side gets a picture but no text.
    const q = question(6, false);
    q.instructions = [
      { location: 'image_left', content: 'https://img.example/left.png' },
      { location: 'right', content: '오른쪽' },
      { location: 'image-right', content: 'https://img.example/right.png' },
    ];
    await show({ question: q, imageType: 'PICTURE' });
    expect(screen.queryByTestId('ticker-left')).toBeNull();
    expect(screen.getByTestId('ticker-right-ticker')).toBeTruthy();
  });

  it.each([
    ['image_left', 'image-right', true],
    ['image-left', 'image_right', false],
  ])('reads pictures only from "%s" and "%s" spelt exactly (%p)', async (left, right, shown) => {
    // The default statements stay in the list, because a side without text would draw no picture
    // whatever the spelling.
    const q = question(6);
    q.instructions = [
      ...(q.instructions ?? []),
      { location: left, content: 'https://img.example/left.png' },
      { location: right, content: 'https://img.example/right.png' },
    ];
    await show({ question: q });
    expect(screen.queryByTestId('ticker-left-image') !== null).toBe(shown);
    expect(screen.queryByTestId('ticker-right-image') !== null).toBe(shown);
  });

  it('shows the title and description only when asked', async () => {
    await show({ question: { ...question(6), description: '솔직하게 골라주세요' }, showTitle: true });
    // The match is on the whole text of an element, so this holds only while the title's first
    // word is drawn on its own.
    expect(screen.getByText('주말에')).toBeTruthy();
    expect(screen.getByText('솔직하게 골라주세요')).toBeTruthy();
  });
});
