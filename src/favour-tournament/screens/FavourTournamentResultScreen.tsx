/*
 * Shows one host's finished bracket as a ranking and offers the next step that fits the viewer.
 * The route gives an id; the effect asks the result store to load it, and the report comes back
 * through the store's state, where it is accepted only if its id matches. Ranks, heading and
 * ownership are all derived from that accepted report. An owner is led on to the chemi ranking or
 * its onboarding, anyone else to a compare page in the in-app browser. An unusable id or a report
 * that is gone closes the page.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useLogStore } from '../favourTournamentLog';
import { RecordGoneError } from '../../net/goneRecord';
import { describeHttpError } from '../../net/httpError';
import { closeWithWrongAccess } from '../../navigation/closeScreen';
import { openInAppBrowser, warmUpInAppBrowser } from '../../platform/inAppBrowser';
import { useSafeAreaInsets } from '../../platform/safeArea';
import { QuestionImageType } from '../../quiz/types';
import { useUserStore } from '../../session/useUserStore';
import { color } from '../../ui/color';
import { PageHeader } from '../../ui/PageHeader';
import { ScreenContainer } from '../../ui/ScreenContainer';
import { withParticle } from '../../util/koreanParticle';
import { parseBooleanParam, parsePositiveInt } from '../../util/parseParams';
import { useBusyLatch } from '../../util/request/useBusyLatch';
import { chemiJoinLink } from '../chemiShare';
import { ArrowRightIcon, CloseIcon } from '../components/FavourTournamentIcons';
import {
  FavourTournamentChemiShareBox,
  FavourTournamentCompareButton,
  FavourTournamentPrimaryRank,
  FavourTournamentSecondaryRank,
  FavourTournamentWinner,
} from '../components/ResultParts';
import { openFavourTournamentScreen, useBackSwipeOnFocus, type FlowNavigation } from '../flowNavigation';
import { resultRanking } from '../resultRanking';
import type { ResetNavData } from '../types';
import { useFavourTournamentChemiStore } from '../useFavourTournamentChemiStore';
import { useFavourTournamentResultStore } from '../useFavourTournamentResultStore';
import { isolateDirection } from '../../util/bidi';

/**
 * The values are unknown because a route may deliver them as strings: '7001' and 'true' occur as
 * well as 7001, so they go through the parsers before use.
 */
type Params = { id?: unknown; resetNavData?: ResetNavData; hideCompareButton?: unknown };

/**
 * Time between warming the in-app browser and opening the link in it.
 */
const BROWSER_DELAY_MS = 1000;
/**
 * Number of leading rank groups drawn with the primary component; the rest follow below the gap in
 * the secondary one.
 */
const PRIMARY_GROUPS = 2;

type StateNavigation = FlowNavigation & {
  getState(): { index: number; routes: { name: string }[] };
  reset(state: { index: number; routes: ResetNavData['routes'] }): void;
};

