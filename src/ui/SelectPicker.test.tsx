/*
 * Drives the select box over a mocked platform picker and checks both directions of its wiring. A
 * row picked in the mock must reach the caller and change the drawn label, and a call on the ref
 * must reach the picker's opening.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { color } from './color';
import { SelectPicker, type SelectPickerHandle } from './SelectPicker';

jest.mock('../platform/picker');

const { pickerOpened: mockOpen } = jest.requireMock<{ pickerOpened: jest.Mock }>('../platform/picker');

const items = [
  { label: '대한민국 +82', value: '82' },
  { label: '일본 +81', value: '81' },
];

describe('SelectPicker', () => {
  it('shows the placeholder until a choice, then the chosen label in black', async () => {
    const onValueChange = jest.fn();
    await render(<SelectPicker items={items} onValueChange={onValueChange} />);
    expect(StyleSheet.flatten(screen.getByText('국가선택').props.style).color).toBe(color.shade15);
    await fireEvent.press(screen.getByTestId('pick-81'));
    // '81' is the second item, so its index is 1. The label looked up next comes from items by
    // that value.
    expect(onValueChange).toHaveBeenCalledWith('81', 1);
    expect(StyleSheet.flatten(screen.getByText('일본 +81').props.style).color).toBe(color.black);
  });

  it('opens the picker through its toggle handle and reports onFocus', async () => {
    const ref = createRef<SelectPickerHandle>();
    const onFocus = jest.fn();
    await render(<SelectPicker ref={ref} items={items} onValueChange={jest.fn()} onFocus={onFocus} />);
    // The ref is filled once the render has committed, so the handle is called only after it.
    await act(() => ref.current?.toggle());
    expect(mockOpen).toHaveBeenCalled();
    expect(onFocus).toHaveBeenCalled();
  });
});
