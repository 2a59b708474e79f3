import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { color } from '../../../ui/color';
import { CompareMarkIcon } from './ReportIcons';

/** One point of the answer scale: filled for the guest's pick, marked for the host's. */
export function ScoreCircle({
  guestScore = false,
  hostScore = false,
  mark,
  testID,
}: {
  guestScore?: boolean;
  hostScore?: boolean;
  /** Drawn for the host's pick in place of the compare mark, placed by its own style. */
  mark?: ReactNode;
  testID?: string;
}) {
  return (
    <View
      style={[styles.circle, guestScore && styles.picked]}
      testID={testID ?? `score-circle${guestScore ? '-guest' : ''}${hostScore ? '-host' : ''}`}
    >
      {guestScore ? <View style={styles.dot} /> : null}
      {hostScore
        ? (mark ?? (
            <View style={styles.mark}>
              <CompareMarkIcon />
            </View>
          ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 38,
    height: 38,
    borderRadius: 19,
    borderWidth: 1.5,
    borderColor: color.grey20,
    backgroundColor: color.white,
    margin: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picked: { borderWidth: 4, borderColor: color.colorPrimary },
  dot: { width: 22, height: 22, borderRadius: 11, backgroundColor: color.colorPrimary },
  mark: { position: 'absolute', top: -8, right: -8 },
});
