import { DataStore } from '../storage/DataStore';
import { useUserStore } from './useUserStore';

/**
 * The stored key of a value that belongs to the signed-in account rather than to the phone (the
 * newest notification it has seen): `key` and the account's id, so the next person signed in on
 * this phone starts from their own. Without a loaded user the plain key stands, as before.
 *
 * A value kept under the plain key was written before values were kept per account; the first
 * account to read it takes it over, so an update doesn't make anyone lose theirs.
 */
export async function accountKey(key: string): Promise<string> {
  const id = useUserStore.getState().userData?.id;
  if (id === undefined) return key;
  const own = `${key}:${id}`;
  const earlier = await DataStore.getString(key);
  if (
    earlier !== null &&
    (await DataStore.getString(own)) === null &&
    (await DataStore.saveString(own, earlier))
  )
    await DataStore.removeItem(key);
  return own;
}
