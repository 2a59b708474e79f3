/*
 * Shows one chat room, driven by a store made for that room and fed by its socket. ChatRoom checks
 * the route's id and hands a valid one to ChatRoomBody, which subscribes to the store and passes
 * socket events into it. What the user does takes the other way: the store is given the socket's
 * send function and decides whether and when to call it. Nothing but an empty container is drawn
 * until the init event has filled initData, and leaving the room clears the store and may ask for
 * a review.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { LayoutAnimation } from 'react-native';
import { useStore } from 'zustand';

import { useLogStore } from '../soulmateLog';
import { closeWithWrongAccess, type ClosableNavigation } from '../../navigation/closeScreen';
import { useAppReviewStore } from '../../review/useAppReviewStore';
import { KeyboardAvoidingContainer } from '../../ui/KeyboardAvoidingContainer';
import { ModalHost } from '../../ui/modal/ModalHost';
import { ModalType } from '../../ui/modal/modalTypes';
import { PageHeader } from '../../ui/PageHeader';
import { ScreenContainer } from '../../ui/ScreenContainer';
import { Toast } from '../../ui/toast/Toast';
import { parsePositiveInt } from '../../util/parseParams';
import { isRoomRefused, useChatRoomSocket } from '../chat/useChatRoomSocket';
import { ChatInput } from '../chatRoom/ChatInput';
import { ChatInvitePanel } from '../chatRoom/ChatInvitePanel';
import { ChatMessageList, type ChatMessageListHandle } from '../chatRoom/ChatMessageList';
import { createChatRoomStore } from '../chatRoom/chatRoomStore';
import { PushPermissionBanner } from '../lobby/PushPermissionBanner';
import { useChatLobbyStore } from '../lobby/useChatLobbyStore';
import type { ChatMessage } from '../types';
import { useSoulmateStore } from '../useSoulmateStore';

const SCREEN_NAME = 'soulmate_chat_room';
export const CHAT_REJECTED_TOAST = '상대방이 채팅을 거절했습니다.';
/** From this many accepted invitations on, leaving a room asks for a review. */
const REVIEW_ACCEPT_COUNT = 2;

/** One chat between the user and a schoolmate; `id` comes from a link as text, else a number. */
export function ChatRoom() {
  const navigation = useNavigation<ClosableNavigation>();
  const id = parsePositiveInt((useRoute().params as { id?: unknown } | undefined)?.id);

  // Navigation is a side effect and must wait for an effect; the render below returns an empty
  // screen meanwhile.
  useEffect(() => {
    if (id === undefined) closeWithWrongAccess(navigation);
  }, [id, navigation]);

  if (id === undefined) return <ScreenContainer screenName={SCREEN_NAME} />;
  // The key remounts the body when the id changes. Without it the store, which is created once per
  // mount, would go on holding the previous room.
  return <ChatRoomBody key={id} id={id} />;
}

