/*
 * Shows one quiz to its host in a single FlatList whose header and footer hold everything but the
 * reply cards. An effect on the route id clears the shared result store and loads the report; the
 * report's id then starts a second effect that loads the first page of replies. The report's
 * totalCount decides whether replies or the host's own result come first. The small sections read
 * the store themselves, so the screen passes them little more than the count.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { useLogStore } from '../../analytics/useLogStore';
import { MagnifierIcon } from '../../mbti/report/components/ReportIcons';
import { describeHttpError } from '../../net/httpError';
import { color } from '../../ui/color';
import { PageHeader } from '../../ui/PageHeader';
import { ScreenContainer } from '../../ui/ScreenContainer';
import { parsePositiveInt } from '../../util/parseParams';
import { LayersIcon } from '../components/AttachmentIcons';
import { TestIcon } from '../components/AttachmentIntroLines';
import { AttachmentSectionHeader } from '../components/AttachmentSectionHeader';
import { AttachmentTypeGuestReplyCard } from '../components/AttachmentTypeGuestReplyCard';
import { AttachmentTypeQuizShareSection } from '../components/AttachmentTypeQuizShareSection';
import { ResultWithDescription } from '../components/ResultWithDescription';
import { closeWithWrongAccess, type ClosableNavigation } from '../../navigation/closeScreen';
import { useAttachmentTypeQuizResultStore } from '../quiz/useAttachmentTypeQuizResultStore';
import type { AttachmentReplyItem } from '../types';

const RESULT_TITLE = '내 애착 유형은:';

/**
 * The heading shows from the start, while the body waits for both the result and its content. The
 * section can therefore stand on the page before the report arrives.
 */
function ResultSection() {
  const result = useAttachmentTypeQuizResultStore((state) => state.result);
  const resultContent = useAttachmentTypeQuizResultStore((state) => state.resultContent);
  return (
    <View testID="attachment-result-section">
      <AttachmentSectionHeader
        title="내 검사 결과"
        faIcon={<MagnifierIcon size={20} fill={color.orange30} />}
      />
      {result && resultContent ? (
        <ResultWithDescription
          title={RESULT_TITLE}
          result={result}
          content={resultContent}
          showGraphProfile={false}
        />
      ) : null}
    </View>
  );
}

/**
 * totalCount is the report's number and not the length of the loaded list: with 3 replies and one
 * page of 1 loaded, it reads 3명. At 0 the box takes the place of the cards.
 */
