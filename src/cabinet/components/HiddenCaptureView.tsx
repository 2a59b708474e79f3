import type { ReactNode, Ref } from 'react';
import { StyleSheet, useWindowDimensions, type View } from 'react-native';

import { InertWhenHidden } from '../../platform/inertWhenHidden';

/**
 * Holds a card out of sight, above the screen, where it can be drawn into a story picture. The
 * copy is there only for the picture: screen readers and the keyboard pass it by.
 */
export function HiddenCaptureView({ children, ref }: { children: ReactNode; ref?: Ref<View> }) {
  const { width } = useWindowDimensions();
  return (
    <InertWhenHidden
      hidden
      ref={ref}
      collapsable={false}
      pointerEvents="none"
      testID="cabinet-capture-view"
      style={[styles.view, { width, paddingBottom: Math.min(400, width) }]}
    >
      {children}
    </InertWhenHidden>
  );
}

const styles = StyleSheet.create({
  view: { position: 'absolute', top: -2000, left: 0, backgroundColor: 'transparent' },
});
