/*
 * Stacks a centred explanation over a framed gradient button, leaving the wording, the press and
 * the gap above to the caller.
 */
import { StyleSheet, Text, View } from 'react-native';

import { color } from '../../ui/color';
import { GradientBorderButton } from './GradientPressable';

/** Under a profile section the user hasn't finished: why to finish it, and "시작하기". */
export function StartInvite({
  text,
  onPress,
  marginTop,
}: {
  /**
   * Line breaks in it are kept, so callers place them with \n to decide where the centred text
   * splits.
   */
  text: string;
  onPress: () => void;
  marginTop: number;
}) {
  return (
    <View style={[styles.invite, { marginTop }]}>
      <Text style={styles.inviteText}>{text}</Text>
      <GradientBorderButton onPress={onPress}>
        <Text style={styles.startText}>시작하기</Text>
      </GradientBorderButton>
    </View>
  );
}

const styles = StyleSheet.create({
  invite: { alignItems: 'center' },
  inviteText: { fontSize: 14, color: color.grey50, textAlign: 'center', marginBottom: 12 },
  startText: { color: color.white, fontSize: 16, fontWeight: '700' },
});
