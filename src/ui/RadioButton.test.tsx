/*
 * Exercises the split between the button's own checked state and the caller's `status`: a press
 * checks it at once, while unchecking takes a change of `status`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { playHaptic } from '../platform/haptics';
import { RadioButton } from './RadioButton';

// Swaps the haptics module for mocks, so the call can be checked without a device.
jest.mock('../platform/haptics');

describe('RadioButton', () => {
  it('checks on a press, plays a light haptic and reports its value', async () => {
    const onPress = jest.fn();
    await render(<RadioButton value="ENFP" status="unchecked" onPress={onPress} animateType="spring" />);
    expect(screen.getByRole('radio')).not.toBeChecked();
    // `status` stays "unchecked" throughout, so the check seen next comes from the button's local
    // state.
    await fireEvent.press(screen.getByRole('radio'));
    expect(screen.getByRole('radio')).toBeChecked();
    expect(playHaptic).toHaveBeenCalledWith('impactLight');
    expect(onPress).toHaveBeenCalledWith('ENFP');
  });

  it('stays checked when pressed while checked, and unchecks only through status', async () => {
    const onPress = jest.fn();
    const { rerender } = await render(<RadioButton value={1} status="checked" onPress={onPress} />);
    await fireEvent.press(screen.getByRole('radio'));
    expect(screen.getByRole('radio')).toBeChecked();
    expect(onPress).toHaveBeenCalledWith(1);
    // The effect that copies `status` into local state runs because the prop changed from
    // "checked".
    await rerender(<RadioButton value={1} status="unchecked" onPress={onPress} />);
    expect(screen.getByRole('radio')).not.toBeChecked();
  });

  it('ignores presses when disabled', async () => {
    const onPress = jest.fn();
    await render(<RadioButton value={1} status="unchecked" onPress={onPress} disabled />);
    await fireEvent.press(screen.getByRole('radio'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('radio')).not.toBeChecked();
  });
});
