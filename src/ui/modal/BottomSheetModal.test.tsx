/*
 * Checks when the two bottom sheets close, which callbacks run and in what order, and which host
 * draws a toast. The callback tests keep showModal fixed at true and only record calls, so what
 * they see comes from the press or swipe itself, not from the sheet hiding. The toast test uses
 * real state instead, because the sheet has a toast host of its own only while it is visible.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, View } from 'react-native';

import { Toast } from '../toast/Toast';
import { BottomSheetModal } from './BottomSheetModal';
import { SwipeBottomSheetModal } from './SwipeBottomSheetModal';

jest.mock('../../platform/modalLayer');

describe('BottomSheetModal', () => {
  // One test below switches to fake timers; resetting here keeps them from leaking into the next
  // test even when that one fails.
  afterEach(() => jest.useRealTimers());

  it.each([
    [
      'backdrop',
      () => fireEvent.press(screen.getByTestId('modal-backdrop', { includeHiddenElements: true })),
    ],
    ['back button', () => fireEvent(screen.getByTestId('modal-layer'), 'requestClose')],
  ])('closes on the %s, then calls customOnPressBackDrop and onDismiss', async (_, press) => {
    // All three callbacks write to one list, which makes their relative order checkable.
    const calls: string[] = [];
    await render(
      <BottomSheetModal
        showModal
        setShowModal={(show) => calls.push(`setShowModal(${show})`)}
        customOnPressBackDrop={() => calls.push('custom')}
        onDismiss={() => calls.push('dismiss')}
      >
        <Text>내용</Text>
      </BottomSheetModal>,
    );
    await press();
    // Since showModal stays true, the single 'dismiss' is the one sent by the press handler.
    expect(calls).toEqual(['setShowModal(false)', 'custom', 'dismiss']);
  });

  it('stays open on a backdrop press when the backdrop is off, and still reports onDismiss', async () => {
    const setShowModal = jest.fn();
    const custom = jest.fn();
    const onDismiss = jest.fn();
    await render(
      <BottomSheetModal
        showModal
        setShowModal={setShowModal}
        isOnPressBackdropActive={false}
        customOnPressBackDrop={custom}
        onDismiss={onDismiss}
      />,
    );
    await fireEvent.press(screen.getByTestId('modal-backdrop', { includeHiddenElements: true }));
    expect(setShowModal).not.toHaveBeenCalled();
    expect(custom).not.toHaveBeenCalled();
    // With the backdrop off, the handler skips both setShowModal and the custom callback but still
    // reaches onDismiss.
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['BottomSheetModal', BottomSheetModal],
    ['SwipeBottomSheetModal', SwipeBottomSheetModal],
  ])('%s draws toasts above itself while open, and the root host gets them after', async (_, Sheet) => {
    // The toast hides itself after 2000 ms; a slow run must not let that happen mid-check.
    jest.useFakeTimers();
    // Screen overwrites this with its state setter on render, which lets the test open and close
    // the sheet from outside the tree.
    let open: (show: boolean) => void = () => {};
    function Screen() {
      const [showModal, setShowModal] = useState(false);
      open = setShowModal;
      return (
        <View>
          <View testID="root">
            <Toast />
          </View>
          <Sheet showModal={showModal} setShowModal={setShowModal}>
            <Text>시트</Text>
          </Sheet>
        </View>
      );
    }
    await render(<Screen />);
    await act(() => open(true));
    await act(() => Toast.show({ text: '시트 위' }));
    expect(screen.getByTestId('modal-layer')).toContainElement(screen.getByText('시트 위'));
    // Closing removes the sheet's toast host, so the next Toast.show has to land in the root one.
    await act(() => open(false));
    await act(() => Toast.show({ text: '루트 위' }));
    expect(screen.getByTestId('root')).toContainElement(screen.getByText('루트 위'));
  });
});

describe('SwipeBottomSheetModal', () => {
  it('closes on a downward swipe, and on the backdrop with onDismiss', async () => {
    const setShowModal = jest.fn();
    const onDismiss = jest.fn();
    await render(<SwipeBottomSheetModal showModal setShowModal={setShowModal} onDismiss={onDismiss} />);
    expect(screen.getByTestId('sheet-grab-bar')).toBeTruthy();
    await fireEvent(screen.getByTestId('modal-layer'), 'swipeComplete');
    expect(setShowModal).toHaveBeenLastCalledWith(false);
    // A swipe only asks to close. The backdrop press below is what calls onDismiss directly, and
    // it brings the setShowModal count to two.
    expect(onDismiss).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('modal-backdrop', { includeHiddenElements: true }));
    expect(setShowModal).toHaveBeenCalledTimes(2);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
