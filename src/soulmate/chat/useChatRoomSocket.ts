import { useCallback } from 'react';

import { roomSocketPath } from '../chatUrls';
import type { ChatMessage, ChatRoomInit, SocketFrame } from '../types';
import { DefaultChatMessagePageSize } from './chatConstants';
import { useChatSocket } from './useChatSocket';

export type ChatRoomCallbacks = {
  onInitEvent: (data: ChatRoomInit) => void;
  onMessageFetchedEvent: (messages: ChatMessage[]) => void;
  onMessageReceivedEvent: (message: ChatMessage) => void;
  onChatCreatedEvent: (id: number) => void;
  onChatAcceptedEvent: (id: number) => void;
  onChatRejectedEvent: (id: number) => void;
  /** The server refused one of the user's messages (too long, too many at once). */
  onMessageRefusedEvent?: (uuid: string) => void;
  /** The socket opened / closed (an error closes it too). */
  onOpen?: () => void;
  onClose?: (code: number) => void;
};

const idOf = (data: unknown) => (data as { id: number }).id;

/** Routes a room frame to its callback; other event names are ignored. */
export function routeRoomFrame({ event, data }: SocketFrame, callbacks: ChatRoomCallbacks): void {
  switch (event) {
    case 'init':
      callbacks.onInitEvent(data as ChatRoomInit);
      return;
    case 'messages_fetched':
      callbacks.onMessageFetchedEvent(Array.isArray(data) ? (data as ChatMessage[]) : []);
      return;
    case 'message_received':
      callbacks.onMessageReceivedEvent(data as ChatMessage);
      return;
    case 'created':
      callbacks.onChatCreatedEvent(idOf(data));
      return;
    case 'accepted':
      callbacks.onChatAcceptedEvent(idOf(data));
      return;
    case 'rejected':
      callbacks.onChatRejectedEvent(idOf(data));
      return;
    case 'error': {
      const uuid = (data as { uuid?: unknown }).uuid;
      if (typeof uuid === 'string' && uuid !== '') callbacks.onMessageRefusedEvent?.(uuid);
      return;
    }
    default:
  }
}

/** Close codes with which the chat server refuses a room: someone else's, or one it doesn't have. */
const ROOM_REFUSED_CODES = [4403, 4404];

export function isRoomRefused(code: number): boolean {
  return ROOM_REFUSED_CODES.includes(code);
}

const needsRecord = (event: string) => event !== 'messages_fetched';

/**
 * The connection of one open room; it closes with the screen. An id that is not a positive
 * whole number (a link's text) opens nothing.
 */
export function useChatRoomSocket(roomId: number | string | undefined, callbacks: ChatRoomCallbacks) {
  const { sendMessage } = useChatSocket(
    roomSocketPath(roomId),
    () => callbacks.onOpen?.(),
    (frame) => {
      if (needsRecord(frame.event) && (typeof frame.data !== 'object' || frame.data === null)) return;
      routeRoomFrame(frame, callbacks);
    },
    (code) => callbacks.onClose?.(code),
    true,
  );

  const loadMessages = useCallback(
    (offsetTime: string, direction: 'up' = 'up', pageSize: number = DefaultChatMessagePageSize) =>
      sendMessage({ event: 'messages_fetched', data: { offsetTime, direction, pageSize } }),
    [sendMessage],
  );
  const sendChat = useCallback(
    (uuid: string, content: string) => sendMessage({ event: 'message_sent', data: { uuid, content } }),
    [sendMessage],
  );
  const acceptChatInvite = useCallback(() => sendMessage({ event: 'accepted', data: {} }), [sendMessage]);
  const rejectChatInvite = useCallback(() => sendMessage({ event: 'rejected', data: {} }), [sendMessage]);

  return { loadMessages, sendChat, acceptChatInvite, rejectChatInvite };
}
