/*
 * Draws the button that moves a registration step forward. It holds no state: a press goes
 * straight to the caller's onPress.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { color } from '../../ui/color';

/** The full-width dark button of the registration steps. */
export function StepNextButton({
  label = '다음',
  onPress,
  marginTop = 16,
}: {
  label?: string;
  onPress: () => void;
  /**
   * Laid over the shared style on each render, so a step can change the gap above without a style
   * of its own.
   */
  marginTop?: number;
}) {
  return (
    <Pressable style={[styles.button, { marginTop }]} onPress={onPress} accessibilityRole="button">
      <Text style={styles.text}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    height: 56,
    borderRadius: 16,
    backgroundColor: color.grey90,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: color.white, fontSize: 16, fontWeight: '700' },
});
