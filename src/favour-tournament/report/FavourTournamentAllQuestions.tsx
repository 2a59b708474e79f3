/*
 * Pages through the matches of one report. All rows are built once per set of inputs, and a
 * separate page value, holding a stage and a range of positions, picks which of them are drawn.
 * The buttons move that page with the helpers from allQuestions, log the move when the report is a
 * reply, and bring the scroll view back to the start of the section. That scrolling is done twice,
 * once with the last known offset and once after the new page has been laid out.
 */
import { useMemo, useState, type RefObject } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent, type ScrollView } from 'react-native';

import { useLogStore } from '../../analytics/useLogStore';
import { color } from '../../ui/color';
import { MagnifierIcon, TwoPeopleIcon } from '../components/FavourTournamentIcons';
import type { FriendsAverageAnswer } from '../types';
import {
  allQuestionsRows,
  firstPage,
  hasNextPage,
  hasPreviousPage,
  nextPage,
  previousPage,
  rowsOfPage,
  type AllQuestionsPage,
} from './allQuestions';
import { FavourTournamentCompareRow } from './FavourTournamentCompareRow';
import { FavourTournamentSectionTitle } from './FavourTournamentSectionTitle';
import type { ReportLike } from './reportMarks';

/**
 * Kept outside the component so the default has one identity. A new empty array on each render
 * would make the useMemo below rebuild every row.
 */
const NO_FRIENDS: FriendsAverageAnswer[] = [];

/** "모든 문항 보기": every match of a report, stage by stage, at most 8 a page. */
export function FavourTournamentAllQuestions({
  mainQuizReport,
  compareQuizReport,
  friendsAnswerList = NO_FRIENDS,
  isHostQuizReport = true,
  scrollRef,
  isHost,
  totalReplyCount,
}: {
  mainQuizReport?: ReportLike;
  compareQuizReport?: ReportLike;
  friendsAnswerList?: FriendsAverageAnswer[];
  isHostQuizReport?: boolean;
  scrollRef?: RefObject<ScrollView | null>;
  isHost?: boolean;
  totalReplyCount?: number;
}) {
  const rows = useMemo(
    () =>
      allQuestionsRows({
        main: mainQuizReport,
        compare: compareQuizReport,
        friends: friendsAnswerList,
        isHostQuizReport,
        friendsIcon: TwoPeopleIcon,
      }),
    [mainQuizReport, compareQuizReport, friendsAnswerList, isHostQuizReport],
  );
  // Set once, from the first main report given.
  const [page, setPage] = useState<AllQuestionsPage>();
  // Sets state during render, which makes React rerun the component at once with the new page. It
  // cannot loop: `page` blocks a second pass, and when firstPage finds no stage nothing is set,
  // leaving neither rows nor buttons.
  if (!page && mainQuizReport) {
    const first = firstPage(mainQuizReport);
    if (first) setPage(first);
  }
  // Offset of this section as last measured after a page change, and 0 until then.
  const [top, setTop] = useState(0);
  // True from a button press until the next layout event, the one allowed to scroll.
  const [measure, setMeasure] = useState(false);

  const change = (direction: 'next' | 'prev') => {
    if (!page) return;
    // Page moves are logged for a reply only, not for a host's own summary. The stage sent is the
    // one being left, because `page` has not been replaced yet.
    if (!isHostQuizReport) {
      const log = useLogStore.getState();
      const quizPercentage = mainQuizReport?.matchRate ?? 0;
      const stage = page.stage;
      if (isHost) {
        const params = { stage, quizPercentage, replyOnThisQuiz: totalReplyCount ?? 0 };
        if (direction === 'next') log.logFWHostReplyDetailNextClicked(params);
        else log.logFWHostReplyDetailPrevClicked(params);
      } else if (direction === 'next') log.logFWGuestReplyDetailNextClicked({ stage, quizPercentage });
      else log.logFWGuestReplyDetailPrevClicked({ stage, quizPercentage });
    }
    // Both helpers assume that such a page exists. The buttons guarantee this, as each is drawn
    // only when hasNextPage or hasPreviousPage allows it.
    setPage(direction === 'next' ? nextPage(page) : previousPage(page));
    scrollRef?.current?.scrollTo({ y: top, animated: false });
    setMeasure(true);
  };

  // Layout events also arrive for reasons other than paging, such as the first mount. Without the
  // `measure` check those would move the reader's scroll position.
  const onLayout = (event: LayoutChangeEvent) => {
    const y = event.nativeEvent.layout.y;
    if (!measure) return;
    setTop(y);
    scrollRef?.current?.scrollTo({ y, animated: false });
    setMeasure(false);
  };

  // `index` is the position in the whole report, not on the page, so keys and test ids do not
  // collide between pages.
  const shown = rowsOfPage(rows, page);
  return (
    <View onLayout={onLayout} testID="fw-all-questions">
      <FavourTournamentSectionTitle title="모든 문항 보기" faIcon={MagnifierIcon} />
      {shown.map(({ row, index }) => (
        <View key={index} style={styles.divided}>
          <FavourTournamentCompareRow data={row.data} testID={`fw-all-row-${index}`} />
        </View>
      ))}
      {page ? (
        <View style={styles.buttons}>
          {hasNextPage(page) ? (
            <Pressable
              accessibilityRole="button"
              onPress={() => change('next')}
              style={[styles.button, styles.next]}
              testID="fw-all-next"
            >
              <Text style={[styles.buttonText, styles.nextText]}>다음</Text>
            </Pressable>
          ) : null}
          {hasPreviousPage(page) ? (
            <Pressable
              accessibilityRole="button"
              onPress={() => change('prev')}
              style={[styles.button, styles.prev, hasNextPage(page) && styles.spaced]}
              testID="fw-all-prev"
            >
              <Text style={[styles.buttonText, styles.prevText]}>이전</Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: color.grey10 },
  buttons: { paddingHorizontal: 20, paddingTop: 16 },
  button: { borderRadius: 12, paddingVertical: 14, alignItems: 'center' },
  spaced: { marginTop: 8 },
  next: { backgroundColor: color.blue70 },
  prev: { backgroundColor: color.grey04 },
  buttonText: { fontSize: 16, fontWeight: '700' },
  nextText: { color: color.white },
  prevText: { color: color.grey60 },
});
