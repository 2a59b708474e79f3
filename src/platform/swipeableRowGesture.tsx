import type { ReactNode, Ref } from 'react';
import { useImperativeHandle, useRef } from 'react';
import { View, type Animated, type StyleProp, type ViewStyle } from 'react-native';
// The library's entry sets up its event handling; the app's root no longer loads it in the browser.
import 'react-native-gesture-handler';
import Swipeable from 'react-native-gesture-handler/Swipeable';

import { nativeDriver } from './animation';
import { useSwipeRowPressGuard } from './swipeRowPressGuard';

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

/**
 * A list row that slides open to the left to reveal actions. A tap on the open row only closes
 * it, and a drag across the row presses nothing, as on a phone.
 */
export function PlatformSwipeRow({ renderRightActions, onOpenChange, ref, ...props }: PlatformSwipeRowProps) {
  const row = useRef<Swipeable>(null);
  const area = useRef<View>(null);
  const content = useRef<View>(null);
  const open = useRef(false);
  useImperativeHandle(ref, () => ({ close: () => row.current?.close() }));
  useSwipeRowPressGuard(area, content, open);
  const openChanged = (next: boolean) => {
    open.current = next;
    onOpenChange?.(next);
  };
  return (
    <View ref={area}>
      <Swipeable
        ref={row}
        friction={props.friction}
        rightThreshold={props.rightThreshold}
        useNativeAnimations={nativeDriver}
        containerStyle={props.containerStyle}
        renderRightActions={(_, dragX) => renderRightActions(dragX)}
        onSwipeableWillOpen={() => openChanged(true)}
        onSwipeableWillClose={() => openChanged(false)}
      >
        <View ref={content}>{props.children}</View>
      </Swipeable>
    </View>
  );
}
