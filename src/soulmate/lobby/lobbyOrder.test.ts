/*
 * Checks the lobby's two pure helpers: the order and de-duplication of rooms, and the time label
 * of a row. Rooms get just the fields that decide the order, and the labels are computed against a
 * fixed `now`, so the day of the run doesn't matter.
 */
import type { LobbyChatRoom } from '../types';
import { formatLobbyEventTime, orderChatRooms } from './lobbyOrder';
import { lobbyRoom } from './lobbyRoomFixture';

const room = (id: number, status: LobbyChatRoom['status'], eventAt: string, latestMessage = '') =>
  lobbyRoom(id, { status, eventAt, latestMessage });

describe('orderChatRooms', () => {
  it('puts requests first, then the latest event', () => {
    const ordered = orderChatRooms([
      room(1, 'NONE', '2026-01-01T10:00:00.000Z'),
      room(2, 'REQUESTED', '2026-01-01T08:00:00.000Z'),
      room(3, 'NONE', '2026-01-01T12:00:00.000Z'),
      room(4, 'REQUESTED', '2026-01-01T09:00:00.000Z'),
    ]);
    // Rooms 4 and 2 lead by status although their events are the oldest. Inside each group the
    // later event wins: 09:00 before 08:00, then 12:00 before 10:00.
    expect(ordered.map((item) => item.id)).toEqual([4, 2, 3, 1]);
  });

  it.each([
    [
      'a REQUESTED copy over a later NONE one',
      room(1, 'REQUESTED', '2026-01-01T08:00:00.000Z', 'a'),
      room(1, 'NONE', '2026-01-01T09:00:00.000Z', 'b'),
      'a',
    ],
    [
      'the later of two NONE copies',
      room(1, 'NONE', '2026-01-01T08:00:00.000Z', 'a'),
      room(1, 'NONE', '2026-01-01T09:00:00.000Z', 'b'),
      'b',
    ],
    [
      'the earlier-listed of two equal copies',
      room(1, 'NONE', '2026-01-01T08:00:00.000Z', 'a'),
      room(1, 'NONE', '2026-01-01T08:00:00.000Z', 'b'),
      'a',
    ],
  ])('keeps %s', (_, first, second, kept) => {
    // Both copies have id 1, so the message text is what shows which one was kept.
    expect(orderChatRooms([first, second]).map((item) => item.latestMessage)).toEqual([kept]);
  });
});

describe('formatLobbyEventTime', () => {
  // Local times: the tests run in the machine's zone, as the phone's.
  const now = new Date(2026, 2, 10, 15, 0);
  // Months count from 0, so 2 is March. The local time is written out as UTC and parsed back to
  // the same instant, which keeps the day boundaries right in whatever zone the tests run.
  const at = (day: number, hour: number, minute = 0) => new Date(2026, 2, day, hour, minute).toISOString();

  it.each([
    ['today in the afternoon', at(10, 15, 5), '3:05 오후'],
    ['today at 08:00', at(10, 8), '8:00 오전'],
    ['today at midnight', at(10, 0), '12:00 오전'],
    ['yesterday just before midnight', at(9, 23, 59), '어제'],
    ['yesterday at 08:00', at(9, 8), '어제'],
    ['the day before yesterday', at(8, 23, 59), '3월 8일'],
  ])('%s reads %s', (_, eventAt, label) => {
    expect(formatLobbyEventTime(eventAt, now)).toBe(label);
  });

  it('gives nothing for a text that is no time', () => {
    expect(formatLobbyEventTime('soon', now)).toBe('');
  });
});
