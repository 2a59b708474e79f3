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
 *                                     the built-in book of playedContactBook.ts when absent
 *                                     or unreadable; entries that are no contacts are skipped
 */
const PERMISSION_KEY = 'sandbox:contactsPermission';
const ANSWER_KEY = 'sandbox:contactsPermissionAnswer';
const CONTACTS_KEY = 'sandbox:contacts';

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

export async function readContacts(): Promise<DeviceContact[]> {
  // Loaded with the first read: only a granted permission reads the book.
  const { readPlayedContacts } = await import('./playedContactBook');
  return readPlayedContacts(storage()?.getItem(CONTACTS_KEY));
}

export async function openAppSettings(): Promise<void> {
  if (isDevelop) console.debug('[Contacts] app settings opened');
}
