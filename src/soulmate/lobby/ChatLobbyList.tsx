/*
 * Shows the chat lobby as one scrolling list: a header with the push banner, the rooms, and a
 * banner for waiting requests. Rooms are not fetched into local state: mounting or pulling down
 * asks for them through the lobby socket, and the list redraws when the lobby store changes. The
 * store's isListSettled flag separates a list that has not come yet from one that is really empty.
 * Only the refresh spinner is local state, and it runs on a timer.
 */
import { useCallback, useEffect, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ListRenderItem,
} from 'react-native';

import { RefreshControl } from '../../platform/refreshControl';
import { useLogStore } from '../soulmateLog';
import { color } from '../../ui/color';
import { Body2Alt2, Caption2Normal, Button2Normal, displayFont } from '../../ui/typography';
import { useChatLobbySocket } from '../chat/useChatLobbySocket';
import type { LobbyChatRoom } from '../types';
import { useRootNavigation } from '../useRootNavigation';
import { ChatLobbyRoomItem } from './ChatLobbyRoomItem';
import { ChatWaitingRoomBanner } from './ChatWaitingRoomBanner';
import { PushPermissionBanner } from './PushPermissionBanner';
import { useChatLobbyStore } from './useChatLobbyStore';

/**
 * How long the spinner stays after a pull. The request returns nothing that this list waits for,
 * so the time is fixed and says nothing about when the rooms arrive.
 */
export const LOBBY_REFRESH_SPINNER_MS = 2000;

const mateImage = require('../../../assets/soulmate/chat/mate.png');
// The picture's own proportions, so its height follows the drawn width.
const MATE_IMAGE_RATIO = 300 / 540;

/**
 * FlatList keys must be strings, while a room's id is also used as a number. Room ids must be
 * unique within the list.
 */
const keyOf = (room: LobbyChatRoom) => String(room.id);

/**
 * Kept at module level and handed to the list as a component: a function created inside
 * ChatLobbyList would be a new component type on each render and would remount the push banner.
 */
function ListHeader() {
  return (
    <View>
      <View style={styles.titleRow}>
        <Text accessibilityRole="header" style={[styles.title, displayFont]}>
          Chat
        </Text>
        <View style={styles.beta}>
          <Caption2Normal style={styles.betaText}>Beta</Caption2Normal>
        </View>
      </View>
      <PushPermissionBanner title="채팅 알림받기" description="푸시알림을 켜주세요" />
    </View>
  );
}

/**
 * Stands in for the rooms when there are none. It brings its own waiting banner because the list's
 * footer is left out in that case.
 */
function EmptyLobby() {
  const { width } = useWindowDimensions();
  const navigation = useRootNavigation();
  const logClicked = useLogStore((state) => state.logSchoolIdealTypeChatLobbyMateBannerClicked);
  // The card is width - 40 and the picture width - 104, which leaves 32 on either side inside the
  // card. On a 375 wide window the card is 335, the picture 271 wide and about 150.6 high.
  const pictureWidth = width - 104;
  return (
    <View>
      <ChatWaitingRoomBanner />
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          logClicked();
          navigation.navigate('Soulmate', { screen: 'MateBox' });
        }}
        style={[styles.mateCard, { width: width - 40 }]}
        testID="lobby-mate-card"
      >
        <Image source={mateImage} style={{ width: pictureWidth, height: pictureWidth * MATE_IMAGE_RATIO }} />
        <Body2Alt2 style={styles.mateText}>뽑은 친구에게 말을 걸어보세요</Body2Alt2>
        <View style={styles.mateLabel}>
          <Button2Normal style={styles.mateLabelText}>메이트 전체보기</Button2Normal>
        </View>
      </Pressable>
    </View>
  );
}

/** The body of the lobby: every room but the user's waiting requests. */
export function ChatLobbyList() {
  const chatRooms = useChatLobbyStore((state) => state.chatRooms);
  // Until the first list has come, no rooms means nothing yet, not an empty lobby.
  const isListSettled = useChatLobbyStore((state) => state.isListSettled);
  // The socket hook only supplies the request; the answer is read from the lobby store above.
  const { getChatList } = useChatLobbySocket();
  const logViewed = useLogStore((state) => state.logSchoolIdealTypeChatLobbyScreenViewed);
  const logItemClicked = useLogStore((state) => state.logSchoolIdealTypeChatLobbyChatRoomItemClicked);
  const logMateBannerViewed = useLogStore((state) => state.logSchoolIdealTypeChatLobbyMateBannerViewed);
  const [refreshing, setRefreshing] = useState(false);

  // Reads the count from the store directly, since the view is logged with the rooms known at
  // mount, before the fresh list arrives. Adding chatRooms as a dependency would log and request
  // again on each update.
  useEffect(() => {
    logViewed(useChatLobbyStore.getState().chatRooms.length);
    getChatList(null);
    // Once per showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (chatRooms.length === 0) logMateBannerViewed();
  }, [chatRooms, logMateBannerViewed]);

  // Each pull starts one timer. The cleanup cancels it when the list unmounts, so no state is set
  // afterwards; a pull while refreshing is already true changes nothing and does not extend the
  // time.
  useEffect(() => {
    if (!refreshing) return;
    const timer = setTimeout(() => setRefreshing(false), LOBBY_REFRESH_SPINNER_MS);
    return () => clearTimeout(timer);
  }, [refreshing]);

  // Rooms already shown stay in place during a refresh, because nothing is cleared before the
  // request.
  const refresh = useCallback(() => {
    setRefreshing(true);
    getChatList(null);
  }, [getChatList]);

  // A stable function and a stable onPress let the memoized row skip rendering when its room
  // object has not changed.
  const renderItem = useCallback<ListRenderItem<LobbyChatRoom>>(
    ({ item }) => <ChatLobbyRoomItem room={item} onPress={logItemClicked} />,
    [logItemClicked],
  );

  // The waiting banner appears once at most: in the footer when there are rooms, inside EmptyLobby
  // when there are none. With no rooms and an unsettled list, both slots are null and only the
  // header shows.
  return (
    <FlatList
      data={chatRooms}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={ListHeader}
      ListFooterComponent={chatRooms.length > 0 ? ChatWaitingRoomBanner : null}
      ListEmptyComponent={isListSettled ? EmptyLobby : null}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      testID="chat-lobby-list"
    />
  );
}

/**
 * The mate card has no width here because it depends on the window and is added where the card is
 * drawn.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12 },
  // The lobby's display word: larger than any named text style.
  title: { fontSize: 36, lineHeight: 44, color: color.grey90 },
  beta: {
    marginLeft: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 6,
    backgroundColor: color.grey08,
  },
  betaText: { color: color.grey60 },
  mateCard: {
    alignSelf: 'center',
    alignItems: 'center',
    marginTop: 16,
    paddingVertical: 24,
    borderRadius: 20,
    borderWidth: 2,
    borderColor: color.grey08,
  },
  mateText: { marginTop: 16, color: color.grey90 },
  mateLabel: {
    marginTop: 12,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 100,
    backgroundColor: color.grey90,
  },
  mateLabelText: { color: color.white },
});
