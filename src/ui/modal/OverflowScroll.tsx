import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

/** Whether content of `contentHeight` is taller than the `frameHeight` it was given (half a pixel of rounding aside). */
export function overflows(frameHeight: number, contentHeight: number): boolean {
  return frameHeight > 0 && contentHeight - frameHeight > 0.5;
}

/**
 * As tall as its content while the window has room for it, and no taller than the room it is
 * given: a sheet or dialog taller than a short window (a small phone, a phone with its keyboard
 * up, a zoomed browser) scrolls inside instead of running off the screen with its title and
 * buttons. It scrolls only then, so that where everything fits a drag still moves the sheet
 * itself and nothing bounces.
 */
export function OverflowScroll({
  children,
  style,
  testID,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const [frameHeight, setFrameHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  const scrolls = overflows(frameHeight, contentHeight);
  return (
    <ScrollView
      style={[styles.scroll, style]}
      scrollEnabled={scrolls}
      bounces={false}
      alwaysBounceVertical={false}
      overScrollMode="never"
      // Buttons under an open keyboard answer the first tap, as they do outside a scroll.
      keyboardShouldPersistTaps="handled"
      onLayout={(event) => setFrameHeight(event.nativeEvent.layout.height)}
      onContentSizeChange={(_, height) => setContentHeight(height)}
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // Grows to its content, and shrinks to the room its parent has.
  scroll: { flexGrow: 0, flexShrink: 1 },
});
