/*
 * Draws a fixed-size button with the invite label and hands presses straight to its owner, which
 * decides what inviting means. It holds no state of its own.
 */
import type { Ref } from 'react';
import { Pressable, StyleSheet, Text, type View } from 'react-native';

import { color } from '../../ui/color';

/** The small grey "초대하기" pill of the roulette screen. */
export function InvitePill({ onPress, pillRef }: { onPress: () => void; pillRef?: Ref<View> }) {
  // The ref goes to the Pressable itself, so an owner that passes one reaches the element that
  // takes the press.
  return (
    <Pressable ref={pillRef} accessibilityRole="button" style={styles.invite} onPress={onPress}>
      <Text style={styles.inviteText}>초대하기</Text>
    </Pressable>
  );
}

/**
 * The radius is half the height, 36 / 2 = 18, which makes the ends full half circles.
 */
const styles = StyleSheet.create({
  invite: {
    width: 77,
    height: 36,
    borderRadius: 18,
    backgroundColor: color.grey08,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inviteText: { fontSize: 14, fontWeight: '700', color: color.grey60 },
});
