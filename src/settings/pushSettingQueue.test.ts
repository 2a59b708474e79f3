/*
 * Drives the push setting queue against a fake store and a server whose answers the tests give by
 * hand. Because a write stays open until its answer is resolved or rejected, a test can place a
 * flip or a sign-out exactly between sending and answering. The cases cover what is sent and when,
 * what each flip resolves to, and which value a row shows meanwhile.
 */
import type { PushSetting } from '../session/types';
import { createPushSettingQueue, shownValue, type SettingFlip } from './pushSettingQueue';
import { deferred } from './settingsTestKit';

/**
 * Lists just three of the keys. The others are absent, which counts as off.
 */
const HELD: PushSetting = {
  isPushNewGuestQuizOn: false,
  isPushFriendNewHostQuizOn: false,
  isPromotionAgreed: false,
};

/**
 * Builds a queue around its own copy of the record. `held` and `pending` are returned as functions
 * because both variables are reassigned later; plain values would stay as they were at set-up.
 * Without a `session`, the queue's default applies and no flip goes stale.
 */
function setup(session?: () => number) {
  let held = { ...HELD };
  const writes: { record: PushSetting; answer: ReturnType<typeof deferred<void>> }[] = [];
  let pending: readonly SettingFlip[] = [];
  const queue = createPushSettingQueue({
    read: () => held,
    write: (record) => {
      const answer = deferred<void>();
      writes.push({ record, answer });
      // The store holds a record only once the server took it.
      return answer.promise.then(() => {
        held = { ...held, ...record };
      });
    },
    onPendingChange: (next) => (pending = next),
    session,
  });
  return { queue, writes, held: () => held, pending: () => pending };
}

/**
 * Lets one timer tick pass, so the promise callbacks already queued, the queue's own included,
 * have run before the next check.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('createPushSettingQueue', () => {
  it('sends a whole record with the flip applied and resolves true once it is taken', async () => {
    const { queue, writes, held } = setup();
    const done = queue.flip('isPushNewSurveyOn', true);
    // Readable without waiting: a flip on an idle queue calls `write` before `flip` returns.
    expect(writes[0].record).toEqual({ ...HELD, isPushNewSurveyOn: true });
    writes[0].answer.resolve();
    await expect(done).resolves.toBe(true);
    expect(held().isPushNewSurveyOn).toBe(true);
  });

  it('holds flips made during a write and sends them together afterwards, keeping the first', async () => {
    const { queue, writes } = setup();
    const first = queue.flip('isPushNewGuestQuizOn', true);
    const second = queue.flip('isPushNewAskOn', true);
    const third = queue.flip('isPromotionAgreed', true);
    // The second and third flips are waiting, as the first write has no answer yet.
    expect(writes).toHaveLength(1);
    writes[0].answer.resolve();
    await first;
    await settle();
    expect(writes).toHaveLength(2);
    // The first flip is in this record because the store took it before the second write read the
    // store; the other two are applied on top.
    expect(writes[1].record).toEqual({
      ...HELD,
      isPushNewGuestQuizOn: true,
      isPushNewAskOn: true,
      isPromotionAgreed: true,
    });
    writes[1].answer.resolve();
    await expect(Promise.all([second, third])).resolves.toEqual([true, true]);
  });

  it('gives up only the failed write: the flip waiting behind it is still sent', async () => {
    const { queue, writes, held, pending } = setup();
    const first = queue.flip('isPushNewGuestQuizOn', true);
    const second = queue.flip('isPushNewAskOn', true);
    // The row already shows the flip while its write is open, though the store still holds false.
    expect(shownValue(held(), pending(), 'isPushNewGuestQuizOn')).toBe(true);
    writes[0].answer.reject(new Error('500'));
    await expect(first).resolves.toBe(false);
    await settle();
    expect(shownValue(held(), pending(), 'isPushNewGuestQuizOn')).toBe(false);
    // Built from the store, which did not take the failed flip, so that flip is missing here and
    // not sent again.
    expect(writes[1].record).toEqual({ ...HELD, isPushNewAskOn: true });
    writes[1].answer.resolve();
    await expect(second).resolves.toBe(true);
    expect(pending()).toEqual([]);
  });
});

describe('a sign-out while flips are out', () => {
  it('sends nothing more for the account that signed out, and settles its flips untold', async () => {
    let turn = 0;
    const { queue, writes, pending } = setup(() => turn);
    const first = queue.flip('isPushNewAskOn', true);
    const second = queue.flip('isPushNewGuestQuizOn', true);
    // The account changes while the first flip is being written and the second still waits. Both
    // were made in turn 0, so neither matches the session any more.
    turn = 1;
    // The first write was already out: its answer belongs to an account no longer signed in.
    writes[0].answer.resolve();
    await expect(first).resolves.toBeUndefined();
    await expect(second).resolves.toBeUndefined();
    // Gives a wrongly sent second write the time to show up before the count below.
    await settle();
    // The waiting flip would go out with the next account's token over its record.
    expect(writes).toHaveLength(1);
    expect(pending()).toEqual([]);
  });

  it('a failed write of the signed-out account is not told either; the next account flips as usual', async () => {
    let turn = 0;
    const { queue, writes } = setup(() => turn);
    const first = queue.flip('isPushNewAskOn', true);
    turn = 1;
    writes[0].answer.reject(new Error('500'));
    // Has to come before the next flip: until the failed answer has been handled the first write
    // counts as open, and the new flip would wait instead of being sent at once.
    await expect(first).resolves.toBeUndefined();
    const next = queue.flip('isPushNewSurveyOn', true);
    expect(writes[1].record).toEqual({ ...HELD, isPushNewSurveyOn: true });
    writes[1].answer.resolve();
    await expect(next).resolves.toBe(true);
  });
});

describe('shownValue', () => {
  // The third case holds two flips of one key, on and then off: the search runs from the newest
  // back, meets false first and stops. The last case has no flips, so the held value true shows.
  it.each([
    [[], 'isPushNewAskOn', false],
    [[{ key: 'isPushNewAskOn', value: true }], 'isPushNewAskOn', true],
    [
      [
        { key: 'isPushNewAskOn', value: true },
        { key: 'isPushNewAskOn', value: false },
      ],
      'isPushNewAskOn',
      false,
    ],
    [[], 'isPushNewGuestQuizOn', true],
  ] as [SettingFlip[], keyof PushSetting, boolean][])('shows %p for %s as %p', (pending, key, expected) => {
    expect(shownValue({ ...HELD, isPushNewGuestQuizOn: true }, pending, key)).toBe(expected);
  });
});
