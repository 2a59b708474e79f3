import { describeHttpError } from '../net/httpError';
import { isRefusedWrite } from '../net/refusedWrite';
import { SessionEndedError, withinSession } from '../session/sessionTurn';
import { UserService } from '../session/UserService';
import { useUserStore } from '../session/useUserStore';
import { Toast } from '../ui/toast/Toast';
import { ToastMessages } from '../ui/toast/toastMessages';
import { writeWithRecheck } from '../util/request/recheckedWrite';

export type ContactField = 'email' | 'phoneNumber';

/** A phone number in one form for comparing: Korean numbers domestic, no blanks or hyphens. */
function comparablePhone(phone: string): string {
  return UserService.removeCallingCodeOnlyKorea(phone).replace(/[\s-]/g, '');
}

/**
 * Whether the account's stored value is the one sent. The account read gives Korean numbers in
 * domestic form and the server may format a number, so phone numbers are compared by their digits.
 */
export function holdsContactValue(field: ContactField, stored: unknown, sent: string): boolean {
  const held = typeof stored === 'string' ? stored : '';
  return field === 'phoneNumber' ? comparablePhone(held) === comparablePhone(sent) : held === sent;
}

/**
 * Sends one contact value (the empty text deletes it), then holds it in the user record.
 * Raises when the server didn't take it; the held record is then unchanged. When the answer
 * doesn't come in time, one read of the account decides: holding the value sent, it was taken.
 * When the account signed out before the answer, nothing is held or read again (the user record
 * and the token are the next account's by then): it raises `SessionEndedError`.
 */
export async function saveContactValue(field: ContactField, value: string): Promise<void> {
  await withinSession(`${field} save`, (isCurrent) =>
    writeWithRecheck({
      what: `${field} save`,
      write: async () => {
        const response = await UserService.updateUserPrivateData({ [field]: value });
        if (isRefusedWrite(response)) throw new Error(`refused (status ${response.httpStatus})`);
        return true;
      },
      recheck: async () => {
        if (!isCurrent()) return undefined;
        const account = await UserService.getUserAccount();
        return account.data && holdsContactValue(field, account.data[field], value) ? true : undefined;
      },
    }),
  );
  const { userData, setUserData } = useUserStore.getState();
  if (userData) setUserData({ ...userData, [field]: value });
}

/**
 * `saveContactValue` for a screen or menu: a failure is logged as "`what` failed" and told with
 * the common error toast. True when the server took the value.
 */
export async function trySaveContactValue(
  field: ContactField,
  value: string,
  what: string,
): Promise<boolean> {
  try {
    await saveContactValue(field, value);
    return true;
  } catch (error) {
    console.warn(`${what} failed: ${describeHttpError(error)}`);
    // Nobody is left to tell: the screen that asked belonged to the account signed out.
    if (error instanceof SessionEndedError) return false;
    Toast.show({ text: ToastMessages.COMMON_ERROR });
    return false;
  }
}
