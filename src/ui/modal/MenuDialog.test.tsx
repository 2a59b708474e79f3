/*
 * Checks what a tap on a MenuDialog row does and which ways of closing the menu work on each
 * platform. A tap must start the option's action and then ask to close, without waiting for the
 * action to finish. Closing by backdrop, or by Escape on web, must go through setShowModal alone
 * and leave the row actions untouched.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { color } from '../color';
import { MenuDialog } from './MenuDialog';

jest.mock('../../platform/modalLayer');

describe('MenuDialog', () => {
  it('runs a tapped option (not awaited), then closes; draws "destructive" in red', async () => {
    const setShowModal = jest.fn();
    // This promise never settles, so a menu that awaited the action would never reach
    // setShowModal.
    const report = jest.fn(() => new Promise(() => {}));
    await render(
      <MenuDialog
        showModal
        setShowModal={setShowModal}
        options={[
          { text: '신고하기', role: 'destructive', action: report },
          { text: '취소', role: 'cancel', action: jest.fn() },
        ]}
      />,
    );
    // The label's style is an array of the shared style and a colour chosen by role; flattening
    // gives the colour that wins.
    expect(StyleSheet.flatten(screen.getByText('신고하기').props.style).color).toBe(color.red40);
    expect(StyleSheet.flatten(screen.getByText('취소').props.style).color).toBe(color.grey80);
    await fireEvent.press(screen.getByText('신고하기'));
    expect(report).toHaveBeenCalledTimes(1);
    expect(setShowModal).toHaveBeenCalledWith(false);
    // Jest numbers calls across all mocks, so a lower number means the action started before the
    // close request.
    expect(report.mock.invocationCallOrder[0]).toBeLessThan(setShowModal.mock.invocationCallOrder[0]);
  });

  it.each([
    ['ios', false],
    ['android', false],
    ['web', true],
  ] as const)(
    'on %s it closes on the backdrop; the back button (Escape in the browser) closes it: %p',
    async (os, closesOnBack) => {
      const platform = jest.replaceProperty(Platform, 'OS', os);
      const setShowModal = jest.fn();
      const cancel = jest.fn();
      const remove = jest.fn();
      await render(
        <MenuDialog
          showModal
          setShowModal={setShowModal}
          options={[
            { text: '삭제', role: 'destructive', action: remove },
            { text: '취소', role: 'cancel', action: cancel },
          ]}
        />,
      );
      await fireEvent(screen.getByTestId('modal-layer'), 'requestClose');
      // Exactly one call with false on web, and none on the phones, where the request is ignored.
      expect(setShowModal.mock.calls).toEqual(closesOnBack ? [[false]] : []);
      // Closing runs no row: not even "취소", whose action callers leave empty.
      expect(remove).not.toHaveBeenCalled();
      expect(cancel).not.toHaveBeenCalled();
      setShowModal.mockClear();
      await fireEvent.press(screen.getByTestId('modal-backdrop', { includeHiddenElements: true }));
      expect(setShowModal.mock.calls).toEqual([[false]]);
      platform.restore();
    },
  );
});
