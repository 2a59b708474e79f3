/*
 * Prints the chance of meeting someone with better chemistry and marks the mate's global rank over
 * a graph. Rank and total count feed both the printed chance and the marker's left offset. That
 * offset also depends on the width of the pill holding the marker's text, which is known only
 * after layout, so the marker is drawn once with a width of 0 and again once measured.
 */
import { useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Line, Svg } from '../../platform/svg';
import { color } from '../../ui/color';
import type { MateResult } from '../types';
import { useSoulmateStore } from '../useSoulmateStore';
import { chemiChance, chemiMarkerLeft } from './matchMaths';
import { MatchGraphImage } from './MatchGraphImage';
import { isolateDirection } from '../../util/bidi';

/**
 * The pill's background repeats this colour as a literal with an alpha of 1A, about 10%, so the
 * two have to be changed together.
 */
const MARKER_BLUE = '#007FF1';
const LINE_LENGTH = 155;

/** How likely one is to meet someone with better chemistry than this mate, over a graph. */
export function GlobalChemiSection({ data }: { data: MateResult }) {
  // The selector returns the finished name, so a store change that alters the name redraws the
  // section.
  const name = useSoulmateStore((state) => state.getName(data.name, data.nickname));
  // Written by the pill's `onLayout`. The pill takes its size from its text and not from this
  // value, so the measurement settles and doesn't loop.
  const [pillWidth, setPillWidth] = useState(0);
  // The sheet's width less its side margins, followed when the window changes size.
  const contentWidth = useWindowDimensions().width - 40;
  // A window 375 wide gives a content width of 335 and a graph 267 wide, drawn about 136 high by
  // the 0.51 ratio.
  const graphWidth = contentWidth - 68;
  // Uses the full content width and not the narrower graph width, since the marker is positioned
  // inside the block.
  const left = chemiMarkerLeft(data.globalRanking, data.globalTotalCount, contentWidth, pillWidth);
  // The dashed line's margin puts it under the pill's middle: for a pill 120 wide it is 120 / 2 -
  // 1 = 59, so the 2 wide line covers 59 to 61. The 1 taken off is half the line's own width.
  return (
    <View>
      <Text style={styles.lead}>{`${isolateDirection(name)}님보다 높은 케미를 가진 사람을`}</Text>
      <View style={styles.row}>
        <Text style={styles.rowTitle}>마주칠 확률은 </Text>
        <Text style={styles.figure}>{chemiChance(data.globalRanking, data.globalTotalCount)}</Text>
        <Text style={styles.unit}>%</Text>
      </View>
      <Text style={styles.caption}>전체 인구 중 나와 이만큼의 케미를 내는 사람을 만날 확률이에요</Text>
      <View style={[styles.block, { width: contentWidth }]}>
        <View style={styles.graph}>
          <MatchGraphImage width={graphWidth} height={graphWidth * 0.51} />
        </View>
        <View style={[styles.marker, { left, right: -contentWidth }]} testID="chemi-marker">
          <View style={styles.pill} onLayout={(event) => setPillWidth(event.nativeEvent.layout.width)}>
            <Text style={styles.pillSmall}>{`${data.globalTotalCount}쌍 중`}</Text>
            <Text style={styles.pillLarge}>{`${data.globalRanking}명 꼴`}</Text>
          </View>
          <Svg width={2} height={LINE_LENGTH} style={[styles.line, { marginLeft: pillWidth / 2 - 1 }]}>
            <Line
              x1={1}
              y1={0}
              x2={1}
              y2={LINE_LENGTH}
              stroke={MARKER_BLUE}
              strokeWidth={2}
              strokeDasharray="3 2"
            />
          </Svg>
        </View>
      </View>
    </View>
  );
}

/**
 * The marker starts 40 above the block, within the block's top margin of 80, so the pill stands
 * clear of the caption while its line reaches down over the graph.
 */
const styles = StyleSheet.create({
  lead: { fontSize: 18, fontWeight: '700', color: color.grey90 },
  row: { flexDirection: 'row', alignItems: 'baseline', marginTop: 4 },
  rowTitle: { fontSize: 24, fontWeight: '700', color: color.grey90 },
  figure: { fontSize: 28, fontWeight: '700', color: color.blueSignal100 },
  unit: { fontSize: 24, fontWeight: '700', color: color.blueSignal100 },
  caption: { marginTop: 8, fontSize: 14, color: color.grey90, opacity: 0.4 },
  block: { marginTop: 80, alignItems: 'center', paddingTop: 30 },
  graph: { alignItems: 'center' },
  // Room to the right so the pill never wraps near the block's edge; the line is centred under the pill.
  marker: { position: 'absolute', top: -40, alignItems: 'flex-start' },
  pill: {
    backgroundColor: '#007FF11A',
    paddingVertical: 10,
    paddingHorizontal: 20,
    borderRadius: 100,
    marginBottom: 8,
    alignItems: 'center',
  },
  pillSmall: { fontSize: 13, color: MARKER_BLUE, textAlign: 'center' },
  pillLarge: { fontSize: 18, fontWeight: '700', color: MARKER_BLUE, textAlign: 'center' },
  line: { opacity: 0.8 },
});
