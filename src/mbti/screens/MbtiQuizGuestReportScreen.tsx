/*
 * Loads one guest report by the id in the route and shows it in a guest or a host view. The effect
 * checks the id, fetches, derives everything the view depends on and stores it as one object
 * together with its id; rendering then only reads that object. An unusable id, an answer of the
 * wrong kind and a failed load all end in the same wrong-access close. Scroll position drives a
 * separate flag for the sticky button, which only the guest view has.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { useLogStore } from '../../analytics/useLogStore';
import { closeWithWrongAccess, type ClosableNavigation } from '../../navigation/closeScreen';
import { describeHttpError } from '../../net/httpError';
import { useUserStore } from '../../session/useUserStore';
import { color } from '../../ui/color';
import { PageHeader } from '../../ui/PageHeader';
import { ScreenContainer } from '../../ui/ScreenContainer';
import { parseBooleanParam, parsePositiveInt } from '../../util/parseParams';
import { useLatestRequest } from '../../util/request/useLatestRequest';
import { MbtiService } from '../MbtiService';
import { InterestingAnswers } from '../report/components/InterestingAnswers';
import { MakeOwnQuizCard, MakeOwnQuizStickyButton } from '../report/components/MakeOwnQuiz';
import { MbtiAnswerPager } from '../report/components/MbtiAnswerPager';
import { MbtiGuestReportAxes } from '../report/components/MbtiGuestReportAxes';
import { MbtiGuestReportHeader } from '../report/components/MbtiGuestReportHeader';
import { MbtiGuestReportResultText } from '../report/components/MbtiGuestReportResultText';
import { MagnifierIcon, NoteIcon } from '../report/components/ReportIcons';
import { ReportSection } from '../report/components/ReportSection';
import {
  hostDisplayName,
  interestingOrderings,
  isHostReportRemoved,
  isHostViewer,
} from '../report/guestReport';
import type { MbtiGuestQuizReport, MbtiHostQuizReport } from '../types';

/**
 * Values derived once when the report arrives, so the render and the view log agree on who is
 * looking. closest and farthest are used as indexes into report.comparison.
 */
type Loaded = {
  report: MbtiGuestQuizReport;
  isRemoved: boolean;
  hostName: string;
  isHost: boolean;
  closest: number;
  farthest: number;
};

/**
 * Distance from the end of the scroll content, in layout units, at which the sticky button changes
 * state.
 */
const STICKY_DISTANCE = 150;

/**
 * Tells a guest report from a host report by its comparison array, since the service may answer
 * with either. An empty array still passes.
 */
function isGuestReport(
  data: MbtiGuestQuizReport | MbtiHostQuizReport | undefined,
): data is MbtiGuestQuizReport {
  return !!data && Array.isArray((data as MbtiGuestQuizReport).comparison);
}

type NavigationLike = ClosableNavigation & { navigate: (name: string, params?: object) => void };

