// Test double of the platform picker: the caller's box, then one pressable per item
// (testID "pick-<value>", text "option <label>") that picks it at once, in a box that carries
// the list's name and testID. The handle's open calls `pickerOpened` (reach it through
// jest.requireMock) and then onOpen.
import { useImperativeHandle } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { PlatformPickerProps } from '../pickerTypes';

export type { PickerItem, PickerValue, PlatformPickerHandle, PlatformPickerProps } from '../pickerTypes';

export const pickerOpened = jest.fn();

export function PlatformPicker({
  ref,
  items,
  onValueChange,
  onOpen,
  children,
  accessibilityLabel,
  testID,
}: PlatformPickerProps) {
  useImperativeHandle(ref, () => ({
    open: () => {
      pickerOpened();
      onOpen?.();
    },
  }));
  return (
    <View testID={testID} accessibilityLabel={accessibilityLabel}>
      {children}
      {items.map((item, index) => (
        <Pressable
          key={String(item.value)}
          testID={`pick-${item.value}`}
          onPress={() => onValueChange(item.value, index)}
        >
          <Text>{`option ${item.label}`}</Text>
        </Pressable>
      ))}
    </View>
  );
}
