import { postApi } from '../net/client';
import { isRefusedWrite } from '../net/refusedWrite';
import type { ApiResponse } from '../net/types';
import {
  getContactsPermission,
  openAppSettings,
  readContacts,
  requestContactsPermission,
  type DeviceContact,
} from '../platform/contacts';
import { getClientOS } from '../platform/os';
import { toInternationalPhoneNumber } from '../platform/phoneNumber';
import { withinSession } from '../session/sessionTurn';
import { UserService } from '../session/UserService';
import { Toast } from '../ui/toast/Toast';
import { ToastMessages } from '../ui/toast/toastMessages';

/** One number of one contact, in E.164 form. */
export type ContactEntry = { name: string; phoneNumber: string };

/** "never_ask_again": refused for good, only the system settings can change it. */
export type ContactPermissionStatus = 'granted' | 'denied' | 'never_ask_again';

export type ContactSyncResult = 'denied' | 'settings_opened' | 'phone-needed' | 'done';

const MOBILE_LABELS = ['mobile', '휴대전화'];
export const CONTACT_UPLOAD_TIMEOUT_MS = 50000;
const SETTINGS_DELAY_MS = 1000;

function contactName(contact: DeviceContact): string {
  if (contact.name) return contact.name;
  return [contact.familyName, contact.givenName, contact.middleName].filter(Boolean).join('');
}

/** The contact book's valid mobile numbers in E.164 form, each number once, under its first contact. */
export async function parseContactEntries(contacts: readonly DeviceContact[]): Promise<ContactEntry[]> {
  const seen = new Set<string>();
  const entries: ContactEntry[] = [];
  for (const contact of contacts) {
    for (const { label, number } of contact.phoneNumbers ?? []) {
      if (!MOBILE_LABELS.includes(label)) continue;
      const phoneNumber = await toInternationalPhoneNumber(number);
      if (!phoneNumber || seen.has(phoneNumber)) continue;
      seen.add(phoneNumber);
      entries.push({ name: contactName(contact), phoneNumber });
    }
  }
  return entries;
}

// A write the server refused (or never answered) fails like one that raised.
function ensureAccepted(what: string, response: ApiResponse<unknown>) {
  if (isRefusedWrite(response)) throw new Error(`${what} refused (status ${response.httpStatus})`);
}

/** The phone's contacts: permission, reading and the uploads that find friends. */
export class ContactService {
  /** Whether the contacts permission is granted; never asks. */
  static async checkPermission(): Promise<boolean> {
    try {
      return (await getContactsPermission()).granted;
    } catch {
      return false;
    }
  }

  /** The permission, asking the user through the system prompt when it isn't granted yet. */
  static async getPermissionStatus(): Promise<ContactPermissionStatus> {
    if (await ContactService.checkPermission()) return 'granted';
    const os = getClientOS();
    const answer = await requestContactsPermission();
    if (answer.granted) return 'granted';
    // Every refusal on iOS is final; Android says whether it may ask again.
    if (os === 'android' && answer.canAskAgain) return 'denied';
    return 'never_ask_again';
  }

  static async getParsedPhoneNumbers(): Promise<ContactEntry[]> {
    return parseContactEntries(await readContacts());
  }

  /**
   * Uploads the contact book for the server to match with its users. `force` (the login
   * prompt) never sends the user to the settings. Raises when the agreement or the upload
   * fails; the caller's permission setter then isn't called. When the account signed out
   * before the agreement's answer, the book isn't sent; signed out before the answers, it
   * raises `SessionEndedError`.
   */
  static async syncFriendsContact(
    phoneNumber: string | undefined | null,
    force = false,
    onPermission?: (permission: { isContactAgreed: boolean }) => void,
    skipPhoneCheck = false,
  ): Promise<ContactSyncResult> {
    const status = await ContactService.getPermissionStatus();
    if (status !== 'granted') {
      if (status === 'never_ask_again' && !force) {
        Toast.show({ text: ToastMessages.NEED_TO_ALLOW_CONTACT });
        setTimeout(
          () =>
            void Promise.resolve()
              .then(openAppSettings)
              .catch(() => undefined),
          SETTINGS_DELAY_MS,
        );
        return 'settings_opened';
      }
      Toast.show({ text: ToastMessages.CONTACT_PERMISSION_DENIED });
      return 'denied';
    }
    if (!skipPhoneCheck && !phoneNumber) return 'phone-needed';
    await withinSession('contact sync', async (isCurrent) => {
      ensureAccepted(
        'contact agreement',
        await UserService.updateUserPermissionData({ isContactAgreed: true }),
      );
      // Signed out meanwhile: the book would go to the next account, which never agreed.
      if (!isCurrent()) return;
      const friends = await ContactService.getParsedPhoneNumbers();
      ensureAccepted(
        'contact upload',
        await postApi('v1/profile/contact/friends', { friends }, { timeout: CONTACT_UPLOAD_TIMEOUT_MS }),
      );
    });
    onPermission?.({ isContactAgreed: true });
    return 'done';
  }

  /** Contacts the server picked from the uploaded book (people without an account); nothing without the permission. */
  static async getFilteredContacts(): Promise<ApiResponse<ContactEntry[]> | undefined> {
    if ((await ContactService.getPermissionStatus()) !== 'granted') return undefined;
    const friends = await ContactService.getParsedPhoneNumbers();
    return postApi<ContactEntry[]>('v1/friend/contact', { friends }, { timeout: CONTACT_UPLOAD_TIMEOUT_MS });
  }
}
