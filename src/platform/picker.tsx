/*
 * Puts the native picker package behind one component with two layouts, chosen by platform. Both
 * build their list with the same entries and send each pick through the same report step, which
 * turns the list's row number into an item of the caller. The chosen value stays with the caller
 * and comes back as selectedValue; only the iOS layout has state of its own, whether its panel is
 * open.
 */
import { Picker } from '@react-native-picker/picker';
import { useImperativeHandle, useRef, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { PLACEHOLDER_VALUE, pickedItem, type PlatformPickerProps } from './pickerTypes';

export type { PickerItem, PickerValue, PlatformPickerHandle, PlatformPickerProps } from './pickerTypes';

/**
 * The platform's picker under a box of the caller's: Android opens its dialog when the box is
 * tapped; iOS toggles a wheel panel at the bottom with a done button.
 */
export function PlatformPicker(props: PlatformPickerProps) {
  // Any platform other than iOS gets the Android layout.
  return Platform.OS === 'ios' ? <IosPicker {...props} /> : <AndroidPicker {...props} />;
}

/**
 * The placeholder has to stay first: report takes one off the row number whenever a placeholder
 * label is given.
 */
function entries({ items, placeholderLabel }: Pick<PlatformPickerProps, 'items' | 'placeholderLabel'>) {
  const listed = items.map((item) => (
    <Picker.Item key={String(item.value)} label={item.label} value={item.value} />
  ));
  // Only undefined leaves the placeholder out; an empty label still adds its row.
  if (placeholderLabel === undefined) return listed;
  return [
    <Picker.Item key={PLACEHOLDER_VALUE} label={placeholderLabel} value={PLACEHOLDER_VALUE} />,
    ...listed,
  ];
}

function report(
  props: Pick<PlatformPickerProps, 'items' | 'onValueChange' | 'placeholderLabel'>,
  rawIndex: number,
) {
  // With a placeholder, row 2 is items[1]; row 0 gives null, so picking the placeholder calls
  // nothing.
  const picked = pickedItem(props.items, rawIndex, props.placeholderLabel !== undefined);
  if (picked) props.onValueChange(picked.item.value, picked.index);
}

/**
 * The caller's ref is taken out of the props because it receives the open handle, not the native
 * picker.
 */
function AndroidPicker({ ref, ...props }: PlatformPickerProps) {
  const picker = useRef<Picker<string | number>>(null);
  const open = () => {
    props.onOpen?.();
    // Focusing the invisible picker is what brings up its dialog, so it must stay mounted inside
    // the box.
    picker.current?.focus();
  };
  useImperativeHandle(ref, () => ({ open }));
  return (
    <Pressable
      style={props.style}
      onPress={open}
      testID={props.testID}
      accessibilityLabel={props.accessibilityLabel}
    >
      {props.children}
      <Picker
        ref={picker}
        mode="dialog"
        style={styles.hidden}
        selectedValue={props.selectedValue ?? PLACEHOLDER_VALUE}
        onValueChange={(_, rawIndex) => report(props, rawIndex)}
      >
        {entries(props)}
      </Picker>
    </Pressable>
  );
}

function IosPicker({ ref, ...props }: PlatformPickerProps) {
  const [panelOpen, setPanelOpen] = useState(false);
  const toggle = () => {
    // Told only on the way to open; a tap that closes the panel doesn't call onOpen.
    if (!panelOpen) props.onOpen?.();
    setPanelOpen(!panelOpen);
  };
  // Without a dependency list the handle is renewed at each render, so toggle sees the current
  // panelOpen. Calling open on an open panel closes it.
  useImperativeHandle(ref, () => ({ open: toggle }));
  return (
    <>
      <Pressable
        style={props.style}
        onPress={toggle}
        testID={props.testID}
        accessibilityLabel={props.accessibilityLabel}
      >
        {props.children}
      </Pressable>
      <Modal transparent visible={panelOpen} animationType="slide" onRequestClose={() => setPanelOpen(false)}>
        <Pressable style={styles.fill} onPress={() => setPanelOpen(false)} />
        <View style={styles.panel}>
          <View style={styles.doneBar}>
            <Pressable onPress={() => setPanelOpen(false)} hitSlop={8}>
              <Text style={styles.done}>{props.doneLabel}</Text>
            </Pressable>
          </View>
          <Picker
            selectedValue={props.selectedValue ?? PLACEHOLDER_VALUE}
            onValueChange={(_, rawIndex) => report(props, rawIndex)}
          >
            {entries(props)}
          </Picker>
        </View>
      </Modal>
    </>
  );
}

/**
 * The hidden style takes the Android picker out of the layout and shrinks it to nothing, leaving
 * the caller's box as all that shows.
 */
const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 0, height: 0, opacity: 0 },
  fill: { flex: 1 },
  panel: { backgroundColor: '#d0d4da' },
  doneBar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 12,
    paddingVertical: 11,
    backgroundColor: '#f8f8f8',
  },
  done: { fontSize: 16, fontWeight: '600', color: '#007aff' },
});
