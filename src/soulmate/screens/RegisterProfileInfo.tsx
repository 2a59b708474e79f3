/*
 * Shows the user's place in the registration count, then the profile card with a button towards
 * the missing results. In parallel it refreshes the registration, and once the held profile is
 * complete and the screen is focused, a timer moves on to the roulette or the waiting screen. The
 * timer and the opening celebration run independently, so the move does not wait for the
 * celebration to end.
 */
import { useIsFocused, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { LayoutAnimation, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { color } from '../../ui/color';
import { ScreenContainer } from '../../ui/ScreenContainer';
import { parsePositiveInt } from '../../util/parseParams';
import { isProfileComplete } from '../join/joinRules';
import { navigateInSoulmate } from '../join/navigateInSoulmate';
import { RegisterStagingView } from '../join/RegisterStagingView';
import { SoulmateProfileSummaryCard } from '../join/SoulmateProfileSummaryCard';
import type { SoulmateStackParamList } from '../soulmateStackParams';
import { useRootNavigation } from '../useRootNavigation';
import { useSoulmateStore } from '../useSoulmateStore';
import { CompleteProfileLabel } from '../join/CompleteProfileLabel';

/**
 * Counted from the moment the profile is found complete on the focused screen, not from the end of
 * the celebration.
 */
export const PROFILE_COMPLETE_MOVE_MS = 1500;

/** Right after the registration: the user's place, then the card and the way to its two results. */
export function RegisterProfileInfo() {
  const navigation = useRootNavigation();
  const { params } = useRoute<RouteProp<SoulmateStackParamList, 'RegisterProfileInfo'>>();
  // A missing or unreadable count falls back to 0.
  const totalRegisterCount = parsePositiveInt(params?.totalRegisterCount) ?? 0;
  const schoolInfo = useSoulmateStore((state) => state.schoolInfo);
  const focused = useIsFocused();
  const complete = isProfileComplete(schoolInfo);
  const [staging, setStaging] = useState(true);
  // Kept in a ref because one effect sets the timer and another clears it, and neither needs a
  // render.
  const move = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    // The screen can already draw from the held record, so a failed refresh is ignored.
    useSoulmateStore
      .getState()
      .getRegisteredSchool()
      .catch(() => undefined);
    // Nothing may navigate once the user has left this screen.
    return () => clearTimeout(move.current);
  }, []);

  useEffect(() => {
    // An incomplete profile sets no timer: the user stays here and goes on with the button.
    if (!focused || !isProfileComplete(schoolInfo)) return;
    // A changed record restarts the wait instead of adding a second move. If the refresh replaces
    // the profile after 400 ms, the move comes at 1900 ms, once.
    clearTimeout(move.current);
    move.current = setTimeout(() => {
      // Read when the timer fires, so the latest opening state decides. Anything but true,
      // including a missing record, leads to RegisterResult.
      const open = useSoulmateStore.getState().schoolInfo?.isOpen === true;
      navigateInSoulmate(navigation, { screen: open ? 'Roulette' : 'RegisterResult' });
    }, PROFILE_COMPLETE_MOVE_MS);
  }, [focused, schoolInfo, navigation]);

  const completeProfile = () => {
    // The button also shows while no record is held, since that counts as incomplete; the next
    // screen needs the profile, so the press does nothing until then.
    if (!schoolInfo) return;
    navigation.navigate('Soulmate', {
      screen: 'UpdateMbti',
      params: { from: 'register', profile: schoolInfo },
    });
  };

  return (
    <ScreenContainer screenName="soulmate_register_profile_info">
      {staging ? (
        <RegisterStagingView
          totalRegisterCount={totalRegisterCount}
          onStagingEnd={() => {
            // Has to be set before the state change, so that the swap from celebration to card is
            // the layout that gets animated.
            LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
            setStaging(false);
          }}
        />
      ) : (
        <>
          <ScrollView contentContainerStyle={styles.scroll} showsVerticalScrollIndicator={false}>
            <Text style={styles.title}>
              {complete ? '내 프로필이 완성되었어요!' : '이제 프로필을 완성하세요'}
            </Text>
            {!complete ? <Text style={styles.line}>궁합을 분석하려면 성격유형 정보가 필요해요</Text> : null}
            {schoolInfo ? (
              <View style={styles.card}>
                <SoulmateProfileSummaryCard profile={schoolInfo} hideButton />
              </View>
            ) : null}
          </ScrollView>
          {!complete ? (
            <View style={styles.bottom}>
              <Pressable style={styles.button} onPress={completeProfile} accessibilityRole="button">
                <CompleteProfileLabel textStyle={styles.buttonText} />
              </Pressable>
            </View>
          ) : null}
        </>
      )}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  scroll: { alignItems: 'center', paddingTop: 76, paddingHorizontal: 38, paddingBottom: 67 },
  title: { fontSize: 24, lineHeight: 32, fontWeight: '700', color: color.grey90, textAlign: 'center' },
  line: { marginTop: 8, fontSize: 15, color: color.grey50, textAlign: 'center' },
  card: { marginTop: 36, alignSelf: 'stretch' },
  bottom: { paddingVertical: 12, paddingHorizontal: 20 },
  button: {
    height: 56,
    borderRadius: 16,
    backgroundColor: color.blueSignal100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: color.white, fontSize: 16, fontWeight: '700' },
});
