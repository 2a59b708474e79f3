/*
 * Watches the daily log store for a newly created post and then plays a fixed sequence: a fill
 * lasting `loadingTime`, a finished label, a fade, and back to nothing. The sequence runs on
 * timers and awaits no request, so its pace comes from `loadingTime` and the two constants alone.
 * `running` decides whether the strip is drawn, `done` which label it carries.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions, View } from 'react-native';

import { nativeDriver } from '../../platform/animation';
import { color } from '../../ui/color';
import { Body3Alt1 } from '../../ui/typography';
import { useDailyLogStore } from '../useDailyLogStore';
import { CircleCheckIcon } from './LogIcons';

/**
 * The strip is visible for `loadingTime` plus both constants: with a `loadingTime` of 3000 that is
 * 3000 + 1500 + 500 = 5000 ms.
 */
const DONE_HOLD_MS = 1500;
const FADE_MS = 500;

/** The strip that runs while a new post is being put on the timeline: "게시중..." then "게시 완료". */
export function PostingProgressBar({ loadingTime }: { loadingTime: number }) {
  const { width } = useWindowDimensions();
  const [running, setRunning] = useState(false);
  const [done, setDone] = useState(false);
  // The lazy initialiser creates the animated value once per mount, so re-renders keep the one
  // being animated.
  const [fill] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    // Holds the ids of both the outer and the nested timeout, so either can be cancelled whichever
    // stage the sequence is in.
    const timers: ReturnType<typeof setTimeout>[] = [];
    const start = () => {
      setRunning(true);
      setDone(false);
      fill.setValue(0);
      opacity.setValue(1);
      Animated.timing(fill, {
        toValue: 1,
        duration: loadingTime,
        easing: Easing.linear,
        useNativeDriver: nativeDriver,
      }).start();
      timers.push(
        setTimeout(() => {
          setDone(true);
          timers.push(
            setTimeout(() => {
              Animated.timing(opacity, {
                toValue: 0,
                duration: FADE_MS,
                easing: Easing.linear,
                useNativeDriver: nativeDriver,
              }).start(() => {
                opacity.setValue(1);
                fill.setValue(0);
                setDone(false);
                setRunning(false);
              });
            }, DONE_HOLD_MS),
          );
        }, loadingTime),
      );
    };
    const unsubscribe = useDailyLogStore.subscribe((state, previous) => {
      // Comparing references skips updates to other store fields, which would otherwise start the
      // strip again while an old create notice is still set. Edits and deletions don't start it.
      if (state.logChangeState !== previous.logChangeState && state.logChangeState?.type === 'create') {
        // Without this, the countdown of an earlier post would switch the label or begin the fade
        // in the middle of the new run.
        timers.forEach(clearTimeout);
        start();
      }
    });
    return () => {
      unsubscribe();
      timers.forEach(clearTimeout);
    };
  }, [loadingTime, fill, opacity]);

  if (!running) return null;
  // Slides a full-width layer in from the left: on a 400 px window, fill 0 gives -400 (outside,
  // clipped by the bar), 0.5 gives -200 and 1 gives 0. A transform can run on the native driver, a
  // width can't.
  const translateX = fill.interpolate({ inputRange: [0, 1], outputRange: [-width, 0] });
  return (
    <Animated.View style={[styles.bar, { opacity }]} testID="posting-progress-bar">
      <Animated.View style={[StyleSheet.absoluteFill, styles.fill, { transform: [{ translateX }] }]} />
      <View style={styles.label}>
        {done ? <CircleCheckIcon size={16} /> : null}
        <Body3Alt1 style={styles.text}>{done ? '게시 완료' : '게시중...'}</Body3Alt1>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 40, width: '100%', overflow: 'hidden', justifyContent: 'center', backgroundColor: '#111' },
  fill: { backgroundColor: color.blueSignal100 },
  label: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  text: { color: color.white },
});
