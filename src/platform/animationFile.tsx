import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { nativeDriver } from './animation';

export type AnimationFilePlayerProps = {
  /** What the file shows; this build has no animation-file library and plays a pulse in its place. */
  source?: unknown;
  size: number;
  /** Colour of the stand-in pulse. */
  tint: string;
  loop?: boolean;
  testID?: string;
};

/**
 * Plays a looping animation file in a square. No player library ships in this build, so a
 * radar-like pulse (a ring growing and fading) stands in for every file.
 */
export function AnimationFilePlayer({ size, tint, loop = true, testID }: AnimationFilePlayerProps) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const pulse = Animated.timing(progress, {
      toValue: 1,
      duration: 1200,
      easing: Easing.out(Easing.ease),
      useNativeDriver: nativeDriver,
      isInteraction: false,
    });
    const running = loop ? Animated.loop(pulse) : pulse;
    running.start();
    return () => running.stop();
  }, [progress, loop]);
  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [0.2, 1] });
  const opacity = progress.interpolate({ inputRange: [0, 1], outputRange: [0.8, 0] });
  return (
    <View testID={testID} style={{ width: size, height: size }}>
      <Animated.View
        style={[
          styles.ring,
          {
            width: size,
            height: size,
            borderRadius: size / 2,
            backgroundColor: tint,
            opacity,
            transform: [{ scale }],
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({ ring: { position: 'absolute' } });
