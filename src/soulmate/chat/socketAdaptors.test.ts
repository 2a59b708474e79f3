/*
 * Checks the translation of chat frames in both directions: snake_case text to camelCase objects
 * on arrival, the reverse on sending, and undefined for text that is not an event frame.
 */
import { socketRequestAdaptor, socketResponseAdaptor } from './socketAdaptors';

describe('chat frames', () => {
  it('reach the app with camelCase keys and server times in UTC', () => {
    // The server time carries no zone and is read as nine hours ahead of UTC, so 18:30 becomes
    // 09:30Z; microseconds are cut to milliseconds.
    const text = JSON.stringify({
      event: 'fetched',
      data: { total_waiting_count: 1, rooms: [{ unread_count: 2, event_at: '2026-03-10T18:30:00.123456' }] },
    });
    expect(socketResponseAdaptor(text)).toEqual({
      event: 'fetched',
      data: { totalWaitingCount: 1, rooms: [{ unreadCount: 2, eventAt: '2026-03-10T09:30:00.123Z' }] },
    });
  });

  it('leave the app in snake_case with values as they are', () => {
    const frame = {
      event: 'messages_fetched',
      data: { offsetTime: '2026-03-10T09:30:00.000Z', pageSize: 30 },
    };
    expect(JSON.parse(socketRequestAdaptor(frame))).toEqual({
      event: 'messages_fetched',
      data: { offset_time: '2026-03-10T09:30:00.000Z', page_size: 30 },
    });
  });

  // The last two rows are valid JSON objects but lack a string event.
  it.each([['not json {'], ['[1, 2]'], ['null'], ['{"data": {}}'], ['{"event": 3}']])(
    'a text that is no event frame (%s) gives nothing',
    (text) => {
      expect(socketResponseAdaptor(text)).toBeUndefined();
    },
  );
});
