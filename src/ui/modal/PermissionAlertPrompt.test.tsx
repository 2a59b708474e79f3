/*
 * Drives the prompt by its buttons, its backdrop and the back button, and checks what reaches
 * `onDismiss` and `setShowModal`. The last two tests cover the ring: which button carries it, and
 * that its loop starts and stops with `showModal`. The prompt holds no visibility state of its
 * own, so the tests show and hide it by rerendering with another prop.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { PermissionAlertPrompt } from './PermissionAlertPrompt';

// Hoisted above the imports by Jest, so the prompt is built on the mocked layer and its
// `modal-layer` and `modal-backdrop` test IDs.
jest.mock('../../platform/modalLayer');

describe('PermissionAlertPrompt', () => {
  it.each([
    ['허용 안함', false],
    ['확인', true],
  ])('"%s" reports %s and then closes', async (label, confirmed) => {
    // Both callbacks write to one list, so the assertion covers their order as well as their
    // values.
    const calls: string[] = [];
    await render(
      <PermissionAlertPrompt
        showModal
        setShowModal={(show) => calls.push(`show ${show}`)}
        title="연락처 권한"
        description="친구를 찾으려면 연락처가 필요해요"
        onDismiss={(value) => calls.push(`dismiss ${value}`)}
      />,
    );
    await fireEvent.press(screen.getByText(label));
    expect(calls).toEqual([`dismiss ${confirmed}`, 'show false']);
  });

  it('cannot be dismissed by the backdrop or the back button', async () => {
    const setShowModal = jest.fn();
    const onDismiss = jest.fn();
    await render(
      <PermissionAlertPrompt showModal setShowModal={setShowModal} title="알림 권한" onDismiss={onDismiss} />,
    );
    // The option lets the query match the backdrop even where it is hidden from accessibility.
    await fireEvent.press(screen.getByTestId('modal-backdrop', { includeHiddenElements: true }));
    // `requestClose` is the event React Native's Modal raises for Android's back button.
    await fireEvent(screen.getByTestId('modal-layer'), 'requestClose');
    expect(setShowModal).not.toHaveBeenCalled();
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('rings the confirm button only with the focus animation', async () => {
    const props = { showModal: true, setShowModal: jest.fn(), title: '알림', onDismiss: jest.fn() };
    const { rerender } = await render(<PermissionAlertPrompt {...props} />);
    expect(screen.queryByTestId('permission-focus-ring')).toBeNull();
    await rerender(
      <PermissionAlertPrompt
        {...props}
        showFocusAnimation
        customButtons={[
          { text: '다음에', role: 'cancel' },
          { text: '켜기', role: 'confirm' },
        ]}
      />,
    );
    // Two buttons are drawn and one ring is expected, so the cancel button must have none.
    expect(screen.getAllByTestId('permission-focus-ring')).toHaveLength(1);
    expect(screen.getByRole('button', { name: '켜기' })).toContainElement(
      screen.getByTestId('permission-focus-ring'),
    );
  });

  it('pulses the ring only while the prompt shows', async () => {
    const stop = jest.fn();
    const loop = jest
      .spyOn(Animated, 'loop')
      .mockReturnValue({ start: jest.fn(), stop, reset: jest.fn() } as Animated.CompositeAnimation);
    const props = { setShowModal: jest.fn(), title: '알림', onDismiss: jest.fn(), showFocusAnimation: true };
    const { rerender } = await render(<PermissionAlertPrompt {...props} showModal={false} />);
    expect(loop).not.toHaveBeenCalled();
    await rerender(<PermissionAlertPrompt {...props} showModal />);
    expect(loop).toHaveBeenCalledTimes(1);
    // Hiding changes a dependency of the effect, so its cleanup runs and stops the loop while the
    // prompt stays mounted.
    await rerender(<PermissionAlertPrompt {...props} showModal={false} />);
    expect(stop).toHaveBeenCalledTimes(1);
    loop.mockRestore();
  });
});
