/*
 * Tells the user that a feature is still to come and takes a sign-up for its opening alarm. The
 * button checks the push setting first: with push on, a toast ends the flow, otherwise a dialog
 * opens. Closing that dialog asks for push permission and then, if the user confirmed, sends the
 * sign-up.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useSafeAreaInsets } from '../../platform/safeArea';
import { usePushStore } from '../../push/usePushStore';
import { useUserStore } from '../../session/useUserStore';
import { color } from '../../ui/color';
import { PermissionAlertModal } from '../../ui/modal/PermissionAlertModal';
import { ScreenContainer } from '../../ui/ScreenContainer';
import { Toast } from '../../ui/toast/Toast';
import { Body2Alt1, Body2Normal, Button1Normal } from '../../ui/typography';
import { useBusyLatch } from '../../util/request/useBusyLatch';
import { CrossIcon, EyesIcon } from '../components/LogIcons';
import type { DailyLogStackParamList } from '../dailyLogNavigation';
import { useDailyLogStore } from '../useDailyLogStore';

type Props = NativeStackScreenProps<DailyLogStackParamList, 'FeatureIntro'>;

/** The coming-soon page for results not built yet, with an alarm sign-up for when they open. */
export function FeatureIntroScreen({ navigation }: Props) {
  const insets = useSafeAreaInsets();
  const [showDialog, setShowDialog] = useState(false);
  const { run } = useBusyLatch();

  const signUp = async () => {
    // A failed check counts as push being off, so the user still gets the dialog instead of a
    // button that does nothing.
    const enabled = await usePushStore
      .getState()
      .getIsPushEnabled()
      .catch(() => false);
    if (enabled) {
      Toast.show({ text: '이미 알림을 받고 있어요' });
      return;
    }
    // Nothing is signed up here; the rest happens in dismissDialog once the dialog closes.
    setShowDialog(true);
  };

  // The catch covers both calls inside run. The modal's handler drops the promise, so without it a
  // rejection would go unhandled.
  const dismissDialog = (confirmed: boolean) =>
    run(async () => {
      // Awaited first, for either answer: if it throws, signUpAlarm is not reached, and a user who
      // did not confirm gets the permission request but no sign-up.
      await usePushStore.getState().requestPushPermission(useUserStore.getState().updateUserPermissionData);
      if (confirmed) await useDailyLogStore.getState().signUpAlarm();
    }).catch((error: unknown) => {
      // A failed sign-up is not shown.
      console.error(`[FeatureIntro] ${error instanceof Error ? error.message : String(error)}`);
    });

  // The close button does nothing when there is no screen to go back to. The fill view takes the
  // free height and pushes the sign-up button down, leaving 84 plus the bottom inset below it: an
  // inset of 34 gives 118.
  return (
    <ScreenContainer screenName="daily_log_feature_intro">
      <View style={[styles.page, { paddingTop: insets.top }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="닫기"
          onPress={() => navigation.canGoBack() && navigation.goBack()}
          style={styles.close}
        >
          <CrossIcon size={20} />
        </Pressable>
        <Text style={styles.heading}>{'아직 준비중인\n기능이에요'}</Text>
        <Body2Normal style={styles.text}>지금 신청하면 오픈일부터 순차적으로 알림을 보내드려요</Body2Normal>
        <View style={styles.soonRow}>
          <EyesIcon size={18} />
          <Body2Alt1 style={styles.soon}>곧 오픈될 기능</Body2Alt1>
        </View>
        {['내가 지목된 다른 로그의 작성자 확인하기', '내 로그에 응답한 친구들의 오답 결과 확인하기 '].map(
          (line) => (
            <View key={line} style={styles.bullet}>
              <View style={styles.dot} />
              <Body2Normal style={styles.bulletText}>{line}</Body2Normal>
            </View>
          ),
        )}
        <View style={styles.fill} />
        <Pressable
          accessibilityRole="button"
          onPress={signUp}
          style={[styles.button, { marginBottom: 84 + insets.bottom }]}
        >
          <Button1Normal style={styles.buttonText}>신청하기</Button1Normal>
        </Pressable>
      </View>
      <PermissionAlertModal
        showModal={showDialog}
        setShowModal={setShowDialog}
        title="알림 기능을 켜주세요"
        description="친구들이 내 퀴즈와 게시물에 참여하면 알림을 받을 수 있습니다."
        onDismiss={(confirmed) => void dismissDialog(confirmed)}
      />
    </ScreenContainer>
  );
}

/**
 * A radius of 100 exceeds half the height of 64, so the button's ends are fully round; the dot's
 * radius of 3 is half its size, which makes it a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 20 },
  close: { alignSelf: 'flex-end', width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  heading: { color: color.white, fontSize: 32, fontWeight: '700', lineHeight: 42, marginTop: 24 },
  text: { color: color.white70, marginTop: 12 },
  soonRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 40 },
  soon: { color: color.white },
  bullet: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: color.blueSignal100, marginRight: 8 },
  bulletText: { color: color.white },
  fill: { flex: 1 },
  button: {
    height: 64,
    borderRadius: 100,
    backgroundColor: color.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: color.black, fontWeight: '700' },
});
