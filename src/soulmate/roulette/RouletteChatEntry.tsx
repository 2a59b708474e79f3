/*
 * Draws the row that leads into the chat lobby, with a count badge and, when the lobby store holds
 * a room, the first one below. The counts and rooms are read from that store, and nothing here
 * fetches them. A press on the row logs the click and then navigates.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useLogStore } from '../soulmateLog';
import { color } from '../../ui/color';
import { ChevronRightIcon } from '../../ui/icons/ChevronRightIcon';
import { FullWidthPressableRow } from '../components/FullWidthPressableRow';
import { ChatLobbyRoomItem } from '../lobby/ChatLobbyRoomItem';
import { useChatLobbyStore } from '../lobby/useChatLobbyStore';
import { useRootNavigation } from '../useRootNavigation';
import { ContentTitle } from './ContentTitle';

/** The badge's count: unread plus waiting once both are known, "9+" from 10. */
export function chatBadgeText(unread?: number | null, waiting?: number | null): string | undefined {
  // Zero is a known count and passes: 0 unread and 3 waiting give "3", while null or undefined on
  // either side gives no text.
  if (unread === undefined || unread === null || waiting === undefined || waiting === null) return undefined;
  const count = unread + waiting;
  // Returning undefined instead of "0" is what makes the row leave the badge out.
  if (count <= 0) return undefined;
  return count >= 10 ? '9+' : String(count);
}

/** The way into the chat lobby, with the latest room below it. */
export function RouletteChatEntry() {
  const navigation = useRootNavigation();
  const chatRooms = useChatLobbyStore((state) => state.chatRooms);
  // Selects the finished text, not the counts: going from 12 to 13 unread still yields "9+".
  const badge = useChatLobbyStore((state) => chatBadgeText(state.totalUnreadCount, state.totalWaitingCount));

  const openLobby = () => {
    useLogStore.getState().logSchoolIdealTypeRouletteChatClicked();
    navigation.navigate('Soulmate', { screen: 'ChatLobby' });
  };

  return (
    <View style={styles.column}>
      <FullWidthPressableRow style={styles.row} onPress={openLobby}>
        <ContentTitle>Chat</ContentTitle>
        <View style={styles.dot} />
        <View style={styles.right}>
          {badge ? (
            <View style={styles.badge} testID="roulette-chat-badge">
              <Text style={styles.badgeText}>{badge}</Text>
            </View>
          ) : null}
          <ChevronRightIcon size={20} stroke={color.grey50} />
        </View>
      </FullWidthPressableRow>
      {chatRooms.length > 0 ? (
        <ChatLobbyRoomItem
          room={chatRooms[0]}
          onPress={() => useLogStore.getState().logSchoolIdealTypeRouletteRecentChatClicked()}
        />
      ) : null}
    </View>
  );
}

/**
 * The badge's minWidth equals its height, so one digit sits in a circle and wider text stretches
 * it into a pill.
 */
const styles = StyleSheet.create({
  column: { width: '100%' },
  row: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 20 },
  dot: {
    width: 5,
    height: 5,
    borderRadius: 2.5,
    backgroundColor: color.blueSignal100,
    marginLeft: 4,
    marginBottom: 10,
  },
  right: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center' },
  badge: {
    minWidth: 28,
    height: 28,
    borderRadius: 14,
    paddingHorizontal: 6,
    backgroundColor: color.blueSignal100,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
  },
  badgeText: { color: color.white, fontSize: 14, fontWeight: '700' },
});
