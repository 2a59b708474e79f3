/*
 * Checks the path from the phone's contact book to the server: parsing numbers, turning permission
 * answers into a status, the sync with its results and toasts, and the filter upload. The HTTP
 * client, the contacts platform, the OS lookup and the agreement call are mocks, while the parser,
 * the phone number conversion and the session handling run for real. Before each test the mocks
 * are set so that everything succeeds: Android, permission granted, one contact, both writes
 * answered with 204. A test then changes just the answer it is about, so a failure points at that
 * step.
 */
import { postApi } from '../net/client';
import {
  getContactsPermission,
  openAppSettings,
  readContacts,
  requestContactsPermission,
  type DeviceContact,
} from '../platform/contacts';
import { getClientOS } from '../platform/os';
import { SessionEndedError } from '../session/sessionTurn';
import { UserService } from '../session/UserService';
import { useUserStore } from '../session/useUserStore';
import { Toast } from '../ui/toast/Toast';
import { ToastMessages } from '../ui/toast/toastMessages';
import { ContactService, parseContactEntries } from './ContactService';

// Jest hoists these mocks above the imports, so ContactService already receives the fakes when it
// loads.
jest.mock('../net/client', () => ({ postApi: jest.fn() }));
jest.mock('../platform/contacts', () => ({
  getContactsPermission: jest.fn(),
  requestContactsPermission: jest.fn(),
  readContacts: jest.fn(),
  openAppSettings: jest.fn(),
}));
jest.mock('../platform/os', () => ({ getClientOS: jest.fn() }));
jest.mock('../session/UserService', () => ({ UserService: { updateUserPermissionData: jest.fn() } }));

const agree = jest.mocked(UserService.updateUserPermissionData);
const upload = jest.mocked(postApi);
const current = jest.mocked(getContactsPermission);
const ask = jest.mocked(requestContactsPermission);
const done = { data: undefined, httpStatus: 204 };
const mobile = (number: string, label = 'mobile') => ({ label, number });

let toast: jest.SpyInstance;
// Clearing drops the recorded calls but keeps the implementations, so each default has to be set
// again here; otherwise a refusal staged by one test would carry over to the next.
beforeEach(() => {
  jest.clearAllMocks();
  // The refusal table below switches to fake timers, which would otherwise stay on for the tests
  // after it.
  jest.useRealTimers();
  jest.mocked(getClientOS).mockReturnValue('android');
  current.mockResolvedValue({ granted: true, canAskAgain: true });
  jest.mocked(readContacts).mockResolvedValue([{ name: '지우', phoneNumbers: [mobile('010-1234-5678')] }]);
  agree.mockResolvedValue(done);
  upload.mockResolvedValue(done);
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});

describe('parseContactEntries', () => {
  // Each row gives a case name, the contact book and the expected entries. In the first,
  // "010-1234-5678" loses its hyphens and its leading 0 becomes +82, giving "+821012345678".
  // Duplicates are found after that conversion, so "010-1234-5678" and "+82 10 1234 5678" count as
  // one number. Labels are compared exactly, which is why "Mobile" is left out while "mobile" and
  // "휴대전화" pass.
  it.each<[string, DeviceContact[], { name: string; phoneNumber: string }[]]>([
    [
      'national Korean forms, with and without hyphens',
      [{ name: '지우', phoneNumbers: [mobile('010-1234-5678'), mobile('01098765432', '휴대전화')] }],
      [
        { name: '지우', phoneNumber: '+821012345678' },
        { name: '지우', phoneNumber: '+821098765432' },
      ],
    ],
    [
      'other labels, "Mobile" in another case included',
      [{ name: '지우', phoneNumbers: [mobile('010-1234-5678', 'work'), mobile('010-1234-5678', 'Mobile')] }],
      [],
    ],
    [
      'a number stored twice in one contact',
      [{ name: '지우', phoneNumbers: [mobile('010-1234-5678'), mobile('+82 10 1234 5678')] }],
      [{ name: '지우', phoneNumber: '+821012345678' }],
    ],
    [
      'two contacts with the same number: the first keeps it',
      [
        { name: '지우', phoneNumbers: [mobile('010-1234-5678')] },
        { name: '지우 회사', phoneNumbers: [mobile('01012345678')] },
      ],
      [{ name: '지우', phoneNumber: '+821012345678' }],
    ],
    [
      'a foreign number keeps its country',
      [{ name: 'Alex', phoneNumbers: [mobile('+1 415-555-2671')] }],
      [{ name: 'Alex', phoneNumber: '+14155552671' }],
    ],
    [
      'unparsable and invalid numbers',
      [{ name: '지우', phoneNumbers: [mobile('hello'), mobile('010-12'), mobile('')] }],
      [],
    ],
    [
      'no display name: family, given and middle names joined',
      [{ familyName: '박', givenName: '지훈', middleName: 'J', phoneNumbers: [mobile('010-3333-4444')] }],
      [{ name: '박지훈J', phoneNumber: '+821033334444' }],
    ],
  ])('%s', async (_case, contacts, expected) => {
    // The arrays are compared in order too: entries follow the order of the contacts, and within a
    // contact the order of its numbers.
    await expect(parseContactEntries(contacts)).resolves.toEqual(expected);
  });
});

