/*
 * Draws the "다음" button and passes a tap straight to the caller's `onPress`; it has no state or
 * disabled mode, so the caller decides whether going on is allowed.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { color } from '../../ui/color';

export function FavourTournamentNextButton({ onPress, testID }: { onPress: () => void; testID?: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button} testID={testID}>
      <Text style={styles.text}>다음</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: color.grey80,
    borderRadius: 12,
    paddingVertical: 16,
    alignItems: 'center',
    marginHorizontal: 20,
  },
  text: { color: color.white, fontSize: 16, fontWeight: '700' },
});
