/*
 * Renders the accuracy section of a report: the respondent's own rate in large type, then two
 * comparison lines. The own rate comes straight from the report, while the two averages normally
 * come from the reaction passed in. Once the quiz is deleted, the friends' figure gives way to a
 * fixed text and the overall average is fetched from the service instead. Missing averages leave
 * their line blank rather than showing zero.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { color } from '../../ui/color';
import { displayFont } from '../../ui/typography';
import { CheckCircleIcon } from '../components/FavourTournamentIcons';
import { FavourTournamentService } from '../FavourTournamentService';
import type { FavourTournamentReaction } from '../types';
import { FavourTournamentSectionTitle } from './FavourTournamentSectionTitle';
import { reportName, type ReportLike } from './reportMarks';
import { isolateDirection } from '../../util/bidi';

/**
 * Gives one decimal, so 66.666 becomes "66.7%" and 50 becomes "50.0%". Undefined, null and
 * anything that converts to NaN become an empty string, which keeps "NaN%" off the screen.
 */
const percent = (value: number | undefined | null) =>
  value === undefined || value === null || Number.isNaN(Number(value)) ? '' : `${Number(value).toFixed(1)}%`;

/** How well a guest guessed the host's bracket, beside the friends' and the app's averages. */
export function FavourTournamentAccuracy({
  quizReport,
  isHost,
  reaction,
  isDeleted = false,
}: {
  quizReport?: ReportLike;
  isHost: boolean;
  reaction?: FavourTournamentReaction;
  isDeleted?: boolean;
}) {
  const [storedTotal, setStoredTotal] = useState<number>();
  const hasReport = quizReport?.id !== undefined;
  // Fetches just for a deleted quiz that has a report. The cleanup clears `active`, so an answer
  // arriving after unmount or after either dependency changed is dropped instead of being stored.
  useEffect(() => {
    if (!hasReport || !isDeleted) return;
    let active = true;
    void FavourTournamentService.getAverageCorrectAnswerRate().then((rate) => {
      if (active) setStoredTotal(rate);
    });
    return () => {
      active = false;
    };
  }, [hasReport, isDeleted]);

  const subject = isHost ? `${isolateDirection(reportName(quizReport))}님` : '나';
  const rate = quizReport?.matchRate;
  // Stays undefined without a report, so averages from a reaction are not shown beside a rate that
  // does not exist.
  const friend = hasReport && !isDeleted ? reaction?.averageAnswerRatio?.friend : undefined;
  // For a deleted quiz this is undefined until the fetch resolves, and the line is blank
  // meanwhile.
  const total = !hasReport ? undefined : isDeleted ? storedTotal : reaction?.averageAnswerRatio?.total;

  return (
    <View testID="fw-accuracy">
      <FavourTournamentSectionTitle title={`${subject}의 정답률`} faIcon={CheckCircleIcon} />
      <View style={styles.box}>
        <Text style={styles.label}>{`${subject}의 정답률`}</Text>
        <Text style={[styles.rate, displayFont]} testID="fw-accuracy-rate">
          {rate === undefined || rate === null ? '0%' : percent(rate)}
        </Text>
        <View style={styles.line}>
          <Text style={styles.lineLabel}>친구들의 평균 정답률</Text>
          <Text style={[styles.average, displayFont]} testID="fw-accuracy-friends">
            {isDeleted ? '(퀴즈가 삭제됨)' : percent(friend)}
          </Text>
        </View>
        <View style={styles.line}>
          <Text style={styles.lineLabel}>베모 평균 정답률</Text>
          <Text style={[styles.average, displayFont]} testID="fw-accuracy-total">
            {percent(total)}
          </Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: 20, padding: 20, borderRadius: 16, backgroundColor: color.grey02 },
  label: { fontSize: 15, color: color.grey70, fontWeight: '600' },
  rate: { fontSize: 48, color: color.blue70, marginVertical: 8 },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  lineLabel: { fontSize: 15, color: color.grey60 },
  average: { fontSize: 16, color: color.blue70 },
});
