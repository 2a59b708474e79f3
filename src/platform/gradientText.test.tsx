/*
 * Renders `GradientTextView` and inspects the tree it builds, once for several colours, where
 * masked and visible copies of the text overlap, and once for a single colour, which skips the
 * gradient.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { GradientTextView } from './gradientText';

// A plain view that passes its props through stands in for the gradient, so its colours and
// direction can be read by test id.
jest.mock('./gradient', () => {
  const { View } = jest.requireActual('react-native');
  return {
    LinearGradient: (props: { colors: string[]; start: object; end: object; children: unknown }) => (
      <View testID="gradient" {...props} />
    ),
  };
});

it('masks a left-to-right gradient of the colours with the text, readable once', async () => {
  await render(
    <GradientTextView text="Gold" colors={['#FA6592', '#6675FE']} style={{ fontSize: 28 }} testID="word" />,
  );
  // Once for readers: the stencil in the mask is hidden from them.
  expect(screen.getAllByText('Gold')).toHaveLength(1);
  expect(screen.getAllByText('Gold', { includeHiddenElements: true })).toHaveLength(2);
  expect(StyleSheet.flatten(screen.getByText('Gold').props.style)).toMatchObject({
    fontSize: 28,
    color: 'transparent',
  });
  expect(screen.getByTestId('gradient').props).toMatchObject({
    colors: ['#FA6592', '#6675FE'],
    start: { x: 0, y: 0 },
    end: { x: 1, y: 0 },
  });
  expect(screen.getByTestId('word')).toBeTruthy();
});

// With one colour the second is undefined, so a plain `Text` is returned and the test id sits on
// it, not on a mask.
it('draws a single colour as plain text in it', async () => {
  await render(<GradientTextView text="Touch" colors={['#111111']} testID="word" />);
  expect(StyleSheet.flatten(screen.getByTestId('word').props.style).color).toBe('#111111');
});
