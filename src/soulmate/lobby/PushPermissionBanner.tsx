/*
 * Draws a full-width bar with a bell, two texts and a button-like label while the push store says
 * that push is off. A press runs through a busy latch: it logs the click, asks for the permission
 * and has the store read the state anew. The refreshed flag comes back through the store
 * subscription, and that is what hides the bar.
 */
import { memo, useEffect } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useLogStore } from '../../analytics/useLogStore';
import { usePushStore } from '../../push/usePushStore';
import { useUserStore } from '../../session/useUserStore';
import { color } from '../../ui/color';
import { BellIcon } from '../../ui/icons/BellIcon';
import { Body3Alt2, Button2Normal, Caption1Normal } from '../../ui/typography';
import { useBusyLatch } from '../../util/request/useBusyLatch';

type Props = { title: string; description: string; containerStyle?: StyleProp<ViewStyle> };

/** Asks for push permission while the phone's permission is off; it hides once it is on. */
export const PushPermissionBanner = memo(function PushPermissionBanner({
  title,
  description,
  containerStyle,
}: Props) {
  const { width } = useWindowDimensions();
  const isPushEnabled = usePushStore((state) => state.isPushEnabled);
  const logPushBannerViewed = useLogStore((state) => state.logPushBannerViewed);
  const logPushBannerClicked = useLogStore((state) => state.logPushBannerClicked);
  // A second tap while the first runs would open the settings over the system dialog.
  const asking = useBusyLatch();

  // Logs a view on mount if push is off, and again when the flag later changes to off; other
  // re-renders log nothing. The effect has to stay above the early return, because hooks must run
  // in the same order on each render.
  useEffect(() => {
    if (!isPushEnabled) logPushBannerViewed();
  }, [isPushEnabled, logPushBannerViewed]);

  if (isPushEnabled) return null;

  const press = () =>
    void asking.run(async () => {
      logPushBannerClicked();
      // Taken at press time through getState, so the handler works on the current state without a
      // further subscription.
      const push = usePushStore.getState();
      await push.requestPushPermission(useUserStore.getState().updateUserPermissionData);
      // Read again once answered: allowed, the banner goes instead of leading on to the settings.
      await push.getIsPushEnabled();
    });

  // The whole bar is the press target, and the label on the right is a plain View. containerStyle
  // comes last and can override even the width.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={press}
      style={[styles.row, { width }, containerStyle]}
      testID="push-permission-banner"
    >
      <BellIcon size={24} stroke={color.grey70} />
      <View style={styles.texts}>
        <Body3Alt2 style={styles.title}>{title}</Body3Alt2>
        <Caption1Normal style={styles.description}>{description}</Caption1Normal>
      </View>
      <View style={styles.button}>
        <Button2Normal style={styles.buttonText}>알림켜기</Button2Normal>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 14,
    backgroundColor: color.grey04,
  },
  texts: { flex: 1, marginLeft: 12 },
  title: { color: color.grey90 },
  description: { color: color.grey60, marginTop: 2 },
  button: {
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 100,
    backgroundColor: color.blueSignal100,
  },
  buttonText: { color: color.white },
});
