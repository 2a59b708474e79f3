/*
 * Turns one percentage per axis into a labelled split bar. `MbtiAxisBars` picks each axis's
 * numbers by its right letter and passes them to `MbtiAxisBarRow`, which derives the left side,
 * decides on one line or two, and colours the leading side. `BarLine` and `barStyle` then do the
 * drawing. The rounding, leading and width rules come from `axisBars`, so texts and bars share the
 * same figures.
 */
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { color } from '../../../ui/color';
import { baseColorCode } from '../../constants';
import {
  type AxisLine,
  type AxisSide,
  type MbtiAxis,
  MBTI_AXES,
  type MbtiPercents,
  axisLine,
  barWidth,
  isInnerEndRounded,
  roundPercent,
  showsCompareLine,
} from '../axisBars';

/**
 * The legend in `MbtiGuestReportAxes` repeats this value for its swatch, so the two must change
 * together.
 */
const COMPARE_LEAD_COLOR = '#7BFAAC';
const BAR_RADIUS = 4;

export type MbtiAxisBarsProps = {
  /**
   * Holds the share of each axis's right letter (I, N, F, J); the left letter's share is derived
   * from it.
   */
  mbtiPercents: MbtiPercents;
  /**
   * When left out, every axis gets a host value of 0.
   */
  hostMbtiPercents?: MbtiPercents;
  isRemoved?: boolean;
  showEmptyCompareBar?: boolean;
  /** Leading bars and texts of the first line take this type's colour. */
  mbti?: string;
  count?: boolean;
  totalCnt?: number;
  /**
   * Counts people for the right letters only; the left count is `totalCnt` minus this one. It is
   * read only when `count` is set.
   */
  mbtiCount?: Partial<Record<'I' | 'N' | 'F' | 'J', number>>;
};

/** The four MBTI axes as split percentage bars, optionally with a second person's line under each. */
export function MbtiAxisBars({
  mbtiPercents,
  hostMbtiPercents,
  isRemoved,
  showEmptyCompareBar,
  mbti,
  count = false,
  totalCnt,
  mbtiCount = {},
}: MbtiAxisBarsProps) {
  return (
    <View testID="mbti-axis-bars">
      {MBTI_AXES.map((item) => (
        <MbtiAxisBarRow
          key={item.right.letter}
          item={item}
          rightPercent={mbtiPercents[item.right.letter]}
          hostRightPercent={hostMbtiPercents ? hostMbtiPercents[item.right.letter] : 0}
          isRemoved={isRemoved}
          showEmptyCompareBar={showEmptyCompareBar}
          barColor={mbti ? baseColorCode(mbti) : undefined}
          count={count}
          totalCnt={totalCnt}
          rightNumber={mbtiCount[item.right.letter]}
        />
      ))}
    </View>
  );
}

export type MbtiAxisBarRowProps = {
  item: MbtiAxis;
  rightPercent: number;
  hostRightPercent: number;
  isRemoved?: boolean;
  showEmptyCompareBar?: boolean;
  barColor?: string;
  count?: boolean;
  totalCnt?: number;
  rightNumber?: number;
};

/**
 * A single line is 11 high, while an upper and a lower line are 6 each and touch, so together they
 * read as one bar.
 */
type LineForm = 'single' | 'upper' | 'lower';

/**
 * Rounds only the corners on the outline of the whole bar: an upper line stays square below and a
 * lower line square above, where the two meet.
 */
function barStyle(side: AxisSide, percent: number, form: LineForm, fill: string): ViewStyle {
  const outer = side === 'left' ? 'Left' : 'Right';
  const inner = side === 'left' ? 'Right' : 'Left';
  // The inner end normally stays square where it faces the other side's bar. A bar that fills the
  // axis is rounded there too: at 100% the left bar is 99% wide with a radius of 4 at both ends.
  const innerRadius = isInnerEndRounded(percent) ? BAR_RADIUS : 0;
  const top = form !== 'lower';
  const bottom = form !== 'upper';
  return {
    width: `${barWidth(percent)}%`,
    height: form === 'single' ? 11 : 6,
    backgroundColor: fill,
    [`borderTop${outer}Radius`]: top ? BAR_RADIUS : 0,
    [`borderBottom${outer}Radius`]: bottom ? BAR_RADIUS : 0,
    [`borderTop${inner}Radius`]: top ? innerRadius : 0,
    [`borderBottom${inner}Radius`]: bottom ? innerRadius : 0,
  };
}

