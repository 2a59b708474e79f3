import { StyleSheet, View } from 'react-native';

import { PageHeader, type PageHeaderProps } from '../ui/PageHeader';
import { ScreenContainer } from '../ui/ScreenContainer';
import { FeatureNotAvailableNotice } from './FeatureNotAvailableScreen';

type Props = {
  screenName: string;
  page: PageHeaderProps['page'];
};

/** A main tab whose content is not part of this build yet: its real header over the notice. */
export function TabPlaceholder({ screenName, page }: Props) {
  return (
    <ScreenContainer screenName={screenName}>
      <PageHeader page={page} screenName={screenName} />
      <View style={styles.body}>
        <FeatureNotAvailableNotice dark />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center' },
});
