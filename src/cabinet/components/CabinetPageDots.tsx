/*
 * Draws a row of dots, one per list item, with the current one darker. The index lives here, and
 * the parent changes it by calling `indexChanged` through a ref, so turning a page needn't
 * re-render the parent.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { color } from '../../ui/color';

export type CabinetPageDotsHandle = { indexChanged: (index: number) => void };

/** One dot per page; the owner moves the dark one. */
export const CabinetPageDots = forwardRef<CabinetPageDotsHandle, { list: readonly unknown[] }>(
  function CabinetPageDots({ list }, ref) {
    const [current, setCurrent] = useState(0);
    // React keeps `setCurrent` the same across renders, so the handle can be built once with no
    // dependencies. An index outside the list leaves every dot light.
    useImperativeHandle(ref, () => ({ indexChanged: setCurrent }), []);
    return (
      <View style={styles.row} testID="cabinet-page-dots">
        {list.map((_, index) => (
          <View
            key={index}
            testID={index === current ? 'cabinet-page-dot-current' : undefined}
            style={[styles.dot, index === current && styles.current]}
          />
        ))}
      </View>
    );
  },
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 6 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: color.grey15 },
  current: { backgroundColor: color.grey60 },
});