/** The host's bracket as a ranking: the winner, then every option by the round it went out in. */
export function FavourTournamentResultScreen() {
  const navigation = useNavigation() as unknown as StateNavigation;
  const params = (useRoute().params ?? {}) as Params;
  const insets = useSafeAreaInsets();
  // Undefined when the parameter gives no usable number; the effect then closes the page without a
  // load.
  const id = parsePositiveInt(params.id);
  // Subscribed to the store because the load's returned value is not used; the report reaches the
  // page through this state.
  const held = useFavourTournamentResultStore((state) => state.hostQuizReport);
  // A report held from an earlier visit shows only when it is this screen's report.
  const report = held && id !== undefined && Number(held.id) === id ? held : undefined;
  // The id whose load has ended, answered or not: until then the heading has nothing to say.
  const [endedId, setEndedId] = useState<number>();
  const userId = useUserStore((state) => state.userData?.id);
  // True only if the reset data has a route called 'Soulmate', so it also guarantees that the
  // routes exist where the close button uses them.
  const fromSoulmate = params.resetNavData?.routes?.some((route) => route.name === 'Soulmate') ?? false;
  const hideCompareButton = parseBooleanParam(params.hideCompareButton);
  const next = useBusyLatch();
  // A screen left while the arrow's look at the ranking is on its way opens nothing after it.
  const mounted = useRef(true);
  // Set to true again here and not just in useRef, because React's Strict Mode runs the cleanup
  // and then the effect once more in development, which would leave the ref false on a mounted
  // screen.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useBackSwipeOnFocus(navigation);

  useEffect(() => {
    // The bracket's steps switched the back swipe off; the result gives it back.
    navigation.getParent()?.setOptions({ gestureEnabled: true });
    // Comes after the swipe is restored, so even a page that closes at once gives the gesture
    // back.
    if (id === undefined) {
      closeWithWrongAccess(navigation);
      return;
    }
    // The catch stands before finally, so the load is marked as ended after success and failure
    // alike. It records the id it was started for: if the route has moved from 7001 to 7002, the
    // end of 7001 does not make the heading of 7002 appear.
    useFavourTournamentResultStore
      .getState()
      .getHostQuizReport(id)
      .catch((error: unknown) => {
        console.warn(`favour tournament result failed: ${describeHttpError(error)}`);
        // Refused or gone: the page would hold only its header, a crown and the button.
        if (error instanceof RecordGoneError) closeWithWrongAccess(navigation);
      })
      .finally(() => setEndedId(id));
    // Runs right after the request is started, so a view is logged even if the report then fails
    // to load.
    useLogStore.getState().logFWResultViewed();
    // Loads again only when the report asked for changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id]);

  // Without an accepted report the ranking is built from an empty list, so the page can be drawn
  // during the load.
  const { winner, ranks } = useMemo(() => resultRanking(report?.answers ?? []), [report]);
  // Needs both a report and a signed-in user. Checking userId keeps two undefined values from
  // counting as a match.
  const isOwner = !!report && userId !== undefined && report.user === userId;
  const imageType = report?.questionGroup?.questionImageType ?? QuestionImageType.EMOJI;
  const title = report?.questionGroup?.title ?? '';

  const state = navigation.getState?.();
  // Name of the screen directly underneath: with routes Main and Result and index 1 it is 'Main'.
  // At index 0 the lookup gives undefined, which hides nothing.
  const below = state ? state.routes[state.index - 1]?.name : undefined;
  const showBottom = below !== 'PersonalChemiResult' && !hideCompareButton;

  // Asks for the ranking first, because its rows decide the target: at least one row opens the
  // list, an empty or absent page opens the onboarding. Without a question group there is no title
  // or image to pass on, so it stops before logging.
  const openChemi = () =>
    next.run(async () => {
      if (!report?.questionGroup) return;
      useLogStore.getState().logFWResultNextButtonClicked(report.questionGroup.title);
      const page = await useFavourTournamentChemiStore.getState().getPersonalChemiRankList(report.id);
      // Has to stand between the await and the navigation, since the user may leave during the
      // request.
      if (!mounted.current) return;
      const chemiParams = {
        quizFromId: report.id,
        questionGroupTitle: report.questionGroup.title,
        questionGroupImage: report.questionGroup.image,
      };
      openFavourTournamentScreen(
        navigation,
        (page?.data?.length ?? 0) > 0 ? 'PersonalChemiList' : 'PersonalChemiOnboarding',
        chemiParams,
      );
    });

  // Works from the route's id rather than the report, so it can run before the report has come;
  // the logged title is then empty.
  const openCompare = () => {
    if (id === undefined) return;
    useLogStore.getState().logFWChemiResultChemiButtonClicked(title);
    const link = chemiJoinLink(id);
    warmUpInAppBrowser(link);
    setTimeout(() => void openInAppBrowser(link), BROWSER_DELAY_MS);
  };

  // Closing from the Soulmate flow replaces the whole stack and selects its last route: three
  // routes give index 2. The floating row lets touches outside its button pass through to the
  // list, and sits 34 above the edge when there is no bottom inset.
  return (
    <ScreenContainer screenName="fw_host_quiz_report">
      {fromSoulmate ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="닫기"
          onPress={() =>
            navigation.reset({
              index: (params.resetNavData?.routes.length ?? 1) - 1,
              routes: params.resetNavData!.routes,
            })
          }
          style={styles.close}
          testID="fw-result-close"
        >
          <CloseIcon />
        </Pressable>
      ) : (
        <PageHeader page="default" title="호불호 월드컵" />
      )}
      <ScrollView testID="fw-result" contentContainerStyle={styles.body}>
        {report && isOwner && !fromSoulmate ? <FavourTournamentChemiShareBox quizReport={report} /> : null}
        {report || endedId === id ? (
          <Text style={styles.heading} testID="fw-result-heading">
            {`${isolateDirection(report?.respondentFirstName ?? '')}님이 생각하는\n${withParticle(title, '은', '는')}?`}
          </Text>
        ) : (
          // The heading's two lines of room, so the page doesn't move when the report comes.
          <View style={styles.headingRoom} testID="fw-result-heading-pending" />
        )}
        <FavourTournamentWinner winner={winner} imageType={imageType} />
        {ranks.slice(0, PRIMARY_GROUPS).map((rank) => (
          <FavourTournamentPrimaryRank key={rank.stage} rankItem={rank} />
        ))}
        <View style={styles.gap} />
        {ranks.slice(PRIMARY_GROUPS).map((rank) => (
          <FavourTournamentSecondaryRank key={rank.stage} rankItem={rank} />
        ))}
        <View style={styles.room} />
      </ScrollView>
      {showBottom ? (
        <View
          style={[
            styles.floating,
            { bottom: insets.bottom > 0 ? insets.bottom : 34 },
            isOwner && styles.floatingRight,
          ]}
          pointerEvents="box-none"
        >
          {isOwner ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="케미 보기"
              onPress={() => void openChemi()}
              style={styles.arrow}
              testID="fw-result-next"
            >
              <ArrowRightIcon />
            </Pressable>
          ) : (
            <FavourTournamentCompareButton onPress={openCompare} testID="fw-result-compare" />
          )}
        </View>
      ) : null}
    </ScreenContainer>
  );
}

/**
 * headingRoom copies the heading's size, 20 above plus two lines of 34, so 88 in all; change both
 * together or the page will jump. The room of 110 at the end lets the last rank scroll clear of
 * the arrow, which reaches 34 + 56 = 90 when there is no inset.
 */
const styles = StyleSheet.create({
  close: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  body: { paddingBottom: 24 },
  heading: {
    paddingHorizontal: 20,
    paddingTop: 20,
    fontSize: 24,
    lineHeight: 34,
    fontWeight: '800',
    textAlign: 'center',
    color: color.grey90,
  },
  headingRoom: { marginTop: 20, height: 2 * 34 },
  gap: { height: 16 },
  room: { height: 110 },
  floating: { position: 'absolute', left: 20, right: 20 },
  floatingRight: { alignItems: 'flex-end' },
  arrow: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: color.grey90,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
