import { useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import createElement from 'react-native-web/dist/exports/createElement';

import { PLACEHOLDER_VALUE, pickedItem, type PlatformPickerProps } from './pickerTypes';

export type { PickerItem, PickerValue, PlatformPickerHandle, PlatformPickerProps } from './pickerTypes';

/**
 * In the browser the picker is the page's own list box, laid transparent over the caller's box,
 * so a click on the box opens it. It is drawn with react-native-web's element maker: the picker
 * package's web build names the whole of react-native-web, which would put all of it into the
 * first download.
 */
export function PlatformPicker({ ref, ...props }: PlatformPickerProps) {
  const select = useRef<{ focus?: () => void } | null>(null);
  useImperativeHandle(ref, () => ({ open: () => select.current?.focus?.() }));
  return (
    <View style={props.style}>
      {props.children}
      {createElement('select', {
        ref: select,
        style: styles.overlay,
        testID: props.testID,
        accessibilityLabel: props.accessibilityLabel,
        value: String(props.selectedValue ?? PLACEHOLDER_VALUE),
        onFocus: () => props.onOpen?.(),
        onChange: (event: { target: { selectedIndex: number } }) => {
          const picked = pickedItem(
            props.items,
            event.target.selectedIndex,
            props.placeholderLabel !== undefined,
          );
          if (picked) props.onValueChange(picked.item.value, picked.index);
        },
        children: [
          props.placeholderLabel === undefined
            ? null
            : createElement('option', {
                key: PLACEHOLDER_VALUE,
                value: PLACEHOLDER_VALUE,
                label: props.placeholderLabel,
                disabled: true,
                children: props.placeholderLabel,
              }),
          ...props.items.map((item) =>
            createElement('option', {
              key: String(item.value),
              value: String(item.value),
              label: item.label,
              children: item.label,
            }),
          ),
        ],
      })}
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
