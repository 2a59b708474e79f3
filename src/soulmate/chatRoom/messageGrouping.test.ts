/*
 * Checks groupingAt on short message lists and generateMessageUuid on the shape of its text. The
 * helpers build a message from just a sender and a local time, and flags runs groupingAt over a
 * whole list. Each expected row is therefore one message: same time as the previous, same time as
 * the next, same date as the previous, in that order.
 */
import type { ChatMessage } from '../types';
import { generateMessageUuid } from './generateMessageUuid';
import { groupingAt } from './messageGrouping';

// Local times: the test runner's zone is whatever the machine has, so build them locally.
const at = (day: number, hour: number, minute: number, second = 0) =>
  new Date(2027, 2, day, hour, minute, second).toISOString();
/**
 * groupingAt reads only userId and sendAt, so the other fields are fillers.
 */
const msg = (userId: number, sendAt: string): ChatMessage => ({
  id: null,
  uuid: sendAt,
  content: '',
  userId,
  sendAt,
});
const flags = (list: ChatMessage[]) =>
  list.map((_, index) => {
    const { isSameTimeWithPrev, isSameTimeWithNext, isSameDateWithPrev } = groupingAt(list, index);
    return [isSameTimeWithPrev, isSameTimeWithNext, isSameDateWithPrev];
  });

describe('groupingAt', () => {
  it('three messages of one sender in a minute: first has no prev, last has no next', () => {
    const list = [msg(2, at(5, 10, 0, 1)), msg(2, at(5, 10, 0, 20)), msg(2, at(5, 10, 0, 50))];
    expect(flags(list)).toEqual([
      [false, true, false],
      [true, true, true],
      [true, false, true],
    ]);
  });

  it("a partner's message right after an own one in the same minute starts a new run", () => {
    const list = [msg(1, at(5, 10, 0)), msg(2, at(5, 10, 0, 30))];
    expect(flags(list)).toEqual([
      [false, false, false],
      [false, false, true],
    ]);
  });

  // One minute apart, but the day text and the minute text both differ, so no flag is set.
  it('23:59 and 00:00 of one sender are two days and two times', () => {
    const list = [msg(1, at(5, 23, 59)), msg(1, at(6, 0, 0))];
    expect(flags(list)).toEqual([
      [false, false, false],
      [false, false, false],
    ]);
  });
});

describe('generateMessageUuid', () => {
  it('has dashes at 8, 13, 18 and 23 and lower-case hex elsewhere', () => {
    // The digits are random, so one run could miss a bad character.
    for (let run = 0; run < 50; run += 1)
      expect(generateMessageUuid()).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
  });
});
