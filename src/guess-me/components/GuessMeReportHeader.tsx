/*
 * Draws the top of a guess-me report: the avatar, then either a notice that the quiz was removed
 * or the name and score of whoever answered. isHostRemoved picks between the two, so a removed
 * quiz shows no score even if the report carries one. For the reply's own author, hostLine adds a
 * line above the name.
 */
import { StyleSheet, Text, View } from 'react-native';

import { MbtiTypeText } from '../../mbti/components/MbtiTypeText';
import { color } from '../../ui/color';
import { ProfileAvatar } from '../../ui/ProfileAvatar';
import { displayName, getHostFirstName, isHostRemoved } from '../guessMeTexts';
import type { GuessMeGuestReport } from '../types';
import { isolateDirection } from '../../util/bidi';

const NO_BREAK_SPACE = '\u00a0';

/** The first line a reply's own writer sees: whose quiz it answered. */
export function hostLine(report: GuessMeGuestReport): string {
  const host = getHostFirstName(report);
  // Kept apart from host, because the check below has to compare the raw name.
  const shown = isolateDirection(host);
  // '상대방' is what getHostFirstName falls back to, a plain noun that takes no 님: 민준 gives "민준님의 나를
  // 맞혀봐", the fallback "상대방의 나를 맞혀봐". The literal has to stay equal to the fallback there.
  return host === '상대방' ? `${shown}의 나를 맞혀봐` : `${shown}님의 나를 맞혀봐`;
}

/** Who answered and the score. */
export function GuessMeReportHeader({
  quizReport,
  isAuthor,
}: {
  quizReport: GuessMeGuestReport;
  isAuthor: boolean;
}) {
  // Also true when the host report is absent or doesn't say whether it was removed; only an
  // explicit false lets the score through.
  const removed = isHostRemoved(quizReport);
  return (
    <View style={styles.box}>
      <ProfileAvatar
        profile={
          quizReport.profile ?? { firstName: quizReport.respondentFirstName ?? '', uniqueName: '', image: '' }
        }
        firstName={quizReport.respondentFirstName}
        isProfileHidden={quizReport.isProfileHidden}
      />
      {removed ? (
        <Text style={styles.removed}>(퀴즈가 삭제된 응답입니다)</Text>
      ) : (
        <View style={styles.texts}>
          {isAuthor ? <Text style={styles.host}>{hostLine(quizReport)}</Text> : null}
          <Text style={styles.name}>{isolateDirection(displayName(quizReport))}님은</Text>
          <View style={styles.scoreRow}>
            <MbtiTypeText noneValue={`${quizReport.matchRate ?? 0}점`} style={styles.score} />
            <Text style={styles.name}>{NO_BREAK_SPACE}받았어요.</Text>
          </View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 24, paddingHorizontal: 20 },
  removed: { marginTop: 12, fontSize: 15, color: color.grey50 },
  texts: { alignItems: 'center', marginTop: 12 },
  host: { fontSize: 15, fontWeight: '700', color: color.blue50, marginBottom: 4 },
  name: { fontSize: 20, fontWeight: '700', color: color.shade80 },
  scoreRow: { flexDirection: 'row', alignItems: 'flex-end' },
  score: { fontSize: 40, color: color.blue50 },
});
