/*
 * Shows a pitch for the coming service with one fixed button. Pressing it asks for push
 * permission, passes the outcome to the user store and then logs the sign-up as host or guest,
 * according to the route's isHost parameter. The order matters: the log comes last, so it is
 * reached only after the request has resolved.
 */
import { useRoute } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { useLogStore } from '../../analytics/useLogStore';
import { useSafeAreaInsets } from '../../platform/safeArea';
import { PushService } from '../../push/PushService';
import { useUserStore } from '../../session/useUserStore';
import { color } from '../../ui/color';
import { PageHeader } from '../../ui/PageHeader';
import { ScreenContainer } from '../../ui/ScreenContainer';
import { parseBooleanParam } from '../../util/parseParams';
import { useBusyLatch } from '../../util/request/useBusyLatch';
import { IdealTypePicture } from '../components/IdealTypeArt';

/** The sign-up for the coming one-to-one chemi analysis: it asks for push permission. */
export default function IdealTypeChemiIntroScreen() {
  // The route may carry no parameters, and isHost is typed unknown because its form depends on how
  // the screen was opened; parseBooleanParam settles it.
  const params = (useRoute().params ?? {}) as { isHost?: unknown };
  const isHost = parseBooleanParam(params.isHost);
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const { run } = useBusyLatch();

  // The whole sequence runs inside the latch's run, including the log, so the work it covers ends
  // only when the returned promise settles.
  const apply = () =>
    run(async () => {
      try {
        // The store is read when the callback fires rather than through a hook, so the screen does
        // not render again on user changes.
        await PushService.requestPushPermission((permission) =>
          useUserStore.getState().updateUserPermissionData(permission),
        );
      } catch (error) {
        // A request that failed signed nobody up: it is not counted as a sign-up.
        console.error(
          `push permission request failed: ${error instanceof Error ? error.message : String(error)}`,
        );
        // Leaves before the log below; without this return a failed request would still be
        // counted.
        return;
      }
      // The permission value is not looked at here: any request that resolves is logged.
      useLogStore.getState().logIdealTypeChemiAlramButtonClicked(isHost ? 'host' : 'guest');
    });

  // The button floats over the scroll view. On a width of 390 it is 342 wide, which leaves 24 on
  // each side. With a bottom inset of 34 it sits 56 above the edge and its top reaches 112, so the
  // content's bottom padding of 120 lets the last line scroll clear of it.
  return (
    <ScreenContainer screenName="chemi_intro">
      <PageHeader title="" />
      <ScrollView contentContainerStyle={styles.content}>
        <IdealTypePicture size={88} />
        <Text style={styles.title}>{'내 친구와\nMBTI 궁합보기'}</Text>
        <Text style={styles.text}>
          {
            '나와 친구가 응답한\n성격 유형 검사 결과를 기반으로\n상세한 궁합을 분석해드리는 서비스에요.\n\n지금 신청하면 오픈일부터 순차적으로 알림을 보내드려요.'
          }
        </Text>
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        style={[styles.button, { width: width - 48, bottom: insets.bottom + 22 }]}
        onPress={() => void apply()}
      >
        <Text style={styles.buttonText}>신청하기</Text>
      </Pressable>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 40, paddingBottom: 120 },
  title: {
    marginTop: 24,
    fontSize: 28,
    fontWeight: '700',
    lineHeight: 36,
    textAlign: 'center',
    color: color.grey90,
  },
  text: { marginTop: 16, fontSize: 15, lineHeight: 23, textAlign: 'center', color: color.grey60 },
  button: {
    position: 'absolute',
    alignSelf: 'center',
    height: 56,
    borderRadius: 28,
    backgroundColor: color.grey90,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 17, fontWeight: '700', color: color.white },
});
