/*
 * Draws a select box whose choice lives in the component itself. The platform picker reports a
 * value, which is stored here, handed to the caller and given back to the picker as its selection.
 * A parent can open the picker through the ref, but no prop sets or clears the choice.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, Text, type DimensionValue } from 'react-native';

import { isIOS } from '../platform/os';
import {
  PlatformPicker,
  type PickerItem,
  type PickerValue,
  type PlatformPickerHandle,
} from '../platform/picker';
import { color } from './color';
import { ArrowDownFilledIcon } from './icons/ArrowDownFilledIcon';

export type SelectPickerHandle = {
  /** Opens the picker, as a tap on the box does. */
  toggle: () => void;
};

export type SelectPickerProps = {
  items: PickerItem[];
  onValueChange: (value: PickerValue, index: number) => void;
  /** Shown while nothing is chosen. */
  placeholder?: { label: string; color: string };
  /** Box width in percent of the parent. */
  width?: number;
  backgroundColor?: string;
  /**
   * Handed to the picker as its onOpen; closing has no matching callback.
   */
  onFocus?: () => void;
  /** What a screen reader calls the box; the placeholder by default. */
  accessibilityLabel?: string;
  testID?: string;
  ref?: Ref<SelectPickerHandle>;
};

/** A select box over the platform's picker. */
export function SelectPicker({
  items,
  onValueChange,
  placeholder = { label: '국가선택', color: color.shade15 },
  width = 100,
  backgroundColor = color.white,
  onFocus,
  accessibilityLabel = placeholder.label,
  testID,
  ref,
}: SelectPickerProps) {
  const picker = useRef<PlatformPickerHandle>(null);
  // Null until the first pick. Nothing resets it when items change, so the value outlives a new
  // list.
  const [selected, setSelected] = useState<PickerValue | null>(null);
  // Reads the inner ref at the moment of the call, so toggling while no picker is mounted does
  // nothing.
  useImperativeHandle(ref, () => ({ toggle: () => picker.current?.open() }));

  // The first match wins among duplicate values. When the selected value is missing from items
  // this is undefined, and the box falls back to the placeholder's text and colour.
  const chosen = items.find((item) => item.value === selected);

  return (
    <PlatformPicker
      ref={picker}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      items={items}
      selectedValue={selected}
      placeholderLabel={placeholder.label}
      doneLabel="완료"
      onOpen={onFocus}
      onValueChange={(value, index) => {
        // The value is kept rather than the index, so reordering items leaves the choice as it
        // was.
        setSelected(value);
        onValueChange(value, index);
      }}
      style={[styles.box, { width: `${width}%` as DimensionValue, backgroundColor }]}
    >
      <Text
        numberOfLines={1}
        style={[
          styles.label,
          isIOS() && styles.iosLabel,
          { color: chosen ? color.black : placeholder.color },
        ]}
      >
        {chosen ? chosen.label : placeholder.label}
      </Text>
      <ArrowDownFilledIcon width={11} height={10} />
    </PlatformPicker>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 55,
    paddingHorizontal: 16,
    borderRadius: 4,
    borderWidth: 0.5,
    borderColor: '#e1e2e8',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  label: { fontSize: 14, lineHeight: 20, letterSpacing: -0.32, minWidth: 200 },
  iosLabel: { paddingVertical: 14 },
});
