/*
 * Shows one opened reply from either side, the guest's or the host's. Both views read the same
 * report store through useOpenReply, log a view event on mount, and render nothing until the data
 * they need is there. They share the paged section of all the answers, which gets the view's
 * scroll ref and its own measured offset. The guest's view also keeps the state of a floating
 * button, updated from scroll events through nextFabShown.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useLogStore } from '../../analytics/useLogStore';
import { MagnifierIcon } from '../../mbti/report/components/ReportIcons';
import { color } from '../../ui/color';
import { hostDisplayName } from '../attachmentResult';
import { useAttachmentTypeQuizReportStore } from '../quiz/useAttachmentTypeQuizReportStore';
import type { AttachmentComparisonRow, AttachmentGuestQuizReport, AttachmentHostQuizReport } from '../types';
import { LayersIcon } from './AttachmentIcons';
import { AttachmentSectionHeader } from './AttachmentSectionHeader';
import { AttachmentTypeComparisonPager } from './AttachmentTypeComparisonPager';
import { PersonAvatar } from './PersonAvatar';
import { ResultWithDescription } from './ResultWithDescription';
import { AttachmentMakeOwnQuizCard, AttachmentTypeReportHeading, MakeOwnQuizButton } from './ReportPieces';
import { isolateDirection } from '../../util/bidi';

/** How far above the bottom the floating button gives way to the card. */
export const FAB_DISTANCE = 150;

/** Whether the floating button shows after a scroll: it gives way near the bottom, and comes back above. */
export function nextFabShown(shown: boolean, event: NativeScrollEvent): boolean {
  // Pixels still hidden below the window. With 2000 px of content, an 800 px window and an offset
  // of 1000, 200 remain and the button shows; at an offset of 1100, 100 remain and it goes. A
  // bounce past the end makes this negative, which counts as near the bottom.
  const remaining = event.contentSize.height - event.layoutMeasurement.height - event.contentOffset.y;
  if (remaining > FAB_DISTANCE) return true;
  if (shown && remaining < FAB_DISTANCE) return false;
  // Reached at exactly FAB_DISTANCE, where the previous state is kept, or when the button is
  // already hidden near the bottom.
  return shown;
}

/** The opened reply as the report store holds it, for either side's view. */
function useOpenReply() {
  // The object is new on each render, so callers take its fields apart instead of using it as a
  // dependency.
  return {
    report: useAttachmentTypeQuizReportStore((state) => state.guestQuizReport),
    host: useAttachmentTypeQuizReportStore((state) => state.hostQuizReport),
    comparison: useAttachmentTypeQuizReportStore((state) => state.comparison),
    matchRate: useAttachmentTypeQuizReportStore((state) => state.matchRate),
    guestResult: useAttachmentTypeQuizReportStore((state) => state.guestResult),
    guestContent: useAttachmentTypeQuizReportStore((state) => state.guestResultContent),
    hostResult: useAttachmentTypeQuizReportStore((state) => state.hostResult),
    hostContent: useAttachmentTypeQuizReportStore((state) => state.hostResultContent),
  };
}

/** "모든 문항 보기": every question paged, a page change scrolling back up to the section. */
function AllAnswersSection({
  comparison,
  report,
  host,
  scrollRef,
  isHost,
}: {
  /**
   * When absent, the section header still shows and only the pager is left out.
   */
  comparison?: AttachmentComparisonRow[];
  report: AttachmentGuestQuizReport;
  host?: AttachmentHostQuizReport;
  /**
   * The ref object itself is passed, not its current value, because that is null until the
   * ScrollView has mounted.
   */
  scrollRef: { current: ScrollView | null };
  isHost: boolean;
}) {
  // Filled by the empty View below the header. Its y is relative to its parent, and as the
  // fragment adds no view, that parent is the ScrollView's content; wrapping this section in
  // another View would make the offset relative to the wrapper. A ref suffices because nothing
  // drawn here depends on the number.
  const sectionY = useRef(0);
  return (
    <>
      <AttachmentSectionHeader
        title="모든 문항 보기"
        faIcon={<LayersIcon size={20} fill={color.orange30} />}
      />
      <View onLayout={(event) => (sectionY.current = event.nativeEvent.layout.y)} />
      {comparison ? (
        <AttachmentTypeComparisonPager
          comparison={comparison}
          guestQuizReport={report}
          hostQuizReport={host}
          scrollRef={scrollRef}
          isHost={isHost}
          sectionY={sectionY}
        />
      ) : null}
    </>
  );
}

/**
 * The one navigation method used here; the cast to it means route names and params are not checked
 * against a route list.
 */
type NavigationLike = { navigate: (name: string, params?: object) => void };

