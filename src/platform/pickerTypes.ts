import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type PickerValue = string | number;
export type PickerItem = { label: string; value: PickerValue };

export type PlatformPickerHandle = {
  /** Opens the picker (Android: its dialog; iOS: toggles its panel; browser: focuses the list). */
  open: () => void;
};

export type PlatformPickerProps = {
  items: PickerItem[];
  /** The chosen value; null while nothing is chosen. */
  selectedValue: PickerValue | null;
  /** Called with the chosen value and its index in `items`. */
  onValueChange: (value: PickerValue, index: number) => void;
  /**
   * First entry of the list, standing for "nothing chosen"; picking it reports nothing. Without
   * it the list holds the items alone.
   */
  placeholderLabel?: string;
  /** Label of the done button of the iOS panel. */
  doneLabel: string;
  onOpen?: () => void;
  /** The closed box: what the user sees and taps. */
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** What a screen reader calls the list. */
  accessibilityLabel?: string;
  testID?: string;
  ref?: Ref<PlatformPickerHandle>;
};

export const PLACEHOLDER_VALUE = '__placeholder__';

/** Maps a raw pick of the platform list (placeholder first, when there is one) to an item of `items`. */
export function pickedItem(
  items: PickerItem[],
  rawIndex: number,
  hasPlaceholder = true,
): { item: PickerItem; index: number } | null {
  const index = hasPlaceholder ? rawIndex - 1 : rawIndex;
  return index >= 0 && index < items.length ? { item: items[index], index } : null;
}
