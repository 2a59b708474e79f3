/*
 * Checks the height rule of the log's text field, first as plain numbers, then through the
 * rendered input.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LogContentInput, contentBoxTextHeight } from './LogContentInput';

// The limit of 172 is 200 less 14 px of padding above and below; an empty text still gets one 20
// px line.
it.each([
  [0, 20],
  [20, 20],
  [100, 100],
  [172, 172],
  [380, 172],
])('a text %d px high gets a box %d px high (200 with its padding at most)', (content, box) => {
  expect(contentBoxTextHeight(content)).toBe(box);
});

it('the field takes the height of what is typed, so its first line stays in sight', async () => {
  await render(<LogContentInput content="" onChangeContent={() => undefined} />);
  const input = screen.getByTestId('log-content-input');
  await fireEvent(input, 'contentSizeChange', { nativeEvent: { contentSize: { width: 300, height: 100 } } });
  expect(StyleSheet.flatten(screen.getByTestId('log-content-input').props.style).height).toBe(100);
});
