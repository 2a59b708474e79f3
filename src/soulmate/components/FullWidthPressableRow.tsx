import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

type Props = { children?: ReactNode; style?: StyleProp<ViewStyle>; onPress?: () => void };

/** A pressable row as wide as its parent, without a pressed state. */
export function FullWidthPressableRow({ children, style, onPress }: Props) {
  return (
    <Pressable onPress={onPress} style={[styles.row, style]}>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({ row: { width: '100%', flexDirection: 'row' } });
