/*
 * Draws the stored result of the self test and offers ways to share the test or go home. Nothing
 * is loaded here: the result and its content come from the test store, and until both exist only
 * the header shows. The attachment type feeds the view, share and home events, each of which is
 * skipped while there is no type. Leaving the screen triggers the review prompt through a shared
 * hook.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useLogStore } from '../../analytics/useLogStore';
import { ShareNodesIcon } from '../../mbti/report/components/ReportIcons';
import {
  TestResultHeader,
  testRecommendLink,
  useAppReviewOnLeave,
} from '../../mbti/test/components/TestResultParts';
import { useUserStore } from '../../session/useUserStore';
import { color } from '../../ui/color';
import { ScreenContainer } from '../../ui/ScreenContainer';
import { share } from '../../util/share';
import { AttachmentTypeDescriptionList } from '../components/AttachmentTypeDescriptionList';
import { AttachmentTypeGraph } from '../components/AttachmentTypeGraph';
import { AttachmentTypePill } from '../components/AttachmentTypePill';
import { GRAPH_MARGIN } from '../components/AttachmentTypeResultView';
import { goHome } from '../quiz/finishQuiz';
import { useAttachmentTypeTestStore } from '../test/useAttachmentTypeTestStore';

/**
 * Exported along with the link builder below, so other places that share the test can use the same
 * words.
 */
export const TEST_SHARE_TITLE = '무료 애착 유형 검사 : 베모';

/** The link that recommends the test, with the platform and the sharer as referral. */
export function attachmentTestShareLink(userId: number | undefined): string {
  // Only the path is specific to this test; the helper adds the origin and the referral. For user
  // 42 on Android the query ends in p=a and ruid=42, in that order.
  return testRecommendLink('/attachment-test', userId);
}

/**
 * Taken from goHome's own first parameter, so a change to what goHome needs shows up here at
 * compile time.
 */
type NavigationLike = Parameters<typeof goHome>[0];

/** The self test's result: the type, its graph and every description, with the test to share. */
export function AttachmentTypeTestResultScreen() {
  const navigation = useNavigation() as unknown as NavigationLike;
  const { width } = useWindowDimensions();
  const testResult = useAttachmentTypeTestStore((state) => state.testResult);
  const content = useAttachmentTypeTestStore((state) => state.testResultContent);
  // Undefined until a result exists, which is why the handlers below check it before they log.
  const type = testResult?.attachmentType;
  // One view a visit, for the result it shows (it may arrive after the screen).
  const loggedView = useRef(false);

  useEffect(() => {
    // Waits for a type, then logs it once. A different type arriving during the same visit logs
    // nothing more, because the ref stays true until the screen is unmounted.
    if (!type || loggedView.current) return;
    loggedView.current = true;
    useLogStore.getState().logAttachmentTestResultViewed(type);
  }, [type]);

  // Called outside the condition on the result, because hooks must run in the same order on each
  // render. The prompt therefore does not depend on a result being shown.
  useAppReviewOnLeave();

  // Sharing goes ahead even without a type, since the link recommends the test and not this
  // result. The user id is read at the press, so the screen need not subscribe to the user store.
  const shareTest = () => {
    if (type) useLogStore.getState().logAttachmentTestShareClicked(type);
    void share({
      title: TEST_SHARE_TITLE,
      url: attachmentTestShareLink(useUserStore.getState().userData?.id),
    });
  };
  // Logs before navigating, while the type of the result on show is still at hand.
  const home = () => {
    if (type) useLogStore.getState().logAttachmentTestGoToHomeButtonClicked(type);
    goHome(navigation);
  };

  // One element placed twice in the tree below. React mounts each place separately, and both run
  // the same handler, so the event does not tell which button was pressed.
  const shareButton = (
    <Pressable accessibilityRole="button" style={styles.share} onPress={shareTest}>
      <ShareNodesIcon />
      <Text style={styles.shareText}>친구에게도 이 검사 알려주기</Text>
    </Pressable>
  );

  // The graph is square, with a side of the window width less GRAPH_MARGIN, and follows the window
  // when it changes size. It gets a single dot, because a self test has no second person to
  // compare with.
  return (
    <ScreenContainer screenName="attachment_type_test_result">
      <TestResultHeader />
      {testResult && content ? (
        <ScrollView showsVerticalScrollIndicator={false} testID="attachment-test-result">
          <Text style={styles.lead}>내 애착 유형은 :</Text>
          <AttachmentTypePill content={content} />
          <Text style={styles.heading}>애착 유형 지표</Text>
          <AttachmentTypeGraph
            side={width - GRAPH_MARGIN}
            image={content.graphImage}
            dots={[{ result: testResult, colorCode: content.colorCode }]}
          />
          <View style={styles.section}>{shareButton}</View>
          <View style={styles.divider} />
          <AttachmentTypeDescriptionList resultContent={content} isPreview={false} />
          <View style={styles.section}>
            {shareButton}
            <Pressable accessibilityRole="button" style={styles.home} onPress={home}>
              <Text style={styles.homeText}>베모 메인으로</Text>
            </Pressable>
          </View>
        </ScrollView>
      ) : null}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  lead: { fontSize: 18, fontWeight: '700', color: color.grey70, textAlign: 'center', marginTop: 24 },
  heading: { fontSize: 18, fontWeight: '700', color: color.grey90, marginTop: 32, paddingHorizontal: 20 },
  section: { paddingHorizontal: 20, paddingBottom: 16 },
  share: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.blue70,
    borderRadius: 10,
    paddingVertical: 16,
    marginTop: 24,
  },
  shareText: { fontSize: 15, fontWeight: '700', color: color.white, marginLeft: 6 },
  divider: { height: 1, backgroundColor: color.grey08, marginVertical: 24, marginHorizontal: 20 },
  home: {
    alignItems: 'center',
    backgroundColor: color.grey08,
    borderRadius: 10,
    paddingVertical: 16,
    marginTop: 12,
  },
  homeText: { fontSize: 15, fontWeight: '700', color: color.grey80 },
});
