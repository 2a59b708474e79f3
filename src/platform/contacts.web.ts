import { isDevelop } from '../config';
import type { ContactsPermission, DeviceContact } from './contacts';

export type { ContactsPermission, DeviceContact } from './contacts';

/**
 * Browsers have no contact book. The browser build plays one that tests steer through
 * localStorage:
 *   sandbox:contactsPermission        'granted' | 'denied' | 'blocked' (refused for good) |
 *                                     'undetermined' (default)
 *   sandbox:contactsPermissionAnswer  what a request answers: 'granted' | 'denied' (default)
 *   sandbox:contacts                  the contact book as JSON (a list of DeviceContact);
 *                                     the built-in book below when absent or unreadable
 */
const PERMISSION_KEY = 'sandbox:contactsPermission';
const ANSWER_KEY = 'sandbox:contactsPermissionAnswer';
const CONTACTS_KEY = 'sandbox:contacts';

// Numbers of the sandbox's seeded users, one number stored twice, one without an account,
// one abroad and one landline.
const SANDBOX_CONTACTS: DeviceContact[] = [
  { name: '김민지', phoneNumbers: [{ label: 'mobile', number: '010-1111-2222' }] },
  { name: '이서준', phoneNumbers: [{ label: '휴대전화', number: '+82 10-2345-6789' }] },
  {
    familyName: '박',
    givenName: '지훈',
    phoneNumbers: [
      { label: 'mobile', number: '010 3333 4444' },
      { label: 'mobile', number: '01033334444' },
    ],
  },
  { name: '최유나', phoneNumbers: [{ label: 'mobile', number: '010-5555-6666' }] },
  { name: 'Alex', phoneNumbers: [{ label: 'mobile', number: '+1 415-555-2671' }] },
  { name: '회사', phoneNumbers: [{ label: 'work', number: '02-123-4567' }] },
];

type Status = 'granted' | 'denied' | 'blocked' | 'undetermined';

function storage(): Storage | undefined {
  return typeof window !== 'undefined' ? window.localStorage : undefined;
}

function read(): Status {
  const value = storage()?.getItem(PERMISSION_KEY);
  return value === 'granted' || value === 'denied' || value === 'blocked' ? value : 'undetermined';
}

const permission = (status: Status): ContactsPermission => ({
  granted: status === 'granted',
  canAskAgain: status !== 'blocked' && status !== 'granted',
});

export async function getContactsPermission(): Promise<ContactsPermission> {
  return permission(read());
}

export async function requestContactsPermission(): Promise<ContactsPermission> {
  let status = read();
  if (status === 'undetermined' || status === 'denied') {
    status = storage()?.getItem(ANSWER_KEY) === 'granted' ? 'granted' : 'denied';
    storage()?.setItem(PERMISSION_KEY, status);
  }
  if (isDevelop) console.debug('[Contacts] permission requested', status);
  return permission(status);
}

function providedContacts(): DeviceContact[] | undefined {
  try {
    const raw = storage()?.getItem(CONTACTS_KEY);
    const parsed: unknown = raw ? JSON.parse(raw) : undefined;
    return Array.isArray(parsed) ? (parsed as DeviceContact[]) : undefined;
  } catch {
    return undefined;
  }
}

export async function readContacts(): Promise<DeviceContact[]> {
  const book = providedContacts() ?? SANDBOX_CONTACTS;
  return book.map((contact) => ({
    ...contact,
    phoneNumbers: Array.isArray(contact.phoneNumbers) ? [...contact.phoneNumbers] : [],
  }));
}

export async function openAppSettings(): Promise<void> {
  if (isDevelop) console.debug('[Contacts] app settings opened');
}
