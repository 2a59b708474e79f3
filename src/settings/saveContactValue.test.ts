// Contact saves over a stand-in server: a save whose answer came too late is looked up once in
// the account, and goes on as a success when the account holds what was sent.
import type { AxiosRequestConfig } from 'axios';

import { serverAnswer, spyOnRequests, timeoutError } from '../net/axiosStub';
import { useUserStore } from '../session/useUserStore';
import { Toast } from '../ui/toast/Toast';
import { type ContactField, holdsContactValue, trySaveContactValue } from './saveContactValue';
import { demoUser } from './settingsTestKit';

// Jest lifts these mocks above the imports, so the modules under test load with them in place.
jest.mock('../platform/appRestart', () => ({ restartApp: jest.fn() }));
jest.mock('../platform/protectedStore');
jest.mock('../ui/toast/Toast', () => ({ Toast: { show: jest.fn() } }));

const wire = spyOnRequests();
/**
 * The texts of the toasts shown so far, oldest first. An empty list means the user was told
 * nothing.
 */
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([shown]) => shown.text);
const ACCOUNT = '/v1/user/me/account';
/**
 * The account as the server returns it, with its own field name and number format. It matches the
 * user that `beforeEach` puts in the store.
 */
const before = { email: 'old@vemmo.com', phone_number: '+82 10-1234-5678' };

/**
 * How the PATCH ends: the two strings are thrown as errors without a response, the numbers are
 * answered as HTTP statuses.
 */
type Write = 'time-out' | 'network error' | 403 | 500;
type Read = Record<string, string> | 500;

/**
 * The requests in the order they were made, as method and path; `serve` starts a fresh list.
 */
let sent: string[];

/** The PATCH is answered as `write`; the account read after it answers `read`. */
function serve(write: Write, read: Read) {
  sent = [];
  wire.mockImplementation(async (config: AxiosRequestConfig) => {
    const call = `${String(config.method).toUpperCase()} ${new URL(config.url ?? '').pathname}`;
    sent.push(call);
    if (call === `PATCH ${ACCOUNT}`) {
      // Thrown rather than answered: the client cannot know whether the server saved the value.
      // This is the one outcome after which the tests expect the account to be read.
      if (write === 'time-out') throw timeoutError();
      if (write === 'network error') throw Object.assign(new Error('Network Error'), { isAxiosError: true });
      return serverAnswer(config, write, { message: 'no' });
    }
    if (call === `GET ${ACCOUNT}`) {
      return read === 500
        ? serverAnswer(config, 500, { message: 'down' })
        : serverAnswer(config, 200, { data: read });
    }
    // Any other request gets a 404 but is already in `sent`, so an unexpected call fails the tests
    // that compare the whole list.
    return serverAnswer(config, 404);
  });
}

const held = () => useUserStore.getState().userData;

