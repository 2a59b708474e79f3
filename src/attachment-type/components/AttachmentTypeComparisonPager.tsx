/*
 * Pages through the questions both people answered and shows their two marks on each scale. The
 * current page is local state; comparisonEntries turns it and the reports into the rows to draw. A
 * press on the buttons logs the move, changes the page and scrolls the parent's scroll view back
 * to the start of the section, through refs the parent owns.
 */
import { memo, useMemo, useState } from 'react';
import { type ScrollView, StyleSheet, Text, View } from 'react-native';

import { PrevNextButtons } from '../../quiz/components/PrevNextButtons';
import { useLogStore } from '../../analytics/useLogStore';
import { LinearQuestion } from '../../quiz/components/LinearQuestion';
import { color } from '../../ui/color';
import { displayFont } from '../../ui/typography';
import { comparisonEntries, comparisonPageCount, type ComparisonEntry } from '../quiz/comparisonRows';
import type { AttachmentComparisonRow, AttachmentGuestQuizReport, AttachmentHostQuizReport } from '../types';

type Props = {
  comparison: AttachmentComparisonRow[];
  guestQuizReport: AttachmentGuestQuizReport;
  hostQuizReport?: AttachmentHostQuizReport;
  scrollRef: { current: ScrollView | null };
  isHost: boolean;
  /** Where the question section starts inside the scroll view. */
  sectionY: { current: number };
};

/**
 * Shared by all rows, so LinearQuestion gets the same object on each render.
 */
const TICKER = { size: 'medium' as const, showToggleIcon: false };

/**
 * The memo pays off because the pager keeps its entries between renders: a row is drawn again only
 * when its entry object changes.
 */
const ComparisonRow = memo(function ComparisonRow({ entry }: { entry: ComparisonEntry }) {
  return (
    <View style={styles.row} testID={`comparison-row-${entry.number}`}>
      <Text style={styles.number}>{`Q${entry.number}`}</Text>
      <LinearQuestion
        question={entry.question}
        showTitle
        disabled
        tickerStyle={TICKER}
        tickerType="none"
        checkedOption={entry.mark}
        compareOption={entry.compareMark}
        otherSideSelectedColor={color.blue70}
      />
    </View>
  );
});

/** Every compared question, eight a page, with both answers marked. */
export function AttachmentTypeComparisonPager({
  comparison,
  guestQuizReport,
  hostQuizReport,
  scrollRef,
  isHost,
  sectionY,
}: Props) {
  // Counted from zero; the logs and the testID add one.
  const [page, setPage] = useState(0);
  const pageCount = comparisonPageCount(comparison);
  // Both reports and isHost are dependencies because the marks are built from them, not from the
  // comparison list alone.
  const entries = useMemo(
    () => comparisonEntries(comparison, guestQuizReport, hostQuizReport, isHost, page),
    [comparison, guestQuizReport, hostQuizReport, isHost, page],
  );

  const move = (step: 1 | -1) => {
    // Reads the store at the moment of the press without subscribing, so a change in it does not
    // redraw the pager.
    const log = useLogStore.getState();
    // A report without a match rate is logged as 0.
    const rate = guestQuizReport.matchRate ?? 0;
    // The logged page is the one being left: going on from the first page logs 1, and going back
    // from the second logs 2. This has to use page as it was at the press.
    if (isHost) {
      if (step > 0) log.logAttachmentQuizHostReplyDetailNextClicked(page + 1, rate);
      else log.logAttachmentQuizHostReplyDetailPrevClicked(page + 1, rate);
    } else if (step > 0) log.logAttachmentQuizGuestReplyDetailNextClicked(page + 1, rate);
    else log.logAttachmentQuizGuestReplyDetailPrevClicked(page + 1, rate);
    setPage(page + step);
    // sectionY is read at the press, so it gives the latest measured offset; without a mounted
    // scroll view nothing happens.
    scrollRef.current?.scrollTo({ y: sectionY.current, animated: true });
  };

  return (
    <View style={styles.pager} testID={`comparison-page-${page + 1}`}>
      {entries.map((entry) => (
        <ComparisonRow key={entry.number} entry={entry} />
      ))}
      <PrevNextButtons page={page} pageCount={pageCount} onMove={move} nextColor={color.blue70} />
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { paddingHorizontal: 20 },
  row: { marginTop: 32 },
  number: { ...displayFont, fontSize: 28, color: color.grey50, marginBottom: 12 },
});
