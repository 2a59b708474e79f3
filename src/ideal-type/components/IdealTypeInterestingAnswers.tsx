/*
 * Shows two picked questions of a match under their headings, preceded by a legend for the marks
 * in the rows. The questions arrive already chosen as similar and different; this component only
 * lays them out. The view steers both the legend's wording and the profile used for the avatar, so
 * legend and rows stay in step.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ExclamationCircleIcon } from '../../mbti/report/components/ReportIcons';
import { TitleGreyContainerFix } from '../../mbti/report/components/ReportSection';
import type { UserProfile } from '../../session/types';
import { color } from '../../ui/color';
import type { MatchView } from '../matchReport';
import type { IdealTypeComparison } from '../types';
import { IdealTypeAnswerRow } from './IdealTypeAnswerRow';
import { ScoreCircle } from './ScoreCircle';
import { isolateDirection } from '../../util/bidi';

/**
 * Either question can be missing, in which case its heading stands with no row below it.
 */
type Props = {
  ownerProfile?: UserProfile | null;
  participantProfile?: UserProfile | null;
  ownerName: string;
  participantName: string;
  similar?: IdealTypeComparison;
  different?: IdealTypeComparison;
  view: MatchView;
};

/**
 * Shared by both sections so that their icon, spacing and type size stay alike.
 */
function Heading({ text }: { text: string }) {
  return (
    <View style={styles.heading}>
      <ExclamationCircleIcon size={20} fill="#bab6ad" />
      <Text style={styles.headingText}>{text}</Text>
    </View>
  );
}

/** The question where both answers met and the one where they were farthest apart. */
export function IdealTypeInterestingAnswers({
  ownerProfile,
  participantProfile,
  ownerName,
  participantName,
  similar,
  different,
  view,
}: Props) {
  // Used by the legend's circle as well as by the rows, so the avatar explained above is the one
  // that appears below.
  const compareProfile = view === 'owner' ? participantProfile : ownerProfile;
  const canDraw = ownerName !== '';
  // A plain function returning an element, not a component: defined inside the render, a component
  // would get a new identity each time and remount its row.
  const row = (question?: IdealTypeComparison) =>
    question && canDraw ? (
      <IdealTypeAnswerRow question={question} name={ownerName} compareProfile={compareProfile} view={view} />
    ) : null;
  // The legend uses ScoreCircle as the answer rows do: guestScore is the viewer's own answer,
  // hostScore the other person's. Its words depend on the view, because the owner's answers
  // describe an ideal type and the participant's describe themselves.
  return (
    <View>
      <TitleGreyContainerFix>
        <View style={styles.entry}>
          <ScoreCircle guestScore />
          <Text style={styles.legend}>{view === 'owner' ? '내 이상형 MBTI' : '내 응답'}</Text>
        </View>
        <View style={[styles.entry, styles.spaced]}>
          <ScoreCircle hostScore compareProfile={compareProfile} />
          <Text style={styles.legend}>
            {view === 'owner'
              ? `${isolateDirection(participantName)}님의\n실제 성향`
              : `${isolateDirection(ownerName)}님의\n이상형 MBTI`}
          </Text>
        </View>
      </TitleGreyContainerFix>
      <Heading text="정확히 일치한 질문" />
      {row(similar)}
      <Heading text="가장 크게 차이가 났던 질문" />
      {row(different)}
    </View>
  );
}

/**
 * The line breaks inside the second legend come from its text, not from a width set here.
 */
const styles = StyleSheet.create({
  entry: { flexDirection: 'row', alignItems: 'center' },
  spaced: { marginLeft: 10 },
  legend: { fontSize: 15, fontWeight: '800', color: color.grey40 },
  heading: { flexDirection: 'row', alignItems: 'center', marginTop: 32, marginBottom: 12 },
  headingText: { fontSize: 20, fontWeight: '700', color: color.black, marginLeft: 8 },
});
