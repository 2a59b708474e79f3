import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { nativeDriver } from '../../../platform/animation';
import { color } from '../../../ui/color';
import { LogoIcon } from './ReportIcons';

function MakeOwnButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" style={styles.button} onPress={onPress} testID={testID}>
      <LogoIcon size={23} />
      <Text style={styles.buttonText}>내 성격 유형 퀴즈 만들기</Text>
    </Pressable>
  );
}

/** The card at the foot of a guest's report that invites them to make their own quiz. */
export function MakeOwnQuizCard({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.card}>
      <Text style={styles.emoji}>🤔</Text>
      <Text style={styles.cardText}>
        {'내 친구들은 나를 어떻게 생각할까?\n2분 만에 완성하고 공유하세요!'}
      </Text>
      <MakeOwnButton onPress={onPress} testID="make-own-card-button" />
    </View>
  );
}

const FADE_MS = 310;

/** The opacity of a report's floating "make your own" button: it fades in and out with `shown`. */
export function useMakeOwnFade(shown: boolean): Animated.Value {
  const [opacity] = useState(() => new Animated.Value(shown ? 1 : 0));
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: shown ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: nativeDriver,
    }).start();
  }, [shown, opacity]);
  return opacity;
}

/** The same button floating over the foot of the screen; it fades out near the card. */
export function MakeOwnQuizStickyButton({ isShowFab, onPress }: { isShowFab: boolean; onPress: () => void }) {
  const opacity = useMakeOwnFade(isShowFab);
  return (
    <Animated.View
      style={[styles.strip, { opacity }]}
      pointerEvents={isShowFab ? 'auto' : 'none'}
      testID="make-own-sticky"
    >
      <MakeOwnButton onPress={onPress} testID="make-own-sticky-button" />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: color.grey04, borderRadius: 24, padding: 24, marginTop: 40, alignItems: 'center' },
  emoji: { fontSize: 45 },
  cardText: { fontSize: 17, fontWeight: '700', color: color.grey90, textAlign: 'center', marginVertical: 16 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
    backgroundColor: color.grey90,
    borderRadius: 12,
    paddingVertical: 14,
  },
  buttonText: { color: color.white, fontSize: 15, fontWeight: '800', marginLeft: 8 },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 20,
    paddingTop: 10,
    paddingBottom: 10,
    backgroundColor: color.white50,
  },
});
