import { forwardRef, type ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

/** Holds a card out of sight, above the screen, where it can be drawn into a story picture. */
export const HiddenCaptureView = forwardRef<View, { children: ReactNode }>(function HiddenCaptureView(
  { children },
  ref,
) {
  const { width } = useWindowDimensions();
  return (
    <View
      ref={ref}
      collapsable={false}
      pointerEvents="none"
      testID="cabinet-capture-view"
      style={[styles.view, { width, paddingBottom: Math.min(400, width) }]}
    >
      {children}
    </View>
  );
});

const styles = StyleSheet.create({
  view: { position: 'absolute', top: -2000, left: 0, backgroundColor: 'transparent' },
});
