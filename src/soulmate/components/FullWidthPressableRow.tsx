import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

type Props = { children?: ReactNode; style?: StyleProp<ViewStyle>; onPress?: () => void };

/**
 * A pressable row as wide as its parent, without a pressed state. A row that does something is a
 * button, named by the texts it shows; one without a press handler is only a row.
 */
export function FullWidthPressableRow({ children, style, onPress }: Props) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      // Nor is a row without a press a stop of the keyboard's.
      tabIndex={onPress ? 0 : -1}
      style={[styles.row, style]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({ row: { width: '100%', flexDirection: 'row' } });
