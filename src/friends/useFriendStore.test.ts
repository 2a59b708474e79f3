/*
 * Checks how the friend store treats failures and answers, with the HTTP client and the contact
 * service replaced by mocks. FriendService stays real, so its list and follow calls run down to
 * the mocked client. Two policies are covered: the contact, school and upload calls log and
 * resolve to undefined, while the friend lists and the follow writes raise so that the caller can
 * react.
 */
import { AxiosError } from 'axios';

import { getApi, postApi } from '../net/client';
import { ContactService } from './ContactService';
import { useFriendStore } from './useFriendStore';

jest.mock('../net/client', () => ({ getApi: jest.fn(), postApi: jest.fn() }));
jest.mock('./ContactService', () => ({ ContactService: { getFilteredContacts: jest.fn() } }));

const store = () => useFriendStore.getState();
/**
 * A server error whose body holds both a short message and a phone number, so a test can tell
 * whether only the message reaches the log.
 */
const failure = () =>
  new AxiosError('Request failed with status code 500', 'ERR_BAD_RESPONSE', undefined, undefined, {
    status: 500,
    data: { message: 'db down', friends: [{ phone_number: '+821012345678' }] },
  } as never);

let errors: jest.SpyInstance;
beforeEach(() => {
  // Clears recorded calls but keeps implementations, so every test sets the answers it depends on.
  jest.clearAllMocks();
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('useFriendStore', () => {
  // The calls are wrapped in functions so that they run inside the test, after the mock has been
  // told to fail.
  it.each([
    [
      'getContactFriendList',
      () => store().getContactFriendList(undefined, 'c', 20, '민'),
      'GET /v1/friend/mine',
    ],
    ['getSchoolMemberList', () => store().getSchoolMemberList(), 'GET /v1/user/school/friends'],
  ])('%s logs method, path and status only, and resolves to nothing', async (_name, call, request) => {
    jest.mocked(getApi).mockRejectedValue(failure());
    await expect(call()).resolves.toBeUndefined();
    expect(errors).toHaveBeenCalledWith(`[Friends] ${request} failed: status 500: db down`);
    // Searches all logged arguments, not just the expected line, so a phone number passed as an
    // extra argument would fail the test as well.
    expect(JSON.stringify(errors.mock.calls)).not.toContain('+8210');
  });

  it('getFilteredContacts gives the picked contacts, and nothing when the upload fails', async () => {
    const contacts = jest.mocked(ContactService.getFilteredContacts);
    // Each Once answer serves exactly one call, so the order of the three pairs matters: a result,
    // a raised error, then an answer of undefined.
    contacts.mockResolvedValueOnce({ data: [{ name: '유나', phoneNumber: '+821055556666' }] });
    await expect(store().getFilteredContacts()).resolves.toEqual([
      { name: '유나', phoneNumber: '+821055556666' },
    ]);
    contacts.mockRejectedValueOnce(failure());
    await expect(store().getFilteredContacts()).resolves.toBeUndefined();
    contacts.mockResolvedValueOnce(undefined);
    await expect(store().getFilteredContacts()).resolves.toBeUndefined();
  });

  it.each([['a raise', () => jest.mocked(getApi).mockRejectedValue(failure())]])(
    'getFriends and getRecommendFriends pass %s on to the screen',
    async (_case, fail) => {
      fail();
      await expect(store().getFriends()).rejects.toThrow();
      await expect(store().getRecommendFriends('log')).rejects.toThrow();
    },
  );

  // These answers resolve rather than reject: a refused write comes back as a normal response, and
  // the store has to turn it into an error. Status 0 is included along with 403 and 404.
  it.each([[403], [404], [0]])('follow and unfollow raise on a write refused with %p', async (httpStatus) => {
    jest.mocked(postApi).mockResolvedValue({ httpStatus });
    await expect(store().follow(7)).rejects.toThrow(`refused with status ${httpStatus}`);
    await expect(store().unfollow(7)).rejects.toThrow(`refused with status ${httpStatus}`);
  });

  // An answer without data is accepted and simply reports no status.
  it('a 204 follow is a success', async () => {
    jest.mocked(postApi).mockResolvedValue({ httpStatus: 204 });
    await expect(store().follow(7)).resolves.toBeUndefined();
  });

  // Only 'friend' and 'following' are passed on. Any other value, null included, becomes
  // undefined, so a caller never receives 'followed' as the result of a follow.
  it.each([
    ['friend', 'friend'],
    ['following', 'following'],
    ['unknown', undefined],
    ['followed', undefined],
    [null, undefined],
  ])('a follow answered with status %p resolves to %p', async (friendshipStatus, expected) => {
    jest.mocked(postApi).mockResolvedValue({ data: { userId: 7, friendshipStatus }, httpStatus: 200 });
    await expect(store().follow(7)).resolves.toBe(expected);
  });
});
