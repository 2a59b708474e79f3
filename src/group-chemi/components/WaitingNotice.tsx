/*
 * Shows one of two waiting texts and fades it in and out once for each change of flip. The parent
 * owns the rhythm: after one fade the text stays invisible until flip changes again.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { nativeDriver } from '../../platform/animation';
import { color } from '../../ui/color';

export const WAITING_TEXTS = ['방장이 시작할 때 까지 기다려 주세요', '새로고침해 결과를 확인하세요'] as const;

/** The dark floating box of a member who waits for the owner; its text fades with each flip. */
export function WaitingNotice({ flip }: { flip: boolean }) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Starts each text from invisible, even if the previous fade was cut short.
    opacity.setValue(0);
    // One run takes two seconds: in until 1000 ms, fully visible until 1500 ms, out by 2000 ms. A
    // flip sooner than that cuts the text off.
    const fade = Animated.sequence([
      Animated.timing(opacity, {
        toValue: 1,
        duration: 1000,
        useNativeDriver: nativeDriver,
        isInteraction: false,
      }),
      Animated.timing(opacity, {
        toValue: 0,
        duration: 500,
        delay: 500,
        useNativeDriver: nativeDriver,
        isInteraction: false,
      }),
    ]);
    fade.start();
    // Stops the old run before the next effect starts, so that two sequences never drive the same
    // value.
    return () => fade.stop();
  }, [flip, opacity]);
  return (
    <Animated.View style={styles.box} testID="group-waiting-notice">
      <Animated.Text style={[styles.text, { opacity }]}>{WAITING_TEXTS[flip ? 1 : 0]}</Animated.Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: color.shade70, borderRadius: 12, paddingVertical: 16, alignItems: 'center' },
  text: { color: color.white, fontSize: 15, fontWeight: '600' },
});
