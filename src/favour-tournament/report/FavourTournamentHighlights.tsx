/*
 * Shows the highlights that buildHighlights derives from two reports, the reaction and the
 * friends' answers. The result is memoised and then copied into state during render, so a later
 * pass without a result leaves the earlier highlights on screen. Each one is drawn as a title, its
 * description lines and the match it refers to.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { color } from '../../ui/color';
import { BulbIcon, TwoPeopleIcon } from '../components/FavourTournamentIcons';
import type { FavourTournamentReaction, FriendsAverageAnswer } from '../types';
import { FavourTournamentCompareRow } from './FavourTournamentCompareRow';
import { FavourTournamentSectionTitle } from './FavourTournamentSectionTitle';
import { buildHighlights, type FavourTournamentHighlight, type HighlightType } from './highlights';
import type { ReportLike } from './reportMarks';

/**
 * The default must keep one identity: a fresh array per render would rerun the memo, and its new
 * result could set state again without end.
 */
const NO_FRIENDS: FriendsAverageAnswer[] = [];

/** Up to five findings about a bracket, each drawn on its match. */
export function FavourTournamentHighlights({
  mainQuizReport,
  compareQuizReport,
  type,
  reaction,
  friendsAnswerList = NO_FRIENDS,
}: {
  mainQuizReport?: ReportLike;
  compareQuizReport?: ReportLike;
  type: HighlightType;
  reaction?: FavourTournamentReaction;
  friendsAnswerList?: FriendsAverageAnswer[];
}) {
  const built = useMemo(
    () =>
      buildHighlights({
        type,
        main: mainQuizReport,
        compare: compareQuizReport,
        reaction,
        friends: friendsAnswerList,
        friendsIcon: TwoPeopleIcon,
      }),
    [type, mainQuizReport, compareQuizReport, reaction, friendsAnswerList],
  );
  // Until the inputs are all there the section keeps what it showed.
  const [shown, setShown] = useState<FavourTournamentHighlight[]>([]);
  // The identity check ends the cycle, since after the rerun `shown` is the memoised array itself.
  // An empty array counts as a result and clears the section; only a missing one is ignored.
  if (built && built !== shown) setShown(built);

  // Titles serve as keys, as do the lines within a highlight, so neither may repeat among its
  // siblings.
  return (
    <View testID="fw-highlights">
      <FavourTournamentSectionTitle title="하이라이트" faIcon={BulbIcon} />
      {shown.map((highlight, index) => (
        <View
          key={highlight.title}
          style={[styles.item, index > 0 && styles.divided]}
          testID={`fw-highlight-${index}`}
        >
          <Text style={styles.title}>{highlight.title}</Text>
          {highlight.descriptions.map((line) => (
            <Text key={line} style={styles.description}>
              {line}
            </Text>
          ))}
          <FavourTournamentCompareRow data={highlight.compareData} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { paddingTop: 16 },
  divided: { borderTopWidth: 1, borderTopColor: color.grey08, marginTop: 8 },
  title: { paddingHorizontal: 20, fontSize: 20, fontWeight: '600', color: color.grey90 },
  description: { paddingHorizontal: 20, marginTop: 6, fontSize: 17, lineHeight: 24, color: color.grey60 },
});
