/*
 * Shows the outcome of the free test from the test store, and offers to share the test or to turn
 * the same answers into a quiz. The result and its status are subscribed to, so the page fills in
 * when they change, while the user, the log functions and createQuiz are read from their stores at
 * the moment of use. Making a quiz checks the login first, then creates, then returns to the
 * profile and opens the report after a delay.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useLogStore } from '../../analytics/useLogStore';
import { useUserStore } from '../../session/useUserStore';
import { color } from '../../ui/color';
import { ScreenContainer } from '../../ui/ScreenContainer';
import { Toast } from '../../ui/toast/Toast';
import { ToastMessages } from '../../ui/toast/toastMessages';
import { share } from '../../util/share';
import { useBusyLatch } from '../../util/request/useBusyLatch';
import { MbtiTypeText } from '../components/MbtiTypeText';
import { isMbti, mbtiDescription } from '../constants';
import { mbtiImages } from '../mbtiImages';
import { percentsOf } from '../report/components/MbtiGuestReportAxes';
import { MbtiAxisBars } from '../report/components/MbtiAxisBars';
import { ExternalLinkIcon, ShareNodesIcon } from '../report/components/ReportIcons';
import { openTypeDescription } from '../report/components/TypeDescriptionLink';
import { QuizInviteArt } from '../test/components/TestArt';
import { TestResultHeader, testRecommendLink, useAppReviewOnLeave } from '../test/components/TestResultParts';
import { useMbtiTestStore } from '../test/useMbtiTestStore';

/**
 * The wait between the jump to the profile and the opening of the report, in milliseconds. It is
 * exported, and the test that advances the clock by 1000 depends on this value.
 */
export const REPORT_DELAY_MS = 1000;
export const TEST_SHARE_TITLE = '2분 만에 내 성격유형 확인해보세요! - 성격 유형 검사 by 베모';

/**
 * Names just the part of navigation used here. The pop option matters in makeQuiz, where it
 * decides between returning to a screen below and stacking a new one.
 */
type NavigationLike = { navigate: (name: string, params?: object, options?: { pop?: boolean }) => void };

/** The link that recommends the test, with the platform and the sharer as referral. */
export function testShareLink(userId: number | undefined): string {
  // For user 7 on Android the link ends in p=a&ruid=7. With no id, the referral is a made-up code
  // of six characters instead, so a signed-out user can share too.
  return testRecommendLink('/test', userId);
}

