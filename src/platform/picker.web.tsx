import { Picker } from '@react-native-picker/picker';
import { useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { PLACEHOLDER_VALUE, pickedItem, type PlatformPickerProps } from './pickerTypes';

export type { PickerItem, PickerValue, PlatformPickerHandle, PlatformPickerProps } from './pickerTypes';

/**
 * In the browser the picker is the page's own list box, laid transparent over the caller's box,
 * so a click on the box opens it.
 */
export function PlatformPicker({ ref, ...props }: PlatformPickerProps) {
  const select = useRef<{ focus?: () => void } | null>(null);
  useImperativeHandle(ref, () => ({ open: () => select.current?.focus?.() }));
  return (
    <View style={props.style}>
      {props.children}
      <Picker
        ref={select as never}
        style={styles.overlay}
        testID={props.testID}
        accessibilityLabel={props.accessibilityLabel}
        selectedValue={props.selectedValue ?? PLACEHOLDER_VALUE}
        onFocus={() => props.onOpen?.()}
        onValueChange={(_, rawIndex) => {
          const picked = pickedItem(props.items, rawIndex, props.placeholderLabel !== undefined);
          if (picked) props.onValueChange(picked.item.value, picked.index);
        }}
      >
        {props.placeholderLabel === undefined ? null : (
          <Picker.Item label={props.placeholderLabel} value={PLACEHOLDER_VALUE} enabled={false} />
        )}
        {props.items.map((item) => (
          <Picker.Item key={String(item.value)} label={item.label} value={item.value} />
        ))}
      </Picker>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    opacity: 0,
    cursor: 'pointer',
  },
});
