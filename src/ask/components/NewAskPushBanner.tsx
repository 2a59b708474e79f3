/*
 * Draws a one-row banner with a bell, two lines of text and a button. It keeps no state and sends
 * no request: a press only calls onClick, so the caller decides what happens and whether the
 * banner stays on the page.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { color } from '../../ui/color';
import { BellIcon } from '../../ui/icons/BellIcon';

/** Offers the push for new questions to the user's own type. */
export function NewAskPushBanner({ onClick }: { onClick: () => void }) {
  return (
    <View style={styles.box} testID="new-ask-push-banner">
      <BellIcon stroke={color.grey80} />
      <View style={styles.texts}>
        <Text style={styles.title}>새 질문 알림</Text>
        <Text style={styles.text}>내 성격 유형에 새로운 질문이 등록되면 알려드릴게요!</Text>
      </View>
      <Pressable accessibilityRole="button" onPress={onClick} style={styles.button}>
        <Text style={styles.buttonText}>켜기</Text>
      </Pressable>
    </View>
  );
}

/**
 * The text column has flex 1, so it takes the width left over by the bell and the button, and a
 * long line wraps inside it.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    margin: 16,
    padding: 14,
    borderRadius: 12,
    backgroundColor: color.grey04,
  },
  texts: { flex: 1 },
  title: { fontSize: 14, fontWeight: '700', color: color.grey90 },
  text: { fontSize: 12, color: color.grey60, marginTop: 2 },
  button: { backgroundColor: color.grey80, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 6 },
  buttonText: { color: color.white, fontSize: 13, fontWeight: '700' },
});
