import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useLogStore } from '../../analytics/useLogStore';
import { FeatureNotAvailableNotice } from '../../app/FeatureNotAvailableScreen';
import { useBranchDeepLink } from '../../app/useBranchDeepLink';
import type { PushNavigation } from '../../push/PushNavigationService';
import { usePushNotificationHandler } from '../../push/usePushNotificationHandler';
import { PageHeader } from '../../ui/PageHeader';
import { ScreenContainer } from '../../ui/ScreenContainer';

/** Installs the push-open handler and the Branch link hook while this tab comes first. */
function FirstTabHooks() {
  const navigation = useNavigation() as unknown as PushNavigation;
  usePushNotificationHandler(navigation);
  useBranchDeepLink();
  return null;
}

/** The home tab; its cards are not part of this build yet. */
export function HomeScreen() {
  // Read once: the first tab is fixed when the tab navigator mounts.
  const isFirstTab = useLogStore.getState().exp042 === 0;
  return (
    <ScreenContainer screenName="home">
      {isFirstTab ? <FirstTabHooks /> : null}
      <PageHeader page="home" screenName="home" />
      <View style={styles.body}>
        <FeatureNotAvailableNotice dark />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center' },
});
