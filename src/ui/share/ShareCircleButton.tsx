/*
 * Draws a coloured circle around a given icon, with an optional caption beneath, and makes the
 * whole column one pressable button. It keeps no state; colour, size and names all come from the
 * caller.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { color } from '../color';
import { Caption1Normal } from '../typography';

type Props = {
  icon: ReactNode;
  background: string;
  /**
   * Width and height of the circle; the radius is half of it, so 60 gives 30. The icon is not
   * scaled with it.
   */
  size: number;
  /** Drawn under the circle; the channel's name for screen readers either way. */
  label?: string;
  /**
   * Required because the circle may have no caption, and an icon alone gives a screen reader
   * nothing to say.
   */
  accessibilityLabel: string;
  onPress: () => void;
  testID?: string;
};

/** One round channel button of the share blocks. */
export function ShareCircleButton({
  icon,
  background,
  size,
  label,
  accessibilityLabel,
  onPress,
  testID,
}: Props) {
  // The caption sits inside the pressable area, so tapping it counts too. Only `undefined` leaves
  // it out; an empty string would still take up its margin.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={styles.item}
    >
      <View
        style={[
          styles.circle,
          { width: size, height: size, borderRadius: size / 2, backgroundColor: background },
        ]}
      >
        {icon}
      </View>
      {label !== undefined && <Caption1Normal style={styles.label}>{label}</Caption1Normal>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: { alignItems: 'center' },
  circle: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  label: { marginTop: 8, color: color.white },
});
