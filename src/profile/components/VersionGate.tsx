/*
 * Chooses between the profile pages, an update notice and nothing at all by comparing the
 * installed version with a minimum.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useInitStore } from '../../session/useInitStore';
import { color } from '../../ui/color';
import { AnimationInstalledVersion, compareAppVersion } from '../../util/versionGates';

/**
 * The profile pages need a newer installed app: below the gate the header stands over an
 * update notice; while the installed version is unknown nothing is drawn.
 */
export function VersionGate({ header, children }: { header: ReactNode; children: ReactNode }) {
  // Subscribed rather than read once, so the gate draws again when the version becomes known.
  const currentVersion = useInitStore((state) => state.currentVersion);
  if (currentVersion === undefined) return null;
  // An installed version equal to the minimum passes. The header is left out here, so children
  // have to bring their own; only the notice branch below draws it.
  if (compareAppVersion(currentVersion, AnimationInstalledVersion) >= 0) return <>{children}</>;
  // The notice keeps the header on top and fills the remaining height, and its button leads to the
  // app store through the init store.
  return (
    <View style={styles.fill}>
      {header}
      <View style={styles.notice}>
        <Text style={styles.text}>{'퀴즈 목록을 확인하려면,\n업데이트가 필요합니다.'}</Text>
        <Pressable
          accessibilityRole="button"
          style={styles.button}
          onPress={() => void useInitStore.getState().moveToAppStore()}
        >
          <Text style={styles.buttonText}>앱 업데이트</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  text: { fontSize: 16, color: color.white, textAlign: 'center' },
  button: { borderRadius: 100, backgroundColor: color.white, paddingHorizontal: 20, paddingVertical: 10 },
  buttonText: { fontSize: 15, fontWeight: '600', color: color.black },
});
