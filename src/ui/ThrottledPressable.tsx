import { useEffect, useRef, type Ref } from 'react';
import { Pressable, type GestureResponderEvent, type PressableProps, type View } from 'react-native';

export type ThrottledPressableProps = PressableProps & {
  /** Presses within this many ms of a handled one are ignored. */
  throttleTime?: number;
  /** Handed on to the pressable with the other props. */
  ref?: Ref<View>;
};

/** A pressable whose press handler runs at most once per `throttleTime`. */
export function ThrottledPressable({ onPress, throttleTime = 1000, ...props }: ThrottledPressableProps) {
  const locked = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const press = (event: GestureResponderEvent) => {
    if (locked.current) return;
    locked.current = true;
    try {
      onPress?.(event);
    } finally {
      // Started even when the handler throws, so the lock never sticks.
      timer.current = setTimeout(() => {
        locked.current = false;
      }, throttleTime);
    }
  };

  return <Pressable {...props} onPress={press} />;
}
