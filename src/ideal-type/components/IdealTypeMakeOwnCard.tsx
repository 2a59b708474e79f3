/*
 * Draws a card that closes with a button for starting one's own quiz. It knows nothing of
 * navigation or logging: the press goes straight to the onPress it is given, so the screen that
 * uses it decides what follows.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LogoIcon } from '../../mbti/report/components/ReportIcons';
import { color } from '../../ui/color';
import { ThinkingFacePicture } from './IdealTypeArt';

/** Invites a participant to make their own ideal-type quiz. */
export function IdealTypeMakeOwnCard({ onPress }: { onPress: () => void }) {
  // Only the button reacts to a press; the picture and the texts around it are plain views, and
  // the test id sits on the whole card.
  return (
    <View style={styles.card} testID="ideal-make-own-card">
      <ThinkingFacePicture />
      <Text style={styles.title}>내 이상형 MBTI와 가장 가까운 친구는 누굴까?</Text>
      <Text style={styles.text}>2분 만에 완성하고 공유하세요!</Text>
      <Pressable accessibilityRole="button" style={styles.button} onPress={onPress}>
        <LogoIcon size={23} />
        <Text style={styles.buttonText}>내 이상형 MBTI 알아보기</Text>
      </Pressable>
    </View>
  );
}

/**
 * The card centres its children, which would shrink the button to its content; alignSelf stretch
 * gives it the full inner width, and its own row layout then centres the logo and the label.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', backgroundColor: color.grey04, borderRadius: 16, padding: 24, marginTop: 32 },
  title: { marginTop: 12, fontSize: 17, fontWeight: '700', textAlign: 'center', color: color.grey90 },
  text: { marginTop: 6, fontSize: 14, color: color.grey60, textAlign: 'center' },
  button: {
    marginTop: 20,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 14,
    borderRadius: 10,
    backgroundColor: color.grey90,
  },
  buttonText: { marginLeft: 8, fontSize: 15, fontWeight: '700', color: color.white },
});
