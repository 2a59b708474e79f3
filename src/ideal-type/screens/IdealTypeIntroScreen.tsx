/*
 * Introduces the ideal-type quiz with the user's profile and leads to the first questionnaire
 * page. On mount it stores the return route from its params, replacing whatever was there, and the
 * questionnaire reads that route from the shared store after creating the quiz. The params can
 * also push the first page straight away, or bring up the alarm sheet after a delay.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useLogStore } from '../../analytics/useLogStore';
import { useSafeAreaInsets } from '../../platform/safeArea';
import { UserProfileCard } from '../../quiz/components/UserProfileCard';
import { parseNavDataAfterCreate } from '../../quiz/navDataAfterCreate';
import { useUserStore } from '../../session/useUserStore';
import { color } from '../../ui/color';
import { PageHeader } from '../../ui/PageHeader';
import { NewBadge } from '../../ui/quiz/NewBadge';
import { ScreenContainer } from '../../ui/ScreenContainer';
import { parseBooleanParam } from '../../util/parseParams';
import { GroupChemiResultAlarmModal } from '../components/GroupChemiResultAlarmModal';
import { useIdealTypeCreateStore } from '../useIdealTypeCreateStore';

/**
 * Milliseconds between mounting and the alarm sheet, which leaves the intro visible on its own
 * first.
 */
export const SHEET_DELAY_MS = 1000;

/**
 * Declared unknown because nothing checks the values before they arrive: a flag may be a boolean
 * or the string 'true', so each one goes through a parser before use.
 */
type Params = { navDataAfterCreate?: unknown; skipProfileInput?: unknown; showGroupChemiModal?: unknown };
type StackNavigation = { push: (name: string, params?: object) => void };

/** Where every new ideal-type quiz starts. */
export default function IdealTypeIntroScreen() {
  const navigation = useNavigation() as unknown as StackNavigation;
  // A route opened without params has undefined here, and the fallback lets the fields be read
  // anyway.
  const params = (useRoute().params ?? {}) as Params;
  const userData = useUserStore((state) => state.userData);
  const insets = useSafeAreaInsets();
  const [showSheet, setShowSheet] = useState(false);

  useEffect(() => {
    useLogStore.getState().logIdealTypeIntroScreenViewed();
    // Every visit decides the return route anew, so an earlier caller's target doesn't linger.
    useIdealTypeCreateStore
      .getState()
      .setNavDataAfterCreate(parseNavDataAfterCreate(params.navDataAfterCreate));
    // Pushed rather than replaced, so the intro stays below in the stack. The first page looks for
    // it there and would otherwise drop the return route stored just above.
    if (parseBooleanParam(params.skipProfileInput)) navigation.push('Create', { step: 1 });
    const showGroupChemiModal = parseBooleanParam(params.showGroupChemiModal);
    // The timer starts in either case; with a false flag it sets the state to the value it already
    // has.
    const timer = setTimeout(() => setShowSheet(showGroupChemiModal), SHEET_DELAY_MS);
    // Leaving within the second cancels the sheet.
    return () => clearTimeout(timer);
    // The visit's set-up runs once, when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The profile card is left out while there is no user data. The footer sits outside the scroll
  // view, so the button stays in place as the text scrolls. The sheet is mounted only while
  // `showSheet` is true, and it closes itself through the setter it is given.
  return (
    <ScreenContainer screenName="ideal_type_intro">
      <PageHeader title="이상형 MBTI" />
      <ScrollView contentContainerStyle={styles.content}>
        <NewBadge />
        <Text style={styles.title}>이상형 MBTI 궁합</Text>
        <Text style={styles.text}>
          {'내가 원하는 이상형의 MBTI를 알아보고\n친구들 중 누가 가장 이상형에 가까운지 확인해보세요.'}
        </Text>
        <View style={styles.divider} />
        <Text style={styles.heading}>나의 프로필</Text>
        {userData ? <UserProfileCard user={userData} /> : null}
      </ScrollView>
      <View style={[styles.footer, { marginBottom: insets.bottom > 0 ? insets.bottom + 5 : 30 }]}>
        <Pressable
          accessibilityRole="button"
          style={styles.button}
          onPress={() => navigation.push('Create', { step: 1 })}
          testID="ideal-intro-next"
        >
          <Text style={styles.buttonText}>다음</Text>
        </Pressable>
      </View>
      {showSheet ? <GroupChemiResultAlarmModal showModal={showSheet} setShowModal={setShowSheet} /> : null}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 40 },
  title: { marginTop: 20, fontSize: 28, fontWeight: '700', lineHeight: 35, color: color.grey90 },
  text: { marginTop: 12, fontSize: 15, lineHeight: 23, color: color.grey60 },
  divider: { height: 1, backgroundColor: color.grey10, marginVertical: 32 },
  heading: { fontSize: 18, fontWeight: '700', color: color.grey90, marginBottom: 16 },
  footer: { paddingHorizontal: 20 },
  button: {
    height: 56,
    borderRadius: 12,
    backgroundColor: color.grey90,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 17, fontWeight: '700', color: color.white },
});
