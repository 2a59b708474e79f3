/*
 * Renders the heading block above a guest's answer as one of three views picked from two flags. A
 * removed quiz wins over everything else, then the host's view, and the guest's completion message
 * is what remains. The report is read in the host's view alone, where the avatar and both
 * sentences take their name from it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { color } from '../../../ui/color';
import type { MbtiGuestQuizReport } from '../../types';
import { AnswererAvatar } from './GuestAnswerRows';
import { isolateDirection } from '../../../util/bidi';

/** The top of a guest answer: removed, the host looking at a friend's answer, or the guest just done. */
export function MbtiGuestReportHeader({
  report,
  isRemoved,
  isHost,
}: {
  report: MbtiGuestQuizReport;
  isRemoved: boolean;
  isHost: boolean;
}) {
  // Tested before isHost, so a host opening an answer to a deleted quiz gets the removal notice
  // without name or avatar.
  if (isRemoved) {
    return (
      <View style={styles.header}>
        <Text style={[styles.title, styles.removed]}>(퀴즈가 삭제된 응답입니다)</Text>
      </View>
    );
  }
  if (isHost) {
    // An absent name becomes an empty string, which keeps "undefined" out of both sentences; the
    // avatar still receives the raw optional value.
    const name = report.respondentFirstName ?? '';
    return (
      <View style={styles.header}>
        <AnswererAvatar profile={report.profile} firstName={report.respondentFirstName} isNavigate />
        <Text style={[styles.title, styles.spaced]}>{`${isolateDirection(name)}님의 응답`}</Text>
        <Text
          style={styles.subtitle}
        >{`${isolateDirection(name)}님은 내 성향을 어떤 유형으로 생각하고 있을까요?`}</Text>
      </View>
    );
  }
  return (
    <View style={styles.header}>
      <Text style={styles.title}>응답이 완료되었습니다!</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 20, paddingTop: 24 },
  title: { fontSize: 25, fontWeight: '800', color: color.grey90 },
  removed: { color: color.black20 },
  spaced: { marginTop: 12 },
  subtitle: { fontSize: 15, color: color.grey50, marginTop: 8 },
});
