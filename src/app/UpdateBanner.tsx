/*
 * Draws a bar for three of the update statuses and logs the progress of the update as the status
 * changes. The status comes in as a prop; an effect turns it into a log call, and the render picks
 * the text and, once the update is installed, a button that restarts the app. Logging doesn't
 * depend on the bar being visible: a failed update shows nothing but is still logged.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLogStore } from '../analytics/useLogStore';
import { isIOS } from '../platform/os';
import { useSafeAreaInsets } from '../platform/safeArea';
import { UpdateStatus, restartForUpdate } from '../platform/updates';
import { color } from '../ui/color';

/**
 * A status missing from this list hides the bar.
 */
const VISIBLE_STATUSES: UpdateStatus[] = [
  UpdateStatus.DOWNLOADING_PACKAGE,
  UpdateStatus.INSTALLING_UPDATE,
  UpdateStatus.UPDATE_INSTALLED,
];

/** The bar at the very top that shows an over-the-air update in progress or done. */
export function UpdateBanner({ status }: { status: UpdateStatus }) {
  const insets = useSafeAreaInsets();
  const logAppUpdateStart = useLogStore((state) => state.logAppUpdateStart);
  const logAppUpdateSuccess = useLogStore((state) => state.logAppUpdateSuccess);
  const logAppUpdateFailed = useLogStore((state) => state.logAppUpdateFailed);
  const logAppUpdateReload = useLogStore((state) => state.logAppUpdateReload);

  // Runs after the first render and again when the status changes, so a re-render with the same
  // status logs nothing twice. INSTALLING_UPDATE has no event.
  useEffect(() => {
    if (status === UpdateStatus.DOWNLOADING_PACKAGE) logAppUpdateStart();
    else if (status === UpdateStatus.UPDATE_INSTALLED) logAppUpdateSuccess();
    else if (status === UpdateStatus.UNKNOWN_ERROR) logAppUpdateFailed();
  }, [status, logAppUpdateStart, logAppUpdateSuccess, logAppUpdateFailed]);

  // Must stay below the hooks: React needs the same hooks on every render, and the effect has to
  // run for UNKNOWN_ERROR, which is hidden.
  if (!VISIBLE_STATUSES.includes(status)) return null;
  const installed = status === UpdateStatus.UPDATE_INSTALLED;
  const ios = isIOS();
  // Logs first, as the restart ends the running code.
  const reload = () => {
    logAppUpdateReload();
    restartForUpdate();
  };

  // On iOS the bar pads itself past the top inset, so an inset of 47 gives 52; elsewhere the
  // padding is 5.
  return (
    <View
      testID="update-banner"
      style={[styles.bar, ios ? styles.inFlow : styles.floating, { paddingTop: (ios ? insets.top : 0) + 5 }]}
    >
      <Text style={styles.text}>
        {installed ? '업데이트가 완료되었습니다' : '앱 업데이트가 진행중이예요'}
      </Text>
      {installed ? (
        <Pressable accessibilityRole="button" onPress={reload}>
          <Text style={[styles.text, styles.reload]}>다시 불러오기</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The floating bar is positioned absolutely and covers what lies beneath it, while the in-flow bar
 * pushes the content down.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    backgroundColor: color.soil70,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingBottom: 5,
    zIndex: 1000,
  },
  floating: { position: 'absolute', top: 0, left: 0, right: 0, elevation: 10 },
  inFlow: {},
  text: { fontSize: 12, lineHeight: 14, fontWeight: '400', color: color.white },
  reload: { marginLeft: 8, textDecorationLine: 'underline', textDecorationColor: color.white },
});