beforeEach(() => {
  wire.mockReset();
  jest.mocked(Toast.show).mockClear();
  // Starts each test from the same user, because the store is shared and a successful save changes
  // it.
  useUserStore.setState({ userData: demoUser({ email: 'old@vemmo.com', phoneNumber: '01012345678' }) });
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('a contact save whose answer came after the time-out', () => {
  // The last column is the account as read back. The number sent as '+821098765432' comes back as
  // '+82 10-9876-5432', so the two cannot be compared as plain text. A deleted value may come back
  // as an empty string or as a missing field.
  it.each<[string, ContactField, string, Record<string, string>]>([
    ['an e-mail address', 'email', 'late3@vemmo.com', { ...before, email: 'late3@vemmo.com' }],
    // The server formats the number; the account read gives it in domestic form.
    ['a Korean number', 'phoneNumber', '+821098765432', { ...before, phone_number: '+82 10-9876-5432' }],
    [
      'a number of another country',
      'phoneNumber',
      '+12025550143',
      { ...before, phone_number: '+1 202-555-0143' },
    ],
    [
      'a deleted address, the field gone from the account',
      'email',
      '',
      { phone_number: before.phone_number },
    ],
    ['a deleted number', 'phoneNumber', '', { ...before, phone_number: '' }],
  ])('is taken when the account then holds it: %s', async (_, field, value, account) => {
    serve('time-out', account);
    await expect(trySaveContactValue(field, value, 'save')).resolves.toBe(true);
    // Held as sent, as after the write's own answer.
    expect(held()?.[field]).toBe(value);
    expect(toasts()).toEqual([]);
    // Exactly one read follows the write, and the PATCH is not repeated.
    expect(sent).toEqual([`PATCH ${ACCOUNT}`, `GET ${ACCOUNT}`]);
  });

  it.each<[string, ContactField, string, Read]>([
    ['the account keeps the old address', 'email', 'late3@vemmo.com', before],
    ['the account holds another number', 'phoneNumber', '+821098765432', before],
    ['the account read fails too', 'email', 'late3@vemmo.com', 500],
  ])('fails as before when %s', async (_, field, value, read) => {
    serve('time-out', read);
    // Taken before the save, to show that a failure leaves the whole user record as it was, not
    // just the one field.
    const kept = held();
    await expect(trySaveContactValue(field, value, 'save')).resolves.toBe(false);
    expect(held()).toEqual(kept);
    expect(toasts()).toEqual(['오류가 발생했습니다. 다시 시도해 주세요.']);
    // Counts writes alone, since the account read is expected here as well.
    expect(sent.filter((call) => call.startsWith('PATCH'))).toHaveLength(1);
  });
});

it.each<Write>([403, 500, 'network error'])(
  'a save answered %p fails at once, with no read after it',
  async (write) => {
    // The account would confirm the new address if it were read, so the false below shows that
    // these failures are not looked up.
    serve(write, { ...before, email: 'late3@vemmo.com' });
    await expect(trySaveContactValue('email', 'late3@vemmo.com', 'save')).resolves.toBe(false);
    expect(sent).toEqual([`PATCH ${ACCOUNT}`]);
    expect(held()?.email).toBe('old@vemmo.com');
    expect(toasts()).toEqual(['오류가 발생했습니다. 다시 시도해 주세요.']);
  },
);

describe('a save whose account signed out before its answer', () => {
  const friend = () => demoUser({ id: 2, email: 'friend@vemmo.example', phoneNumber: '' });

  /** The PATCH waits; meanwhile the account signs out and another signs in. */
  async function saveAcrossSignOut(write: Write) {
    // The account read would find the new address, so a lookup after the time-out would be visible
    // as a GET and could turn the result into a success.
    serve(write, { ...before, email: 'late3@vemmo.com' });
    useUserStore.setState({ isLoggedIn: true });
    // Started but not awaited: the sign-out and the next sign-in below run before the answer is
    // handled.
    const saving = trySaveContactValue('email', 'late3@vemmo.com', 'save');
    useUserStore.getState().setUserData(undefined);
    useUserStore.getState().setUserData(friend());
    return saving;
  }

  it.each<Write>([403, 'time-out'])(
    'answered %p: nothing is read again with the next token, and nothing is told',
    async (write) => {
      await expect(saveAcrossSignOut(write)).resolves.toBe(false);
      // After a time-out a read would normally follow, but by now it would carry the friend's
      // token and return the friend's account.
      expect(sent).toEqual([`PATCH ${ACCOUNT}`]);
      expect(toasts()).toEqual([]);
      expect(held()).toEqual(friend());
    },
  );

  it("taken: the value stays out of the next account's record", async () => {
    // Answers each request with success, so the change of account is the sole reason for the false
    // below.
    wire.mockImplementation(async (config: AxiosRequestConfig) => serverAnswer(config, 200, { data: {} }));
    useUserStore.setState({ isLoggedIn: true });
    const saving = trySaveContactValue('email', 'late3@vemmo.com', 'save');
    useUserStore.getState().setUserData(undefined);
    useUserStore.getState().setUserData(friend());
    // False although the server took the value: the account that asked is gone, so a caller must
    // not carry on as after a save.
    await expect(saving).resolves.toBe(false);
    expect(held()?.email).toBe('friend@vemmo.example');
    expect(toasts()).toEqual([]);
  });
});

describe('holdsContactValue', () => {
  // '01098765432' and '+821098765432' are one number: drop the leading 0 and put +82 in front.
  // Hyphens do not matter. A stored null or undefined matches the empty string sent for a delete,
  // while a stored address does not. Addresses are compared with their case, so 'Late3' and
  // 'late3' differ.
  it.each<[ContactField, unknown, string, boolean]>([
    ['phoneNumber', '01098765432', '+821098765432', true],
    ['phoneNumber', '010-9876-5432', '+821098765432', true],
    ['phoneNumber', '+12025550143', '+12025550143', true],
    ['phoneNumber', '01098765432', '+12025550143', false],
    ['phoneNumber', undefined, '', true],
    ['email', null, '', true],
    ['email', 'Late3@vemmo.com', 'late3@vemmo.com', false],
    ['email', 'late3@vemmo.com', '', false],
  ])('%s: stored %j, sent %j -> %p', (field, stored, value, holds) => {
    expect(holdsContactValue(field, stored, value)).toBe(holds);
  });
});
