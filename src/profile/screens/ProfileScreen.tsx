import { StyleSheet, View } from 'react-native';

import { FeatureNotAvailableNotice } from '../../app/FeatureNotAvailableScreen';
import { PageHeader } from '../../ui/PageHeader';
import { ScreenContainer } from '../../ui/ScreenContainer';

/** The user's profile tab; its tabs and cards are not part of this build yet. */
export function ProfileScreen() {
  return (
    <ScreenContainer screenName="profile">
      <PageHeader page="profile" screenName="profile" />
      <View style={styles.body}>
        <FeatureNotAvailableNotice dark />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center' },
});
