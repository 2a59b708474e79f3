import { CommonActions, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { color } from '../../ui/color';
import { PageHeader } from '../../ui/PageHeader';
import { navigationRef } from '../../navigation/linkOpener';
import { navigateHome } from '../../navigation/navigateHome';
import { ScreenContainer } from '../../ui/ScreenContainer';
import { cabinetPalette } from '../cabinetPalette';
import { CABINET_ID_MAX_LENGTH, CREATION_SUCCESS_DELAY_MS } from '../constants';

/** A short greeting once the cabinet exists; then the cabinet's main screen. */
export default function CreationSuccessScreen() {
  const { uniqueName } = (useRoute().params ?? {}) as { uniqueName?: unknown };
  const name = typeof uniqueName === 'string' ? uniqueName.slice(0, CABINET_ID_MAX_LENGTH) : '';

  useEffect(() => {
    // Not cancelled when the screen is left: the user lands on the cabinet either way.
    setTimeout(() => {
      // Through the root stack, which outlives this screen: down to the main tabs (closing this
      // stack and its creation screens), then the cabinet anew.
      if (!navigationRef.isReady()) return;
      navigateHome(navigationRef);
      navigationRef.dispatch(CommonActions.navigate('Cabinet', { screen: 'Main' }));
    }, CREATION_SUCCESS_DELAY_MS);
  }, []);

  return (
    <ScreenContainer screenName="cabinet_creation_success">
      <PageHeader />
      <Text style={styles.title}>{'반가워요!\n내 캐비넷이 만들어졌어요'}</Text>
      <View style={styles.drawer} testID="cabinet-drawer">
        <View style={styles.plate}>
          <Text style={styles.plateText} numberOfLines={1}>
            <Text style={styles.at}>@</Text>
            {name}
          </Text>
        </View>
        <View style={styles.bars}>
          {[0, 1, 2, 3, 4, 5].map((bar) => (
            <View key={bar} style={styles.bar} />
          ))}
        </View>
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 24, fontWeight: '700', lineHeight: 32, color: color.grey90, paddingHorizontal: 20 },
  drawer: {
    width: '53%',
    height: 465,
    alignSelf: 'center',
    marginTop: 40,
    borderRadius: 12,
    backgroundColor: cabinetPalette.drawerPanel,
    alignItems: 'center',
    paddingTop: 40,
    justifyContent: 'space-between',
    paddingBottom: 24,
  },
  plate: {
    backgroundColor: color.white,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    maxWidth: '86%',
  },
  plateText: { fontSize: 15, fontWeight: '700', color: color.grey80 },
  at: { color: color.cabinetPurple },
  bars: { flexDirection: 'row', gap: 6 },
  bar: { width: 10, height: 4, borderRadius: 2, backgroundColor: cabinetPalette.drawerBar },
});
