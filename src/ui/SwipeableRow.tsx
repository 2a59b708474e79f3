import { useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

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

/** A list row that shows action buttons at its right when swiped to the left. */
export function SwipeableRow({
  children,
  contentContainerStyle,
  buttons,
  itemTransRange = defaultRange,
  ref,
}: SwipeableRowProps) {
  const row = useRef<SwipeRowHandle>(null);
  useImperativeHandle(ref, () => ({ close: () => row.current?.close() }));

  return (
    <PlatformSwipeRow
      ref={row}
      friction={2}
      rightThreshold={40}
      containerStyle={contentContainerStyle}
      renderRightActions={(dragX) => (
        <Animated.View
          style={[
            styles.buttons,
            { transform: [{ translateX: dragX.interpolate({ ...itemTransRange, extrapolate: 'clamp' }) }] },
          ]}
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
