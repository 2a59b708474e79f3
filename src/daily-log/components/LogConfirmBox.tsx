/*
 * Draws the inside of a confirmation: a title, a line of text, a red button for the action and a
 * grey one that cancels. It keeps no state and hides nothing itself; a press only calls the
 * callback it was given, so the modal around it decides when to close. The delete and exit modals
 * share it this way.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { color } from '../../ui/color';
import { Body2Normal, Button1Normal, H5Normal } from '../../ui/typography';

export type LogConfirmBoxProps = {
  title: string;
  text: string;
  confirmText: string;
  /**
   * Called straight from the red button: if the box should go away on confirming, this callback
   * has to hide it.
   */
  onConfirm: () => void;
  onCancel: () => void;
};

/** The dark box of the daily log's confirmations: a red action and "취소". */
export function LogConfirmBox({ title, text, confirmText, onConfirm, onCancel }: LogConfirmBoxProps) {
  return (
    <View style={styles.box}>
      <H5Normal style={styles.title}>{title}</H5Normal>
      <Body2Normal style={styles.text}>{text}</Body2Normal>
      <Pressable accessibilityRole="button" onPress={onConfirm} style={[styles.button, styles.danger]}>
        <Button1Normal style={styles.buttonText}>{confirmText}</Button1Normal>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
        <Button1Normal style={styles.buttonText}>취소</Button1Normal>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: 32, padding: 20, borderRadius: 16, backgroundColor: '#222', alignItems: 'center' },
  title: { color: color.white, textAlign: 'center' },
  text: { color: color.white70, textAlign: 'center', marginTop: 8, marginBottom: 20 },
  button: {
    alignSelf: 'stretch',
    height: 48,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#333',
    marginTop: 8,
  },
  danger: { backgroundColor: color.red30 },
  buttonText: { color: color.white },
});