/** The guest's own reply: what they think the host is, beside the host's own result. */
export function AttachmentTypeGuestReportView() {
  const navigation = useNavigation() as unknown as NavigationLike;
  const { report, host, comparison, matchRate, guestResult, guestContent, hostResult, hostContent } =
    useOpenReply();
  // Starts shown because no scroll event has arrived yet to decide it.
  const [isShowFab, setIsShowFab] = useState(true);
  const scrollRef = useRef<ScrollView | null>(null);

  useEffect(() => {
    useLogStore.getState().logAttachmentQuizGuestReplyDetailViewed(matchRate ?? 0);
    // The view event goes once, with the rate of the reply it was put up for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Must stay below the hooks, which have to run in the same order on each render. The host's
  // result is not required here: without it, the guest's own result still shows.
  if (!report || !guestResult || !guestContent) return null;
  // Taken from the reply and not from the store's host, so the name and avatar can still be drawn
  // when that host is missing. In that case the heading gets isHostDeleted and the section with
  // the host's result drops out.
  const shownHost = report.hostQuizReport ?? undefined;
  const hostName = hostDisplayName(shownHost);
  const titleOne = `내가 생각하는 ${isolateDirection(hostName)}님의 애착 유형은:`;
  const titleTwo = `${isolateDirection(hostName)}님이 응답한 애착 유형은:`;

  // Shared by the card at the end of the page and the floating button, so both log the same event
  // before opening the Intro screen nested in the quiz navigator.
  const makeOwn = () => {
    useLogStore.getState().logAttachmentQuizGuestReplyDetailMakeOwnClicked(matchRate ?? 0);
    navigation.navigate('AttachmentTypeQuiz', { screen: 'Intro', params: {} });
  };
  // The updater form works from the latest state even when several scroll events come before a
  // render; returning an unchanged value spares the redraw.
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
    setIsShowFab((shown) => nextFabShown(shown, nativeEvent));

  return (
    <View style={styles.body}>
      <ScrollView
        ref={scrollRef}
        onScroll={onScroll}
        scrollEventThrottle={2}
        showsVerticalScrollIndicator={false}
        testID="attachment-guest-report"
      >
        <View style={styles.head}>
          <PersonAvatar
            profile={shownHost?.profile}
            isProfileHidden={shownHost?.isProfileHidden}
            firstName={shownHost?.respondentFirstName}
            size={48}
          />
          <AttachmentTypeReportHeading name={hostName} isOwner isHostDeleted={!host} />
        </View>
        <ResultWithDescription
          title={titleOne}
          result={guestResult}
          content={guestContent}
          compare={hostResult}
          compareContent={hostContent}
        />
        {host && hostResult && hostContent ? (
          <View>
            <AttachmentSectionHeader
              title={`${isolateDirection(hostName)}님의 응답 결과`}
              faIcon={<MagnifierIcon size={20} fill={color.orange30} />}
            />
            <ResultWithDescription
              title={titleTwo}
              result={hostResult}
              content={hostContent}
              compare={guestResult}
              compareContent={guestContent}
            />
          </View>
        ) : null}
        <AllAnswersSection
          comparison={comparison}
          report={report}
          host={host}
          scrollRef={scrollRef}
          isHost={false}
        />
        <AttachmentMakeOwnQuizCard onPress={makeOwn} />
        <View style={styles.foot} />
      </ScrollView>
      <MakeOwnQuizButton isShowFab={isShowFab} onPress={makeOwn} />
    </View>
  );
}

/** The host's view of a friend's reply: how this friend sees them, beside their own result. */
export function AttachmentTypeHostReplyView() {
  const { report, host, comparison, matchRate, guestResult, guestContent, hostResult, hostContent } =
    useOpenReply();
  const scrollRef = useRef<ScrollView | null>(null);

  // Logged once per mount under the host's own event, with a missing rate sent as 0.
  useEffect(() => {
    useLogStore.getState().logAttachmentQuizHostReplyDetailViewed(matchRate ?? 0);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Stricter than the guest's view: the host's result is part of the single comparison shown here,
  // so both results and both contents must be present.
  if (!report || !guestResult || !guestContent || !hostResult || !hostContent) return null;
  // A profile takes precedence over the typed name; respondentFirstName is read only when there is
  // no profile.
  const guestName = (report.profile ? report.profile.firstName : report.respondentFirstName) ?? '';
  const title = `${isolateDirection(guestName)}님이 생각하는 내 애착 유형은 :`;
  return (
    <ScrollView ref={scrollRef} showsVerticalScrollIndicator={false} testID="attachment-host-reply">
      <View style={styles.head}>
        <PersonAvatar profile={report.profile} firstName={report.respondentFirstName} size={48} />
        <AttachmentTypeReportHeading name={guestName} isOwner={false} isHostDeleted={false} />
      </View>
      <AttachmentSectionHeader title="결과" faIcon={<MagnifierIcon size={20} fill={color.orange30} />} />
      <ResultWithDescription
        title={title}
        result={guestResult}
        content={guestContent}
        compare={hostResult}
        compareContent={hostContent}
      />
      <AllAnswersSection comparison={comparison} report={report} host={host} scrollRef={scrollRef} isHost />
      <View style={styles.foot} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  head: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 16, paddingBottom: 24 },
  foot: { height: 100 },
});