describe('getPermissionStatus', () => {
  // The fourth row shows that a grant wins before canAskAgain or the OS is looked at. The last
  // shows that iOS ignores canAskAgain: even with true, a refusal is "never_ask_again", where
  // Android gives "denied".
  it.each([
    ['android', { granted: true, canAskAgain: true }, 'granted'],
    ['android', { granted: false, canAskAgain: true }, 'denied'],
    ['android', { granted: false, canAskAgain: false }, 'never_ask_again'],
    ['ios', { granted: true, canAskAgain: false }, 'granted'],
    ['ios', { granted: false, canAskAgain: true }, 'never_ask_again'],
  ] as const)('on %s a request answering %j gives %p', async (os, answer, status) => {
    jest.mocked(getClientOS).mockReturnValue(os);
    // The permission must not be granted at first, or getPermissionStatus would return before it
    // reaches the request whose answer is under test.
    current.mockResolvedValue({ granted: false, canAskAgain: true });
    ask.mockResolvedValue(answer);
    await expect(ContactService.getPermissionStatus()).resolves.toBe(status);
  });

  it('asks nothing when already granted', async () => {
    await expect(ContactService.getPermissionStatus()).resolves.toBe('granted');
    expect(ask).not.toHaveBeenCalled();
  });
});

describe('syncFriendsContact', () => {
  // Stages a refusal: not granted at the check, and not granted after the prompt. Only the
  // canAskAgain of the prompt's answer varies, because the one from the check is never read.
  const refuse = (os: 'ios' | 'android', canAskAgain: boolean) => {
    jest.mocked(getClientOS).mockReturnValue(os);
    current.mockResolvedValue({ granted: false, canAskAgain: true });
    ask.mockResolvedValue({ granted: false, canAskAgain });
  };

  // The columns are OS, canAskAgain, force, result and toast key. For example, Android with
  // canAskAgain false gives the status "never_ask_again"; without force that opens the settings,
  // while with force the same status falls through to the "denied" toast.
  it.each([
    ['android, refused once', 'android', true, false, 'denied', 'CONTACT_PERMISSION_DENIED'],
    ['android, refused for good', 'android', false, false, 'settings_opened', 'NEED_TO_ALLOW_CONTACT'],
    ['android, refused for good, forced', 'android', false, true, 'denied', 'CONTACT_PERMISSION_DENIED'],
    ['ios, first refusal', 'ios', true, false, 'settings_opened', 'NEED_TO_ALLOW_CONTACT'],
    ['ios, first refusal, forced', 'ios', true, true, 'denied', 'CONTACT_PERMISSION_DENIED'],
  ] as const)(
    '%s: the result and toast of the table, nothing sent',
    async (_case, os, again, force, result, toastKey) => {
      // Fake timers have to be on before the call, since the sync schedules the opening of the
      // settings with setTimeout.
      jest.useFakeTimers();
      refuse(os, again);
      const onPermission = jest.fn();
      await expect(ContactService.syncFriendsContact('01012345678', force, onPermission)).resolves.toBe(
        result,
      );
      expect(toast).toHaveBeenCalledWith({ text: ToastMessages[toastKey] });
      // The delay is exactly 1000 ms. The async variant also runs promise callbacks, which is
      // needed because the timer calls openAppSettings from inside a then, one step after it
      // fires.
      await jest.advanceTimersByTimeAsync(1000);
      expect(jest.mocked(openAppSettings).mock.calls.length).toBe(result === 'settings_opened' ? 1 : 0);
      expect(agree).not.toHaveBeenCalled();
      expect(upload).not.toHaveBeenCalled();
      expect(onPermission).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['absent', undefined],
    ['empty', ''],
  ])(
    'without the phone check skipped, a phone number %s gives "phone-needed" and sends nothing',
    async (_c, phone) => {
      // The permission is granted by default, so the call gets as far as the phone check, where
      // undefined and the empty string are both falsy and stop it before the agreement.
      await expect(ContactService.syncFriendsContact(phone, false, jest.fn())).resolves.toBe('phone-needed');
      expect(agree).not.toHaveBeenCalled();
      expect(upload).not.toHaveBeenCalled();
    },
  );

  it('agrees, uploads the mobile numbers, then tells the caller', async () => {
    const onPermission = jest.fn();
    // The phone number is missing here as well, but the fourth argument skips the check, so the
    // sync goes on to "done".
    await expect(ContactService.syncFriendsContact(undefined, false, onPermission, true)).resolves.toBe(
      'done',
    );
    expect(agree).toHaveBeenCalledWith({ isContactAgreed: true });
    expect(upload).toHaveBeenCalledWith(
      'v1/profile/contact/friends',
      { friends: [{ name: '지우', phoneNumber: '+821012345678' }] },
      { timeout: 50000 },
    );
    expect(onPermission).toHaveBeenCalledWith({ isContactAgreed: true });
  });

  // Three rows resolve with a refused status and one rejects; both kinds must end as a raised
  // error. The rows hold functions because the table is built before beforeEach runs, which would
  // overwrite answers set any earlier.
  it.each([
    ['the agreement is refused (403)', () => agree.mockResolvedValue({ httpStatus: 403 })],
    ['the upload is refused (404)', () => upload.mockResolvedValue({ httpStatus: 404 })],
    ['the upload gets no answer (status 0)', () => upload.mockResolvedValue({ httpStatus: 0 })],
    ['the upload times out', () => upload.mockRejectedValue(new Error('timeout of 50000ms exceeded'))],
  ])('raises and tells the caller nothing when %s', async (_case, fail) => {
    fail();
    const onPermission = jest.fn();
    await expect(ContactService.syncFriendsContact('01012345678', true, onPermission)).rejects.toThrow();
    expect(onPermission).not.toHaveBeenCalled();
  });
});

