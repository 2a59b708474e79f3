/*
 * Draws the word "new" in bold white at the centre of a grey circle; the radius of 24 is half the
 * 48 side, which makes it round.
 */
import { StyleSheet, Text, View } from 'react-native';

import { color } from '../color';

/** A round "new" marker. */
export function NewBadge() {
  return (
    <View style={styles.circle}>
      <Text style={styles.text}>new</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: color.grey80,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: color.white, fontWeight: '700' },
});
