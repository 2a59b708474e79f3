import { useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { Animated, Easing, Platform, StyleSheet, type NativeScrollEvent } from 'react-native';

import { nativeDriver } from '../../platform/animation';
import { outOfReach } from '../../platform/outOfReach';
import { useSafeAreaInsets } from '../../platform/safeArea';

export type ScrollHidingFooterHandle = {
  handleScroll: (nativeEvent: Pick<NativeScrollEvent, 'contentOffset'>) => void;
};

const HIDDEN_OFFSET = 200;
const SLIDE_MS = 100;

/**
 * Bottom overlays that slide away while the list scrolls down and come back when it scrolls up.
 * While away they are out of reach of the keyboard and screen readers.
 */
export function ScrollHidingFooter({
  children,
  ref,
}: {
  children?: ReactNode;
  ref?: Ref<ScrollHidingFooterHandle>;
}) {
  const insets = useSafeAreaInsets();
  const [translateY] = useState(() => new Animated.Value(0));
  const lastOffset = useRef(0);
  const hidden = useRef(false);
  // Slid away, the footer sits below the window: a focus there would scroll the page itself to it.
  const [away, setAway] = useState(false);

  useImperativeHandle(ref, () => ({
    handleScroll: (nativeEvent) => {
      const y = Math.max(0, nativeEvent.contentOffset?.y ?? 0);
      // The browser's scroll view reports the offset once more when a scroll comes to rest (and at
      // each pause of a wheel): that repeat is no scroll of the user's and moves nothing, as on the
      // phones, which report no offset at rest.
      if (Platform.OS === 'web' && y === lastOffset.current) return;
      const hide = y > lastOffset.current;
      lastOffset.current = y;
      if (hide === hidden.current) return;
      hidden.current = hide;
      setAway(hide);
      Animated.timing(translateY, {
        toValue: hide ? HIDDEN_OFFSET : 0,
        duration: SLIDE_MS,
        easing: Easing.linear,
        useNativeDriver: nativeDriver,
      }).start();
    },
  }));

  return (
    <Animated.View
      pointerEvents="box-none"
      testID="scroll-hiding-footer"
      style={[styles.footer, { bottom: insets.bottom || 32, transform: [{ translateY }] }]}
      {...outOfReach(away)}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  footer: { position: 'absolute', left: 20, right: 20 },
});
