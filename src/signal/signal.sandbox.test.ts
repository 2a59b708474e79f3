/**
 * @jest-environment node
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { startSandbox } from '../dev/sandboxHarness';
import { signalSendStateObject } from '../storage/keys';
import { Toast } from '../ui/toast/Toast';
import { SignalService } from './SignalService';
import { useSignalStore } from './useSignalStore';

jest.mock('../config', () => jest.requireActual('../dev/sandboxHarness').sandboxConfig());
jest.mock('../platform/protectedStore');
jest.mock('../ui/toast/Toast', () => ({ Toast: { show: jest.fn() } }));

// Signs the tests in as user 1 of the sandbox server; requests run against its state, not against
// mocked answers.
startSandbox(1);
const store = () => useSignalStore.getState();

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

it('reads the history, a detail with its replies in order and the status', async () => {
  const page = await store().getMySignals(undefined, undefined, undefined, 10);
  // The type is seen from the user's side: two signals that answer each other show up as
  // connected.
  expect(page!.data!.map((row) => row.type)).toEqual(['RECEIVED', 'SENT', 'CONNECTED', 'CONNECTED']);
  const detail = await store().getSignalDetail(3);
  // In the order they were written: the receiver answers first, then the sender.
  expect(detail!.replies.map((r) => r.subject)).toEqual(['RECEIVER', 'SENDER']);
  // The time must end in Z, so it reads as UTC and not as local time.
  expect(detail!.sentAt).toMatch(/Z$/);
  expect(detail!.connectedSignal!.hint).toBe('나도 너한테 보내고 싶었어');
  expect((await store().getSignalStatus())!.data).toEqual({ totalReceivedCount: 2, hasExample: true });
  // An unknown id gives null instead of an exception.
  expect(await store().getSignalDetail(99)).toBeNull();
});

it('sends four signals in a cycle; the server refuses a fifth with 429, which is a failed send', async () => {
  const request = [{ receiverId: 101, hint: '안녕', profileImageNumber: 3 }];
  // Awaited one after another, so each send finds the count left by the one before.
  for (let i = 0; i < 4; i += 1) expect(await store().sendSignal(request)).toMatchObject({ httpStatus: 201 });
  // Matches the raw stored JSON, since this reads past the store's own helpers.
  expect(await AsyncStorage.getItem(signalSendStateObject)).toMatch(/"sentCount":4/);
  // A phone whose own count was cleared still meets the account's quota on the server.
  await AsyncStorage.removeItem(signalSendStateObject);
  await expect(store().sendSignal(request)).resolves.toBeUndefined();
  expect(Toast.show).toHaveBeenCalledWith({ text: '시그널 보내기에 실패했습니다.' });
  // The failed fifth send doesn't bring the removed count back.
  expect(await AsyncStorage.getItem(signalSendStateObject)).toBeNull();
});

it('replies, and a reply to a signal of others is refused without a success', async () => {
  expect(await store().replySignal(2, '누구야?')).toMatchObject({ httpStatus: 201 });
  // No signal has this id for the user, so the refusal comes out as undefined.
  expect(await store().replySignal(999, '누구야?')).toBeUndefined();
  // One toast for two replies: it belongs to the refused one.
  expect(Toast.show).toHaveBeenCalledTimes(1);
});

it('sends an empty reply as sent, and the signal then holds it as an empty text', async () => {
  expect(await store().replySignal(2, '')).toMatchObject({ httpStatus: 201 });
  expect(Toast.show).not.toHaveBeenCalled();
  const detail = await store().getSignalDetail(2);
  // The empty text must survive the way to the server and back, not be dropped or become null.
  expect(detail!.replies.map((reply) => reply.content)).toContain('');
});

it('makes the example signal and recommends friends', async () => {
  // Called on the service itself; 204 means success without a body.
  await expect(SignalService.createExample()).resolves.toMatchObject({ httpStatus: 204 });
  const friends = await store().getRecommendedFriends();
  expect(friends![0]).toMatchObject({ id: 101, groupNumber: 1, isSchoolFriend: true });
});
