/*
 * Loads the replies to a quiz page by page through a cursor pager and draws them ranked by score.
 * The pager reports its changes as snapshots, and the order is worked out again from the latest
 * one on each render. Mounting asks for the first page and the button for each later one; when the
 * quiz or a page size changes, a new pager is made and the old one is reset. A tap on a row looks
 * up the viewer's relation before the reply is opened.
 */
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { color } from '../../ui/color';
import { ChevronRightIcon } from '../../ui/icons/ChevronRightIcon';
import { Loader } from '../../ui/Loader';
import { ButtonOverRow, ButtonPlace } from '../../ui/ButtonOverRow';
import { ProfileAvatar } from '../../ui/ProfileAvatar';
import { createCursorPager, type PagerSnapshot } from '../../util/request/cursorPager';
import { rankReplies } from '../guessMeTexts';
import type { GuessMeReply } from '../types';
import { useGuessMeReportStore } from '../useGuessMeReportStore';

type Props = {
  hostQuizReportId: number;
  initialPageSize?: number;
  pageSize?: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

/**
 * The avatar is a button of its own, so it is laid over the row instead of nested in the row's
 * Pressable. ButtonPlace keeps a gap of the same size free inside the row, and left must match
 * where that gap starts.
 */
const RankingRow = memo(function RankingRow({
  reply,
  place,
  onPress,
}: {
  reply: GuessMeReply;
  place: number;
  onPress: (reply: GuessMeReply) => void;
}) {
  // A profile's first name wins even when it is empty; the respondent's name is used only when
  // there is no profile.
  const name = reply.profile ? reply.profile.firstName : (reply.respondentFirstName ?? '');
  // The row opens the reply and its avatar the friend's profile.
  return (
    <ButtonOverRow
      left={PLACE_WIDTH + GAP}
      button={
        <ProfileAvatar
          size={AVATAR_SIZE}
          profile={reply.profile ?? { firstName: reply.respondentFirstName ?? '', uniqueName: '', image: '' }}
          firstName={reply.respondentFirstName}
        />
      }
    >
      <Pressable
        accessibilityRole="button"
        testID="guess-me-ranking-row"
        onPress={() => onPress(reply)}
        style={styles.row}
      >
        <Text style={styles.place}>{place}</Text>
        <ButtonPlace size={AVATAR_SIZE} />
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.score}>{reply.matchRate ?? 0}점</Text>
        <ChevronRightIcon size={20} stroke={color.grey40} />
      </Pressable>
    </ButtonOverRow>
  );
});

type Navigation = { push: (name: string, params?: object) => void };

/** The friends' replies to one quiz, best score first, three at first and five per "더 보기". */
export function GuessMeRanking({
  hostQuizReportId,
  initialPageSize = 3,
  pageSize = 5,
  contentContainerStyle,
}: Props) {
  const navigation = useNavigation() as unknown as Navigation;
  const [snapshot, setSnapshot] = useState<PagerSnapshot<GuessMeReply> | undefined>();
  // Which list a page came for: before its first page no cursor is held, so "더 보기" waits.
  const [answeredList, setAnsweredList] = useState<object>();
  const { pager, list } = useMemo(() => {
    // An empty object serves as this list's identity. Each run of the memo makes a new one, so
    // answeredList cannot match it until this pager's own page has arrived.
    const list = {};
    const pager = createCursorPager<GuessMeReply>({
      fetchPage: async (cursor) => {
        // The first page (no cursor yet) is the smaller one.
        const size = cursor === undefined ? initialPageSize : pageSize;
        const answer = await useGuessMeReportStore.getState().getReplyList(hostQuizReportId, cursor, size);
        // Throwing keeps a failed load apart from an answer that has no data: the latter ends the
        // list, which would be wrong for a page that never loaded.
        if (answer === undefined) throw new Error('reply page not loaded');
        // An empty-text cursor names no page: the list ends there.
        return answer.cursor === '' ? { ...answer, cursor: null } : answer;
      },
      // A refused page (no data) ends the list instead of being asked for again.
      noData: 'end',
      onChange: setSnapshot,
      onPage: () => setAnsweredList(list),
    });
    return { pager, list };
  }, [hostQuizReportId, initialPageSize, pageSize]);
  // Compared by reference, so after a change of quiz this is false again at once, without a state
  // reset, and the button is hidden until the new first page is in.
  const answered = answeredList === list;

  useEffect(() => {
    void pager.loadMore();
    // React runs this cleanup before the effect starts the next pager, and on unmount, so the old
    // pager is reset before the new one loads.
    return () => pager.reset();
  }, [pager]);

  const open = useCallback(
    async (reply: GuessMeReply) => {
      Loader.show();
      const relation = await useGuessMeReportStore.getState().getRelation(reply.id);
      Loader.hide();
      // Only 'GUEST' keeps the row closed; an undefined relation opens the reply just as 'HOST'
      // does. push adds a new Report screen even when one is already open.
      if (relation !== 'GUEST') navigation.push('Report', { id: reply.id });
    },
    [navigation],
  );

  // A place is the index in this order plus one, so equal scores get different places: 90, 70, 70
  // become 1, 2, 3. A later page can move rows down, as an 80 arriving next takes place 2.
  const ranked = rankReplies(snapshot?.items ?? []);
  return (
    <View style={contentContainerStyle} testID="guess-me-ranking">
      {ranked.map((reply, index) => (
        <RankingRow key={reply.id} reply={reply} place={index + 1} onPress={open} />
      ))}
      {answered && snapshot?.hasMore ? (
        <Pressable accessibilityRole="button" onPress={() => void pager.loadMore()} style={styles.more}>
          <Text style={styles.moreText}>더 보기</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * These are read when a row renders, after the module has loaded, so they can stand below the
 * components. The avatar starts at 28 + 12 = 40, which holds only while the row's place width and
 * gap use the same constants.
 */
const AVATAR_SIZE = 48;
const PLACE_WIDTH = 28;
const GAP = 12;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: GAP },
  place: {
    width: PLACE_WIDTH,
    fontSize: 22,
    fontStyle: 'italic',
    fontWeight: '800',
    color: color.grey70,
    textAlign: 'center',
  },
  name: { flex: 1, fontSize: 16, fontWeight: '600', color: color.shade80 },
  score: { fontSize: 16, fontWeight: '700', color: color.blue50 },
  more: {
    alignItems: 'center',
    paddingVertical: 12,
    marginTop: 4,
    borderRadius: 8,
    backgroundColor: color.grey04,
  },
  moreText: { fontSize: 14, fontWeight: '600', color: color.grey70 },
});