function BarLine({ line, form, fills }: { line: AxisLine; form: LineForm; fills: [string, string] }) {
  return (
    <View style={styles.barLine} testID={`axis-bar-${form}`}>
      <View style={barStyle('left', line.leftPercent, form, fills[0])} testID="axis-bar-left" />
      <View style={barStyle('right', line.rightPercent, form, fills[1])} testID="axis-bar-right" />
    </View>
  );
}

/** One axis: the letters and words at the ends, the percentages and the bar line or lines between. */
export function MbtiAxisBarRow({
  item,
  rightPercent,
  hostRightPercent,
  isRemoved,
  showEmptyCompareBar,
  barColor,
  count,
  totalCnt,
  rightNumber,
}: MbtiAxisBarRowProps) {
  const line = axisLine(rightPercent);
  const compare = axisLine(hostRightPercent);
  // The host's value is rounded before the test, so 0.4 counts as 0 and the axis falls back to a
  // single line.
  const compareShown = showsCompareLine(roundPercent(hostRightPercent), isRemoved, showEmptyCompareBar);
  // Without a type colour, bars and texts use two different blues; `barColor` replaces both.
  const leadBar = barColor ?? color.blue80;
  const leadText = barColor ?? color.blue70;
  // Letters, words and percentages follow the first line's leader, never the host's.
  const fill = (side: AxisSide) => (line.leading === side ? leadBar : color.grey10);
  const textColor = (side: AxisSide) => (line.leading === side ? leadText : color.grey20);
  // The second line has its own leader, so the two lines may light up opposite sides. With
  // `showEmptyCompareBar` both of its bars are grey, whatever the host's numbers.
  const compareFill = (side: AxisSide) =>
    showEmptyCompareBar || compare.leading !== side ? color.grey10 : COMPARE_LEAD_COLOR;
  // A missing count is taken as 0, which gives the left side the whole total. With a total of 10
  // and 4 on the right, the left shows 6.
  const right = rightNumber ?? 0;

  return (
    <View style={styles.row} testID={`axis-row-${item.left.letter}${item.right.letter}`}>
      <View style={styles.end}>
        <Text style={[styles.letter, { color: textColor('left') }]}>{item.left.letter}</Text>
        <Text style={[styles.word, { color: textColor('left') }]}>{item.left.word}</Text>
      </View>
      <View style={styles.middle}>
        <View style={styles.numbers}>
          <Text style={[styles.percent, { color: textColor('left') }]}>{`${line.leftPercent}%`}</Text>
          {count ? (
            <View style={styles.counts}>
              <Text
                style={[styles.percent, { color: textColor('left') }]}
              >{`${(totalCnt ?? 0) - right}명`}</Text>
              <Text style={[styles.percent, { color: textColor('right') }]}>{`${right}명`}</Text>
            </View>
          ) : null}
          <Text style={[styles.percent, { color: textColor('right') }]}>{`${line.rightPercent}%`}</Text>
        </View>
        {compareShown ? (
          <>
            <BarLine line={line} form="upper" fills={[fill('left'), fill('right')]} />
            <BarLine line={compare} form="lower" fills={[compareFill('left'), compareFill('right')]} />
          </>
        ) : (
          <BarLine line={line} form="single" fills={[fill('left'), fill('right')]} />
        )}
      </View>
      <View style={styles.end}>
        <Text style={[styles.letter, { color: textColor('right') }]}>{item.right.letter}</Text>
        <Text style={[styles.word, { color: textColor('right') }]}>{item.right.word}</Text>
      </View>
    </View>
  );
}

/**
 * The row's widths add up to 15 + 70 + 15 = 100%. In `barLine`, `space-between` pushes the bars to
 * opposite ends, so width that neither takes shows as a gap.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 16 },
  end: { alignItems: 'center', width: '15%' },
  letter: { fontSize: 32, fontWeight: '900', lineHeight: 38 },
  word: { fontSize: 16, fontWeight: '700' },
  middle: { width: '70%' },
  numbers: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 4 },
  counts: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 12 },
  percent: { fontSize: 12, fontWeight: '700' },
  barLine: { flexDirection: 'row', justifyContent: 'space-between', backgroundColor: 'transparent' },
});
