/*
 * Puts a finished match into sentences for whichever side is looking. The component formats the
 * rate and the place once and builds one type line per person. The view then picks between two
 * layouts made of the same pieces. The viewer is addressed as "I" and the other person by name, so
 * each layout needs only one of the two names in its sentences, while the type lines use both.
 */
import { StyleSheet, Text, View } from 'react-native';

import { formatMatchRate } from '../../mbti/report/guestReport';
import { color } from '../../ui/color';
import { displayFont } from '../../ui/typography';
import type { MatchView } from '../matchReport';
import type { IdealTypeMatchReport } from '../types';
import { MbtiTypeLine } from './MbtiTypeLine';
import { isolateDirection } from '../../util/bidi';

type Props = {
  match: IdealTypeMatchReport;
  view: MatchView;
  ownerName: string;
  participantName: string;
};

/**
 * Keeps lead, figure and tail inside one Text, so the figure and tail flow together on the line
 * after the lead's newline. The nested Text changes only the figure's style.
 */
function Statement({ lead, figure, tail }: { lead: string; figure: string; tail: string }) {
  return (
    <Text style={styles.statement}>
      {`${lead}\n`}
      <Text style={styles.figure}>{figure}</Text>
      {tail}
    </Text>
  );
}

/** The match rate and place in words, then both people's types. */
export function IdealTypeMatchSummary({ match, view, ownerName, participantName }: Props) {
  // Both names are built into the type lines, so if either one is empty nothing is drawn at all,
  // not even the rate.
  if (!ownerName || !participantName) return null;
  const rate = formatMatchRate(match.matchRate);
  // A ranking of 2 reads "2위".
  const place = `${match.ranking ?? ''}위`;
  const idealLine = (
    <MbtiTypeLine firstName={ownerName} type={match.mbtiIdealTypeQuiz?.mbtiType} kind="ideal" />
  );
  const participantLine = (
    <MbtiTypeLine firstName={participantName} type={match.mbtiQuiz?.mbtiType} kind="mbti" />
  );
  // The owner reads about the participant, and the owner's ideal type comes first, with the
  // participant's own type below it as the answer to it.
  if (view === 'owner') {
    return (
      <View testID="ideal-match-summary">
        <Statement
          lead={`${isolateDirection(participantName)}님의 응답은 내 이상형 MBTI와`}
          figure={rate}
          tail=" 일치했습니다."
        />
        <Statement
          lead={`${isolateDirection(participantName)}님은 내 친구들 중 이상형 MBTI 일치율`}
          figure={`${place} `}
          tail=" 를 차지했습니다."
        />
        <View style={styles.lines}>
          {idealLine}
          <View style={styles.gap} />
          {participantLine}
        </View>
      </View>
    );
  }
  // Any view other than 'owner' lands here: the sentences name the owner and the participant's own
  // type moves to the top.
  return (
    <View testID="ideal-match-summary">
      <Statement
        lead={`나는 ${isolateDirection(ownerName)}님의 이상형 MBTI와`}
        figure={rate}
        tail=" 일치했습니다."
      />
      <Statement
        lead={`나는 ${isolateDirection(ownerName)}님의 친구들 중 이상형 MBTI 일치율`}
        figure={place}
        tail=" 를 차지했습니다."
      />
      <View style={styles.lines}>
        {participantLine}
        <View style={styles.gap} />
        {idealLine}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  statement: { fontSize: 17, fontWeight: '700', lineHeight: 32, color: color.grey90, marginBottom: 20 },
  figure: { ...displayFont, fontSize: 24, color: color.blue70 },
  lines: { marginTop: 12 },
  gap: { height: 32 },
});
