/*
 * Draws a single match for both the highlights and the all-questions list: its step label, then
 * the question with up to three marks. The component holds no state and the question is disabled,
 * so it only displays what `data` says. It is memoised on the identity of `data`, which callers
 * should therefore keep stable between renders.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LinearQuestion } from '../../quiz/components/LinearQuestion';
import { QuestionImageType } from '../../quiz/types';
import { color } from '../../ui/color';
import type { FavourTournamentCompareData } from './reportMarks';

/**
 * A shared constant, so that each render hands LinearQuestion the same object.
 */
const TICKER_STYLE = { size: 'medium' as const, showToggleIcon: false };

/** One match drawn as a locked two-sided question, with the picks marked on it. */
export const FavourTournamentCompareRow = memo(function FavourTournamentCompareRow({
  data,
  testID,
}: {
  data: FavourTournamentCompareData;
  testID?: string;
}) {
  // Without a question the step label still appears, alone.
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.step}>{data.questionStep}</Text>
      {data.question ? (
        <LinearQuestion
          question={data.question}
          disabled
          checkedOption={data.mainAnswer}
          compareOption={data.compareAnswer}
          averageOption={data.averageAnswer}
          imageType={QuestionImageType.EMOJI}
          tickerStyle={TICKER_STYLE}
          showTitle={false}
          otherSideSelectedColor={color.blue70}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { paddingHorizontal: 20, paddingVertical: 12 },
  step: { fontSize: 15, color: color.grey50, marginBottom: 8 },
});
