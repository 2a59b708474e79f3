/*
 * Shows four bouncing dots for three seconds, then replaces itself with the Result route for the
 * same group. A single effect checks the group id, logs the view, starts the dot waves and arms
 * the hand-over; its cleanup stops the timers and the dots. The wait has a fixed length and reads
 * no analysis state, so whoever navigates here must already have a successful analysis behind
 * them.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { useLogStore } from '../groupChemiLog';
import { closeWithWrongAccess, type ClosableNavigation } from '../../navigation/closeScreen';
import { nativeDriver } from '../../platform/animation';
import { color } from '../../ui/color';
import { KeyboardAvoidingContainer } from '../../ui/KeyboardAvoidingContainer';
import { ScreenContainer } from '../../ui/ScreenContainer';
import { readGroupRouteParams } from '../groupChemiRoutes';

export const HAND_OVER_MS = 3000;
/**
 * A wave fits inside this period: the fourth dot starts after 3 * 150 = 450 ms and needs 2 * 250 =
 * 500 ms to rise and fall, so all dots rest from 950 ms on. Below 500 ms a dot would be sent up
 * again before it had landed.
 */
const WAVE_EVERY_MS = 1000;
const DOT_STAGGER_MS = 150;
const RISE_MS = 250;
/**
 * One dot per entry. The colours double as React keys, so they must differ from each other.
 */
const DOT_COLORS = [color.orange30, color.teal50, color.purple40, color.indigo40];

type Navigation = ClosableNavigation & {
  replace: (name: string, params?: object) => void;
};

/** The short wait after the owner started the analysis; then the result takes its place. */
export default function GroupChemiLoadingScreen() {
  const navigation = useNavigation() as unknown as Navigation;
  const { groupId } = readGroupRouteParams(useRoute().params);
  // Created once through the state initialiser: new values on a later render would restart the
  // effect, and with it the three-second wait.
  const [dots] = useState(() => DOT_COLORS.map(() => new Animated.Value(0)));

  useEffect(() => {
    if (groupId === undefined) {
      closeWithWrongAccess(navigation);
      return;
    }
    useLogStore.getState().logGroupChemiLoadingViewed();
    // Called once by hand because setInterval first fires only after a full period.
    const wave = () =>
      Animated.stagger(
        DOT_STAGGER_MS,
        dots.map((dot) =>
          Animated.sequence([
            Animated.timing(dot, {
              toValue: -20,
              duration: RISE_MS,
              useNativeDriver: nativeDriver,
              isInteraction: false,
            }),
            Animated.timing(dot, {
              toValue: 0,
              duration: RISE_MS,
              useNativeDriver: nativeDriver,
              isInteraction: false,
            }),
          ]),
        ),
      ).start();
    wave();
    const waves = setInterval(wave, WAVE_EVERY_MS);
    const handOver = setTimeout(() => {
      // In place of itself: back from the result skips the wait.
      navigation.replace('Result', { groupId });
    }, HAND_OVER_MS);
    return () => {
      clearInterval(waves);
      clearTimeout(handOver);
      dots.forEach((dot) => dot.stopAnimation());
    };
  }, [dots, groupId, navigation]);

  return (
    <ScreenContainer screenName="group_chemi_loading" containerStyle={styles.screen}>
      <KeyboardAvoidingContainer>
        <View style={styles.center} testID="group-chemi-loading">
          <View style={styles.dots}>
            {dots.map((dot, i) => (
              <Animated.View
                key={DOT_COLORS[i]}
                style={[styles.dot, { backgroundColor: DOT_COLORS[i], transform: [{ translateY: dot }] }]}
              />
            ))}
          </View>
          <Text style={styles.text}>{'우리 모임 MBTI궁합을\n분석 중이에요'}</Text>
        </View>
      </KeyboardAvoidingContainer>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: color.grey90 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dots: { flexDirection: 'row', marginBottom: 32 },
  dot: { width: 12, height: 12, borderRadius: 6, marginHorizontal: 5.5 },
  text: { color: color.white, fontSize: 24, fontWeight: '600', textAlign: 'center', lineHeight: 34 },
});
