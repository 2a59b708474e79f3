/*
 * Writes the result sentences of a guest report for three situations: removed quiz, host looking,
 * guest looking. Small line components pair a type badge or a match rate with the words that
 * finish the sentence, and each view stacks them in reading order. The guest's view is the
 * longest, since it adds the type the host answered for themselves. Names pass through
 * isolateDirection before they enter a sentence.
 */
import { StyleSheet, Text, View } from 'react-native';

import { color } from '../../../ui/color';
import { displayFont } from '../../../ui/typography';
import { MbtiTypeText } from '../../components/MbtiTypeText';
import { mbtiDescription } from '../../constants';
import type { MbtiGuestQuizReport } from '../../types';
import { formatMatchRate } from '../guestReport';
import { TypeDescriptionLink } from './TypeDescriptionLink';
import { isolateDirection } from '../../../util/bidi';

/**
 * Placed before an ordinary space in the badge line, it widens the gap between the badge and the
 * closing words, as the row style sets no gap.
 */
const NBSP = '\u00a0';

function TypeBadgeLine({ type }: { type?: string }) {
  return (
    <View style={styles.badgeLine}>
      <MbtiTypeText value={type} style={styles.badge} />
      <Text style={styles.line}>{`${NBSP} 입니다.`}</Text>
    </View>
  );
}

/**
 * An absent rate still gives a full sentence, because formatMatchRate turns undefined into "0.0%";
 * 87.46 reads "87.5%".
 */
function MatchRateLine({ rate }: { rate?: number }) {
  return (
    <View style={styles.badgeLine}>
      <Text style={styles.rate}>{formatMatchRate(rate)}</Text>
      <Text style={styles.line}> 일치했습니다.</Text>
    </View>
  );
}

/**
 * The type may be undefined: the link then shows its words without a type, and pressing it does
 * nothing.
 */
function TypeBlock({ type }: { type?: string }) {
  return (
    <View style={styles.typeBlock}>
      <Text style={styles.description}>{mbtiDescription(type)}</Text>
      <TypeDescriptionLink type={type} />
    </View>
  );
}

type Props = {
  report: MbtiGuestQuizReport;
  /**
   * Takes precedence over isHost.
   */
  isRemoved: boolean;
  isHost: boolean;
  /** The host's display name, for a host report that names nobody (a quiz from the free test). */
  hostName: string;
};

/** The sentences of the guest report's result, by who is looking and whether the quiz is gone. */
export function MbtiGuestReportResultText({ report, isRemoved, isHost, hostName }: Props) {
  const guest = report.respondentFirstName ?? '';
  // This view names nobody and leaves out the match rate, as there is no live host quiz to compare
  // with. The guest's guessed type is still shown.
  if (isRemoved) {
    return (
      <View>
        <Text style={styles.line}>{'내가 생각하는 상대방의 성격 유형은'}</Text>
        <TypeBadgeLine type={report.mbtiType} />
        <TypeBlock type={report.mbtiType} />
      </View>
    );
  }
  if (isHost) {
    return (
      <View>
        <Text style={styles.line}>{`${isolateDirection(guest)}님의 응답은 내 실제 응답과`}</Text>
        <MatchRateLine rate={report.matchRate} />
        <Text
          style={[styles.line, styles.next]}
        >{`${isolateDirection(guest)}님이 생각하는 내 성격 유형은`}</Text>
        <TypeBadgeLine type={report.mbtiType} />
        <TypeBlock type={report.mbtiType} />
      </View>
    );
  }
  // Uses || and not ??, because a quiz made from the free test carries an empty name. With '' and
  // the display name 민준, the sentences say 민준; with 준 given, they say 준.
  const host = report.hostQuizReport?.respondentFirstName || hostName;
  // May be undefined when the host report or its type is absent. The badge line is then left out,
  // while the description block below it is still rendered.
  const hostType = report.hostQuizReport?.mbtiType as string | undefined;
  return (
    <View>
      <Text style={styles.line}>{`내 응답은 ${isolateDirection(host)}님의 실제 응답과`}</Text>
      <MatchRateLine rate={report.matchRate} />
      <Text
        style={[styles.line, styles.next]}
      >{`내가 생각하는 ${isolateDirection(host)}님의 성격 유형은`}</Text>
      <TypeBadgeLine type={report.mbtiType} />
      <TypeBlock type={report.mbtiType} />
      <View style={styles.hostPart}>
        <Text style={styles.line}>{`${isolateDirection(host)}님이 응답한 성격 유형은`}</Text>
        {hostType ? <TypeBadgeLine type={hostType} /> : null}
        <TypeBlock type={hostType} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: 18, fontWeight: '700', color: color.grey70, lineHeight: 26 },
  next: { marginTop: 16 },
  badgeLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  badge: { fontSize: 24 },
  rate: { ...displayFont, fontSize: 24, color: color.blue70 },
  typeBlock: { marginTop: 8 },
  description: { fontSize: 15, fontWeight: '600', color: color.grey40 },
  hostPart: { marginTop: 32 },
});
