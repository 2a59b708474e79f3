/*
 * Tests the small quiz pieces: how the progress bar's share is worked out, announced and drawn,
 * how a text is split and held to its row, and where a card can be pressed. The two pure functions
 * are checked with tables of values, the components through what they render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { QuestionGroupCard } from './QuestionGroupCard';
import { progressPercent, StepProgressBar } from './StepProgressBar';
import { WordWrapText, wordPieces } from './WordWrapText';

describe('StepProgressBar', () => {
  // 3 of 12 is 3 / 12 * 100 = 25. A zero on either side gives 0, which also keeps a total of 0
  // from dividing.
  it.each([
    [3, 12, 25],
    [0, 12, 0],
    [3, 0, 0],
    [12, 12, 100],
  ])('step %i of %i fills %i%%', (step, total, percent) => {
    expect(progressPercent(step, total)).toBe(percent);
  });

  it('is a named progress bar that reads the step it stands at', async () => {
    await render(<StepProgressBar step={3} totalStep={12} />);
    expect(screen.getByLabelText('진행률').props).toMatchObject({
      role: 'progressbar',
      'aria-valuemin': 0,
      'aria-valuemax': 100,
      'aria-valuenow': 25,
      'aria-valuetext': '3 / 12',
    });
  });

  // At 0 per cent the fill is left out altogether, not drawn with no width; the second render
  // shows that the test ID does find a fill when there is one.
  it('draws no fill on an empty track', async () => {
    await render(<StepProgressBar step={0} totalStep={5} />);
    expect(screen.queryByTestId('step-fill')).toBeNull();
    await render(<StepProgressBar step={3} totalStep={12} />);
    expect(StyleSheet.flatten(screen.getByTestId('step-fill').props.style).width).toBe('25%');
  });
});

describe('wordPieces', () => {
  // Two spaces in a row split into "두", "" and "칸"; the empty middle word gets its space back and
  // becomes " ", so joining the pieces gives the original text again.
  it.each([
    ['하나', ['하나']],
    ['나는 어떤 사람', ['나는 ', '어떤 ', '사람']],
    ['두  칸', ['두 ', ' ', '칸']],
  ])('splits %j into %j', (text, pieces) => {
    expect(wordPieces(text)).toEqual(pieces);
  });

  it('holds every word, a long one included, to the width of its row, whatever style the caller adds', async () => {
    // 26 letters four times over make one word of 104 without a space, so it stays a single piece.
    const long = 'Abcdefghijklmnopqrstuvwxyz'.repeat(4);
    await render(
      <WordWrapText
        text={`Q ${long}`}
        containerStyles={{ justifyContent: 'center' }}
        textStyles={{ fontSize: 28, color: 'red' }}
      />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('word-wrap-text').props.style).maxWidth).toBe('100%');
    for (const piece of ['Q ', long]) {
      // The caller's font size arrives and maxWidth survives beside it, since the styles are
      // merged and the caller sets no maxWidth.
      expect(StyleSheet.flatten(screen.getByText(piece).props.style)).toMatchObject({
        maxWidth: '100%',
        fontSize: 28,
      });
    }
  });
});

describe('QuestionGroupCard', () => {
  it('picks the card from its start bar as from anywhere else', async () => {
    const onClick = jest.fn();
    await render(
      <QuestionGroupCard
        onClick={onClick}
        image="https://img.example/g.png"
        title="연애"
        description="연애 질문"
      />,
    );
    await fireEvent.press(screen.getByText('지금 시작하기'));
    await fireEvent.press(screen.getByText('연애'));
    // One call for each press: the bar and the title both lead to the card's single handler.
    expect(onClick).toHaveBeenCalledTimes(2);
  });
});
