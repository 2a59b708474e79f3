/*
 * Draws the result of one question from a ranking that is already worked out: entries appear in
 * the order given, with no sorting or counting here. Each entry is one place, and all its
 * participants share its vote count. First place is marked by a crown, later places by a text
 * pill.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { color } from '../../ui/color';
import { pairs, placeLabel } from '../imageGameShare';
import type { ImageGameRankingEntry } from '../types';
import { ImageGameQuestionTitle } from './ImageGamePieces';
import { VoteCountChip } from './ParticipantChips';

const CROWN = require('../../../assets/image-game/crown.png');

/** One question's result: places with their participants and votes. */
export function ResultQuestionRanking({
  questionNumber,
  questionTitle,
  ranking,
}: {
  questionNumber: number;
  questionTitle: string;
  ranking: ImageGameRankingEntry[];
}) {
  return (
    <View style={styles.box}>
      <Text style={styles.number}>Q{questionNumber}</Text>
      <ImageGameQuestionTitle title={questionTitle} />
      {ranking.map((entry, e) => {
        // Undefined for first place, which leaves out the pill. Place 2 with two participants
        // gives "공동 2위", with one "2위".
        const label = placeLabel(entry.place, entry.participants.length);
        // The index is part of the key so that two entries with the same place still get different
        // keys. Three participants make rows of two and one; the short row is not padded, so its
        // single chip is centred.
        return (
          <View key={`${entry.place}-${e}`} style={styles.entry} testID={`result-place-${entry.place}`}>
            {entry.place === 1 ? <Image source={CROWN} style={styles.crown} testID="result-crown" /> : null}
            {label ? (
              <View style={styles.pill}>
                <Text style={styles.pillText}>{label}</Text>
              </View>
            ) : null}
            {pairs(entry.participants).map((row, r) => (
              <View key={r} style={styles.row}>
                {row.map((participant) => (
                  <View key={participant.ordering} style={styles.cell}>
                    <VoteCountChip
                      item={participant}
                      ordering={participant.ordering}
                      voteCount={entry.voteCount}
                    />
                  </View>
                ))}
              </View>
            ))}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The crown's margin of -18 outweighs the entry's gap of 10, so it overlaps the row below by 8;
 * `zIndex` keeps it on top.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingHorizontal: 20, paddingVertical: 16 },
  number: { fontSize: 24, fontWeight: '800', color: color.colorPrimary, marginBottom: 8 },
  entry: { alignItems: 'center', width: '100%', marginTop: 28, gap: 10 },
  crown: { width: 58, height: 51, marginBottom: -18, zIndex: 1 },
  pill: { backgroundColor: color.blue10, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3 },
  pillText: { fontSize: 13, fontWeight: '700', color: color.blue50 },
  row: { flexDirection: 'row', justifyContent: 'center', gap: 10, width: '100%' },
  cell: { width: '48%' },
});
