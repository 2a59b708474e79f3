/*
 * Renders a pressable lobby row with a three-dot icon, a title and a number. The number comes from
 * the lobby store, so the row follows the count as lobby events change it. A press logs the click
 * first and then opens the ChatWaitingLobby screen nested in the Soulmate stack.
 */
import { StyleSheet, View } from 'react-native';

import { useLogStore } from '../soulmateLog';
import { Circle, Svg } from '../../platform/svg';
import { color } from '../../ui/color';
import { ChevronRightIcon } from '../../ui/icons/ChevronRightIcon';
import { Body2Alt2, Body3Normal } from '../../ui/typography';
import { FullWidthPressableRow } from '../components/FullWidthPressableRow';
import { useRootNavigation } from '../useRootNavigation';
import { useChatLobbyStore } from './useChatLobbyStore';

/** The row that leads to the user's requests still waiting for an answer. */
export function ChatWaitingRoomBanner() {
  const navigation = useRootNavigation();
  // Undefined in the store's initial state and again after a sign-out. The row then shows an empty
  // text, so that an unknown count is not read as zero.
  const totalWaitingCount = useChatLobbyStore((state) => state.totalWaitingCount);
  const logClicked = useLogStore((state) => state.logSchoolIdealTypeChatLobbyWaitingRoomBannerClicked);

  const press = () => {
    logClicked();
    navigation.navigate('Soulmate', { screen: 'ChatWaitingLobby' });
  };

  return (
    <FullWidthPressableRow onPress={press} style={styles.row}>
      <View style={styles.icon}>
        <Svg width={20} height={4} viewBox="0 0 20 4">
          <Circle cx={2} cy={2} r={2} fill={color.grey50} />
          <Circle cx={10} cy={2} r={2} fill={color.grey50} />
          <Circle cx={18} cy={2} r={2} fill={color.grey50} />
        </Svg>
      </View>
      <Body2Alt2 style={styles.title}>상대방 수락 대기중</Body2Alt2>
      <Body3Normal style={styles.count} testID="waiting-count">
        {totalWaitingCount === undefined ? '' : String(totalWaitingCount)}
      </Body3Normal>
      <ChevronRightIcon size={20} stroke={color.grey40} />
    </FullWidthPressableRow>
  );
}

/**
 * The icon's radius of 24 is half its side of 48, which makes the grey background a circle.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12 },
  icon: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.grey08,
  },
  title: { flex: 1, marginLeft: 12, color: color.grey90 },
  count: { marginRight: 4, color: color.grey50 },
});
