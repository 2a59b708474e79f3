/*
 * Draws a bracket's final standing as ranked sections of tickers in a horizontally scrolling
 * board. The sections are computed from the report's answers by rankSections and kept in state
 * together with the answers they came from and whether the board is open. Folded, the board shows
 * the sections marked `show`; pressing the button reveals the others. The badge, the ticker rows
 * and the button are small exported parts that hold no state.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { QuestionTicker } from '../../quiz/components/QuestionTicker';
import { color } from '../../ui/color';
import { ChevronDownIcon, SortAscendingIcon } from '../components/FavourTournamentIcons';
import {
  Rank,
  rankSections,
  tickerRows,
  type RankLabel,
  type RankSection,
  type RankTicker,
} from '../rankingBoard';
import { FavourTournamentSectionTitle } from './FavourTournamentSectionTitle';
import { reportName, type ReportLike } from './reportMarks';
import { isolateDirection } from '../../util/bidi';

/**
 * Rank S gets the solid badge with white text, and every other rank the pale one.
 */
export function FavourTournamentRankBadge({ rank }: { rank: RankLabel }) {
  const top = rank === Rank.S;
  return (
    <View style={[styles.badge, top ? styles.badgeTop : styles.badgeSoft]}>
      <Text style={[styles.badgeText, top ? styles.badgeTextTop : styles.badgeTextSoft]}>{rank}</Text>
    </View>
  );
}

/**
 * Leaves the split into rows to tickerRows. Rows have no id of their own and are keyed by
 * position, while the tickers within them are keyed by id.
 */
export function FavourTournamentTickerRows({ rankDataList }: { rankDataList: RankTicker[] }) {
  const rows = tickerRows(rankDataList);
  return (
    <View>
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} style={[styles.tickerRow, rowIndex > 0 && styles.lowerRow]}>
          {row.map((ticker) => (
            <View key={ticker.id} style={styles.pill}>
              <QuestionTicker
                size={ticker.size}
                state={ticker.state}
                image={ticker.image}
                name={ticker.name}
              />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Only opens the board. Once it is open the button disappears, and there is no control for folding
 * it again.
 */
export function FavourTournamentRankingExpandButton({
  show,
  onPress,
}: {
  show: boolean;
  onPress: () => void;
}) {
  if (!show) return null;
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.expand} testID="fw-ranking-expand">
      <Text style={styles.expandText}>순위표 펼치기</Text>
      <ChevronDownIcon size={14} color={color.grey60} />
    </Pressable>
  );
}

/** One bracket as a podium: the winner, then 2nd to 4th, and under a fold the rest. */
export function FavourTournamentRankingBoard({ quizReport }: { quizReport?: ReportLike }) {
  const answers = quizReport?.answers;
  // The three values live in one state so that they change together: new sections can never appear
  // with the `open` flag of the previous report.
  const [built, setBuilt] = useState<{ from?: unknown; sections: RankSection[]; open: boolean }>({
    sections: [],
    open: false,
  });
  // Compares the array by identity and sets state during render, so React reruns before the old
  // board is committed. Callers must pass the same `answers` array between renders; one rebuilt
  // each time would never match `from` and would loop. When `answers` is missing, the last board
  // stays.
  if (answers && built.from !== answers) {
    // A new report folds the board again.
    setBuilt({ from: answers, sections: rankSections(answers), open: false });
  }
  // Filters at render time, so opening the board needs no new ranking: the button changes `open`
  // and keeps `from` and `sections`.
  const shown = built.sections.filter((section) => built.open || section.show);
  return (
    <View testID="fw-ranking-board">
      <FavourTournamentSectionTitle
        title={`${isolateDirection(reportName(quizReport))}님의 순위표`}
        faIcon={SortAscendingIcon}
      />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.board}>
        <View>
          {shown.map((section) => (
            <View key={section.rank} style={styles.section} testID={`fw-rank-${section.rank}`}>
              <FavourTournamentRankBadge rank={section.rank} />
              <FavourTournamentTickerRows rankDataList={section.tickers} />
            </View>
          ))}
        </View>
      </ScrollView>
      <FavourTournamentRankingExpandButton
        show={!built.open}
        onPress={() => setBuilt((current) => ({ ...current, open: true }))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  board: { paddingHorizontal: 20 },
  section: { marginBottom: 20 },
  badge: {
    alignSelf: 'flex-start',
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 4,
    marginBottom: 8,
  },
  badgeTop: { backgroundColor: color.blue70 },
  badgeSoft: { backgroundColor: color.blue02 },
  badgeText: { fontSize: 13, fontWeight: '700' },
  badgeTextTop: { color: color.white },
  badgeTextSoft: { color: color.blue70 },
  tickerRow: { flexDirection: 'row' },
  lowerRow: { marginTop: 6 },
  pill: { marginRight: 4 },
  expand: {
    flexDirection: 'row',
    alignSelf: 'center',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 16,
  },
  expandText: { fontSize: 15, color: color.grey60, fontWeight: '600', marginRight: 6 },
});