function ChatRoomBody({ id }: { id: number }) {
  const navigation = useNavigation<ClosableNavigation>();
  // The initializer function makes the store on the first render only, so it lasts as long as the
  // body and is shared with no other room.
  const [store] = useState(() => createChatRoomStore(id));
  const initData = useStore(store, (state) => state.initData);
  const messages = useStore(store, (state) => state.messages);
  const messageBuffer = useStore(store, (state) => state.messageBuffer);
  const list = useRef<ChatMessageListHandle>(null);
  const logViewed = useLogStore((state) => state.logSchoolIdealTypeChatRoomScreenViewed);
  const logAccepted = useLogStore((state) => state.logSchoolIdealTypeChatRoomChatAcceptButtonClicked);
  const logRejected = useLogStore((state) => state.logSchoolIdealTypeChatRoomChatRejectButtonClicked);
  const partnerName = useSoulmateStore((state) =>
    initData ? state.getName(initData.partner.name, initData.partner.nickname) : '',
  );

  // The handlers read store.getState() when an event comes, not values from a render, so they act
  // on current state. onInit's result tells whether a page must be asked for here.
  const { loadMessages, sendChat, acceptChatInvite, rejectChatInvite } = useChatRoomSocket(id, {
    onInitEvent: (data) => {
      // The list asks for the newest page once, as it mounts; a connection that comes back
      // asks again, or what the partner sent while it was down would never show.
      if (store.getState().onInit(data)) loadMessages(new Date().toISOString());
    },
    // An empty page has nothing to merge or animate. configureNext applies to the next layout
    // change, so it has to come before the store update.
    onMessageFetchedEvent: (fetched) => {
      if (fetched.length === 0) return;
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      store.getState().onMessagesFetched(fetched);
    },
    onMessageReceivedEvent: (message) => store.getState().onMessageReceived(message),
    onMessageRefusedEvent: (uuid) => store.getState().onMessageRefused(uuid),
    onChatCreatedEvent: (roomId) => store.getState().onCreated(roomId),
    onChatAcceptedEvent: (roomId) => {
      logAccepted();
      store.getState().onAccepted(roomId);
    },
    // Leaves first, whoever refused, then decides on the toast. The comparison with false is
    // strict: with no initData the role is unknown and the toast is shown.
    onChatRejectedEvent: () => {
      logRejected();
      if (navigation.canGoBack()) navigation.goBack();
      // Only the receiver refuses: one who is the receiver here refused in another window, and
      // is not told that the other side did.
      if (store.getState().initData?.isChatRequester === false) return;
      Toast.show({ text: CHAT_REJECTED_TOAST });
    },
    // Hands over sendChat so that messages queued while the socket was down can go out.
    onOpen: () => store.getState().onSocketOpen(sendChat),
    onClose: (code) => {
      store.getState().onSocketClose();
      // Refused before the room said anything: the page would stay blank, without a header.
      if (isRoomRefused(code) && !store.getState().initData) closeWithWrongAccess(navigation);
    },
  });

  // Entering marks the room as read in the lobby at once. On leaving, the accept count is read
  // asynchronously, so the review modal goes through ModalHost and doesn't need this screen to be
  // mounted.
  useEffect(() => {
    logViewed();
    useChatLobbyStore.getState().updateChatRoom(id, { unreadCount: 0 });
    return () => {
      store.getState().clear();
      void useAppReviewStore
        .getState()
        .getChatAcceptCountNumber()
        .then((count) => {
          // With the limit at 2, a count of 1 shows nothing, and 2 or more asks on leaving.
          if (count >= REVIEW_ACCEPT_COUNT) ModalHost.show({ type: ModalType.APP_REVIEW });
        });
    };
  }, [id, store, logViewed]);

  // The store takes the message before the list is told of it, so the list's reaction to a send
  // concerns a message already recorded.
  const onChatSend = useCallback(
    (message: ChatMessage) => {
      store.getState().send(message, sendChat);
      list.current?.onChatSend(message);
    },
    [store, sendChat],
  );
  const retry = useCallback((uuid: string) => store.getState().retry(uuid, sendChat), [store, sendChat]);
  // Accepting and refusing both go through answerInvite, which lets one answer out while the
  // server's reply is awaited, so a quick second press of either button sends nothing.
  const accept = useCallback(
    () => store.getState().answerInvite(acceptChatInvite),
    [store, acceptChatInvite],
  );
  const reject = useCallback(
    () => store.getState().answerInvite(rejectChatInvite),
    [store, rejectChatInvite],
  );

  // Has to stay below the hooks, which must run in the same order on every render.
  if (!initData) return <ScreenContainer screenName={SCREEN_NAME} />;

  const { isAccepted, isChatRequester, partner } = initData;
  // isAccepted has three values: null is an unanswered invitation and shows the panel, true gives
  // an open input, and false the same input disabled. So null must be tested apart from false.
  const bottom =
    isAccepted === null ? (
      <ChatInvitePanel
        hasMessage={messages.length > 0}
        name={partner.name}
        nickname={partner.nickname}
        isChatRequester={isChatRequester}
        expirationDayCount={initData.expirationDayCount}
        acceptChatInvite={accept}
        rejectChatInvite={reject}
        onChatSend={onChatSend}
      />
    ) : (
      <ChatInput
        disabled={!isAccepted}
        isNewlyOpened={isAccepted && initData.isNowOpened}
        onChatSend={onChatSend}
      />
    );

  // The banner promises news of the acceptance only to a requester still waiting; everybody else
  // is offered news of replies.
  return (
    <ScreenContainer screenName={SCREEN_NAME}>
      <PageHeader page="default" title={partnerName} />
      <PushPermissionBanner
        title={isChatRequester && isAccepted === null ? '요청 수락 알림받기' : '답장오면 알림받기'}
        description="푸시알림을 켜주세요"
      />
      <KeyboardAvoidingContainer>
        <ChatMessageList
          ref={list}
          messages={messages}
          messageBuffer={messageBuffer}
          chatRoomId={id}
          initData={initData}
          loadMessages={loadMessages}
          onRetry={retry}
        />
        {bottom}
      </KeyboardAvoidingContainer>
    </ScreenContainer>
  );
}
