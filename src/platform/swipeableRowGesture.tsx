import type { ReactNode, Ref } from 'react';
import { useImperativeHandle, useRef } from 'react';
import type { Animated, StyleProp, ViewStyle } from 'react-native';
// The library's entry sets up its event handling; the app's root no longer loads it in the browser.
import 'react-native-gesture-handler';
import Swipeable from 'react-native-gesture-handler/Swipeable';

import { nativeDriver } from './animation';

export type SwipeRowHandle = { close: () => void };

export type PlatformSwipeRowProps = {
  children: ReactNode;
  /** Draws the actions behind the right side; `dragX` is the row's horizontal drag (negative to the left). */
  renderRightActions: (dragX: Animated.AnimatedInterpolation<number>) => ReactNode;
  friction?: number;
  rightThreshold?: number;
  containerStyle?: StyleProp<ViewStyle>;
  /** True as the row starts to open, false as it starts to close. */
  onOpenChange?: (open: boolean) => void;
  ref?: Ref<SwipeRowHandle>;
};

/** A list row that slides open to the left to reveal actions. */
export function PlatformSwipeRow({ renderRightActions, onOpenChange, ref, ...props }: PlatformSwipeRowProps) {
  const row = useRef<Swipeable>(null);
  useImperativeHandle(ref, () => ({ close: () => row.current?.close() }));
  return (
    <Swipeable
      ref={row}
      friction={props.friction}
      rightThreshold={props.rightThreshold}
      useNativeAnimations={nativeDriver}
      containerStyle={props.containerStyle}
      renderRightActions={(_, dragX) => renderRightActions(dragX)}
      onSwipeableWillOpen={() => onOpenChange?.(true)}
      onSwipeableWillClose={() => onOpenChange?.(false)}
    >
      {props.children}
    </Swipeable>
  );
}
