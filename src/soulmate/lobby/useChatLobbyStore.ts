import { create } from 'zustand';

import { describeHttpError } from '../../net/httpError';
import { useUserStore } from '../../session/useUserStore';
import { ChatRoomStatus } from '../constants';
import { SoulmateService } from '../SoulmateService';
import type { LobbyChatRoom } from '../types';
import { orderChatRooms } from './lobbyOrder';

export type LobbyFetchedData = { rooms?: LobbyChatRoom[]; totalWaitingCount?: number };
export type LobbyMessageReceivedData = Partial<Omit<LobbyChatRoom, 'id'>> & { id: number };

type LobbyState = {
  /** Unread messages over all rooms, as counted when the lobby connection opened. */
  totalUnreadCount?: number;
  /** Every room but the user's waiting requests, in lobby order. */
  chatRooms: LobbyChatRoom[];
  waitingChatRooms: LobbyChatRoom[];
  totalWaitingCount?: number;
  /**
   * The lobby connection's first room list has come, or the connection closed before it did:
   * until then the lists above say nothing yet, and the lobby screens show no empty text.
   */
  isListSettled: boolean;

  updateChatRoom: (id: number, changes: Partial<LobbyChatRoom>) => void;
  requestChat: (message: string, cardId: number) => Promise<number | undefined>;
  onChatLobbyInitEvent: (count: number) => void;
  onChatLobbyFetchedEvent: (data: LobbyFetchedData) => void;
  onChatLobbyMessageReceivedEvent: (data: LobbyMessageReceivedData) => void;
  onChatLobbyRequestedEvent: (room: LobbyChatRoom) => void;
  onChatLobbyCreatedEvent: (room: LobbyChatRoom) => void;
  onChatLobbyAcceptedEvent: (room: LobbyChatRoom) => void;
  onChatLobbyRejectedEvent: (data: { id: number }) => void;
  /** The lobby connection closed (by the server, a lost network or an error). */
  onChatLobbyClosed: () => void;
  reset: () => void;
};

const initialState = {
  totalUnreadCount: undefined,
  chatRooms: [],
  waitingChatRooms: [],
  totalWaitingCount: undefined,
  isListSettled: false,
};

const isWaiting = (room: LobbyChatRoom) => room.status === ChatRoomStatus.WAITING;

/**
 * A copy of `room` replaces the held copies with its id (a fresh state wins over the old
 * one); the lobby order then places it.
 */
function withReplaced(rooms: readonly LobbyChatRoom[], incoming: readonly LobbyChatRoom[]): LobbyChatRoom[] {
  const ids = new Set(incoming.map((room) => room.id));
  return orderChatRooms([...rooms.filter((room) => !ids.has(room.id)), ...incoming]);
}

/** The lobby of the signed-in user, fed by the lobby connection's events. */
export const useChatLobbyStore = create<LobbyState>()((set, get) => ({
  ...initialState,

  updateChatRoom: (id, changes) =>
    set((state) => ({
      chatRooms: orderChatRooms(
        state.chatRooms.map((room) => (room.id === id ? { ...room, ...changes } : room)),
      ),
    })),

  requestChat: async (message, cardId) => {
    try {
      const { data } = await SoulmateService.requestChat(message, cardId);
      return data?.id;
    } catch (error) {
      console.error(`[soulmate] request chat failed: ${describeHttpError(error)}`);
      return undefined;
    }
  },

  onChatLobbyInitEvent: (count) => set({ totalUnreadCount: count }),

  onChatLobbyFetchedEvent: ({ rooms = [], totalWaitingCount }) =>
    set((state) => ({
      chatRooms: withReplaced(
        state.chatRooms,
        rooms.filter((room) => !isWaiting(room)),
      ),
      waitingChatRooms: withReplaced(state.waitingChatRooms, rooms.filter(isWaiting)),
      totalWaitingCount,
      isListSettled: true,
    })),

  onChatLobbyMessageReceivedEvent: (data) => {
    if (!get().chatRooms.some((room) => room.id === data.id)) return;
    set((state) => ({
      chatRooms: orderChatRooms(
        state.chatRooms.map((room) =>
          room.id === data.id
            ? {
                ...room,
                latestMessage: data.latestMessage ?? room.latestMessage,
                eventAt: data.eventAt ?? room.eventAt,
                unreadCount: data.unreadCount ?? room.unreadCount,
                status: data.status ?? ChatRoomStatus.NONE,
              }
            : room,
        ),
      ),
    }));
  },

  onChatLobbyRequestedEvent: (room) =>
    set((state) => ({ chatRooms: orderChatRooms([...state.chatRooms, room]) })),

  onChatLobbyCreatedEvent: (room) =>
    set((state) => {
      if (!isWaiting(room)) return { chatRooms: [room, ...state.chatRooms] };
      // A second WAITING copy of a held request replaces it: the count stays true.
      const held = state.waitingChatRooms.some((item) => item.id === room.id);
      return {
        waitingChatRooms: [room, ...state.waitingChatRooms.filter((item) => item.id !== room.id)],
        totalWaitingCount: held ? state.totalWaitingCount : (state.totalWaitingCount ?? 0) + 1,
      };
    }),

  onChatLobbyAcceptedEvent: (room) =>
    set((state) => {
      const waitingChatRooms = state.waitingChatRooms.filter((item) => item.id !== room.id);
      const removed = state.waitingChatRooms.length - waitingChatRooms.length;
      return {
        chatRooms: withReplaced(state.chatRooms, [room]),
        waitingChatRooms,
        totalWaitingCount: Math.max(0, (state.totalWaitingCount ?? 0) - removed),
      };
    }),

  onChatLobbyRejectedEvent: ({ id }) =>
    set((state) => {
      const waitingChatRooms = state.waitingChatRooms.filter((room) => room.id !== id);
      const removed = state.waitingChatRooms.length - waitingChatRooms.length;
      return {
        chatRooms: state.chatRooms.filter((room) => room.id !== id),
        waitingChatRooms,
        totalWaitingCount:
          removed === 0 ? state.totalWaitingCount : Math.max(0, (state.totalWaitingCount ?? 0) - removed),
      };
    }),

  // A socket closed by the sign-out reports its close after the reset: it settles nothing.
  onChatLobbyClosed: () => {
    if (useUserStore.getState().isLoggedIn === true && !get().isListSettled) set({ isListSettled: true });
  },

  reset: () => set(initialState),
}));

useUserStore.subscribe((state, previous) => {
  if (previous.isLoggedIn === true && state.isLoggedIn !== true) useChatLobbyStore.getState().reset();
});
