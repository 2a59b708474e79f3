import { describeHttpError } from '../net/httpError';
import { isRefusedWrite } from '../net/refusedWrite';
import { UserService } from '../session/UserService';
import { useUserStore } from '../session/useUserStore';
import { Toast } from '../ui/toast/Toast';
import { ToastMessages } from '../ui/toast/toastMessages';

export type ContactField = 'email' | 'phoneNumber';

/**
 * Sends one contact value (the empty text deletes it), then holds it in the user record.
 * Raises when the server didn't take it; the held record is then unchanged.
 */
export async function saveContactValue(field: ContactField, value: string): Promise<void> {
  const response = await UserService.updateUserPrivateData({ [field]: value });
  if (isRefusedWrite(response)) throw new Error(`refused (status ${response.httpStatus})`);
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
    Toast.show({ text: ToastMessages.COMMON_ERROR });
    return false;
  }
}
