import { describeHttpError, isTimeoutError } from '../../net/httpError';

export type RecheckedWrite<T, S> = {
  /** Names the write in log lines. */
  what: string;
  /** Reads, before the write, what the re-read compares with. */
  before?: () => Promise<S>;
  write: () => Promise<T>;
  /** Reads once what the write would have made: the write's result when it landed, else undefined. */
  recheck: (before: S) => Promise<T | undefined>;
};

const NOT_READ: unique symbol = Symbol('not read');

/**
 * Runs a write that the server does not recognise when sent twice. When its answer doesn't come
 * in time, or comes as a success whose body can't be read (cut off on its way: the client raises
 * a SyntaxError only for a 2xx answer), the server may have applied it all the same, so one
 * re-read decides: what the write made is taken as its result, as if the answer had come. Not
 * found, or the re-read failing too, raises the failure as it came. Refusals, server errors and
 * dropped connections raise at once.
 */
export async function writeWithRecheck<T, S = undefined>({
  what,
  before,
  write,
  recheck,
}: RecheckedWrite<T, S>): Promise<T> {
  let earlier: S | typeof NOT_READ = NOT_READ;
  if (before) {
    try {
      earlier = await before();
    } catch (error) {
      // Nothing to compare with: the write still goes, but a time-out can't be rechecked.
      console.warn(`${what}: the read before it failed: ${describeHttpError(error)}`);
    }
  } else {
    earlier = undefined as S;
  }
  try {
    return await write();
  } catch (error) {
    if (!(isTimeoutError(error) || error instanceof SyntaxError) || earlier === NOT_READ) throw error;
    let found: T | undefined;
    try {
      found = await recheck(earlier);
    } catch (recheckError) {
      console.warn(`${what}: the re-read after its time-out failed: ${describeHttpError(recheckError)}`);
      throw error;
    }
    if (found === undefined) throw error;
    return found;
  }
}

/** Enough of a list's newest records to find one just written among them. */
export const RECHECK_PAGE_SIZE = 20;

type OwnRecord = { id: number; isWriter?: boolean; content?: string | null };

/** What a write added to a list: a record of this user's with the content sent, absent before. */
export function newOwnRecord<R extends OwnRecord>(
  after: readonly R[],
  before: Set<number>,
  content: string,
): R | undefined {
  return after.find(
    (record) => record.isWriter === true && record.content === content && !before.has(record.id),
  );
}

/**
 * The reads around a write that adds a record of the user's to a list: the list's newest ids
 * before it, and after it the new record with the content sent, as the write's `data`.
 */
export function addedToList<R extends OwnRecord>(newest: () => Promise<readonly R[]>, content: string) {
  return {
    before: async () => new Set((await newest()).map((record) => record.id)),
    recheck: async (before: Set<number>) => {
      const record = newOwnRecord(await newest(), before, content);
      return record && { data: record };
    },
  };
}
