/*
 * Draws a row of page buttons without keeping state: the parent passes the current page and moves
 * it when a dot is pressed.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { color } from '../../ui/color';

/** One dot per page, the current one filled; a tap moves to that page. */
export function PageDots({
  count,
  index,
  onClickDot,
}: {
  /**
   * Zero leaves the row empty.
   */
  count: number;
  /**
   * Counts from 0; a value outside the pages fills no dot.
   */
  index: number;
  /**
   * Gets the position from 0, while the spoken label counts from 1.
   */
  onClickDot: (i: number) => void;
}) {
  return (
    <View style={styles.row}>
      {Array.from({ length: count }, (_, i) => (
        <Pressable
          key={i}
          accessibilityRole="button"
          accessibilityLabel={`${i + 1}번째 페이지`}
          onPress={() => onClickDot(i)}
          style={[styles.dot, i === index && styles.current]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 8, paddingVertical: 12 },
  dot: { width: 6, height: 6, borderRadius: 3, borderWidth: 1, borderColor: color.white },
  current: { backgroundColor: color.white },
});
