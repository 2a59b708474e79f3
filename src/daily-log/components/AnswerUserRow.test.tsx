/*
 * Renders one row with a 52-letter first name and checks that both names are drawn and that the
 * names column is allowed to shrink.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithNavigation } from '../dailyLogTestKit';
import { AnswerUserRow } from './AnswerUserRow';

it('lets a long first name give way to what stands beside the row', async () => {
  // Without a space in it, the name offers no natural place to wrap.
  const firstName = 'Abcdefghijklmnopqrstuvwxyz'.repeat(2);
  await renderWithNavigation(
    <AnswerUserRow profile={{ firstName, uniqueName: 'long_name' } as never} showUniqueName />,
  );
  expect(screen.getByText(firstName)).toBeTruthy();
  expect(screen.getByText('@long_name')).toBeTruthy();
  // No layout runs in the test, so the flattened style stands in for the visible result.
  expect(StyleSheet.flatten(screen.getByTestId('answer-user-names').props.style).flexShrink).toBe(1);
});
