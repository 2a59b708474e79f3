import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { FeatureNotAvailableNotice } from '../../navigation/FeatureNotAvailableScreen';
import { color } from '../../ui/color';
import { PageHeader } from '../../ui/PageHeader';
import { ScreenContainer } from '../../ui/ScreenContainer';
import { Toast } from '../../ui/toast/Toast';
import { ToastMessages } from '../../ui/toast/toastMessages';
import { GroupChemiHomeButton } from '../components/GroupChemiHomeButton';
import { GROUP_ID_ROUTES, readGroupRouteParams, type GroupChemiRoute } from '../groupChemiRoutes';

/** The screens that carry the home button in their header. */
const HOME_BUTTON_ROUTES: readonly GroupChemiRoute[] = ['Create', 'GroupSelect'];

/**
 * Stands in for a group chemi screen this build doesn't ship yet. A route that needs a group
 * and got no usable id (a hand-written link) says so and closes, as the real screens will.
 */
export function GroupChemiPlaceholderScreen() {
  const navigation = useNavigation();
  const route = useRoute();
  const name = route.name as GroupChemiRoute;
  const { groupId } = readGroupRouteParams(route.params);
  const screenName = `group_chemi_${name.replace(/[A-Z]/g, (c, i) => (i ? '_' : '') + c.toLowerCase())}`;
  const missingGroup = GROUP_ID_ROUTES.includes(name) && groupId === undefined;

  useEffect(() => {
    if (!missingGroup) return;
    Toast.show({ text: ToastMessages.WRONG_ACCESS });
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Main' as never);
  }, [missingGroup, navigation]);

  return (
    <ScreenContainer screenName={screenName} containerStyle={styles.screen}>
      <PageHeader containerStyle={styles.header} screenName={screenName} title="우리 모임 MBTI 궁합">
        {HOME_BUTTON_ROUTES.includes(name) ? <GroupChemiHomeButton /> : null}
      </PageHeader>
      <View style={styles.body} testID={`group-chemi-${name}`}>
        <FeatureNotAvailableNotice dark />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: color.grey90 },
  header: { backgroundColor: color.grey90 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
