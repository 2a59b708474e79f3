import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { isDevelop } from '../../config';
import { restartApp } from '../../platform/appRestart';
import { color } from '../../ui/color';
import { PageHeader } from '../../ui/PageHeader';
import { ScreenContainer } from '../../ui/ScreenContainer';
import { Toast } from '../../ui/toast/Toast';
import { AdminAccountSwitchSection } from '../components/AdminAccountSwitchSection';
import { AdminApiSection } from '../components/AdminApiSection';
import { AdminInfoSection } from '../components/AdminInfoSection';
import { AdminButton } from '../components/AdminSection';
import { DeviceTokenSection } from '../components/DeviceTokenSection';
import { ExperimentValueSection } from '../components/ExperimentValueSection';
import { RemoteConfigOverrideSection, RemoteConfigRefreshSection } from '../components/RemoteConfigSections';
import { useAdminStore } from '../useAdminStore';

const SCREEN_NAME = 'admin';

async function clearCache() {
  try {
    await useAdminStore.getState().clearAllStorage();
  } catch (error) {
    console.warn(`cache clear failed: ${error instanceof Error ? error.name : 'unknown error'}`);
    return;
  }
  Toast.show({ text: '캐시 지우기 완료' });
  restartApp();
}

/** The staff tools. */
export function Admin() {
  return (
    <ScreenContainer screenName={SCREEN_NAME}>
      <PageHeader title="관리자" screenName={SCREEN_NAME}>
        <Pressable accessibilityRole="button" onPress={restartApp} style={styles.refresh}>
          <Text style={styles.refreshLabel}>앱 새로고침</Text>
        </Pressable>
      </PageHeader>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.list}>
        {isDevelop ? <AdminApiSection /> : null}
        <AdminButton
          label="로그 온보딩 캐시 삭제"
          style={styles.wide}
          onPress={() => void useAdminStore.getState().removeDailyLogFirstRunFlags().then(restartApp)}
        />
        <AdminAccountSwitchSection />
        <AdminInfoSection />
        <ExperimentValueSection />
        <RemoteConfigRefreshSection />
        <RemoteConfigOverrideSection />
        <DeviceTokenSection />
        <AdminButton label="캐시 지우기" tone="grey" style={styles.wide} onPress={() => void clearCache()} />
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 48 },
  wide: { marginHorizontal: 20, marginVertical: 8 },
  refresh: { backgroundColor: color.blue50, borderRadius: 4, paddingHorizontal: 8, paddingVertical: 4 },
  refreshLabel: { color: color.white, fontSize: 12, fontWeight: '700' },
});
