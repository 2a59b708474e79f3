import { isRefusedWrite } from '../net/refusedWrite';
import { UserService } from '../session/UserService';
import { useUserStore } from '../session/useUserStore';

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