function RepliesHeader({ totalCount }: { totalCount: number }) {
  return (
    <View testID="attachment-replies-section">
      <AttachmentSectionHeader
        title="모든 응답"
        faIcon={<LayersIcon size={20} fill={color.orange30} />}
        sideText={`${totalCount}명`}
      />
      {totalCount === 0 ? (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>아직 표시되지 않습니다</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Subscribes to the flag alone, so it disappears as soon as the store says nothing is left. The
 * press calls the same loadGuestReports as the first load; the store keeps track of where to go
 * on. A failure is logged and leaves the listed replies on the screen.
 */
function MoreButton() {
  const hasMore = useAttachmentTypeQuizResultStore((state) => state.hasMoreGuestReports);
  if (!hasMore) return null;
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.more}
      onPress={() =>
        void useAttachmentTypeQuizResultStore
          .getState()
          .loadGuestReports()
          .catch((error: unknown) => console.error(`attachment replies failed: ${describeHttpError(error)}`))
      }
      testID="attachment-replies-more"
    >
      <Text style={styles.moreText}>더 보기</Text>
    </Pressable>
  );
}

/**
 * Defined outside the component, so the list gets the same function on each render of the screen.
 */
const renderReply: ListRenderItem<AttachmentReplyItem> = ({ item }) => (
  <AttachmentTypeGuestReplyCard data={item} />
);
/**
 * FlatList wants string keys, so reply 8 gets '8'. The ids have to be unique within the list.
 */
const replyKey = (item: AttachmentReplyItem) => String(item.id);

type NavigationLike = ClosableNavigation;

/** The host's page for their attachment quiz: sharing, their own result and the friends' replies. */
export function AttachmentTypeQuizResultScreen() {
  const navigation = useNavigation() as unknown as NavigationLike;
  const id = parsePositiveInt((useRoute().params as { id?: unknown } | undefined)?.id);
  const hostQuizReport = useAttachmentTypeQuizResultStore((state) => state.hostQuizReport);
  const guestReports = useAttachmentTypeQuizResultStore((state) => state.guestReports);
  const totalCount = useAttachmentTypeQuizResultStore((state) => state.totalCount);
  // The id whose report load has ended, found or not: the reply count comes with the report,
  // so until then the replies section says nothing of how many there are.
  const [endedId, setEndedId] = useState<number>();
  // Comparing ids, not keeping a plain flag, makes an ended load count for its own quiz only:
  // after a move from quiz 5 to quiz 7, endedId is still 5 and does not match. The second half
  // covers a load that failed, where no report will come but the section should still appear.
  const countKnown = hostQuizReport !== undefined || (id !== undefined && endedId === id);

  // Before the first paint, so nothing of the last quiz visited shows for this one.
  useLayoutEffect(() => {
    // Without a usable id there is nothing to load, so the screen closes before it logs a view or
    // sends a request.
    if (id === undefined) {
      closeWithWrongAccess(navigation);
      return;
    }
    // Belongs to this run of the effect. The cleanup turns it off, so a late answer for an earlier
    // id can neither close the screen nor mark the wrong load as ended.
    let active = true;
    const store = useAttachmentTypeQuizResultStore.getState();
    // Must come before setResult, or the earlier quiz would stay visible while the new one loads.
    store.clearData();
    useLogStore.getState().logAttachmentQuizHostQuizDetailViewed();
    store
      .setResult(id)
      .then((found) => {
        // Only an answer of "not found" closes the screen. A rejected load goes to the catch
        // below, which logs it and leaves the screen open.
        if (active && !found) closeWithWrongAccess(navigation);
      })
      .catch((error: unknown) => console.error(`attachment host report failed: ${describeHttpError(error)}`))
      .finally(() => {
        // Runs after the catch, so it follows success and failure alike and the replies section
        // appears in both cases.
        if (active) setEndedId(id);
      });
    return () => {
      active = false;
    };
  }, [id, navigation]);

  // The first page, once the report (and with it the quiz's id) is there.
  const reportId = hostQuizReport?.id;
  // Depends on the id and not on the report object, so a new object for the same quiz does not
  // load the replies again. It waits while the id is undefined, because the replies are fetched
  // for a known quiz.
  useEffect(() => {
    if (reportId === undefined) return;
    useAttachmentTypeQuizResultStore
      .getState()
      .loadGuestReports()
      .catch((error: unknown) => console.error(`attachment replies failed: ${describeHttpError(error)}`));
  }, [reportId]);

  // With 3 replies the order is replies heading, cards, "더 보기", own result. With 0 the own result
  // moves into the header above the replies heading, the list gets an empty array and the footer
  // stays bare. Header and footer test this same value, so the result is drawn exactly once.
  const repliesFirst = totalCount !== 0;
  // FlatList treats a function given as its header as a component type. A new function on each
  // render would be a new type and would remount everything inside, so it changes only with the
  // values it draws.
  const header = useCallback(
    () => (
      <View>
        <View style={styles.icon}>
          <TestIcon />
        </View>
        {hostQuizReport ? (
          <AttachmentTypeQuizShareSection quizReport={hostQuizReport} totalCount={totalCount} />
        ) : null}
        {repliesFirst ? null : <ResultSection />}
        {countKnown ? <RepliesHeader totalCount={totalCount} /> : null}
      </View>
    ),
    [hostQuizReport, totalCount, repliesFirst, countKnown],
  );
  // Memoized for the same reason as the header. MoreButton is left out at a count of 0, whatever
  // the store says about further pages.
  const footer = useCallback(
    () => (
      <View style={styles.foot}>
        {totalCount > 0 ? <MoreButton /> : null}
        {repliesFirst ? <ResultSection /> : null}
      </View>
    ),
    [totalCount, repliesFirst],
  );

  return (
    <ScreenContainer screenName="attachment_type_quiz_result">
      <PageHeader title="애착 유형 퀴즈" />
      <FlatList
        data={totalCount > 0 ? guestReports : []}
        renderItem={renderReply}
        keyExtractor={replyKey}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        showsVerticalScrollIndicator={false}
        testID="attachment-result-list"
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  icon: { paddingHorizontal: 20, paddingTop: 8 },
  empty: {
    backgroundColor: color.grey04,
    borderRadius: 12,
    paddingVertical: 24,
    alignItems: 'center',
    marginHorizontal: 20,
  },
  emptyText: { fontSize: 15, fontWeight: '600', color: color.grey50 },
  more: {
    backgroundColor: color.grey08,
    borderRadius: 8,
    paddingVertical: 14,
    alignItems: 'center',
    marginHorizontal: 20,
    marginTop: 6,
  },
  moreText: { fontSize: 15, fontWeight: '700', color: color.grey80 },
  foot: { paddingBottom: 48 },
});
