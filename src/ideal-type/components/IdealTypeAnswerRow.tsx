import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fillFirstPlaceholder } from '../../mbti/report/guestReport';
import type { UserProfile } from '../../session/types';
import { color } from '../../ui/color';
import { REMOVED_NAME, answerValue, type MatchView } from '../matchReport';
import type { IdealTypeComparison } from '../types';
import { ScoreCircle } from './ScoreCircle';

const SCALE = [-3, -2, -1, 1, 2, 3];

type Props = {
  question: IdealTypeComparison;
  name: string;
  compareProfile?: UserProfile | null;
  view: MatchView;
};

/** One question with the viewer's own answer filled and the other person's marked by their avatar. */
export const IdealTypeAnswerRow = memo(function IdealTypeAnswerRow({
  question,
  name,
  compareProfile,
  view,
}: Props) {
  const participant = answerValue(question.mbtiQuizAnswer);
  const owner = answerValue(question.mbtiIdealTypeQuizAnswer);
  const own = view === 'owner' ? owner : participant;
  const other = view === 'owner' ? participant : owner;
  const marksOther = name !== REMOVED_NAME;
  return (
    <View style={styles.row} testID={`ideal-answer-row-${question.ordering}`}>
      <Text style={styles.number}>{`Q${question.ordering + 1}`}</Text>
      <Text style={styles.title}>{fillFirstPlaceholder(question.mbtiIdealTypeQuizTitle ?? '', name)}</Text>
      <Text style={[styles.example, { color: participant < 0 ? color.blue50 : color.black }]}>
        {`← ${question.exampleLeft}`}
      </Text>
      <View style={styles.scale}>
        {SCALE.map((value) => (
          <ScoreCircle
            key={value}
            guestScore={value === own}
            hostScore={marksOther && value === other}
            compareProfile={compareProfile}
          />
        ))}
      </View>
      <Text style={[styles.example, styles.right, { color: participant > 0 ? color.blue50 : color.black }]}>
        {`${question.exampleRight} →`}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { marginTop: 24 },
  number: { fontSize: 20, fontWeight: '700', color: color.grey40 },
  title: { fontSize: 18, fontWeight: '700', color: color.black, marginTop: 6, marginBottom: 12 },
  example: { width: '81%', fontWeight: '700' },
  right: { alignSelf: 'flex-end', textAlign: 'right' },
  scale: { flexDirection: 'row', justifyContent: 'center', marginVertical: 6 },
});
