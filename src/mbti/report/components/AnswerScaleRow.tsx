import { Fragment, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { color } from '../../../ui/color';
import { ScoreCircle } from './ScoreCircle';

const SCALE = [-3, -2, -1, 1, 2, 3];

type Props = {
  ordering: number;
  title: string;
  exampleLeft: string;
  exampleRight: string;
  /** The answer whose side the two example texts light up for. */
  lean: number;
  /** The point drawn filled. */
  filled: number;
  /** The point drawn marked; none when undefined. */
  marked?: number;
  testID: string;
  /** Draws one point; the plain compare circle unless given. */
  circle?: (picked: boolean, marked: boolean) => ReactNode;
};

const plainCircle = (picked: boolean, marked: boolean) => (
  <ScoreCircle guestScore={picked} hostScore={marked} />
);

/** One report question: its number and text, the two ends, and the six-point scale with two answers on it. */
export function AnswerScaleRow({
  ordering,
  title,
  exampleLeft,
  exampleRight,
  lean,
  filled,
  marked,
  testID,
  circle = plainCircle,
}: Props) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.number}>{`Q${ordering + 1}`}</Text>
      <Text style={styles.title}>{title}</Text>
      <Text
        style={[styles.example, { color: lean < 0 ? color.blue50 : color.black }]}
      >{`← ${exampleLeft}`}</Text>
      <View style={styles.scale}>
        {SCALE.map((value) => (
          <Fragment key={value}>{circle(value === filled, value === marked)}</Fragment>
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
