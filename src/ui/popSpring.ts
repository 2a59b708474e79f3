import { Animated } from 'react-native';

import { nativeDriver } from '../platform/animation';

/** Springs a shrunk scale back to full size: the quick pop of a choice that was just made. */
export function popToFullSize(scale: Animated.Value): void {
  Animated.spring(scale, { toValue: 1, friction: 15, tension: 500, useNativeDriver: nativeDriver }).start();
}
