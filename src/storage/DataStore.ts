import { keyValueStore } from '../platform/keyValueStore';
import { protectedStore } from '../platform/protectedStore';
import { CREDENTIAL_KEYS } from './keys';

function backendFor(key: string) {
  return CREDENTIAL_KEYS.includes(key) ? protectedStore : keyValueStore;
}

function logFailure(operation: string, key: string, error: unknown): void {
  const reason = error instanceof Error ? error.message : String(error);
  console.error(`[DataStore] ${operation} failed for ${key}: ${reason}`);
}

async function save(key: string, encode: () => string): Promise<boolean> {
  try {
    // Encoded inside the guard: a value JSON can't write (a cycle) is a failure too.
    await backendFor(key).setItem(key, encode());
    return true;
  } catch (error) {
    logFailure('save', key, error);
    return false;
  }
}

async function getParsed<T>(key: string): Promise<T | null> {
  try {
    const text = await backendFor(key).getItem(key);
    return text === null ? null : (JSON.parse(text) as T);
  } catch (error) {
    logFailure('get', key, error);
    return null;
  }
}

/**
 * Small values kept between runs. Never raises: failures are logged and give false or
 * null. Non-text values are stored as JSON; the typed getters differ only in name.
 */
export const DataStore = {
  saveString: (key: string, value: string): Promise<boolean> => save(key, () => value),
  saveBoolean: (key: string, value: boolean): Promise<boolean> => save(key, () => JSON.stringify(value)),
  saveNumber: (key: string, value: number): Promise<boolean> => save(key, () => JSON.stringify(value)),
  saveObject: (key: string, value: object): Promise<boolean> => save(key, () => JSON.stringify(value)),

  async getString(key: string): Promise<string | null> {
    try {
      return await backendFor(key).getItem(key);
    } catch (error) {
      logFailure('get', key, error);
      return null;
    }
  },
  getBoolean: <T = boolean>(key: string): Promise<T | null> => getParsed<T>(key),
  getNumber: <T = number>(key: string): Promise<T | null> => getParsed<T>(key),
  getObject: <T = unknown>(key: string): Promise<T | null> => getParsed<T>(key),

  async removeItem(key: string): Promise<boolean> {
    try {
      await backendFor(key).removeItem(key);
      return true;
    } catch (error) {
      logFailure('remove', key, error);
      return false;
    }
  },
};
