/*
 * Draws one personality axis as a bar split in the middle, with a letter and a word at each end.
 * Each side's single degree is turned into a fill for the left half and one for the right, and
 * those lengths drive both the coloured fills and the avatar markers. The bar is one element for
 * screen readers, labelled with a sentence built from the unsplit degrees.
 */
import { StyleSheet, Text, View } from 'react-native';

import { color } from '../../ui/color';
import { FactorBarMarkers } from './FactorBarMarkers';
import { leftFill, rightFill } from './matchMaths';

export type AxisRow = { left: string; leftDesc: string; right: string; rightDesc: string };
/**
 * `percent` is the degree of the row's right letter, with 50 as the balance point; lower values
 * lean to the left letter.
 */
export type AxisSideData = { imageUrl?: string; percent: number; mbti?: string; baseMbti?: string };

type Props = { item: AxisRow; matchRateColor: string; mainData: AxisSideData; compData: AxisSideData };

/** Two fills of one half, the shorter drawn over the longer (the comparison on a tie). */
function HalfFills({
  main,
  comp,
  side,
  matchRateColor,
}: {
  main: number;
  comp: number;
  side: 'left' | 'right';
  matchRateColor: string;
}) {
  // Both halves' fills start at the centre tick: the left one is pinned to its right edge, the
  // right one to its left edge. Only the outer corners are rounded, so the halves meet flat at the
  // middle.
  const anchor = side === 'left' ? styles.fromRight : styles.fromLeft;
  const rounded = side === 'left' ? styles.roundLeft : styles.roundRight;
  const mainFill = (
    <View
      key="main"
      style={[styles.fill, anchor, rounded, { width: `${main}%`, backgroundColor: color.grey90 }]}
      testID={`main-fill-${side}`}
    />
  );
  const compFill = (
    <View
      key="comp"
      style={[styles.fill, anchor, rounded, { width: `${comp}%`, backgroundColor: matchRateColor }]}
      testID={`comp-fill-${side}`}
    />
  );
  // Later siblings are drawn on top, so the order decides what stays visible. With main 60 and
  // comp 40, comp comes last and main shows beyond it; with main 40 and comp 60 the order flips.
  // At 50 and 50 comp covers main. The keys let React move the two views instead of rebuilding
  // them.
  return <>{comp <= main ? [mainFill, compFill] : [compFill, mainFill]}</>;
}

/**
 * What the bar says to a screen reader, which can't see where the fills and markers stand: each
 * side's type with its degree of the row's right letter, as in "ISTJ 내향 89%, ENFJ 내향 30%".
 */
export function axisBarsText(item: AxisRow, main: AxisSideData, comp: AxisSideData): string {
  // A missing type is filtered out before joining, so the text begins with the word and not a
  // stray space. With rightDesc "내향", a percent of 88.6 and no type, it reads "내향 89%".
  const side = (data: AxisSideData) =>
    [data.mbti, `${item.rightDesc} ${Math.round(Number(data.percent))}%`].filter(Boolean).join(' ');
  return `${side(main)}, ${side(comp)}`;
}

/** One MBTI axis: both sides' leanings on a bar split at the balance point. */
export function FactorCompareRow({ item, matchRateColor, mainData, compData }: Props) {
  const m = Number(mainData.percent);
  const c = Number(compData.percent);
  const mainLeft = leftFill(m);
  const compLeft = leftFill(c);
  const mainRight = rightFill(m);
  const compRight = rightFill(c);
  // Only the main side's degree sets which letter is dark. Exactly 50 counts as right: the left
  // letter is then grey40 and the right one grey90. The two conditions must stay complementary, or
  // both letters could be dark or pale at once.
  const leftTone = m < 50 ? color.grey90 : color.grey40;
  const rightTone = m >= 50 ? color.grey90 : color.grey40;
  // Each half holds its fills first and its markers after them, and both get the same lengths, so
  // an avatar's position follows the end of its fill.
  return (
    <View style={styles.row} testID={`factor-row-${item.right}`}>
      <View style={styles.letterColumn}>
        <Text style={[styles.letter, { color: leftTone }]}>{item.left}</Text>
        <Text style={[styles.word, { color: leftTone }]}>{item.leftDesc}</Text>
      </View>
      <View
        style={styles.bars}
        accessible
        accessibilityRole="image"
        accessibilityLabel={axisBarsText(item, mainData, compData)}
      >
        <View style={[styles.half, styles.roundLeft]}>
          <HalfFills main={mainLeft} comp={compLeft} side="left" matchRateColor={matchRateColor} />
          <FactorBarMarkers
            direction="left"
            mainData={{ imageUrl: mainData.imageUrl, percentage: mainLeft, color: color.grey90 }}
            compData={{ imageUrl: compData.imageUrl, percentage: compLeft, color: matchRateColor }}
          />
        </View>
        <View style={styles.tick} />
        <View style={[styles.half, styles.roundRight]}>
          <HalfFills main={mainRight} comp={compRight} side="right" matchRateColor={matchRateColor} />
          <FactorBarMarkers
            direction="right"
            mainData={{ imageUrl: mainData.imageUrl, percentage: mainRight, color: color.grey90 }}
            compData={{ imageUrl: compData.imageUrl, percentage: compRight, color: matchRateColor }}
          />
        </View>
      </View>
      <View style={styles.letterColumn}>
        <Text style={[styles.letter, { color: rightTone }]}>{item.right}</Text>
        <Text style={[styles.word, { color: rightTone }]}>{item.rightDesc}</Text>
      </View>
    </View>
  );
}

/**
 * `half` must not clip its content, because the markers stand at negative tops above the 8 high
 * bar. The fills are absolute, so they overlap rather than push each other along.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 28 },
  letterColumn: { alignItems: 'center', width: 32 },
  letter: { fontSize: 20, fontWeight: '900' },
  word: { fontSize: 12 },
  bars: { flex: 1, flexDirection: 'row', alignItems: 'center', marginHorizontal: 16 },
  half: { flex: 1, height: 8, backgroundColor: color.grey08 },
  tick: { width: 1, height: 12, backgroundColor: color.grey30 },
  fill: { position: 'absolute', top: 0, height: 8 },
  fromRight: { right: 0 },
  fromLeft: { left: 0 },
  roundLeft: { borderTopLeftRadius: 4, borderBottomLeftRadius: 4 },
  roundRight: { borderTopRightRadius: 4, borderBottomRightRadius: 4 },
});
