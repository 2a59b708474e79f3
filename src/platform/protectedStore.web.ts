/**
 * Browsers have no app-private keychain; the browser build keeps credentials in the
 * origin's localStorage under their own prefix, apart from the plain keys.
 */
const PREFIX = 'protected:';

function storage(): Storage | undefined {
  return typeof window !== 'undefined' ? window.localStorage : undefined;
}

export const protectedStore = {
  async getItem(key: string): Promise<string | null> {
    return storage()?.getItem(PREFIX + key) ?? null;
  },
  async setItem(key: string, value: string): Promise<void> {
    const s = storage();
    if (!s) throw new Error('storage unavailable');
    s.setItem(PREFIX + key, value);
  },
  async removeItem(key: string): Promise<void> {
    storage()?.removeItem(PREFIX + key);
  },
};
