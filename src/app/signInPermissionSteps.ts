import { ContactService } from '../friends/ContactService';
import { usePushStore } from '../push/usePushStore';
import type { SignInPermissions } from '../session/signInPermissions';

/** The first sign-in's contact and push prompts, as the friends and push features carry them out. */
export const signInPermissionSteps: SignInPermissions = {
  isContactPermissionGranted: () => ContactService.checkPermission(),
  // Forced and without the phone-number check: the prompt the user just answered asked for it.
  syncContacts: (phoneNumber, onPermission) =>
    ContactService.syncFriendsContact(phoneNumber, true, onPermission, true),
  isPushEnabled: () => usePushStore.getState().getIsPushEnabled(),
  requestPushPermission: (onPermission) => usePushStore.getState().requestPushPermission(onPermission),
};
