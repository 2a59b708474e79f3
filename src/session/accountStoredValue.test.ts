/*
 * Checks that a value stored on the phone follows the account that owns it. Each test puts the
 * storage keys and the signed-in user into a known state, calls read or save, and then looks at
 * the raw keys: the value, its owner and the values set aside for other accounts. The user lives
 * in useUserStore and the values in AsyncStorage, so both have to be set before the call, except
 * where a test lets the user record arrive late.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { accountStoredValue } from './accountStoredValue';
import type { UserData } from './types';
import { useUserStore } from './useUserStore';

const value = accountStoredValue('SOME_VALUE', 'object');
// No id: signed out, or signed in with the user record still on its way.
const signIn = (id?: number, isLoggedIn = id !== undefined) =>
  useUserStore.setState({ isLoggedIn, userData: id === undefined ? undefined : ({ id } as UserData) });
/**
 * Goes past DataStore to see what was really written; null means the key is absent.
 */
const raw = async (key: string) => {
  const text = await AsyncStorage.getItem(key);
  return text === null ? null : JSON.parse(text);
};
const keep = (entries: Record<string, unknown>) =>
  AsyncStorage.multiSet(Object.entries(entries).map(([key, stored]) => [key, JSON.stringify(stored)]));

beforeEach(() => AsyncStorage.clear());
// The store outlives a test, so the last signed-in user is taken out again.
afterAll(() => useUserStore.setState({ isLoggedIn: undefined, userData: undefined }));

describe('read', () => {
  // The columns after "gives" are what the three keys hold once read is done, null for an absent
  // key. In the fifth row, account 1 reads while 2 owns { n: 2 }: that goes into the others under
  // 2, { n: 1 } comes out of them to become the value, and the entry of 3 is left alone. An owner
  // that is not a number, such as '2', counts as no owner, so the value goes to the reader and
  // nothing is moved.
  it.each`
    case                                         | user         | stored       | owner        | others                   | gives       | after       | ownerAfter | othersAfter
    ${'the signed-in account owns it'}           | ${1}         | ${{ n: 1 }}  | ${1}         | ${undefined}             | ${{ n: 1 }} | ${{ n: 1 }} | ${1}       | ${null}
    ${'no owner was kept'}                       | ${1}         | ${{ n: 9 }}  | ${undefined} | ${undefined}             | ${{ n: 9 }} | ${{ n: 9 }} | ${null}    | ${null}
    ${'no one is signed in'}                     | ${undefined} | ${{ n: 2 }}  | ${2}         | ${undefined}             | ${null}     | ${{ n: 2 }} | ${2}       | ${null}
    ${'another owns it, this one has none'}      | ${1}         | ${{ n: 2 }}  | ${2}         | ${undefined}             | ${null}     | ${null}     | ${1}       | ${{ 2: { n: 2 } }}
    ${'another owns it, this one has its own'}   | ${1}         | ${{ n: 2 }}  | ${2}         | ${{ 1: { n: 1 }, 3: 3 }} | ${{ n: 1 }} | ${{ n: 1 }} | ${1}       | ${{ 2: { n: 2 }, 3: 3 }}
    ${'another owned a value since removed'}     | ${1}         | ${undefined} | ${2}         | ${{ 1: { n: 1 } }}       | ${{ n: 1 }} | ${{ n: 1 }} | ${1}       | ${{}}
    ${'another owns it and the others are junk'} | ${1}         | ${{ n: 2 }}  | ${2}         | ${[4]}                   | ${null}     | ${null}     | ${1}       | ${{ 2: { n: 2 } }}
    ${'the owner is junk'}                       | ${1}         | ${{ n: 5 }}  | ${'2'}       | ${undefined}             | ${{ n: 5 }} | ${{ n: 5 }} | ${'2'}     | ${null}
  `('when $case', async ({ user, stored, owner, others, gives, after, ownerAfter, othersAfter }) => {
    // With no id this also sets isLoggedIn to false, so read gets its answer at once instead of
    // waiting for a record.
    signIn(user);
    // An undefined column leaves its key out, since a missing owner or value is a case of its own.
    await keep({
      ...(stored === undefined ? {} : { SOME_VALUE: stored }),
      ...(owner === undefined ? {} : { SOME_VALUE_OWNER: owner }),
      ...(others === undefined ? {} : { SOME_VALUE_OTHERS: others }),
    });
    await expect(value.read()).resolves.toEqual(gives);
    expect(await raw('SOME_VALUE')).toEqual(after);
    expect(await raw('SOME_VALUE_OWNER')).toEqual(ownerAfter);
    expect(await raw('SOME_VALUE_OTHERS')).toEqual(othersAfter);
  });

  it('gives each of three accounts its own in turn, stored in its own kind', async () => {
    const text = accountStoredValue('SOME_TEXT', 'string');
    for (const id of [1, 2, 3]) {
      signIn(id);
      // Each save first sets the previous account's text aside, so after the loop 3 is in place
      // and 1 and 2 are among the others.
      await text.save(`at ${id}`);
    }
    // A value of kind 'string' is stored as bare text, without JSON quotes.
    expect(await AsyncStorage.getItem('SOME_TEXT')).toBe('at 3');
    // Account 1 comes up twice, to show that a text swapped out by one read is still there for a
    // later one.
    for (const id of [2, 1, 3, 1]) {
      signIn(id);
      await expect(text.read()).resolves.toBe(`at ${id}`);
    }
  });
});

describe('right after a start, with the user record still on its way', () => {
  // Account 2 owns the value in place and account 1 has one set aside, so a wrong guess about the
  // reader would show.
  beforeEach(() => keep({ SOME_VALUE: { n: 2 }, SOME_VALUE_OWNER: 2, SOME_VALUE_OTHERS: { 1: { n: 1 } } }));
  afterEach(() => jest.useRealTimers());

  it('waits for the record and gives its account its own', async () => {
    signIn(undefined, true);
    const reading = value.read();
    await new Promise(process.nextTick);
    signIn(1);
    await expect(reading).resolves.toEqual({ n: 1 });
    expect(await raw('SOME_VALUE_OWNER')).toBe(1);
  });

  it("gives no one's value and moves nothing when the record never comes", async () => {
    // Only the clock is faked; the promise steps and the nextTick wait below need the real queues.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    signIn(undefined, true);
    const reading = value.read();
    // The timeout must be set before the clock is moved, or advancing it would fire nothing.
    await new Promise(process.nextTick);
    // Equal to USER_WAIT_MS, the point at which read stops waiting.
    jest.advanceTimersByTime(15_000);
    await expect(reading).resolves.toBeNull();
    expect(await raw('SOME_VALUE')).toEqual({ n: 2 });
    expect(await raw('SOME_VALUE_OWNER')).toBe(2);
  });
});

describe('save', () => {
  it('records whose the value is, and no one when no user record is loaded', async () => {
    signIn(4);
    await value.save([1, 2]);
    expect(await raw('SOME_VALUE')).toEqual([1, 2]);
    expect(await raw('SOME_VALUE_OWNER')).toBe(4);
    // Saving while signed out removes the owner key, so the stored value counts as belonging to
    // whichever account reads it next.
    signIn(undefined);
    await value.save([3]);
    expect(await raw('SOME_VALUE_OWNER')).toBeNull();
  });
});
