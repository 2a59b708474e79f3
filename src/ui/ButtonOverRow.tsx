import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * A row that is one button, with a button of its own in it (a friend's avatar that opens the
 * profile, a menu). The inner button is laid over the row, `left` or `right` from its edge and
 * centred in its height, on a `ButtonPlace` the row keeps free for it: neither button is inside
 * the other, which the browser doesn't allow, and each keeps its own area of the row.
 */
export function ButtonOverRow({
  button,
  left,
  right,
  style,
  children,
}: {
  button: ReactNode;
  left?: number;
  right?: number;
  /** The outer box: margins around the row go here, so the button stays centred on the row. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <View style={style}>
      {children}
      <View style={[styles.button, { left, right }]} pointerEvents="box-none">
        {button}
      </View>
    </View>
  );
}

/** The room a row keeps for the button laid over it. */
export function ButtonPlace({ size }: { size: number }) {
  return <View style={{ width: size, height: size }} />;
}

const styles = StyleSheet.create({
  button: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
});
