import { Pressable, StyleSheet, Text, View } from 'react-native';

import { color } from './color';

type Props = {
  /** Tries again: the start-up restarts the app, a screen loads its code again. */
  onRetry: () => void;
  testID?: string;
};

/** The full-screen notice that the app could not reach what it needs, with a retry. */
export function ConnectionFailed({ onRetry, testID = 'connection-failed' }: Props) {
  return (
    <View style={styles.failed} testID={testID}>
      <Text style={styles.failedTitle}>서버에 연결할 수 없습니다</Text>
      <Text style={styles.failedCaption}>잠시 후 다시 시도해 주세요.</Text>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.retry}>
        <Text style={styles.retryText}>다시 시도</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: color.black },
  failedTitle: { fontSize: 17, fontWeight: '600', color: color.white },
  failedCaption: { marginTop: 8, fontSize: 14, color: color.white60 },
  retry: {
    marginTop: 24,
    paddingVertical: 12,
    paddingHorizontal: 24,
    borderRadius: 100,
    backgroundColor: color.white,
  },
  retryText: { fontSize: 15, fontWeight: '700', color: color.black },
});
