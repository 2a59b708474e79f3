import { StyleSheet, Text, View } from 'react-native';

import type { QuizComparisonRow } from '../../../quiz/types';
import { color } from '../../../ui/color';
import { REMOVED_HOST_NAME, fillFirstPlaceholder, scaleValue } from '../guestReport';
import { ScoreCircle } from './ScoreCircle';

const SCALE = [-3, -2, -1, 1, 2, 3];

/** One question with the guest's guess filled and the host's own answer marked. */
export function MbtiAnswerCompareRow({ answers, name }: { answers: QuizComparisonRow; name: string }) {
  const guest = scaleValue(answers.guestAnswer);
  const host = scaleValue(answers.hostAnswer);
  const showHost = name !== REMOVED_HOST_NAME;
  return (
    <View style={styles.row} testID={`compare-row-${answers.ordering}`}>
      <Text style={styles.number}>{`Q${answers.ordering + 1}`}</Text>
      <Text style={styles.title}>{fillFirstPlaceholder(answers.titleGuest ?? '', name)}</Text>
      <Text style={[styles.example, { color: guest < 0 ? color.blue50 : color.black }]}>
        {`← ${answers.exampleLeft}`}
      </Text>
      <View style={styles.scale}>
        {SCALE.map((value) => (
          <ScoreCircle key={value} guestScore={value === guest} hostScore={value === host && showHost} />
        ))}
      </View>
      <Text style={[styles.example, styles.right, { color: guest > 0 ? color.blue50 : color.black }]}>
        {`${answers.exampleRight} →`}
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
