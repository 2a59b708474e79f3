import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { playHaptic } from '../platform/haptics';
import { color as palette } from './color';
import { noTabStop } from './noTabStop';
import { popToFullSize } from './popSpring';
import { choiceKeyProps } from '../platform/choiceKeys';

export type RadioButtonProps<T> = {
  value: T;
  status: 'checked' | 'unchecked';
  onPress?: (value: T) => void;
  /** The checked colour. */
  color?: string;
  size?: number;
  checkedBorderWidth?: number;
  animateType?: 'none' | 'spring';
  disabled?: boolean;
  /** What a screen reader says for this choice; a circle alone says nothing. */
  accessibilityLabel?: string;
  /**
   * The row around the circle is the radio a screen reader and the Tab key reach (named by
   * the row's text); the circle is then only its picture, though a tap on it still picks.
   */
  inRow?: boolean;
  testID?: string;
};

const RING_WIDTH = 2;

/** A radio button; a press checks it, and only the caller unchecks it (through `status`). */
export function RadioButton<T>({
  value,
  status,
  onPress,
  color = palette.blue70,
  size = 40,
  checkedBorderWidth = 4,
  animateType = 'none',
  disabled = false,
  accessibilityLabel,
  inRow = false,
  testID,
}: RadioButtonProps<T>) {
  const [checked, setChecked] = useState(status === 'checked');
  const checkedRef = useRef(checked);
  useLayoutEffect(() => {
    checkedRef.current = checked;
  });
  const [scale] = useState(() => new Animated.Value(status === 'unchecked' ? 0.75 : 1));

  useEffect(() => {
    if (status === 'checked' && checkedRef.current) return;
    setChecked(status === 'checked');
    scale.setValue(status === 'unchecked' ? 0.75 : 1);
  }, [status, color, size, scale]);

  const press = () => {
    if (disabled) return;
    setChecked(true);
    playHaptic('impactLight');
    if (animateType === 'spring') {
      popToFullSize(scale);
    }
    onPress?.(value);
  };

  const ringWidth = checked ? checkedBorderWidth : RING_WIDTH;
  const disc = (size - 2 * ringWidth) * 0.8;

  return (
    <Pressable
      onPress={press}
      disabled={disabled}
      {...(inRow
        ? { 'aria-hidden': true, ...noTabStop }
        : {
            role: 'radio' as const,
            'aria-checked': checked,
            'aria-disabled': disabled || undefined,
            'aria-label': accessibilityLabel,
            ...choiceKeyProps(press, disabled),
          })}
      testID={testID}
    >
      <Animated.View
        style={[
          styles.ring,
          {
            width: size,
            height: size,
            borderRadius: size / 2,
            borderWidth: ringWidth,
            borderColor: checked ? color : palette.grey10,
          },
          checked && animateType === 'spring' && { transform: [{ scale }] },
        ]}
      >
        <View
          style={{
            width: disc,
            height: disc,
            borderRadius: disc / 2,
            backgroundColor: checked ? color : 'transparent',
          }}
        />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  ring: { backgroundColor: palette.white, alignItems: 'center', justifyContent: 'center' },
});
