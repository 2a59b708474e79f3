/*
 * Shows a scrollable welcome with a picture and a start button, and reports the tap through
 * `onPressStart`, leaving what comes next to the caller.
 */
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { color } from '../../ui/color';
import { Body2Normal, Button1Normal, H3Normal } from '../../ui/typography';

const INTRO_PICTURE = require('../../../assets/daily-log/onboarding.png');

/** The first-visit intro of the timeline. */
export function LogStartIntro({ onPressStart }: { onPressStart: () => void }) {
  const { width: windowWidth } = useWindowDimensions();
  // The 40 matches the column's horizontal padding of 20 on both sides, so the two must change
  // together. A window of 280 gives 240, and from 300 upwards the width stays at 260. The
  // picture's height follows at 1.035 times that, 269.1 for 260, and the button shares the same
  // width.
  const width = Math.min(260, windowWidth - 40);
  return (
    <ScrollView contentContainerStyle={styles.column} testID="log-start-intro">
      <H3Normal style={styles.title}>{'찐친들과\n서로의 일상 맞혀보기'}</H3Normal>
      <Image source={INTRO_PICTURE} style={{ width, height: width * 1.035, marginVertical: 24 }} />
      <Body2Normal style={styles.text}>{'친구들과 일상을 기록하고\n누구의 일상인지 맞혀보세요 '}</Body2Normal>
      <Pressable accessibilityRole="button" onPress={onPressStart} style={[styles.button, { width }]}>
        <Button1Normal style={styles.buttonText}>로그 시작하기</Button1Normal>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingVertical: 80, paddingHorizontal: 20 },
  title: { color: color.white, textAlign: 'center' },
  text: { color: color.white70, textAlign: 'center' },
  button: {
    height: 64,
    borderRadius: 100,
    backgroundColor: color.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 32,
  },
  buttonText: { color: color.black },
});
