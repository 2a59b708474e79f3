import { isDevelop } from '../config';
import type { ContactsPermission, DeviceContact } from './contacts';

export type { ContactsPermission, DeviceContact } from './contacts';

/**
 * Browsers have no contact book. The browser build plays one that tests steer through
 * localStorage:
 *   sandbox:contactsPermission        'granted' | 'denied' | 'undetermined' (default)
 *   sandbox:contactsPermissionAnswer  what a request answers: 'granted' | 'denied' (default)
 */
const PERMISSION_KEY = 'sandbox:contactsPermission';
const ANSWER_KEY = 'sandbox:contactsPermissionAnswer';

const SANDBOX_CONTACTS: DeviceContact[] = [
  { name: '김민지', phoneNumbers: [{ label: 'mobile', number: '010-1234-5678' }] },
  { name: '이서준', phoneNumbers: [{ label: '휴대전화', number: '+82 10-2345-6789' }] },
  { name: '회사', phoneNumbers: [{ label: 'work', number: '02-123-4567' }] },
];

function storage(): Storage | undefined {
  return typeof window !== 'undefined' ? window.localStorage : undefined;
}

function read(): 'granted' | 'denied' | 'undetermined' {
  const value = storage()?.getItem(PERMISSION_KEY);
  return value === 'granted' || value === 'denied' ? value : 'undetermined';
}

export async function getContactsPermission(): Promise<ContactsPermission> {
  const status = read();
  return { granted: status === 'granted', canAskAgain: status === 'undetermined' };
}

export async function requestContactsPermission(): Promise<ContactsPermission> {
  let status = read();
  if (status === 'undetermined') {
    status = storage()?.getItem(ANSWER_KEY) === 'granted' ? 'granted' : 'denied';
    storage()?.setItem(PERMISSION_KEY, status);
  }
  if (isDevelop) console.debug('[Contacts] permission requested', status);
  return { granted: status === 'granted', canAskAgain: false };
}

export async function readContacts(): Promise<DeviceContact[]> {
  return SANDBOX_CONTACTS.map((contact) => ({ ...contact, phoneNumbers: [...contact.phoneNumbers] }));
}

export async function openAppSettings(): Promise<void> {
  if (isDevelop) console.debug('[Contacts] app settings opened');
}
