/*
 * Renders the heading of a bracket step from two pure helpers, one for the stage line and one for
 * the question. The component decides whether each line appears, while the helpers decide the
 * wording, so the text can be tested without rendering. Both lines are independent: either can be
 * missing while the other shows.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { QuestionGroup } from '../../quiz/types';
import { color } from '../../ui/color';
import { withParticle } from '../../util/koreanParticle';
import { FIRST_STAGE_PAGE_SIZE, FinalStage } from '../constants';
import { hostDisplayName } from '../displayName';
import type { FavourTournamentHostInfo } from '../types';
import { isolateDirection } from '../../util/bidi';

export type StageTitleProps = {
  step?: number;
  /**
   * Zero-based: the page within the first stage, the match within a later one.
   */
  index?: number;
  pageSize?: number;
  isHost?: boolean;
  stage?: number;
  initialStage?: number;
  hostInfo?: FavourTournamentHostInfo;
  questionGroup?: Pick<QuestionGroup, 'title'>;
};

/** The stage line's label and counter: "예선전" with its pages, "8강" with its matches, "결승전". */
export function stageLine({
  index = 0,
  pageSize = FIRST_STAGE_PAGE_SIZE,
  stage,
  initialStage,
}: Pick<StageTitleProps, 'index' | 'pageSize' | 'stage' | 'initialStage'>): {
  label: string;
  counter?: string;
} {
  if (stage === undefined || initialStage === undefined) return { label: '' };
  // Tested before the final, so the starting stage keeps this label whatever its size. Stage 32
  // has 16 matches, which at 8 a page gives "- 2/2" for index 1; stage 16 fits one page and gets
  // no counter.
  if (stage === initialStage) {
    const matches = stage / 2;
    return {
      label: '예선전',
      counter: matches > pageSize ? `- ${index + 1}/${matches / pageSize}` : undefined,
    };
  }
  if (stage === FinalStage) return { label: '결승전' };
  return { label: `${stage}강`, counter: `- ${index + 1}/${stage / 2}` };
}

/** The question of a step: whose favourite, then the topic. */
export function questionLine(
  isHost: boolean | undefined,
  hostInfo: FavourTournamentHostInfo | undefined,
  title: string,
): string {
  const who = isHost
    ? '내가 생각하는'
    : `${isolateDirection(hostInfo ? hostDisplayName(hostInfo) : '호스트')}님이 생각하는`;
  // The particle follows the topic's ending: 음식 takes 은, 여행지 takes 는.
  return `${who}\n${withParticle(title, '은', '는')}?`;
}

/** The header of a bracket step: the stage line and the question line. */
export function StageTitle(props: StageTitleProps) {
  const { step, stage, initialStage, questionGroup, isHost, hostInfo } = props;
  // `step` only gates the line; its value never reaches the text.
  const showStage = step !== undefined && stage !== undefined && initialStage !== undefined;
  const line = showStage ? stageLine(props) : undefined;
  return (
    <View style={styles.box} testID="fw-stage-title">
      {line ? (
        <View style={styles.stageRow}>
          <Text style={styles.stage}>{line.label}</Text>
          {line.counter ? <Text style={[styles.stage, styles.counter]}>{line.counter}</Text> : null}
        </View>
      ) : null}
      {questionGroup ? (
        <Text style={styles.question}>{questionLine(isHost, hostInfo, questionGroup.title)}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 16 },
  stageRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  stage: { fontSize: 15, fontWeight: '700', color: color.blue70 },
  counter: { marginLeft: 6 },
  question: { fontSize: 22, lineHeight: 31, fontWeight: '800', color: color.grey90 },
});
