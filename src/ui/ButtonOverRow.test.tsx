/*
 * Checks that a button laid over a row stays outside the row's own button in the tree, and that
 * pressing one doesn't trigger the other.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { ButtonOverRow, ButtonPlace } from './ButtonOverRow';

it("lays the avatar's button beside the row's, each with its own press", async () => {
  const openRow = jest.fn();
  const openProfile = jest.fn();
  await render(
    <ButtonOverRow
      left={20}
      button={<Pressable accessibilityRole="button" accessibilityLabel="서연 프로필" onPress={openProfile} />}
    >
      <Pressable accessibilityRole="button" testID="row" onPress={openRow}>
        <ButtonPlace size={40} />
        <Text>서연</Text>
      </Pressable>
    </ButtonOverRow>,
  );
  // A button inside a button is invalid in the browser.
  expect(within(screen.getByTestId('row')).queryByRole('button', { name: '서연 프로필' })).toBeNull();
  await fireEvent.press(screen.getByRole('button', { name: '서연 프로필' }));
  expect(openProfile).toHaveBeenCalledTimes(1);
  // The text has no handler, so the press goes up to the row. The profile button, being no
  // ancestor, isn't called.
  await fireEvent.press(screen.getByText('서연'));
  expect(openRow).toHaveBeenCalledTimes(1);
});
