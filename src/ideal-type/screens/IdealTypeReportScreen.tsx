/*
 * Shows one match between a participant's MBTI quiz and an owner's ideal-type quiz, worded for
 * whichever of the two is looking. The route's id starts a load into a shared store; the screen
 * reads the match back from there, and the effect's cleanup empties the store again. Everything
 * below the header is derived from that match: the viewer's side, both names, the compared answers
 * and whether a quiz was removed. The side decides the title, the order of the chart's columns and
 * which button leads to the ChemiIntro screen.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useLogStore } from '../../analytics/useLogStore';
import { LogoIcon, MagnifierIcon, NoteIcon } from '../../mbti/report/components/ReportIcons';
import { ReportSection } from '../../mbti/report/components/ReportSection';
import { describeHttpError } from '../../net/httpError';
import { useSafeAreaInsets } from '../../platform/safeArea';
import { color } from '../../ui/color';
import { ChevronRightIcon } from '../../ui/icons/ChevronRightIcon';
import { PageHeader } from '../../ui/PageHeader';
import { ProfileAvatar } from '../../ui/ProfileAvatar';
import { ScreenContainer } from '../../ui/ScreenContainer';
import { parsePositiveInt } from '../../util/parseParams';
import { IdealTypeAnswerPager } from '../components/IdealTypeAnswerPager';
import { IdealTypeInterestingAnswers } from '../components/IdealTypeInterestingAnswers';
import { IdealTypeMakeOwnCard } from '../components/IdealTypeMakeOwnCard';
import { IdealTypeMatchSummary } from '../components/IdealTypeMatchSummary';
import { MbtiCompareChart } from '../components/MbtiCompareChart';
import { interestingPositions, isMatchRemoved, matchView, sideName } from '../matchReport';
import { useIdealTypeReportStore } from '../useIdealTypeReportStore';
import { closeWithWrongAccess, type ClosableNavigation } from '../../navigation/closeScreen';
import { isolateDirection } from '../../util/bidi';

/**
 * ClosableNavigation is what closeWithWrongAccess needs; push is added for the two screens opened
 * from here.
 */
type Navigation = ClosableNavigation & {
  push: (name: string, params?: object) => void;
};

/**
 * Stands in for the participant's profile in the owner's title when it is null or missing, so the
 * avatar still gets an object and draws from firstName.
 */
const NO_PROFILE = { uniqueName: '', firstName: '', image: '' };