/** The free test's result: the type, its axes, and a one-tap quiz made from the same answers. */
export default function MbtiTestResultScreen() {
  const navigation = useNavigation() as unknown as NavigationLike;
  // The width sizes the invitation picture, which sits outside the padded sections and so spans
  // the window. Its height is 0.8 of that: 400 wide gives 320 high. The hook renders again when
  // the window changes size.
  const { width } = useWindowDimensions();
  const testResult = useMbtiTestStore((state) => state.testResult);
  const status = useMbtiTestStore((state) => state.testResultStatus);
  const creating = useBusyLatch();
  const type = testResult?.mbtiType;
  // Hooks must run in the same order on each render, so this one can't wait for the result and
  // percentsOf is also called with undefined.
  const percents = useMemo(() => percentsOf(testResult), [testResult]);

  // The view is logged once per result object, not once per mount: nothing while the result is
  // missing, once when it arrives, and again if the store puts another object in its place.
  useEffect(() => {
    if (testResult) useLogStore.getState().logMbtiTestResultViewed({ resultMbti: testResult.mbtiType });
  }, [testResult]);

  // Called regardless of the status, so leaving a failed or still loading page counts as leaving
  // as well.
  useAppReviewOnLeave();

  const recommend = () => {
    useLogStore.getState().logMbtiTestShareClicked({ resultMbti: type ?? '' });
    // The id is read at the tap, so a login that changed since the last render is respected.
    void share({ title: TEST_SHARE_TITLE, url: testShareLink(useUserStore.getState().userData?.id) });
  };

  const makeQuiz = async () => {
    useLogStore.getState().logMbtiTestCreateQuizClicked({ resultMbti: type ?? '' });
    // This stands after the log call and before the latch: a signed-out tap is still counted as a
    // click, but it never reaches createQuiz.
    if (!useUserStore.getState().isLoggedIn) {
      Toast.show({ text: ToastMessages.LOGIN_NEEDED_MBTI_QUIZ });
      navigation.navigate('Login');
      return;
    }
    // Creation and the first navigation run inside the latch, which covers the wait for the new
    // id. The callback ends once the timer is set, so the latch doesn't span the delay.
    await creating.run(async () => {
      const id = await useMbtiTestStore.getState().createQuiz();
      // Without an id there is no report to open, so the user stays on this page with the result
      // still shown.
      if (!id) return;
      // Back to the Main below this screen (a plain navigate would push a second one over it).
      navigation.navigate('Main', { screen: 'Profile', params: {} }, { pop: true });
      // The pop above takes this screen away before the timer fires. Clearing the timer on unmount
      // would therefore cancel the report each time.
      setTimeout(() => navigation.navigate('MbtiQuizReport', { id }), REPORT_DELAY_MS);
    });
  };

  // The result outweighs the status: a failure with a result still in the store shows the page,
  // and the error appears just when there is none. With neither a result nor a failure, the header
  // stands alone.
  return (
    <ScreenContainer screenName="mbti_test_result">
      <TestResultHeader />
      {status === 'failed' && !testResult ? (
        <Text style={styles.error} testID="mbti-test-result-error">
          {ToastMessages.COMMON_ERROR}
        </Text>
      ) : null}
      {testResult ? (
        <ScrollView showsVerticalScrollIndicator={false} testID="mbti-test-result">
          <View style={styles.section}>
            <Text style={styles.lead}>내 성격 유형은 :</Text>
            {isMbti(type) ? <Image source={mbtiImages[type]} style={styles.picture} /> : null}
            <MbtiTypeText value={type} style={styles.badge} />
            <Text style={styles.description}>{mbtiDescription(type)}</Text>
          </View>
          <View style={styles.section}>
            <Text style={styles.heading}>성격 유형 지표</Text>
            <MbtiAxisBars mbtiPercents={percents} />
            <Pressable accessibilityRole="link" style={styles.pill} onPress={() => openTypeDescription(type)}>
              <ExternalLinkIcon />
              <Text style={styles.pillText}>{`${type} 성격 유형 설명 자세히 보기`}</Text>
            </Pressable>
            <Pressable accessibilityRole="button" style={styles.blueButton} onPress={recommend}>
              <ShareNodesIcon />
              <Text style={styles.blueText}>친구에게도 이 검사 알려주기</Text>
            </Pressable>
          </View>
          <View style={styles.divider} />
          <View style={styles.section}>
            <Text style={styles.small}>1초 만에 만들어보세요</Text>
            <Text style={styles.heading}>친구들은 나를 어떤 유형으로 볼까?</Text>
          </View>
          <QuizInviteArt width={width} height={width * 0.8} />
          <View style={[styles.section, styles.foot]}>
            <Pressable accessibilityRole="button" style={styles.blueButton} onPress={() => void makeQuiz()}>
              <Text style={styles.blueText}>1초만에 성격 유형 퀴즈 만들기</Text>
            </Pressable>
          </View>
        </ScrollView>
      ) : null}
    </ScreenContainer>
  );
}

/**
 * A section stretches its children, which gives the blue buttons the full width. The pill centers
 * itself and so shrinks to its icon and text.
 */
const styles = StyleSheet.create({
  error: { fontSize: 15, color: color.grey60, textAlign: 'center', marginTop: 40, paddingHorizontal: 20 },
  section: { paddingHorizontal: 20, paddingTop: 24, alignItems: 'stretch' },
  lead: { fontSize: 18, fontWeight: '700', color: color.grey70 },
  picture: { width: 72, height: 72, marginTop: 12 },
  badge: { fontSize: 40 },
  description: { fontSize: 15, fontWeight: '600', color: color.grey40, marginTop: 12 },
  heading: { fontSize: 20, fontWeight: '700', color: color.grey90 },
  small: { fontSize: 14, fontWeight: '600', color: color.blue50, marginBottom: 4 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    borderRadius: 20,
    backgroundColor: color.grey04,
    paddingHorizontal: 14,
    paddingVertical: 8,
    marginTop: 24,
  },
  pillText: { fontSize: 14, fontWeight: '700', color: color.blue50, marginLeft: 6 },
  blueButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.blue70,
    borderRadius: 10,
    paddingVertical: 16,
    marginTop: 16,
  },
  blueText: { fontSize: 15, fontWeight: '700', color: color.white, marginLeft: 6 },
  divider: { height: 8, backgroundColor: color.grey04, marginTop: 32 },
  foot: { paddingBottom: 48 },
});
