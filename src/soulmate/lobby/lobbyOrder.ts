import { getFormattedDate } from '../../util/date';
import { ChatRoomStatus } from '../constants';
import type { LobbyChatRoom } from '../types';

const time = (room: LobbyChatRoom) => {
  const value = Date.parse(room.eventAt);
  return Number.isNaN(value) ? 0 : value;
};

/**
 * Lobby order: requests to the user first, then the latest event first (a stable sort);
 * of rooms present twice, the first after sorting stays.
 */
export function orderChatRooms(rooms: readonly LobbyChatRoom[]): LobbyChatRoom[] {
  const requested = (room: LobbyChatRoom) => (room.status === ChatRoomStatus.REQUESTED ? 0 : 1);
  const sorted = [...rooms].sort((a, b) => requested(a) - requested(b) || time(b) - time(a));
  const seen = new Set<number>();
  return sorted.filter((room) => (seen.has(room.id) ? false : (seen.add(room.id), true)));
}

/** The start of the local calendar day `daysAgo` before `now`. */
function startOfLocalDay(now: Date, daysAgo: number): number {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - daysAgo).getTime();
}

/**
 * A row's time label by the phone's calendar: the time for today, "어제" for the day
 * before, else the date.
 */
export function formatLobbyEventTime(eventAt: string, now: Date = new Date()): string {
  const at = Date.parse(eventAt);
  if (Number.isNaN(at)) return '';
  if (at >= startOfLocalDay(now, 0)) return getFormattedDate(at, 'h:mm aa');
  if (at >= startOfLocalDay(now, 1)) return '어제';
  return getFormattedDate(at, 'M월 d일');
}
