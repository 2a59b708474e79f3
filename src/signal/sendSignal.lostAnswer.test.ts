/**
 * @jest-environment node
 */
import { losingAnswers } from '../dev/lostAnswer';
import { startSandbox } from '../dev/sandboxHarness';
import { DataStore } from '../storage/DataStore';
import { signalSendStateObject } from '../storage/keys';
import { Toast } from '../ui/toast/Toast';
import { useSignalStore } from './useSignalStore';

// Jest lifts these calls above the imports, so the factory fetches the harness itself instead of
// using an imported name.
jest.mock('../config', () => jest.requireActual('../dev/sandboxHarness').sandboxConfig());
jest.mock('../platform/protectedStore');
jest.mock('../ui/toast/Toast', () => ({ Toast: { show: jest.fn() } }));

/**
 * The tests act as user 1, the id that `sentBy(1)` and the expected rows refer to.
 */
const sandbox = startSandbox(1);
/**
 * Drops the answer of a chosen call and keeps a list of the calls made, in order, as method and
 * path.
 */
const wire = losingAnswers();
const store = () => useSignalStore.getState();
const SEND = 'POST /v1/signal';

/**
 * The server's own rows with their snake_case names, as opposed to the camelCase ones the store
 * returns.
 */
type StoredSignal = { id: number; sender_id: number; receiver_id: number; replies: unknown[] };
/**
 * Read from the sandbox state at each call, so a row added by a request shows up in the next look.
 */
const signals = () => (sandbox.ctx.state.signal as { signals: StoredSignal[] }).signals;
const sentBy = (userId: number) => signals().filter((signal) => signal.sender_id === userId);
const stored = () => DataStore.getObject(signalSendStateObject);
const sendTo = (receiverId: number) => [{ receiverId, hint: '늦어도 한 번만', profileImageNumber: 5 }];

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('a send whose answer was lost', () => {
  it.each([
    // 101 has sent the user nothing: the new signal is a sent one, the list says enough.
    ['as a sent signal', 101, 'SENT', []],
    // 102 had sent the user one: the two now make a connected pair, which a signal coming in
    // could make too; its detail shows the hint and picture sent.
    ['as a connected pair', 102, 'CONNECTED', ['GET /v1/signal/5']],
  ])(
    'and landed %s is taken as sent, counted once and not sent again',
    async (_case, receiverId, type, detailReads) => {
      // Taken before the send because the sandbox already holds signals of user 1; what matters is
      // the growth by one.
      const before = sentBy(1).length;
      wire.loseNext(SEND);
      // The answer with id 5 never arrived, so the store must have found the new row by comparing
      // the history before and after. Both cases expect 5, which needs a sandbox that starts
      // afresh for each test.
      await expect(store().sendSignal(sendTo(receiverId))).resolves.toMatchObject({ data: [{ id: 5 }] });
      expect(Toast.show).not.toHaveBeenCalled();
      expect(await stored()).toMatchObject({ sentCount: 1 });
      expect(sentBy(1)).toHaveLength(before + 1);
      // The newest rows of every kind, read around the send.
      expect(wire.sent).toEqual([
        'GET /v1/signal/mine?page_size=20',
        SEND,
        'GET /v1/signal/mine?page_size=20',
        ...detailReads,
      ]);
      // A page of one row, which holds the newest signal.
      const page = await store().getMySignals(null, null, null, 1);
      expect(page!.data![0]).toMatchObject({ id: 5, type });
    },
  );

  it.each([
    ['never reached the server', undefined],
    [
      // Someone the user had sent a signal to sends one back: a new row, but not the user's send.
      'never reached the server while a signal came in',
      () => signals().push({ ...signals()[0], id: 90, sender_id: 101, receiver_id: 1, replies: [] }),
    ],
  ])('and %s is a failed send: the toast, the quota as it was', async (_case, meanwhile) => {
    // A count of 2 with a fixed time makes any change visible, be it an added send or a cycle
    // started over.
    await DataStore.saveObject(signalSendStateObject, {
      sentCount: 2,
      lastSentAt: '2027-01-02T00:00:00.000Z',
    });
    // With `applied: false` the request never takes effect on the server; `meanwhile` slips in a
    // row of another sender, which must not pass for the user's own.
    wire.loseNext(SEND, { applied: false, meanwhile });
    await expect(store().sendSignal(sendTo(101))).resolves.toBeUndefined();
    expect(Toast.show).toHaveBeenCalledWith({ text: '시그널 보내기에 실패했습니다.' });
    expect(await stored()).toEqual({ sentCount: 2, lastSentAt: '2027-01-02T00:00:00.000Z' });
    // The one signal to 101 that was there from the start; the failed send added none.
    expect(sentBy(1).filter((signal) => signal.receiver_id === 101)).toHaveLength(1);
    expect(wire.sent.filter((call) => call === SEND)).toHaveLength(1);
  });
});

it('a send refused over the quota (429) reads nothing after it', async () => {
  // Puts the account at its four sends with the last one just now, so the next is refused.
  (sandbox.ctx.state.signal as { quota: Record<number, unknown> }).quota[1] = {
    count: 4,
    lastSentAt: Date.now(),
  };
  await expect(store().sendSignal(sendTo(101))).resolves.toBeUndefined();
  // A refusal is a definite answer: nothing is in doubt, so the history isn't read again to look
  // for the signal.
  expect(wire.sent.at(-1)).toBe(SEND);
  expect(Toast.show).toHaveBeenCalledWith({ text: '시그널 보내기에 실패했습니다.' });
});

describe('a reply whose answer was lost', () => {
  const REPLY_TEXT = '늦게 가도 한 번만';
  // A signal another user sent to user 1, which is one that user 1 may reply to.
  const ownSignal = () => signals().find((signal) => signal.receiver_id === 1 && signal.sender_id !== 1)!;
  // Counts by text, so replies that were there before don't matter.
  const repliesOf = (id: number) =>
    signals()
      .find((signal) => signal.id === id)!
      .replies.filter((reply) => (reply as { content: string }).content === REPLY_TEXT);

  it.each([
    ['landed is taken as sent and not sent again', true, { content: REPLY_TEXT }, 1],
    ['never reached the server is a failed reply with its toast', false, undefined, 0],
  ])('and %s', async (_case, applied, data, kept) => {
    const { id } = ownSignal();
    const REPLY = `POST /v1/signal/${id}/reply`;
    wire.loseNext(REPLY, { applied });
    const answer = await store().replySignal(id, REPLY_TEXT);
    expect(answer?.data).toEqual(data);
    // A reply that landed is a success and stays silent; one that didn't shows a single toast.
    expect(Toast.show).toHaveBeenCalledTimes(applied ? 0 : 1);
    expect(repliesOf(id)).toHaveLength(kept);
    // The detail is read on both sides of the reply, and the reply itself goes out once in either
    // case.
    expect(wire.sent).toEqual([`GET /v1/signal/${id}`, REPLY, `GET /v1/signal/${id}`]);
  });
});
