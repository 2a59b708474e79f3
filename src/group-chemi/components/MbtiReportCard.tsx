/*
 * Draws one quiz result as a radio button with its date and type. The card holds no selection of
 * its own: it compares its report with the picked one handed down by the list, and a press sends
 * the whole report back up.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { MbtiTypeText } from '../../mbti/components/MbtiTypeText';
import type { MbtiHostQuizReport } from '../../mbti/types';
import { color } from '../../ui/color';
import { getFormattedDate } from '../../util/date';
import { ChoicePressable } from '../../ui/ChoicePressable';

const quizIcon = require('../../../assets/group-chemi/icon-mbti-quiz.png');

type Props = {
  quizCard: MbtiHostQuizReport;
  pressedQuizCard: MbtiHostQuizReport | undefined;
  /**
   * Should keep its identity between renders, or memo cannot spare the card a redraw.
   */
  onPressCard: (report: MbtiHostQuizReport) => void;
};

/** One of the user's MBTI results in the picker. */
export const MbtiReportCard = memo(function MbtiReportCard({
  quizCard,
  pressedQuizCard,
  onPressCard,
}: Props) {
  // Reports are compared by id, not by object, so a reloaded copy of the picked one still matches.
  // Both ids must exist: without that test, undefined === undefined would mark a card with no id
  // as picked.
  const picked =
    quizCard.id !== undefined && pressedQuizCard?.id !== undefined && quizCard.id === pressedQuizCard.id;
  return (
    <ChoicePressable
      role="radio"
      aria-checked={picked}
      onPress={() => onPressCard(quizCard)}
      style={[styles.card, picked && styles.picked]}
      testID={`mbti-report-card-${quizCard.id}`}
    >
      <Image source={quizIcon} style={styles.icon} />
      <View style={styles.texts}>
        <Text style={styles.title}>성격 유형 퀴즈</Text>
        <Text style={styles.date}>{getFormattedDate(quizCard.createdAt, 'yyyy년 M월 d일')}</Text>
      </View>
      <MbtiTypeText value={quizCard.mbtiType} style={styles.type} />
    </ChoicePressable>
  );
});

/**
 * The picked card trades padding for its border, 14 + 2 = 16, the plain card's padding, so its
 * content does not shift when the card is chosen.
 */
const styles = StyleSheet.create({
  card: {
    height: 80,
    borderRadius: 12,
    backgroundColor: color.white10,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    marginTop: 12,
  },
  picked: { borderWidth: 2, borderColor: color.white50, padding: 14 },
  icon: { width: 48, height: 48, borderRadius: 24 },
  texts: { flex: 1, marginLeft: 12 },
  title: { color: color.white, fontSize: 16, fontWeight: '600' },
  date: { color: color.white60, fontSize: 13 },
  type: { fontSize: 24 },
});
