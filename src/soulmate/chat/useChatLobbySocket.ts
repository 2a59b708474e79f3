import { useCallback } from 'react';

import { LOBBY_SOCKET_PATH } from '../chatUrls';
import {
  useChatLobbyStore,
  type LobbyFetchedData,
  type LobbyMessageReceivedData,
} from '../lobby/useChatLobbyStore';
import type { LobbyChatRoom, SocketFrame } from '../types';
import { sendChatFrame, useChatSocket } from './useChatSocket';

export type LobbyListType = 'WAITING' | null;

const FETCHED = 'fetched';

/** Routes a lobby frame to the lobby store; other event names are ignored. */
export function routeLobbyFrame({ event, data }: SocketFrame): void {
  const lobby = useChatLobbyStore.getState();
  switch (event) {
    case 'init':
      lobby.onChatLobbyInitEvent((data as { totalUnreadCount: number }).totalUnreadCount);
      return;
    case FETCHED:
      lobby.onChatLobbyFetchedEvent((data ?? {}) as LobbyFetchedData);
      return;
    case 'message_received':
      lobby.onChatLobbyMessageReceivedEvent(data as LobbyMessageReceivedData);
      return;
    case 'requested':
      lobby.onChatLobbyRequestedEvent(data as LobbyChatRoom);
      return;
    case 'created':
      lobby.onChatLobbyCreatedEvent(data as LobbyChatRoom);
      return;
    case 'accepted':
      lobby.onChatLobbyAcceptedEvent(data as LobbyChatRoom);
      return;
    case 'rejected':
      lobby.onChatLobbyRejectedEvent(data as { id: number });
      return;
    default:
  }
}

/** A frame that needs a record, or a room with an id, is dropped when it has neither. */
function isUsable({ event, data }: SocketFrame): boolean {
  if (event === FETCHED) return data === null || typeof data === 'object';
  if (typeof data !== 'object' || data === null) return false;
  return event === 'init' || typeof (data as { id?: unknown }).id === 'number';
}

// Every new lobby connection reloads the lobby.
const requestFullList = () => {
  sendChatFrame(LOBBY_SOCKET_PATH, { event: FETCHED, data: { type: null } });
};

/**
 * The one lobby connection of the signed-in user: it stays open when its screens go away
 * and asks for the room list each time it opens.
 */
export function useChatLobbySocket(): { getChatList: (type: LobbyListType) => void } {
  const { sendMessage } = useChatSocket(
    LOBBY_SOCKET_PATH,
    requestFullList,
    (frame) => {
      if (isUsable(frame)) routeLobbyFrame(frame);
    },
    // Nothing reconnects: the lobby screens stop waiting for a list this socket won't bring.
    () => useChatLobbyStore.getState().onChatLobbyClosed(),
    false,
  );
  const getChatList = useCallback(
    (type: LobbyListType) => sendMessage({ event: FETCHED, data: { type } }),
    [sendMessage],
  );
  return { getChatList };
}
