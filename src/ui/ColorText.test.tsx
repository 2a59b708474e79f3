/*
 * Renders ColorText once per table row and checks colour and font size on the flattened style,
 * since the component passes its text an array of styles.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { color } from './color';
import { ColorText } from './ColorText';

describe('ColorText', () => {
  // 'constructor' is inherited by plain objects, so only an own-key lookup sends it to black.
  it.each([
    ['primary', color.colorPrimary],
    ['secondary', color.grey40],
    ['sub', color.grey20],
    ['black', color.grey80],
    ['white', color.white],
    ['unknown', color.black],
    ['constructor', color.black],
    [undefined, color.black],
  ])('scheme %s is %s', async (colorScheme, expected) => {
    await render(<ColorText colorScheme={colorScheme}>글자</ColorText>);
    expect(StyleSheet.flatten(screen.getByText('글자').props.style).color).toBe(expected);
  });

  // Zero is falsy, so `size || 15` draws it at 15.
  it.each([
    [undefined, 15],
    [0, 15],
    [20, 20],
  ])('size %s draws at %i', async (size, fontSize) => {
    await render(<ColorText size={size}>글자</ColorText>);
    expect(StyleSheet.flatten(screen.getByText('글자').props.style).fontSize).toBe(fontSize);
  });
});
