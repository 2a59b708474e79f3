import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLogStore } from '../../analytics/useLogStore';
import { PAGER_PAGE_COUNT, PAGER_PAGE_SIZE } from '../../mbti/report/guestReport';
import type { UserProfile } from '../../session/types';
import { color } from '../../ui/color';
import { REMOVED_NAME, type MatchView } from '../matchReport';
import type { IdealTypeComparison } from '../types';
import { IdealTypeAnswerRow } from './IdealTypeAnswerRow';

type Props = {
  ownerProfile?: UserProfile | null;
  participantProfile?: UserProfile | null;
  comparison: IdealTypeComparison[];
  participantName: string;
  isRemoved: boolean;
  view: MatchView;
  matchRate?: number;
};

/** Every question of the match, six a page over four pages. */
export function IdealTypeAnswerPager({
  ownerProfile,
  participantProfile,
  comparison,
  participantName,
  isRemoved,
  view,
  matchRate,
}: Props) {
  const [page, setPage] = useState(0);
  const compareProfile = view === 'owner' ? participantProfile : ownerProfile;
  const name = isRemoved ? REMOVED_NAME : participantName;

  const move = (by: 1 | -1) => {
    const log = useLogStore.getState();
    const params = { stage: page + 1, quizPercentage: matchRate as number };
    if (view === 'owner') {
      if (by > 0) log.logMbtiQuizHostReplyDetailNextClicked(params);
      else log.logMbtiQuizHostReplyDetailPrevClicked(params);
    } else if (by > 0) log.logMbtiQuizGuestReplyDetailNextClicked(params);
    else log.logMbtiQuizGuestReplyDetailPrevClicked(params);
    setPage(page + by);
  };

  const rows = comparison.slice(page * PAGER_PAGE_SIZE, page * PAGER_PAGE_SIZE + PAGER_PAGE_SIZE);
  return (
    <View testID={`ideal-answer-page-${page + 1}`}>
      {participantName !== ''
        ? rows.map((question) => (
            <IdealTypeAnswerRow
              key={question.ordering}
              question={question}
              name={name}
              compareProfile={compareProfile}
              view={view}
            />
          ))
        : null}
      <View style={styles.buttons}>
        {page > 0 ? (
          <Pressable
            accessibilityRole="button"
            style={[styles.button, styles.light]}
            onPress={() => move(-1)}
          >
            <Text style={styles.lightText}>이전</Text>
          </Pressable>
        ) : (
          <View style={styles.spacer} />
        )}
        {page < PAGER_PAGE_COUNT - 1 ? (
          <Pressable accessibilityRole="button" style={[styles.button, styles.dark]} onPress={() => move(1)}>
            <Text style={styles.darkText}>다음</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 32 },
  spacer: { width: '48%' },
  button: { width: '48%', paddingVertical: 14, borderRadius: 8, alignItems: 'center' },
  light: { backgroundColor: color.grey08 },
  dark: { backgroundColor: color.grey90 },
  lightText: { fontSize: 15, fontWeight: '700', color: color.grey80 },
  darkText: { fontSize: 15, fontWeight: '700', color: color.white },
});
