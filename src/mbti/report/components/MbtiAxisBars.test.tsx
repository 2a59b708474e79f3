/*
 * Renders the axis bars with fixed percentages and checks the texts, widths, colours and number of
 * lines drawn. Styles are flattened first, so a test can read the final value whatever array it
 * came from.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { color } from '../../../ui/color';
import { MbtiAxisBars } from './MbtiAxisBars';

const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;
/**
 * Each axis is given by its right letter alone. I 50 is a tie, N 50.5 rounds to 51 against 49, F 0
 * gives T the full axis and J 100 gives J the full axis.
 */
const percents = { I: 50, N: 50.5, F: 0, J: 100 };

const inRow = (letters: string) => within(screen.getByTestId(`axis-row-${letters}`));

it('writes rounded percentages and leads a 50/50 axis with its left letter', async () => {
  await render(<MbtiAxisBars mbtiPercents={percents} />);
  // Both 50% texts come from the E/I axis; 49% and 51% come from S/N.
  expect(screen.getAllByText('50%')).toHaveLength(2);
  expect(screen.getByText('49%')).toBeTruthy();
  expect(screen.getByText('51%')).toBeTruthy();
  expect(flat(screen.getByText('E')).color).toBe(color.blue70);
  expect(flat(screen.getByText('I')).color).toBe(color.grey20);
  expect(flat(screen.getByText('N')).color).toBe(color.blue70);
});

it('draws a full axis 99% wide with both ends rounded', async () => {
  await render(<MbtiAxisBars mbtiPercents={percents} />);
  // F is 0, so the left bar, T, holds 100%, yet its width stops at 99%.
  const left = inRow('TF').getByTestId('axis-bar-left');
  expect(flat(left)).toMatchObject({ width: '99%', borderTopRightRadius: 4, backgroundColor: color.blue80 });
});

it('takes the type colour for leading bars and texts', async () => {
  await render(<MbtiAxisBars mbtiPercents={percents} mbti="ENFP" />);
  expect(flat(screen.getByText('E')).color).toBe(color.teal40);
  const left = inRow('EI').getByTestId('axis-bar-left');
  expect(flat(left).backgroundColor).toBe(color.teal40);
});

it('keeps a single bar on the axis whose host degree rounds to 0, pairs on the others', async () => {
  // N 0.4 rounds to 0, so S/N gets no second line. The host's I 30 leaves E 70, which makes the
  // left bar the leading one below.
  await render(<MbtiAxisBars mbtiPercents={percents} hostMbtiPercents={{ I: 30, N: 0.4, F: 70, J: 60 }} />);
  expect(inRow('SN').getAllByTestId('axis-bar-single')).toHaveLength(1);
  expect(screen.getAllByTestId('axis-bar-lower')).toHaveLength(3);
  const compareLead = within(inRow('EI').getByTestId('axis-bar-lower')).getByTestId('axis-bar-left');
  expect(flat(compareLead).backgroundColor).toBe('#7BFAAC');
});

it('drops every comparison line for a removed quiz', async () => {
  await render(
    <MbtiAxisBars mbtiPercents={percents} hostMbtiPercents={{ I: 30, N: 30, F: 30, J: 30 }} isRemoved />,
  );
  expect(screen.getAllByTestId('axis-bar-single')).toHaveLength(4);
});

// The host's 90s would colour the right bars, but `showEmptyCompareBar` overrides them.
it('draws empty comparison lines all grey when asked', async () => {
  await render(
    <MbtiAxisBars
      mbtiPercents={percents}
      hostMbtiPercents={{ I: 90, N: 90, F: 90, J: 90 }}
      showEmptyCompareBar
    />,
  );
  const lower = screen.getAllByTestId('axis-bar-lower');
  expect(lower).toHaveLength(4);
  for (const line of lower) {
    for (const bar of within(line).getAllByTestId(/axis-bar-(left|right)/)) {
      expect(flat(bar).backgroundColor).toBe(color.grey10);
    }
  }
});
