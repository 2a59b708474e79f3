import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { nativeDriver } from '../../../platform/animation';

const FADE_MS = 310;

/** The opacity of a floating "make your own" button: it fades in and out as `shown` changes. */
export function useFabOpacity(shown: boolean): Animated.Value {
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
