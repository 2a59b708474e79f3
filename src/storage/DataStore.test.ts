/*
 * Runs DataStore against the AsyncStorage test store and a mocked protected store, checking which
 * of the two a key goes to, how values are encoded, and that failures turn into false or null. The
 * number of logged errors is checked too, because the log is the only place where a failure
 * differs from an absent value.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { protectedStore } from '../platform/protectedStore';
import { DataStore } from './DataStore';
import { EXP_RANDOM_VALUE, adminAccountTokenString, authTokenString, tabVersionObject } from './keys';

jest.mock('../platform/protectedStore');

beforeEach(async () => {
  await AsyncStorage.clear();
  // Spying again on an already spied method returns the same mock with its past calls, so
  // mockClear is needed for the call counts below to start at zero.
  jest
    .spyOn(console, 'error')
    .mockImplementation(() => {})
    .mockClear();
});

describe('DataStore', () => {
  it('keeps texts as they are and other values as JSON', async () => {
    await DataStore.saveString('S', 'abc');
    // Zero and false are chosen because they are falsy: the getter must test the stored text for
    // null, or '0' and 'false' could come back as absent.
    await DataStore.saveNumber('N', 0);
    await DataStore.saveBoolean('B', false);
    await DataStore.saveObject(tabVersionObject, [{ tab: 'Home', version: 1 }]);
    expect(await AsyncStorage.multiGet(['S', 'N', 'B'])).toEqual([
      ['S', 'abc'],
      ['N', '0'],
      ['B', 'false'],
    ]);
    expect(await DataStore.getString('S')).toBe('abc');
    expect(await DataStore.getNumber('N')).toBe(0);
    expect(await DataStore.getBoolean('B')).toBe(false);
    expect(await DataStore.getObject(tabVersionObject)).toEqual([{ tab: 'Home', version: 1 }]);
  });

  it('gives null for an absent key and for a text that is not JSON, logging the latter', async () => {
    expect(await DataStore.getBoolean('NEVER')).toBeNull();
    expect(console.error).not.toHaveBeenCalled();
    await DataStore.saveString('S', 'abc');
    // The raw text abc was saved without quotes, so JSON.parse throws; the getter catches that and
    // logs once.
    expect(await DataStore.getObject('S')).toBeNull();
    expect(console.error).toHaveBeenCalledTimes(1);
  });

  it('removes a key that was never written', async () => {
    await expect(DataStore.removeItem('NEVER')).resolves.toBe(true);
  });

  it('keeps the two credentials in protected storage only', async () => {
    await DataStore.saveString(authTokenString, 'user-token');
    await DataStore.saveString(adminAccountTokenString, 'staff-token');
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(protectedStore.setItem).toHaveBeenCalledWith('AUTH_TOKEN', 'user-token');
    expect(await DataStore.getString(authTokenString)).toBe('user-token');
  });

  it('never raises when the platform store fails', async () => {
    // Each rejection serves one call only, so the three operations below use up one each and log
    // three errors in total.
    jest.mocked(protectedStore.setItem).mockRejectedValueOnce(new Error('locked'));
    jest.mocked(protectedStore.getItem).mockRejectedValueOnce(new Error('locked'));
    jest.mocked(protectedStore.removeItem).mockRejectedValueOnce(new Error('locked'));
    await expect(DataStore.saveString(authTokenString, 't')).resolves.toBe(false);
    await expect(DataStore.getString(authTokenString)).resolves.toBeNull();
    await expect(DataStore.removeItem(authTokenString)).resolves.toBe(false);
    expect(console.error).toHaveBeenCalledTimes(3);
  });

  it('gives false for a record that JSON cannot write', async () => {
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    await expect(DataStore.saveObject(tabVersionObject, cyclic)).resolves.toBe(false);
    // Encoding throws before the backend is called, so nothing was written and this read finds an
    // absent key, adding no second log.
    expect(await DataStore.getObject(tabVersionObject)).toBeNull();
    expect(console.error).toHaveBeenCalledTimes(1);
  });

  it.each([
    [42, 'EXP_42_RANDOM_VALUE'],
    [1, 'EXP_1_RANDOM_VALUE'],
  ])('builds the draw key of experiment %i', (key, text) => {
    expect(EXP_RANDOM_VALUE(key)).toBe(text);
  });
});
