/*
 * Decides which neighbours a message is drawn together with, by comparing formatted times as text.
 */
import { getFormattedDate } from '../../util/date';
import type { ChatMessage } from '../types';

export type MessageGrouping = {
  isSameTimeWithPrev: boolean;
  isSameTimeWithNext: boolean;
  isSameDateWithPrev: boolean;
};

/**
 * The date is part of the minute text, so 10:00 on two days doesn't match.
 */
const MINUTE_FORMAT = 'yyyy-MM-dd HH:mm';
const DAY_FORMAT = 'yyyy-MM-dd';

/**
 * Compares calendar minutes, not elapsed time: 10:00:59 and 10:01:00 are apart. A missing
 * neighbour never matches.
 */
const sameMinute = (a: ChatMessage | undefined, b: ChatMessage) =>
  a !== undefined &&
  a.userId === b.userId &&
  getFormattedDate(a.sendAt, MINUTE_FORMAT) === getFormattedDate(b.sendAt, MINUTE_FORMAT);

/** How the message at `index` joins its neighbours: one sender's run within a minute, one day. */
export function groupingAt(list: readonly ChatMessage[], index: number): MessageGrouping {
  // The index must lie inside the list.
  const item = list[index];
  const prev = index > 0 ? list[index - 1] : undefined;
  const next = index + 1 < list.length ? list[index + 1] : undefined;
  return {
    isSameTimeWithPrev: sameMinute(prev, item),
    isSameTimeWithNext: sameMinute(next, item),
    isSameDateWithPrev:
      prev !== undefined &&
      getFormattedDate(prev.sendAt, DAY_FORMAT) === getFormattedDate(item.sendAt, DAY_FORMAT),
  };
}
