import { useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  Text,
  type AccessibilityActionEvent,
  type AccessibilityActionInfo,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { outOfReach } from '../platform/outOfReach';
import { PlatformSwipeRow, type SwipeRowHandle } from '../platform/swipeableRow';

export type SwipeableRowButton = {
  buttonStyle?: StyleProp<ViewStyle>;
  buttonText: string;
  buttonTextStyle?: StyleProp<TextStyle>;
  onPress: () => void;
};

export type SwipeableRowProps = {
  children: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  buttons: SwipeableRowButton[];
  /** Maps the row's drag distance to the buttons' offset (clamped at both ends). */
  itemTransRange?: { inputRange: number[]; outputRange: number[] };
  ref?: Ref<SwipeRowHandle>;
};

const defaultRange = { inputRange: [-80, 0], outputRange: [0, 100] };

/**
 * The row's buttons as actions of its pressable content, for the row's own pressable to spread on
 * itself: a screen reader offers them there, where a swipe is no gesture of its own.
 */
export function swipeRowActions(buttons: SwipeableRowButton[]): {
  accessibilityActions: AccessibilityActionInfo[];
  onAccessibilityAction: (event: AccessibilityActionEvent) => void;
} {
  return {
    accessibilityActions: buttons.map((button) => ({ name: button.buttonText, label: button.buttonText })),
    onAccessibilityAction: (event) =>
      buttons.find((button) => button.buttonText === event.nativeEvent.actionName)?.onPress(),
  };
}

/**
 * A list row that shows action buttons at its right when swiped to the left. The buttons behind
 * a closed row are out of reach (no Tab stop, nothing for a screen reader) until it opens.
 */
export function SwipeableRow({
  children,
  contentContainerStyle,
  buttons,
  itemTransRange = defaultRange,
  ref,
}: SwipeableRowProps) {
  const row = useRef<SwipeRowHandle>(null);
  const [open, setOpen] = useState(false);
  useImperativeHandle(ref, () => ({ close: () => row.current?.close() }));

  return (
    <PlatformSwipeRow
      ref={row}
      friction={2}
      rightThreshold={40}
      containerStyle={contentContainerStyle}
      onOpenChange={setOpen}
      renderRightActions={(dragX) => (
        <Animated.View
          style={[
            styles.buttons,
            { transform: [{ translateX: dragX.interpolate({ ...itemTransRange, extrapolate: 'clamp' }) }] },
          ]}
          {...outOfReach(!open)}
        >
          {buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.buttonText}`}
              style={button.buttonStyle}
              onPress={button.onPress}
              accessibilityRole="button"
            >
              <Text style={button.buttonTextStyle}>{button.buttonText}</Text>
            </Pressable>
          ))}
        </Animated.View>
      )}
    >
      {children}
    </PlatformSwipeRow>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row' },
});
