/*
 * Renders MbtiTypeText with different props and reads back its text and its flattened style,
 * covering which prop decides the text and how the size follows the style.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { color } from '../../ui/color';
import { NO_MBTI_COLOR } from '../constants';
import { MbtiTypeText } from './MbtiTypeText';

const shown = () => screen.getByTestId('mbti-type-text');
const styleOf = () => StyleSheet.flatten(shown().props.style);

// Preview beats noMbti, which beats the value; an empty value gives way to noneValue, and with
// neither the text is empty.
it.each([
  [{ value: 'ENFP', preview: true }, '????'],
  [{ value: 'ENFP', noMbti: true }, 'XXXX'],
  [{ value: 'ENFP', noMbti: true, preview: true }, '????'],
  [{ value: 'ENFP' }, 'ENFP'],
  [{ noneValue: '-' }, '-'],
  [{ value: '', noneValue: '-' }, '-'],
  [{}, ''],
])('%j prints %p', async (props, text) => {
  await render(<MbtiTypeText {...props} />);
  expect(shown()).toHaveTextContent(text, { exact: true });
});

it('draws without a value in the grey of an unknown type', async () => {
  await render(<MbtiTypeText />);
  expect(styleOf().color).toBe(NO_MBTI_COLOR);
});

// The line height is 1.2 times the font size, so 20 gives 24. Without a style the size is 32.
it('sizes from the style, which wins over its own settings', async () => {
  await render(<MbtiTypeText value="ISTJ" type="strong" style={{ fontSize: 20, color: 'red' }} />);
  expect(styleOf()).toMatchObject({ fontSize: 20, lineHeight: 24, color: 'red' });
  await render(<MbtiTypeText value="ISTJ" type="weak" />);
  expect(styleOf()).toMatchObject({ fontSize: 32, color: color.indigo15, fontFamily: 'Kanit-ExtraBold' });
});
