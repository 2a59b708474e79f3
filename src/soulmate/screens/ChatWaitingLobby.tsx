/*
 * Lists the chat requests that wait for the other side's answer. Showing the screen asks the lobby
 * socket for the waiting list; the answer isn't returned here but arrives in the lobby store,
 * whose change redraws the list.
 */
import { useCallback, useEffect } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { useLogStore } from '../soulmateLog';
import { color } from '../../ui/color';
import { PageHeader } from '../../ui/PageHeader';
import { ScreenContainer } from '../../ui/ScreenContainer';
import { Body2Normal } from '../../ui/typography';
import { useChatLobbySocket } from '../chat/useChatLobbySocket';
import { ChatLobbyRoomItem } from '../lobby/ChatLobbyRoomItem';
import { PushPermissionBanner } from '../lobby/PushPermissionBanner';
import { useChatLobbyStore } from '../lobby/useChatLobbyStore';
import type { LobbyChatRoom } from '../types';

const SCREEN_NAME = 'soulmate_chat_waiting_lobby';

/**
 * React Native wants string keys, while room ids are numbers.
 */
const keyOf = (room: LobbyChatRoom) => String(room.id);

function NoWaitingRooms() {
  return (
    <View style={styles.empty}>
      <Body2Normal style={styles.emptyText}>내가 요청한 채팅이 없어요</Body2Normal>
    </View>
  );
}

/** The user's own chat requests still waiting for an answer. */
export function ChatWaitingLobby() {
  const waitingChatRooms = useChatLobbyStore((state) => state.waitingChatRooms);
  // Until the first list has come, no requests means nothing yet, not none.
  const isListSettled = useChatLobbyStore((state) => state.isListSettled);
  const { getChatList } = useChatLobbySocket();
  const logViewed = useLogStore((state) => state.logSchoolIdealTypeChatLobbyWaitingScreenViewed);
  const logItemClicked = useLogStore((state) => state.logSchoolIdealTypeChatLobbyWaitingChatItemClicked);

  // The request goes out once per mount; later changes come through the store subscription above,
  // so rendering again must not ask again.
  useEffect(() => {
    logViewed();
    getChatList('WAITING');
    // Once per showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Keeping the same function between renders spares the list from drawing its rows again when
  // only the screen renders.
  const renderItem = useCallback<ListRenderItem<LobbyChatRoom>>(
    ({ item }) => <ChatLobbyRoomItem room={item} onPress={logItemClicked} />,
    [logItemClicked],
  );

  // Zero rooms can mean two things: before the first list nothing is drawn, and after it the empty
  // text is.
  return (
    <ScreenContainer screenName={SCREEN_NAME}>
      <PageHeader title="수락 대기중" screenName={SCREEN_NAME} />
      <PushPermissionBanner title="요청 수락 알림받기" description="푸시알림을 켜주세요" />
      <FlatList
        data={waitingChatRooms}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListEmptyComponent={isListSettled ? NoWaitingRooms : null}
        contentContainerStyle={waitingChatRooms.length === 0 ? styles.fill : undefined}
        testID="chat-waiting-list"
      />
    </ScreenContainer>
  );
}

/**
 * fill stretches the content to the height of the list when there are no rooms; without it the
 * empty view would have no spare height to centre its text in.
 */
const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: color.grey50 },
});
