/*
 * Draws a school's registration count as a large figure, a progress bar and a sentence with the
 * number still needed, followed by buttons that share the invitation. The card holds no state: all
 * figures follow from the count it is given and the shared opening threshold.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useLogStore } from '../soulmateLog';
import { QuizShareButtons } from '../../mbti/report/share/QuizShareButtons';
import { color } from '../../ui/color';
import { displayFont } from '../../ui/typography';
import { DOMAIN_NAME, WEB_URL } from '../../util/shareOrigin';
import { schoolProgress, SCHOOL_OPEN_THRESHOLD } from './joinRules';
import { SchoolIcon } from './SchoolIcon';
import { SOULMATE_SHARE_PATH, soulmateInviteTemplate } from './soulmateInvite';

export type SchoolProgressCardProps = { schoolName: string; totalRegisterCount: number };

/** How many of the school's students have joined, out of the number that opens it, and the invitation. */
export function SchoolProgressCard({ schoolName, totalRegisterCount }: SchoolProgressCardProps) {
  // Both values come from one call, so the sentence and the bar rest on the same count. A percent
  // of 40 becomes the width '40%' of the track. The non-breaking spaces around the remaining
  // number are deliberate characters, since JSX drops the line breaks and indentation between text
  // and a nested element.
  const { remaining, percent } = schoolProgress(totalRegisterCount);
  return (
    <View style={styles.card} testID="school-progress-card">
      <SchoolIcon size={28} />
      <Text style={styles.school}>{schoolName}</Text>
      <Text style={styles.countLine}>
        <Text style={styles.count}>{totalRegisterCount}</Text>
        <Text style={styles.of}>{`\u00a0/${SCHOOL_OPEN_THRESHOLD}`}</Text>
      </Text>
      <View style={styles.progressRow}>
        <View style={styles.track}>
          <View testID="school-progress-fill" style={[styles.fill, { width: `${percent}%` }]} />
        </View>
        <Text style={styles.party}>🎉</Text>
      </View>
      <Text style={styles.text}>
        학교 오픈까지
        <Text style={styles.strong}>{`\u00a0${remaining}명\u00a0`}</Text>
        {'남았어요!\n친구들에게 알려주세요'}
      </Text>
      <QuizShareButtons
        shareURL={`${WEB_URL}${SOULMATE_SHARE_PATH}`}
        shareURLBase={`${DOMAIN_NAME}${SOULMATE_SHARE_PATH}`}
        shareTemplateData={soulmateInviteTemplate}
        shareButtonText="카카오톡 공유"
        qrData={{ title: '우리학교\n소울메이트 찾기', description: '내 소울메이트 1등은 누구일까?' }}
        onShareClickEvent={(channel) =>
          useLogStore.getState().logSoulmateParticipateResultShareButtonClicked(channel)
        }
      />
    </View>
  );
}

/**
 * The fill's percentage is relative to the track, whose hidden overflow clips it to the rounded
 * ends. The party picture is positioned absolutely, 20 past the right end of the row, inside the
 * row's 40 margin, so it takes no width from the bar.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    alignItems: 'center',
    borderRadius: 32,
    padding: 32,
    backgroundColor: '#f8f7f2',
  },
  school: { marginTop: 10, fontSize: 16, fontWeight: '700', color: color.grey90 },
  countLine: { marginTop: 32 },
  count: { ...displayFont, fontSize: 150, lineHeight: 160, color: color.grey90 },
  of: { ...displayFont, fontSize: 24, opacity: 0.5, color: color.grey90 },
  progressRow: { alignSelf: 'stretch', marginHorizontal: 40, marginBottom: 16, justifyContent: 'center' },
  track: { height: 6, borderRadius: 48, backgroundColor: 'rgba(29, 29, 41, 0.08)', overflow: 'hidden' },
  fill: { height: 6, borderRadius: 48, backgroundColor: color.grey90 },
  party: { position: 'absolute', right: -20, fontSize: 28 },
  text: { marginBottom: 16, fontSize: 17, lineHeight: 26, color: 'rgba(0, 0, 0, 0.5)', textAlign: 'center' },
  strong: { color: color.black },
});
