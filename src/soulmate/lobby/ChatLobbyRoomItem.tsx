/*
 * Draws one lobby row: picture, name, state preview and the time of the last event. The room comes
 * from the parent, the shown name from the soulmate store, and the preview line is left to
 * ChatRoomStatusPreview. A press first tells the parent, then opens the room.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { color } from '../../ui/color';
import { Body2Alt2, Caption1Normal } from '../../ui/typography';
import type { LobbyChatRoom } from '../types';
import { useRootNavigation } from '../useRootNavigation';
import { getSoulmateProfileImageUrl, useSoulmateStore } from '../useSoulmateStore';
import { ChatRoomStatusPreview } from './ChatRoomStatusPreview';
import { formatLobbyEventTime } from './lobbyOrder';

/**
 * onPress is an extra notice, which the lobby uses for logging; opening the room does not depend
 * on it.
 */
type Props = { room: LobbyChatRoom; onPress?: () => void };

/** One room of a lobby list; a press lays the room over the current screen. */
export const ChatLobbyRoomItem = memo(function ChatLobbyRoomItem({ room, onPress }: Props) {
  const navigation = useRootNavigation();
  // The name is worked out inside the selector, so the row follows store changes that alter the
  // result, even though memo sees the same room.
  const shownName = useSoulmateStore((state) => state.getName(room.name, room.nickname));
  // May be empty; the image then gets no source and the grey background of its style remains as a
  // placeholder circle.
  const picture = getSoulmateProfileImageUrl(room.profileImageUrlByType, 'circle');

  const press = () => {
    onPress?.();
    // A new instance of the stack holding only the room, so going back shows this screen.
    navigation.push('Soulmate', { screen: 'ChatRoom', params: { id: room.id, eventAt: room.eventAt } });
  };

  return (
    <Pressable
      accessibilityRole="button"
      onPress={press}
      style={styles.row}
      testID={`chat-room-item-${room.id}`}
    >
      <Image source={picture ? { uri: picture } : undefined} style={styles.picture} />
      <View style={styles.middle}>
        <Body2Alt2 numberOfLines={1} style={styles.name}>
          {shownName}
        </Body2Alt2>
        <ChatRoomStatusPreview
          unreadCount={room.unreadCount}
          status={room.status}
          latestMessage={room.latestMessage}
          expirationDayCount={room.expirationDayCount}
        />
      </View>
      <Caption1Normal style={styles.time}>{formatLobbyEventTime(room.eventAt)}</Caption1Normal>
    </Pressable>
  );
});

/**
 * The middle column takes the space left by the picture and the time, so a long name is cut to one
 * line and does not push the time out. A radius of 24 on a 48 square makes the circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12 },
  picture: { width: 48, height: 48, borderRadius: 24, backgroundColor: color.grey08 },
  middle: { flex: 1, marginLeft: 12, marginRight: 8 },
  name: { color: color.grey90 },
  time: { alignSelf: 'flex-start', marginTop: 4, color: color.grey40 },
});
