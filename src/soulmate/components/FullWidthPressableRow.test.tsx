/*
 * Renders the row with and without a press handler and checks what assistive technology and the
 * keyboard meet in each case.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FullWidthPressableRow } from './FullWidthPressableRow';

describe('FullWidthPressableRow', () => {
  it('a row that does something is a button named by its texts', async () => {
    const onPress = jest.fn();
    await render(
      <FullWidthPressableRow onPress={onPress}>
        <Text>상대방 수락 대기중</Text>
        <Text>0</Text>
      </FullWidthPressableRow>,
    );
    // The row sets no label, so its name is its two texts joined by a space.
    await fireEvent.press(screen.getByRole('button', { name: '상대방 수락 대기중 0' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a row without a press handler is no button', async () => {
    await render(
      <FullWidthPressableRow>
        <Text>바로 일어난다</Text>
      </FullWidthPressableRow>,
    );
    // Proves the row was drawn, so the missing button below isn't just an empty render.
    expect(screen.getByText('바로 일어난다')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    // Nor a keyboard stop: the browser would stop on a nameless, roleless row.
    expect(screen.root?.props.tabIndex).toBe(-1);
  });
});
