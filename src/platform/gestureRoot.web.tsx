import { StyleSheet, View, type ViewProps } from 'react-native';

/**
 * In the browser the gesture library needs no root (its root there is a plain view), so the
 * app's frame draws one without loading the library: only the screens with gestures load it.
 */
export function GestureRoot({ style, ...props }: ViewProps) {
  return <View style={style ?? styles.fill} {...props} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
