/*
 * Shows a two-step preview in the daily log onboarding: first the post by itself, then the same
 * post framed as a quiz for friends. The screen holds the step number and a timer moves it on; the
 * button of the second step logs the press and goes to FindFriendsOnboarding. The route's
 * createdLog is handed to both steps. Without it they show the example post under other headings,
 * and both log events carry true.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { LayoutAnimation, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useLogStore } from '../../analytics/useLogStore';
import { useSafeAreaInsets } from '../../platform/safeArea';
import { color } from '../../ui/color';
import { ScreenContainer } from '../../ui/ScreenContainer';
import { Body2Alt1, Body2Normal, Button1Normal, H3Normal } from '../../ui/typography';
import { getFormattedDate } from '../../util/date';
import { CheckIcon, EyesIcon } from '../components/LogIcons';
import { MyLogCard } from '../components/MyLogCard';
import { OnboardingCandidateRow } from '../components/OnboardingCandidateRow';
import type { DailyLogStackParamList } from '../dailyLogNavigation';
import { MOCK_TUTORIAL_TIMELINE_POST } from '../tutorialMocks';
import type { LogPost } from '../types';

type Props = NativeStackScreenProps<DailyLogStackParamList, 'CreateResultOnboarding'>;

/**
 * How long the posted step stays. That step draws no next button of its own, so this wait is what
 * leads on to the friends step.
 */
export const FRIENDS_STEP_DELAY_MS = 3000;
/** The example post of the onboarding when the user skipped writing one. */
export const MOCK_LOG_POST = MOCK_TUTORIAL_TIMELINE_POST;

/**
 * With a log, the heading carries the current day with two-digit numbers, such as "05월 01일의 로그",
 * and a check mark stands below it. Without one, a grey line says that the card is an example.
 */
function CreateResultPostedStep({ createdLog }: { createdLog?: LogPost }) {
  return (
    <View style={styles.step}>
      <H3Normal style={styles.heading}>
        {createdLog
          ? `${getFormattedDate(new Date(), 'MM월 dd일')}의 로그\n게시 완료!`
          : '자유롭게 일상을 공유할 수 있어요'}
      </H3Normal>
      {createdLog ? (
        <View style={styles.check}>
          <CheckIcon size={14} />
        </View>
      ) : (
        <Body2Normal style={styles.grey}>이해를 돕기 위한 예시입니다</Body2Normal>
      )}
      <View style={styles.box}>
        <MyLogCard
          type="home"
          logPost={createdLog ?? MOCK_LOG_POST}
          showOption={false}
          hideResultCount
          contentNumberOfLines={1}
        />
      </View>
    </View>
  );
}

/**
 * The quiz as friends will see it: the question, a row of candidates, then the card without its
 * title.
 */
function CreateResultFriendsStep({ createdLog, onNext }: { createdLog?: LogPost; onNext: () => void }) {
  // The card takes 70% of the window less 40, which is the scroll's padding of 20 on both sides:
  // at a width of 390 that is (390 - 40) * 0.7 = 245. The hook redraws the step when the window
  // size changes.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.step}>
      <H3Normal style={styles.heading}>
        {createdLog ? '이제 친구를 3명 이상 모아보세요' : '친구를 3명 이상 모아보세요'}
      </H3Normal>
      <Body2Normal style={styles.grey}>친구들이 아래처럼 퀴즈를 맞히게 됩니다</Body2Normal>
      <View style={styles.box}>
        <View style={styles.question}>
          <EyesIcon size={18} />
          <Body2Alt1 style={styles.white}>누가 올린 로그일까요?</Body2Alt1>
        </View>
        <OnboardingCandidateRow />
        <View style={{ width: (width - 40) * 0.7 }}>
          <MyLogCard
            type="home"
            showTitle={false}
            logPost={createdLog ?? MOCK_TUTORIAL_TIMELINE_POST}
            showOption={false}
            hideResultCount
            contentNumberOfLines={1}
          />
        </View>
      </View>
      <Pressable accessibilityRole="button" onPress={onNext} style={styles.next}>
        <Button1Normal style={styles.nextText}>다음</Button1Normal>
      </Pressable>
    </View>
  );
}

/** What a post looks like and how friends will guess it; the friends step follows after 3 s. */
export function CreateResultOnboardingScreen({ navigation, route }: Props) {
  // Absent after a skip, which comes here with empty params.
  const createdLog = route.params?.createdLog;
  const insets = useSafeAreaInsets();
  // 0 is the posted step and 1 the friends step; nothing sets it back.
  const [step, setStep] = useState(0);

  useEffect(() => {
    useLogStore.getState().logDailyLogOnboardingCreateResultViewed(!createdLog);
    const timer = setTimeout(() => {
      // Must come before setStep: it animates the layout change of the next update, which here is
      // the swap of the two steps.
      LayoutAnimation.easeInEaseOut();
      setStep(1);
    }, FRIENDS_STEP_DELAY_MS);
    // Leaving within the 3 seconds cancels the timer, so no step change or animation starts for a
    // screen that is gone.
    return () => clearTimeout(timer);
    // Once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Sends the same flag as the view event, true for the example post, so that both events of a
  // visit can be matched.
  const next = () => {
    useLogStore.getState().logDailyLogOnboardingCreateResultNextButtonClicked(!createdLog);
    navigation.navigate('FindFriendsOnboarding');
  };

  return (
    <ScreenContainer screenName="daily_log_onboarding_create_result">
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.scroll, { paddingTop: insets.top + 40 }]}
      >
        {step === 0 ? (
          <CreateResultPostedStep createdLog={createdLog} />
        ) : (
          <CreateResultFriendsStep createdLog={createdLog} onNext={next} />
        )}
      </ScrollView>
    </ScreenContainer>
  );
}

/**
 * In scroll, flexGrow lets short content fill the height so that it can be centred, while taller
 * content still scrolls. The check's radius of 12 is half its side of 24, which makes it a circle.
 * The box hides its overflow to clip the card to the rounded corners.
 */
const styles = StyleSheet.create({
  scroll: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
    paddingBottom: 40,
  },
  step: { alignItems: 'center', alignSelf: 'stretch' },
  heading: { color: color.white, textAlign: 'center' },
  grey: { color: color.white50, marginTop: 12 },
  white: { color: color.white },
  check: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: color.blueSignal100,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 12,
  },
  box: {
    alignSelf: 'stretch',
    backgroundColor: '#141414',
    borderRadius: 20,
    padding: 12,
    marginTop: 24,
    overflow: 'hidden',
  },
  question: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  next: {
    alignSelf: 'stretch',
    height: 56,
    borderRadius: 100,
    backgroundColor: color.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 32,
  },
  nextText: { color: color.black, fontWeight: '700' },
});
