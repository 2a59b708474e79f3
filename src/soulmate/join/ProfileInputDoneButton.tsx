/*
 * Renders a throttled text button whose colour reflects whether the current input is valid.
 * Validity does not block the press, so onSubmit must check the input itself.
 */
import { StyleSheet, Text } from 'react-native';

import { color } from '../../ui/color';
import { ThrottledPressable } from '../../ui/ThrottledPressable';

/**
 * Milliseconds, passed on as the button's throttle time.
 */
export const DONE_THROTTLE_MS = 2000;

/** "완료" of the field editor; it stays pressable while the text is invalid, to show the error. */
export function ProfileInputDoneButton({
  onSubmit,
  isValid,
}: {
  onSubmit: () => void;
  isValid: () => boolean;
}) {
  // Evaluated during render, so the colour changes only when the parent re-renders this button.
  const valid = isValid();
  return (
    <ThrottledPressable
      throttleTime={DONE_THROTTLE_MS}
      onPress={onSubmit}
      accessibilityRole="button"
      style={styles.button}
    >
      <Text style={[styles.text, valid ? styles.valid : styles.invalid]}>완료</Text>
    </ThrottledPressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 16, paddingVertical: 8 },
  text: { fontSize: 16, fontWeight: '700' },
  valid: { color: color.blueSignal100 },
  invalid: { color: color.shade80, opacity: 0.3 },
});
