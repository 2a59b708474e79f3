/*
 * Draws one survey option as a full-width button in two states. Before an answer it is a plain
 * tinted bar; afterwards the tint goes, the share appears on the right, and the chosen option gets
 * a coloured fill behind its text. A tap reports the survey and option ids upward in both states,
 * so an answer can be changed.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { SurveyDetail, SurveyOption } from '../../survey/types';
import { color } from '../../ui/color';
import { WordWrapText } from '../../ui/quiz/WordWrapText';
import { formatProportion } from '../surveyFormat';

type Props = {
  surveyDetail: SurveyDetail;
  isAnswered: boolean;
  option: SurveyOption;
  onAnswer: (surveyId: number, optionId: number) => void;
  baseBackgroundColor?: string;
};

const CHOSEN_FILL = '#8a64f8';

/** One option of a home survey: a tap answers; once answered, its share and, if chosen, a bar. */
export const HomeSurveyOptionBar = memo(function HomeSurveyOptionBar({
  surveyDetail,
  isAnswered,
  option,
  onAnswer,
  baseBackgroundColor = color.white04,
}: Props) {
  // The fill's width is the share held between 0 and 100 percent: 42 gives 42%, 130 gives 100%,
  // and a missing share gives 0%. It comes before the text so that the text is drawn over it.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={option.content}
      onPress={() => onAnswer(surveyDetail.id, option.id)}
      style={[styles.bar, { backgroundColor: isAnswered ? 'transparent' : baseBackgroundColor }]}
    >
      {isAnswered && option.isChosen ? (
        <View
          testID="survey-option-fill"
          style={[styles.fill, { width: `${Math.max(0, Math.min(100, option.proportion ?? 0))}%` }]}
        />
      ) : null}
      <View style={styles.content}>
        <WordWrapText text={option.content} textStyles={[styles.text, option.isChosen && styles.chosen]} />
      </View>
      {isAnswered ? <Text style={styles.proportion}>{formatProportion(option.proportion)}</Text> : null}
    </Pressable>
  );
});

/**
 * The hidden overflow cuts the absolutely placed fill to the bar's rounded corners. The height is
 * a minimum, so an option that wraps onto more lines makes the bar taller.
 */
const styles = StyleSheet.create({
  bar: {
    minHeight: 62,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: color.white04,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    overflow: 'hidden',
  },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: CHOSEN_FILL },
  content: { flex: 1 },
  text: { fontSize: 15, color: color.white },
  chosen: { fontWeight: '600' },
  proportion: { fontSize: 15, color: color.white, marginLeft: 8 },
});
