/*
 * Draws how the personality types voted for an option, in two blocks: a ranking with the user's
 * own type, the first and the last, and a list of all types. Both receive their items ready-made
 * and neither sorts nor filters them. Until results may be shown, made-up sample shares stand in,
 * drawn as previews.
 */
import { StyleSheet, Text, View } from 'react-native';

import { MBTIList } from '../../mbti/constants';
import { color } from '../../ui/color';
import type { MbtiProportionItem, SurveyOption } from '../types';
import { MbtiProportionBar } from './MbtiProportionBar';

/**
 * Makes placeholder data. Its numbers are not votes, so each use also sets preview on the bar.
 */
const sample = (mbtiType: string, proportion: number): MbtiProportionItem => ({ mbtiType, proportion });

/**
 * The fallback depends on show alone: with show true and no items, the result is an empty box and
 * not the sample. Several items can share a rank, but each type may appear only once because it is
 * the key.
 */
function Bars({
  items,
  show,
  fallback,
}: {
  items: MbtiProportionItem[];
  show: boolean;
  fallback: MbtiProportionItem;
}) {
  if (!show) return <MbtiProportionBar data={fallback} preview />;
  return (
    <View style={styles.bars}>
      {items.map((item) => (
        <MbtiProportionBar key={item.mbtiType} data={item} />
      ))}
    </View>
  );
}

type RankingProps = {
  isAnswered: boolean;
  content: string;
  showResult: boolean;
  /**
   * When this is absent, the user's row stays a preview even if showResult is true.
   */
  myMbtiItem?: MbtiProportionItem;
  topMbtiItems: MbtiProportionItem[];
  bottomMbtiItems: MbtiProportionItem[];
};

/** The user's own type, the first and the last type of the user's option. */
export function SurveyTypeRanking({
  isAnswered,
  content,
  showResult,
  myMbtiItem,
  topMbtiItems,
  bottomMbtiItems,
}: RankingProps) {
  // The heading follows isAnswered while the bars follow showResult, so an answered survey can
  // name the option and still draw previews.
  return (
    <View testID="survey-type-ranking">
      {isAnswered ? (
        <Text style={styles.heading}>{`"${content}" 를 선택한 사람은?`}</Text>
      ) : (
        <Text style={styles.heading}>{'선택지를 고르면\n유형별 투표 결과를 확인할 수 있어요!'}</Text>
      )}
      <Text style={styles.label}>👤 내 유형의 선택</Text>
      {myMbtiItem && showResult ? (
        <MbtiProportionBar data={myMbtiItem} />
      ) : (
        <MbtiProportionBar data={sample('ENFP', 63)} preview />
      )}
      <Text style={styles.label}>🥇 1등</Text>
      <Bars items={topMbtiItems} show={showResult} fallback={sample('ESTJ', 81)} />
      <Text style={styles.label}>👽 꼴등</Text>
      <Bars items={bottomMbtiItems} show={showResult} fallback={sample('ENTP', 12)} />
    </View>
  );
}

/** Every type's share of the user's option, or previews until the user has voted. */
export function SurveyAllTypeBars({
  showResult,
  myOption,
  allMbtiItems,
}: {
  showResult: boolean;
  myOption?: SurveyOption;
  allMbtiItems: MbtiProportionItem[];
}) {
  // There are three cases. With showResult, the real items are drawn. Without it but with myOption
  // set, the list stays empty, so no samples appear for someone who has chosen. With neither, each
  // type in MBTIList gets a preview at 0.
  return (
    <View testID="survey-all-type-bars">
      <Text style={styles.heading}>
        {showResult ? `"${myOption?.content ?? ''}" 를 선택한 모든 유형` : '👥 나와 같은 선택을 한 모든 유형'}
      </Text>
      <View style={styles.bars}>
        {showResult
          ? allMbtiItems.map((item) => <MbtiProportionBar key={item.mbtiType} data={item} />)
          : myOption
            ? null
            : MBTIList.map((type) => <MbtiProportionBar key={type} data={sample(type, 0)} preview />)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 18, fontWeight: '700', color: color.grey90, marginBottom: 8 },
  label: { fontSize: 15, fontWeight: '700', color: color.grey70, marginTop: 16, marginBottom: 8 },
  bars: { gap: 8 },
});
