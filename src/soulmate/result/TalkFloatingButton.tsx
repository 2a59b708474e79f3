/*
 * Draws a rounded white button with a speech-bubble icon and a label, and hands each press
 * straight to the caller's handler. It is positioned absolutely, so it takes no room in its
 * parent's layout and lies over the content there. The drop shadow is chosen once per platform:
 * elevation on Android, shadow properties elsewhere.
 */
import { Platform, Pressable, StyleSheet, Text } from 'react-native';

import { useSafeAreaInsets } from '../../platform/safeArea';
import { color } from '../../ui/color';
import { SpeechBubbleOutlineIcon } from '../../ui/icons/ReactionIcons';

/** The "말걸기" pill floating at the bottom of a result sheet. */
export function TalkFloatingButton({ onPress }: { onPress: () => void }) {
  // Only whether an inset exists matters, not its size: an inset of 20 gives offset 0, while an
  // inset of 0 gives 34.
  const { bottom } = useSafeAreaInsets();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.pill, { bottom: bottom > 0 ? 0 : 34 }]}
      testID="talk-floating-button"
    >
      <SpeechBubbleOutlineIcon size={24} color={color.blueSignal100} />
      <Text style={styles.text}>말걸기</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    alignSelf: 'center',
    height: 60,
    borderRadius: 200,
    paddingHorizontal: 35,
    backgroundColor: color.white,
    flexDirection: 'row',
    alignItems: 'center',
    ...Platform.select({
      android: { elevation: 4 },
      default: {
        shadowColor: color.black,
        shadowOpacity: 0.12,
        shadowOffset: { width: 0, height: 4 },
        shadowRadius: 8,
      },
    }),
  },
  text: { marginLeft: 8, fontSize: 20, fontWeight: '700', color: color.grey80 },
});
