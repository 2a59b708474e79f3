import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ImageGameParticipant } from '../types';

/** Rows of the grid: one chip a row up to 4 participants, else two, the last row padded. */
export function gridRows<T>(data: readonly T[], twoColumns = false): (T | undefined)[][] {
  if (data.length <= 4 && !twoColumns) return data.map((item) => [item]);
  const rows: (T | undefined)[][] = [];
  for (let i = 0; i < data.length; i += 2) rows.push([data[i], data[i + 1]]);
  return rows;
}

type Props<T extends ImageGameParticipant> = {
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  disableParticipatedUser?: boolean;
  gap?: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Two cells a row whatever the count (the host's list while it is typed). */
  twoColumns?: boolean;
};

/** The participants laid out in half-width cells. */
export function ParticipantGrid<T extends ImageGameParticipant>({
  data,
  renderItem,
  disableParticipatedUser = false,
  gap = 10,
  contentContainerStyle,
  twoColumns = false,
}: Props<T>) {
  const rows = useMemo(() => gridRows(data, twoColumns), [data, twoColumns]);
  return (
    <View style={[{ gap }, contentContainerStyle]}>
      {rows.map((row, r) => (
        <View key={r} style={[styles.row, { gap }]}>
          {row.map((item, c) =>
            item ? (
              <View
                key={item.id ?? item.ordering}
                style={[styles.cell, disableParticipatedUser && item.isParticipated ? styles.dimmed : null]}
              >
                {renderItem(item, data.indexOf(item))}
              </View>
            ) : (
              <View key={`empty-${c}`} style={styles.cell} />
            ),
          )}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  cell: { width: '48%' },
  dimmed: { opacity: 0.3 },
});
