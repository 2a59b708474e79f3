import axios from 'axios';

import { getApi } from '../net/client';
import { DataStore } from '../storage/DataStore';
import { authTokenString } from '../storage/keys';
import { useAdminStore } from './useAdminStore';

jest.mock('../platform/protectedStore', () => {
  const values = new Map<string, string>();
  return {
    protectedStore: {
      getItem: async (key: string) => values.get(key) ?? null,
      setItem: async (key: string, value: string) => void values.set(key, value),
      removeItem: async (key: string) => void values.delete(key),
    },
  };
});

const request = jest.spyOn(axios, 'request');

it('switches the token that requests carry to the staff account and back', async () => {
  request.mockResolvedValue({ status: 200, data: '{}', headers: {}, config: {}, statusText: '' });
  const authorization = async () => {
    await getApi('v1/user/me');
    return (request.mock.calls.at(-1)?.[0].headers as Record<string, string>).Authorization;
  };
  await DataStore.saveString(authTokenString, 'user-token');

  await expect(useAdminStore.getState().setAdminToken('staff-token')).resolves.toBe(true);
  expect(await authorization()).toBe('Bearer staff-token');
  await expect(useAdminStore.getState().removeAdminToken()).resolves.toBe(true);
  expect(await authorization()).toBe('Bearer user-token');
});
