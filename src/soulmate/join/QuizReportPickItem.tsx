/*
 * Draws one quiz report as a radio tile with its result and date, and hands the whole report back
 * when pressed. Selection is owned by the parent; the tile only turns it into a tint and an
 * accessibility state.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { baseColorCode, MBTIList, weakColorCode, type MBTI } from '../../mbti/constants';
import type { GenericQuizReportItem } from '../../quiz/types';
import { color } from '../../ui/color';
import { textStyles } from '../../ui/typography';
import { getFormattedDate } from '../../util/date';
import { ChoicePressable } from '../../ui/ChoicePressable';

export type QuizReportPickItemProps = {
  quiz: GenericQuizReportItem;
  /**
   * Keep this function's identity stable between renders, or memo no longer spares the unchanged
   * tiles.
   */
  onPress: (quiz: GenericQuizReportItem) => void;
  isSelected: boolean;
};

/**
 * Narrows free text to a known type, so the colour lookups get only members of MBTIList; anything
 * else, undefined included, gives undefined.
 */
const asType = (value?: string): MBTI | undefined =>
  MBTIList.includes(value as MBTI) ? (value as MBTI) : undefined;

/** One report to choose: its result in its type's colour and the day it was taken. */
export const QuizReportPickItem = memo(function QuizReportPickItem({
  quiz,
  onPress,
  isSelected,
}: QuizReportPickItemProps) {
  const type = asType(quiz.endResult);
  const ink = type ? baseColorCode(type) : color.grey90;
  // Selected "ENFP" gets that type's weak colour; an unselected tile, or a result that is no known
  // type, gets grey. The tint lies on its own layer at 0.2 opacity so that the text above keeps
  // its full strength.
  const tint = isSelected && type ? weakColorCode(type) : color.grey04;
  return (
    <ChoicePressable
      style={styles.tile}
      onPress={() => onPress(quiz)}
      role="radio"
      aria-checked={isSelected}
      testID={`quiz-report-${quiz.id}`}
    >
      <View style={[StyleSheet.absoluteFill, styles.overlay, { backgroundColor: tint }]} />
      <Text style={[styles.result, { color: ink }]}>{quiz.endResult ?? ''}</Text>
      <Text style={[textStyles.Caption2Alt2, { color: ink, opacity: 0.7 }]}>
        {getFormattedDate(quiz.createdAt, 'yy. M. d. 검사 결과')}
      </Text>
    </ChoicePressable>
  );
});

const styles = StyleSheet.create({
  tile: {
    height: 76,
    borderRadius: 16,
    backgroundColor: color.grey04,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  overlay: { opacity: 0.2 },
  result: { fontSize: 28, lineHeight: 34, fontWeight: '700' },
});
