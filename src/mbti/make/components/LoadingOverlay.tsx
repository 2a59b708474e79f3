import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { color } from '../../../ui/color';

/** Lies over the whole screen while a submission is sent, taking every touch. */
export function LoadingOverlay({ visible }: { visible: boolean }) {
  if (!visible) return null;
  return (
    <View style={styles.overlay} testID="loading-overlay">
      <ActivityIndicator accessibilityLabel="불러오는 중" size="large" color={color.blue70} />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: color.white50,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
});
