import { Fragment, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { color } from '../../../ui/color';
import { fillFirstPlaceholder } from '../guestReport';

const SCALE = [-3, -2, -1, 1, 2, 3];

type Props = {
  testID: string;
  /** From 0; shown as "Q1" on. */
  ordering: number;
  /** The question, its first placeholder filled with `name`. */
  title: string | undefined | null;
  name: string;
  exampleLeft: string;
  exampleRight: string;
  /** The answer whose side is coloured: the left example below 0, the right one above. */
  lean: number;
  /** Draws the scale's point for `value` (-3 to 3, no 0). */
  point: (value: number) => ReactNode;
};

/** One question of a report drawn on the six-point answer scale, between its two examples. */
export function AnswerScaleRow({
  testID,
  ordering,
  title,
  name,
  exampleLeft,
  exampleRight,
  lean,
  point,
}: Props) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.number}>{`Q${ordering + 1}`}</Text>
      <Text style={styles.title}>{fillFirstPlaceholder(title ?? '', name)}</Text>
      <Text style={[styles.example, { color: lean < 0 ? color.blue50 : color.black }]}>
        {`← ${exampleLeft}`}
      </Text>
      <View style={styles.scale}>
        {SCALE.map((value) => (
          <Fragment key={value}>{point(value)}</Fragment>
        ))}
      </View>
      <Text style={[styles.example, styles.right, { color: lean > 0 ? color.blue50 : color.black }]}>
        {`${exampleRight} →`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 24 },
  number: { fontSize: 20, fontWeight: '700', color: color.grey40 },
  title: { fontSize: 18, fontWeight: '700', color: color.black, marginTop: 6, marginBottom: 12 },
  example: { width: '81%', fontWeight: '700' },
  right: { alignSelf: 'flex-end', textAlign: 'right' },
  scale: { flexDirection: 'row', justifyContent: 'center', marginVertical: 6 },
});