describe('syncFriendsContact across a sign-out', () => {
  // The flag ends as it began, true, so looking at isLoggedIn alone after the wait would not
  // reveal that the session changed.
  const signOutAndIn = () => {
    useUserStore.getState().setIsLoggedIn(false);
    useUserStore.getState().setIsLoggedIn(true);
  };
  beforeEach(() => useUserStore.setState({ isLoggedIn: true }));

  // The last column is the number of uploads expected. With the agreement held, the session has
  // ended before the book is read, so 0; with the upload held, the request is already out, so 1.
  it.each([
    ['the agreement', () => agree, 0],
    ['the upload', () => upload, 1],
  ] as const)(
    'answered late for %s, sends nothing more and tells the caller nothing',
    async (_case, held, uploads) => {
      let answer!: () => void;
      // The promise executor runs at once, so answer is assigned before it is used below. Only the
      // first call is held; a later one would get the default 204.
      held().mockReturnValueOnce(new Promise((resolve) => (answer = () => resolve(done))));
      const onPermission = jest.fn();
      const sync = ContactService.syncFriendsContact('01012345678', false, onPermission);
      // Lets the promise steps ahead of the held call run, so the sync is really waiting for that
      // answer when the sign-out happens.
      await new Promise(process.nextTick);
      signOutAndIn();
      answer();
      // In the agreement row the sync's callback merely returns once the session is no longer
      // current, so the error comes from withinSession itself; without it the caller would be told
      // the contacts were agreed.
      await expect(sync).rejects.toBeInstanceOf(SessionEndedError);
      // The book never goes out with the next account's token, which never agreed to it.
      expect(upload).toHaveBeenCalledTimes(uploads);
      expect(onPermission).not.toHaveBeenCalled();
    },
  );
});

describe('getFilteredContacts', () => {
  // The entries and the timeout are the same as in the sync, but they go to another endpoint, and
  // the server's response is handed back as it came.
  it('uploads the book to the filter and answers what the server picked', async () => {
    upload.mockResolvedValue({ data: [{ name: '지우', phoneNumber: '+821012345678' }], httpStatus: 200 });
    await expect(ContactService.getFilteredContacts()).resolves.toMatchObject({ data: [{ name: '지우' }] });
    expect(upload).toHaveBeenCalledWith(
      'v1/friend/contact',
      { friends: [{ name: '지우', phoneNumber: '+821012345678' }] },
      { timeout: 50000 },
    );
  });

  // A refusal here gives undefined without a toast, so a caller has to handle the missing response
  // itself.
  it('asks the system once and sends nothing when refused', async () => {
    current.mockResolvedValue({ granted: false, canAskAgain: true });
    ask.mockResolvedValue({ granted: false, canAskAgain: true });
    await expect(ContactService.getFilteredContacts()).resolves.toBeUndefined();
    expect(ask).toHaveBeenCalledTimes(1);
    expect(upload).not.toHaveBeenCalled();
  });
});
