import { DataStore } from '../storage/DataStore';
import { ACCOUNT_OTHERS, ACCOUNT_OWNER } from '../storage/keys';
import { useUserStore } from './useUserStore';

type Stored = string | number | object;
/** How the value is kept, as the `DataStore` call of its kind reads and writes it. */
type Kind = 'string' | 'number' | 'object';

// Long enough for the user record to load on a slow start; past it, whose value is stored stays unknown.
const USER_WAIT_MS = 15_000;

/**
 * The signed-in user's id. Right after a start the session is known before the user record:
 * the id is waited for until the record comes, the session ends, or the wait runs out.
 */
function signedInUserId(): Promise<number | undefined> {
  const ready = () => {
    const { isLoggedIn, userData } = useUserStore.getState();
    return userData !== undefined || isLoggedIn !== true;
  };
  if (ready()) return Promise.resolve(useUserStore.getState().userData?.id);
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      unsubscribe();
      resolve(useUserStore.getState().userData?.id);
    };
    const unsubscribe = useUserStore.subscribe(() => ready() && done());
    const timer = setTimeout(done, USER_WAIT_MS);
  });
}

/** A stored value that belongs to one account, kept under its key for the signed-in account. */
export type AccountStoredValue = {
  /** The signed-in account's value as stored, or null when it has none. */
  read(): Promise<unknown>;
  save(value: Stored): Promise<void>;
};

/**
 * Stored keys live with the phone, so a value under `key` would be read as whoever signs in
 * next. The value under `key` keeps its format; `ACCOUNT_OWNER(key)` holds whose it is. When another
 * account signs in, the stored value is set aside under its owner's id in `ACCOUNT_OTHERS(key)` and the
 * newcomer's own (none the first time) takes its place. A value stored with no owner (before
 * owners were kept, or while no user record was loaded) is taken for the signed-in account's;
 * one with an owner, while whoever is signed in stays unknown, for no one's.
 * `kind` is the stored kind the key's name ends in: a string is read as the text stored.
 */
export function accountStoredValue(key: string, kind: Kind): AccountStoredValue {
  const ownerKey = ACCOUNT_OWNER(key);
  const othersKey = ACCOUNT_OTHERS(key);
  // The typed getters and setters differ only in name: a text is kept as it is, the rest as JSON.
  const get = () => (kind === 'string' ? DataStore.getString(key) : DataStore.getObject<unknown>(key));
  const put = (value: unknown) =>
    kind === 'string' && typeof value === 'string'
      ? DataStore.saveString(key, value)
      : DataStore.saveObject(key, value as object);

  async function read(): Promise<unknown> {
    const [stored, owner] = await Promise.all([get(), DataStore.getNumber<unknown>(ownerKey)]);
    if (typeof owner !== 'number') return stored;
    const userId = await signedInUserId();
    if (userId === undefined) return null;
    if (owner === userId) return stored;
    // Two reads at once write the same.
    const kept = await DataStore.getObject<unknown>(othersKey);
    const others: Record<string, unknown> =
      typeof kept === 'object' && kept !== null && !Array.isArray(kept) ? { ...kept } : {};
    if (stored !== null) others[owner] = stored;
    const own = others[userId] ?? null;
    delete others[userId];
    await DataStore.saveObject(othersKey, others);
    if (own === null) await DataStore.removeItem(key);
    else await put(own);
    await DataStore.saveNumber(ownerKey, userId);
    return own;
  }

  return {
    read,
    // Another account's value is set aside first. DataStore logs a failed write itself.
    async save(value) {
      await read();
      const userId = await signedInUserId();
      await put(value);
      if (userId === undefined) await DataStore.removeItem(ownerKey);
      else await DataStore.saveNumber(ownerKey, userId);
    },
  };
}