/** One friend's answer to an MBTI quiz: the guessed type and every question beside the host's answer. */
export default function MbtiQuizGuestReportScreen() {
  const navigation = useNavigation() as unknown as NavigationLike;
  const params = (useRoute().params ?? {}) as { id?: unknown; isHost?: unknown };
  const id = parsePositiveInt(params.id);
  const hostHint = parseBooleanParam(params.isHost);
  // The id is stored beside the report so that a render can tell at once whether the data belongs
  // to the current route, even before the effect for a new id has run.
  const [held, setHeld] = useState<Loaded & { id: number }>();
  // A link or push to another answer reuses the screen: the former answer is not shown for it.
  const loaded = held && held.id === id ? held : undefined;
  const [isShowFab, setIsShowFab] = useState(true);
  const scrollRef = useRef<ScrollView | null>(null);
  // A ref, because a layout measurement has to reach the pager without causing another render.
  const allAnswersY = useRef(0);
  const reportLoad = useLatestRequest();

  // Runs again when the host hint changes too, even for the same id, because the hint goes into
  // isHost. Each new run fetches and logs the view again.
  useEffect(() => {
    if (id === undefined) {
      closeWithWrongAccess(navigation);
      return;
    }
    reportLoad
      .run(() => MbtiService.getMbtiReportDetail(id))
      .then((result) => {
        // A result overtaken by a newer load must neither replace the report, log a view nor close
        // the screen.
        if (!result.current) return;
        const report = result.value.data;
        // Refused, gone, or not an answer at all (a host report's id): nothing to show here.
        if (!isGuestReport(report)) {
          closeWithWrongAccess(navigation);
          return;
        }
        const isRemoved = isHostReportRemoved(report);
        // The user record is read once, when the answer arrives, and is not a dependency: a later
        // change to it neither reloads the report nor switches the view.
        const isHost = isHostViewer(report, useUserStore.getState().userData, hostHint);
        const { closest, farthest } = interestingOrderings(report.comparison);
        setHeld({
          id,
          report,
          isRemoved,
          hostName: hostDisplayName(report, isRemoved),
          isHost,
          closest,
          farthest,
        });
        const log = useLogStore.getState();
        // A missing match rate is logged as 0.
        const quizPercentage = report.matchRate ?? 0;
        if (isHost) log.logMbtiQuizHostReplyDetailViewed({ quizPercentage });
        else log.logMbtiQuizGuestReplyDetailViewed({ quizPercentage });
      })
      .catch((error: unknown) => {
        // Only the newest load's failure arrives here.
        console.error(`guest report load failed: ${describeHttpError(error)}`);
        closeWithWrongAccess(navigation);
      });
    // Runs before the next load and on unmount, so a load still running cannot act on a screen
    // that has moved on.
    return () => reportLoad.cancel();
  }, [id, hostHint, reportLoad, navigation]);

  // Both make-own buttons come through here; buttonType is what tells them apart in the log.
  const makeOwn = (buttonType: 'footer' | 'sticky-footer') => {
    useLogStore.getState().logMbtiQuizGuestReplyDetailMakeOwnClicked({
      buttonType,
      quizPercentage: loaded?.report.matchRate ?? 0,
    });
    navigation.navigate('MbtiQuiz', {});
  };

  // What is left is the content below the visible part. With content 2000, viewport 700 and offset
  // 1100, 200 is left and the button shows; at offset 1200 only 100 is left and it hides. At
  // exactly 150 neither branch runs, so the state stays as it was.
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const left =
      nativeEvent.contentSize.height - nativeEvent.layoutMeasurement.height - nativeEvent.contentOffset.y;
    if (left > STICKY_DISTANCE && !loaded?.isHost) setIsShowFab(true);
    else if (isShowFab && left < STICKY_DISTANCE) setIsShowFab(false);
  };

  const host = loaded?.report.hostQuizReport as MbtiHostQuizReport | undefined;
  // Until a report for the current id is held, only the header is drawn. The empty View before the
  // last section exists to measure where that section starts; the pager receives this offset
  // together with the scroll ref. A removed host report drops the interesting answers but keeps
  // the full list.
  return (
    <ScreenContainer screenName="mbti_guest_quiz_report">
      <PageHeader title="응답" />
      {loaded ? (
        <View style={styles.body}>
          <ScrollView
            ref={scrollRef}
            onScroll={onScroll}
            scrollEventThrottle={16}
            testID="guest-report-scroll"
          >
            <MbtiGuestReportHeader
              report={loaded.report}
              isRemoved={loaded.isRemoved}
              isHost={loaded.isHost}
            />
            <ReportSection text="결과" faIcon={<NoteIcon fill={color.orange60} />}>
              <MbtiGuestReportResultText
                report={loaded.report}
                isRemoved={loaded.isRemoved}
                isHost={loaded.isHost}
                hostName={loaded.hostName}
              />
              <MbtiGuestReportAxes
                degrees={loaded.report}
                hostDegrees={host}
                isRemoved={loaded.isRemoved}
                isHost={loaded.isHost}
                guestName={loaded.report.respondentFirstName ?? ''}
                hostName={loaded.hostName}
              />
            </ReportSection>
            {loaded.isRemoved ? null : (
              <ReportSection text="흥미로운 응답" faIcon={<MagnifierIcon fill={color.orange60} />}>
                <InterestingAnswers
                  hostName={loaded.hostName}
                  guestName={loaded.report.respondentFirstName ?? ''}
                  closest={loaded.report.comparison[loaded.closest]}
                  farthest={loaded.report.comparison[loaded.farthest]}
                  isHost={loaded.isHost}
                />
              </ReportSection>
            )}
            <View onLayout={(event) => (allAnswersY.current = event.nativeEvent.layout.y)} />
            <ReportSection text="모든 응답" faIcon={<MagnifierIcon fill={color.orange60} />}>
              <MbtiAnswerPager
                comparison={loaded.report.comparison}
                name={loaded.hostName}
                scrollRef={scrollRef}
                scrollY={allAnswersY}
                isRemoved={loaded.isRemoved}
                isHost={loaded.isHost}
                matchRate={loaded.report.matchRate}
              />
              {loaded.isHost ? null : <MakeOwnQuizCard onPress={() => makeOwn('footer')} />}
            </ReportSection>
            <View style={styles.foot} />
          </ScrollView>
          {loaded.isHost ? null : (
            <MakeOwnQuizStickyButton isShowFab={isShowFab} onPress={() => makeOwn('sticky-footer')} />
          )}
        </View>
      ) : null}
    </ScreenContainer>
  );
}

/**
 * flex: 1 bounds the body to the space under the header, so the ScrollView scrolls inside it. The
 * foot's 90 is part of the content height and so counts towards the 150 at which the sticky button
 * hides.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  foot: { height: 90 },
});
