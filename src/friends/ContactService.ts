import { postApi } from '../net/client';
import {
  getContactsPermission,
  openAppSettings,
  readContacts,
  requestContactsPermission,
} from '../platform/contacts';
import { toInternationalPhoneNumber } from '../platform/phoneNumber';
import { isRefusedWrite } from '../net/refusedWrite';
import { UserService } from '../session/UserService';
import { Toast } from '../ui/toast/Toast';
import { ToastMessages } from '../ui/toast/toastMessages';

export type ContactSyncResult = 'denied' | 'settings_opened' | 'phone-needed' | 'done';

const MOBILE_LABELS = ['mobile', '휴대전화'];
const CONTACT_UPLOAD_TIMEOUT_MS = 50000;
const SETTINGS_DELAY_MS = 1000;

/** The contact book's valid mobile numbers, each number once. */
export async function collectMobileContacts(): Promise<{ name: string; phoneNumber: string }[]> {
  const seen = new Set<string>();
  const friends: { name: string; phoneNumber: string }[] = [];
  for (const contact of await readContacts()) {
    for (const { label, number } of contact.phoneNumbers) {
      if (!MOBILE_LABELS.includes(label)) continue;
      const phoneNumber = await toInternationalPhoneNumber(number);
      if (!phoneNumber || seen.has(phoneNumber)) continue;
      seen.add(phoneNumber);
      friends.push({ name: contact.name, phoneNumber });
    }
  }
  return friends;
}

/** The phone's contacts: permission and upload of the mobile numbers to find friends. */
export class ContactService {
  /** Whether the contacts permission is granted; never asks. */
  static async checkPermission(): Promise<boolean> {
    try {
      return (await getContactsPermission()).granted;
    } catch {
      return false;
    }
  }

  static async syncFriendsContact(
    phoneNumber: string | undefined,
    askedByUser = false,
    onPermission?: (permission: { isContactAgreed: boolean }) => void,
    skipPhoneCheck = false,
  ): Promise<ContactSyncResult> {
    let permission = await getContactsPermission();
    if (!permission.granted) permission = await requestContactsPermission();
    if (!permission.granted) {
      if (permission.canAskAgain || askedByUser) {
        Toast.show({ text: ToastMessages.CONTACT_PERMISSION_DENIED });
        return 'denied';
      }
      Toast.show({ text: ToastMessages.NEED_TO_ALLOW_CONTACT });
      setTimeout(() => void openAppSettings().catch(() => undefined), SETTINGS_DELAY_MS);
      return 'settings_opened';
    }
    if (!phoneNumber && !skipPhoneCheck) return 'phone-needed';
    // A write the server refused (or never answered) fails like one that raised.
    const agreed = await UserService.updateUserPermissionData({ isContactAgreed: true });
    if (isRefusedWrite(agreed)) throw new Error(`contact agreement refused (status ${agreed.httpStatus})`);
    const friends = await collectMobileContacts();
    const uploaded = await postApi(
      'v1/profile/contact/friends',
      { friends },
      { timeout: CONTACT_UPLOAD_TIMEOUT_MS },
    );
    if (isRefusedWrite(uploaded)) throw new Error(`contact upload refused (status ${uploaded.httpStatus})`);
    onPermission?.({ isContactAgreed: true });
    return 'done';
  }
}