/** One match: how close a friend's MBTI quiz comes to the owner's ideal type, for either of the two. */
export default function IdealTypeReportScreen() {
  const navigation = useNavigation() as unknown as Navigation;
  // Route params are read as unknown because nothing has checked them at this point;
  // parsePositiveInt turns them into a number, or into undefined, which the load effect treats as
  // wrong access.
  const params = (useRoute().params ?? {}) as { id?: unknown };
  const id = parsePositiveInt(params.id);
  const held = useIdealTypeReportStore((state) => state.matchReport);
  // The store holds one match: another report's (opened below or above this one) is not shown here.
  const match = held && held.id === id ? held : undefined;
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();

  // Runs again whenever the id changes. React runs the previous cleanup first, so the old match is
  // cleared before the next one is requested.
  useEffect(() => {
    if (id === undefined) {
      closeWithWrongAccess(navigation);
      return;
    }
    // There are two kinds of failure. An answer marked gone closes the screen, while a rejected
    // request is just logged and leaves the header standing, so a network error doesn't throw the
    // user out.
    useIdealTypeReportStore
      .getState()
      .setMatchReport(id)
      .then(({ gone }) => {
        // Refused or gone: the page would stay empty.
        if (gone) closeWithWrongAccess(navigation);
      })
      .catch((error: unknown) => console.error(`ideal type match load failed: ${describeHttpError(error)}`));
    return () => useIdealTypeReportStore.getState().clearData();
  }, [id, navigation]);

  // Computed before the check for a missing match, so matchView has to accept undefined.
  const view = matchView(match);
  // The memo keeps one array per match. Without it, the [] fallback would be a new array on every
  // render and the memo on the next line would recompute each time.
  const comparison = useMemo(() => match?.comparison ?? [], [match]);
  // The two positions are indexes into this same comparison array and are used below as
  // comparison[positions.similar] and comparison[positions.different], so the array must not be
  // sorted or filtered in between.
  const positions = useMemo(() => interestingPositions(comparison), [comparison]);

  // Logs a view once the match is there, not at mount, because the log needs the viewer's side. It
  // depends on the match object, so a new object for the same id logs again.
  useEffect(() => {
    if (match)
      useLogStore.getState().logIdealTypeMatchScreenViewed(matchView(match) === 'owner' ? 'host' : 'guest');
  }, [match]);

  // isHost goes both to the log and to the next screen: the owner's floating button passes true,
  // the participant's card passes false.
  const openChemiIntro = (isHost: boolean) => {
    useLogStore.getState().logIdealTypeChemiButtonClicked(isHost ? 'host' : 'guest');
    navigation.push('ChemiIntro', { isHost });
  };

  const makeOwn = () => {
    useLogStore.getState().logIdealTypeResultIdealTypeButtonClicked();
    navigation.push('Intro');
  };

  // Covers loading, a failed load and a store that holds another id. Hooks must stay above this
  // return: React needs the same hooks in the same order on every render.
  if (!match) {
    return (
      <ScreenContainer screenName="ideal_type_report">
        <PageHeader title="이상형 MBTI 궁합" />
      </ScreenContainer>
    );
  }

  // Both sides are optional in the match, which is why the reads below use ?. and why sideName is
  // handed a possibly undefined side.
  const participant = match.mbtiQuiz;
  const owner = match.mbtiIdealTypeQuiz;
  // The bare name goes to the child components. Inside the sentences here it is wrapped in
  // isolateDirection, so that a right-to-left name doesn't reorder the Korean text around it.
  const participantName = sideName(participant);
  const ownerName = sideName(owner);
  // A removed match drops the section of interesting answers; the pager with all answers stays and
  // gets the flag.
  const removed = isMatchRemoved(match);
  // Any view other than 'owner' gets the participant's wording, the ChemiIntro card and the card
  // for making an own quiz.
  const isOwner = view === 'owner';
  // The chart puts the viewer's own data on the left: the owner sees the ideal type first, the
  // participant their actual result first. A missing side is passed as null.
  const idealProfile = owner ?? null;
  const participantProfile = participant ?? null;

  return (
    <ScreenContainer screenName="ideal_type_report">
      <PageHeader title="이상형 MBTI 궁합" />
      <ScrollView testID="ideal-report-scroll">
        <View style={styles.head}>
          {isOwner ? (
            <>
              <ProfileAvatar
                profile={participant?.profile ?? NO_PROFILE}
                firstName={participantName}
                size={48}
              />
              <Text
                style={styles.title}
              >{`내 MBTI 이상형에\n${isolateDirection(participantName)}님은 얼마나 가까울까?`}</Text>
            </>
          ) : (
            <Text style={styles.title}>참여가 완료되었습니다!</Text>
          )}
          <Text style={styles.note}>
            {`이 분석 결과는 ${isolateDirection(participantName)}님의 성격 유형 퀴즈 응답 결과와 ${isolateDirection(ownerName)}님의 MBTI 이상형 검사 응답 결과를 바탕으로 합니다.`}
          </Text>
        </View>
        <ReportSection text="결과" faIcon={<NoteIcon fill={color.orange60} />}>
          <IdealTypeMatchSummary
            match={match}
            view={view}
            ownerName={ownerName}
            participantName={participantName}
          />
          <View style={styles.gap} />
          {isOwner ? (
            <MbtiCompareChart
              leftTitle="내 이상형 MBTI"
              rightTitle={`${isolateDirection(participantName)}님의\n 실제 성향`}
              leftProfile={idealProfile}
              rightProfile={participantProfile}
            />
          ) : (
            <MbtiCompareChart
              leftTitle="내 실제 성향"
              rightTitle={`${isolateDirection(ownerName)}님의\n 이상형 MBTI`}
              leftProfile={participantProfile}
              rightProfile={idealProfile}
            />
          )}
          {isOwner ? null : (
            <Pressable
              accessibilityRole="button"
              style={styles.chemiCard}
              onPress={() => openChemiIntro(false)}
              testID="ideal-chemi-card"
            >
              <View style={styles.chemiTexts}>
                <Text style={styles.chemiSmall}>친구와 나의 성향은 잘 맞을까?</Text>
                <Text style={styles.chemiTitle}>{`${isolateDirection(ownerName)}님과 내 궁합보기`}</Text>
              </View>
              <ChevronRightIcon />
            </Pressable>
          )}
        </ReportSection>
        {removed ? null : (
          <ReportSection text="흥미로운 응답" faIcon={<MagnifierIcon fill={color.orange60} />}>
            <IdealTypeInterestingAnswers
              ownerProfile={owner?.profile}
              participantProfile={participant?.profile}
              ownerName={ownerName}
              participantName={participantName}
              similar={comparison[positions.similar]}
              different={comparison[positions.different]}
              view={view}
            />
          </ReportSection>
        )}
        <ReportSection text="모든 응답" faIcon={<MagnifierIcon fill={color.orange60} />}>
          <IdealTypeAnswerPager
            ownerProfile={owner?.profile}
            participantProfile={participant?.profile}
            comparison={comparison}
            participantName={participantName}
            isRemoved={removed}
            view={view}
            matchRate={match.matchRate}
          />
          {isOwner ? null : <IdealTypeMakeOwnCard onPress={makeOwn} />}
        </ReportSection>
        <View style={styles.foot} />
      </ScrollView>
      {isOwner ? (
        <Pressable
          accessibilityRole="button"
          style={[styles.floating, { width: width - 40, bottom: insets.bottom }]}
          onPress={() => openChemiIntro(true)}
          testID="ideal-owner-chemi-button"
        >
          <LogoIcon size={23} />
          <Text style={styles.floatingText}>이 친구랑 궁합보기</Text>
        </Pressable>
      ) : null}
    </ScreenContainer>
  );
}

/**
 * The floating button is absolutely positioned and takes no room in the scroll content. It reaches
 * 56 + 12 = 68 above the bottom inset, and foot adds 100 of blank space at the end of the scroll
 * for it to lie over. Its width is set inline as the window's width minus 40, which is the 20 of
 * side padding twice: 335 on a window of 375.
 */
const styles = StyleSheet.create({
  head: { paddingHorizontal: 20, paddingTop: 24 },
  title: { marginTop: 12, fontSize: 24, fontWeight: '700', lineHeight: 32, color: color.grey90 },
  note: { marginTop: 12, fontSize: 13, lineHeight: 19, color: color.grey50 },
  gap: { height: 32 },
  chemiCard: {
    marginTop: 32,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 20,
    borderRadius: 16,
    backgroundColor: color.grey04,
  },
  chemiTexts: { flex: 1 },
  chemiSmall: { fontSize: 13, color: color.grey60 },
  chemiTitle: { marginTop: 4, fontSize: 17, fontWeight: '700', color: color.grey90 },
  foot: { height: 100 },
  floating: {
    position: 'absolute',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 56,
    marginBottom: 12,
    borderRadius: 12,
    backgroundColor: color.grey90,
  },
  floatingText: { marginLeft: 8, fontSize: 17, fontWeight: '700', color: color.white },
});
