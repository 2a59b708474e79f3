import type { LobbyChatRoom } from '../types';

/** A lobby room as the chat server lists it; tests override what they look at. */
export const lobbyRoom = (id: number, extra: Partial<LobbyChatRoom> = {}): LobbyChatRoom =>
  ({
    id,
    status: 'NONE',
    eventAt: new Date().toISOString(),
    latestMessage: `message ${id}`,
    name: `이름${id}`,
    nickname: `별명${id}`,
    unreadCount: 0,
    expirationDayCount: 3,
    ...extra,
  }) as LobbyChatRoom;
