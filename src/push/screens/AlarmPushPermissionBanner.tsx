import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { describeHttpError } from '../../net/httpError';
import { useUserStore } from '../../session/useUserStore';
import { color } from '../../ui/color';
import { useBusyLatch } from '../../util/request/useBusyLatch';
import { PushService } from '../PushService';
import { NotificationWhiteIcon } from './alarmIcons';

/** Offers to turn push on; a tap asks the system (or opens the system settings after the first time). */
export function AlarmPushPermissionBanner() {
  // A second tap while the first runs would ask again or open the settings over the dialog.
  const asking = useBusyLatch();
  // Once the phone allows push the banner goes as soon as the server has taken it; a tap
  // before that would only open the system settings. Set once, never cleared.
  const allowed = useRef(false);
  const request = () => {
    if (allowed.current) return;
    asking
      .run(async () => {
        await PushService.requestPushPermission((permission) =>
          useUserStore.getState().updateUserPermissionData(permission),
        );
        allowed.current = await PushService.isPushEnabled();
      })
      .catch((error: unknown) => console.warn(`push permission request failed: ${describeHttpError(error)}`));
  };
  return (
    <Pressable
      accessibilityRole="button"
      onPress={request}
      style={styles.card}
      testID="push-permission-banner"
    >
      <View style={styles.bell}>
        <NotificationWhiteIcon size={22} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>푸시 알림 켜기</Text>
        <Text style={styles.line}>새 알림을 놓치지 마세요.</Text>
      </View>
      <View style={styles.pill}>
        <Text style={styles.pillText}>켜기</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    marginVertical: 12,
    padding: 14,
    borderRadius: 12,
    backgroundColor: color.grey04,
  },
  bell: {
    width: 40,
    height: 40,
    borderRadius: 8,
    backgroundColor: color.blueSignal100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginLeft: 12 },
  title: { fontSize: 15, fontWeight: '600', color: color.grey90 },
  line: { marginTop: 2, fontSize: 13, color: color.grey60 },
  pill: {
    paddingVertical: 6,
    paddingHorizontal: 14,
    borderRadius: 100,
    backgroundColor: color.blueSignal100,
  },
  pillText: { fontSize: 13, fontWeight: '600', color: color.white },
});
