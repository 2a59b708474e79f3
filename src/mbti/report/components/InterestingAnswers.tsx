/*
 * Draws a colour legend above up to two compared questions: the closest match and the widest miss.
 * The legend wording flips with `isHost`: the host reads the guest's name beside the guest circle
 * and "my real answer" beside the other, while the guest reads "my answer" and the host's name.
 * Each question is handed to `MbtiAnswerCompareRow`, which places both circles on its scale.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { QuizComparisonRow } from '../../../quiz/types';
import { color } from '../../../ui/color';
import { MbtiAnswerCompareRow } from './MbtiAnswerCompareRow';
import { ExclamationCircleIcon } from './ReportIcons';
import { TitleGreyContainerFix } from './ReportSection';
import { ScoreCircle } from './ScoreCircle';
import { isolateDirection } from '../../../util/bidi';

type Props = {
  hostName: string;
  guestName: string;
  /**
   * Either row may be absent; its heading is still drawn, with nothing under it.
   */
  closest?: QuizComparisonRow;
  farthest?: QuizComparisonRow;
  isHost: boolean;
};

function Heading({ text }: { text: string }) {
  return (
    <View style={styles.heading}>
      <ExclamationCircleIcon size={20} fill="#bab6ad" />
      <Text style={styles.headingText}>{text}</Text>
    </View>
  );
}

/** The question the guest got closest and the one they got farthest from the host's answer. */
export function InterestingAnswers({ hostName, guestName, closest, farthest, isHost }: Props) {
  // An empty host name holds back both compare rows, since each one is given that name to show,
  // but leaves the legend and the headings in place.
  const canDraw = hostName !== '';
  return (
    <View>
      <TitleGreyContainerFix>
        <View style={styles.entry}>
          <ScoreCircle guestScore />
          <Text style={styles.legend}>
            {isHost ? `${isolateDirection(guestName)}님의\n 응답` : '내 응답'}
          </Text>
        </View>
        <View style={[styles.entry, styles.spaced]}>
          <ScoreCircle hostScore />
          <Text style={styles.legend}>
            {isHost ? '내 실제 응답' : `${isolateDirection(hostName)}님의\n실제 응답`}
          </Text>
        </View>
      </TitleGreyContainerFix>
      <Heading text="정확히 일치한 질문" />
      {closest && canDraw ? <MbtiAnswerCompareRow answers={closest} name={hostName} /> : null}
      <Heading text="가장 크게 차이가 났던 질문" />
      {farthest && canDraw ? <MbtiAnswerCompareRow answers={farthest} name={hostName} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  entry: { flexDirection: 'row', alignItems: 'center' },
  spaced: { marginLeft: 10 },
  legend: { fontSize: 17, fontWeight: '800', color: color.grey40 },
  heading: { flexDirection: 'row', alignItems: 'center', marginTop: 32, marginBottom: 21 },
  headingText: { fontSize: 20, fontWeight: '700', color: color.black, marginLeft: 8 },
});
