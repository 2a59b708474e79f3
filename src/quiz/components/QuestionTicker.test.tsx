/*
 * Checks what the ticker derives from its props: the width cap of the text, whether a state icon
 * appears, and the colours. Each table renders a fresh ticker and reads the flattened styles or
 * the test ids.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { color } from '../../ui/color';
import type { TickerSize, TickerState } from './linearTypes';
import { QuestionTicker } from './QuestionTicker';

/**
 * The expected caps are shares of this width, so the cases hold for whatever window size the test
 * environment reports.
 */
const windowWidth = Dimensions.get('window').width;
const textStyle = () => StyleSheet.flatten(screen.getByText('밖에서 논다').props.style);

// A picture lowers the cap: a small ticker falls from 0.36 to 0.24 of the window.
it.each([
  ['small', undefined, 0.36],
  ['small', 'https://img.example/a.png', 0.24],
  ['medium', undefined, 0.62],
  ['large', 'https://img.example/a.png', 0.38],
] as [TickerSize, string | undefined, number][])(
  'a %s ticker with picture %p caps its text',
  async (size, image, share) => {
    await render(<QuestionTicker size={size} image={image} name="밖에서 논다" />);
    expect(textStyle().maxWidth).toBeCloseTo(windowWidth * share);
  },
);

// The toggle matters for the normal state alone; the other states show their icon even with it
// off.
it.each([
  ['normal', false, false],
  ['normal', true, true],
  ['default-wrong', false, true],
  ['default-correct', false, true],
  ['active-correct', false, true],
] as [TickerState, boolean, boolean][])(
  'a %s ticker with toggle %p shows its icon: %p',
  async (state, toggle, shown) => {
    await render(<QuestionTicker testID="t" state={state} showToggleIcon={toggle} name="밖에서 논다" />);
    expect(screen.queryByTestId(`t-icon-${state}`) !== null).toBe(shown);
  },
);

// The custom ground is passed in every case, which shows that the active states override it while
// the default and normal ones keep it.
it.each([
  ['active-correct', color.blue70, color.white],
  ['active-wrong', color.red30, color.white],
  ['default-wrong', '#123456', color.shade80],
  ['normal', '#123456', color.shade80],
] as [TickerState, string, string][])('%s colours', async (state, ground, text) => {
  await render(<QuestionTicker testID="t" state={state} backgroundColor="#123456" name="밖에서 논다" />);
  expect(StyleSheet.flatten(screen.getByTestId('t').props.style).backgroundColor).toBe(ground);
  expect(textStyle().color).toBe(text);
});

it('defaults a normal ticker to the light grey ground', async () => {
  await render(<QuestionTicker testID="t" name="밖에서 논다" />);
  expect(StyleSheet.flatten(screen.getByTestId('t').props.style).backgroundColor).toBe(color.grey02);
});
