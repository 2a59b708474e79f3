/*
 * Checks which gestures close the context menu on each platform. One parametrised test renders the
 * menu with a single row, fires the back request, then presses the backdrop and the cancel row,
 * counting the calls to the close callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { ContextMenuModal, ModalText, RowPressable } from './ContextMenuModal';

jest.mock('../../platform/modalLayer');

// Also puts back the `Platform.OS` value each case replaces.
afterEach(() => jest.restoreAllMocks());

describe('ContextMenuModal', () => {
  it.each([
    ['ios', false],
    ['android', false],
    ['web', true],
  ] as const)(
    'on %s the backdrop and "취소" close it; the back button (Escape in the browser) does: %p',
    async (os, closesOnBack) => {
      jest.replaceProperty(Platform, 'OS', os);
      const onPressBack = jest.fn();
      const edit = jest.fn();
      await render(
        <ContextMenuModal isVisible isContext onPressBack={onPressBack}>
          <RowPressable onPress={edit}>
            <ModalText>이메일 수정</ModalText>
          </RowPressable>
        </ContextMenuModal>,
      );
      await fireEvent(screen.getByTestId('modal-layer'), 'requestClose');
      expect(onPressBack).toHaveBeenCalledTimes(closesOnBack ? 1 : 0);
      // Cleared so that the count of 2 below covers just the backdrop and "취소", whatever the back
      // request did on this platform.
      onPressBack.mockClear();
      await fireEvent.press(screen.getByTestId('modal-backdrop', { includeHiddenElements: true }));
      await fireEvent.press(screen.getByText('취소'));
      expect(onPressBack).toHaveBeenCalledTimes(2);
      // Closing runs no row.
      expect(edit).not.toHaveBeenCalled();
    },
  );
});
