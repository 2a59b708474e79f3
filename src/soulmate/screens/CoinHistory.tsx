import { StyleSheet, View } from 'react-native';

import { color } from '../../ui/color';
import { PageHeader } from '../../ui/PageHeader';
import { ScreenContainer } from '../../ui/ScreenContainer';
import { Body2Normal } from '../../ui/typography';

const SCREEN_NAME = 'soulmate_coin_history';

/** The user's coin history; the server offers no coin records yet, so it is always empty. */
export function CoinHistory() {
  return (
    <ScreenContainer screenName={SCREEN_NAME}>
      <PageHeader title="코인 내역" screenName={SCREEN_NAME} />
      <View style={styles.empty} testID="coin-history-empty">
        <Body2Normal style={styles.emptyText}>코인 내역이 없어요</Body2Normal>
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: color.grey50 },
});
