/*
 * Builds two pieces, a title row with the post's day and a horizontal strip of candidate chips,
 * and hands both to the general post card as slots. The chips get no press handler, so the choice
 * can be seen but not changed here, while their avatars still lead to profiles.
 */
import { memo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { color } from '../../ui/color';
import { Body2Alt1, Description2Normal } from '../../ui/typography';
import { candidateMark } from '../guess';
import { logDayTitle } from '../logDates';
import type { LogPost } from '../types';
import { CandidateChip } from './CandidateChip';
import { LogPostCard } from './LogPostCard';

/** A post the user answered: the candidates frozen and marked. */
export const AnsweredLogCard = memo(function AnsweredLogCard({
  logPost,
  icon,
  title,
}: {
  logPost: LogPost;
  icon: ReactNode;
  title: string;
}) {
  const titleRow = (
    <View style={styles.title}>
      {icon}
      <Body2Alt1 style={styles.titleText}>{title}</Body2Alt1>
      <Description2Normal style={styles.date}>{logDayTitle(logPost.postedAt)}</Description2Normal>
    </View>
  );
  // The marks are worked out from a copy of the post with isAnswered set to true, so they don't
  // depend on the flag the post itself carries. A post without userOptions gives an empty strip.
  const options = (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.options}>
      {(logPost.userOptions ?? []).map((option) => (
        <CandidateChip
          key={option.id}
          option={option}
          selected={option.id === logPost.chosenUserId}
          mark={candidateMark({ ...logPost, isAnswered: true }, option.id)}
          avatarSize={28}
          avatarNavigates
        />
      ))}
    </ScrollView>
  );
  // The card is told the post is answered and, through hideResult, to leave out its own result, as
  // the marked chips already carry it.
  return (
    <View style={styles.card}>
      <LogPostCard
        logPost={logPost}
        isAnswered
        hideResult
        titleComponent={titleRow}
        optionComponent={options}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  card: { borderBottomWidth: 1, borderBottomColor: color.white10 },
  title: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  titleText: { color: color.white },
  date: { color: color.white50 },
  options: { marginBottom: 12 },
});
