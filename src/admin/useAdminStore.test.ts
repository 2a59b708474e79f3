import { lastRequest, serverAnswer, spyOnRequests } from '../net/axiosStub';
import { getApi } from '../net/client';
import { DataStore } from '../storage/DataStore';
import { authTokenString } from '../storage/keys';
import { useAdminStore } from './useAdminStore';

jest.mock('../platform/protectedStore');

const request = spyOnRequests();

it('switches the token that requests carry to the staff account and back', async () => {
  request.mockImplementation(async (config) => serverAnswer(config, 200, {}));
  const authorization = async () => {
    await getApi('v1/user/me');
    return (lastRequest(request).headers as Record<string, string>).Authorization;
  };
  await DataStore.saveString(authTokenString, 'user-token');

  await expect(useAdminStore.getState().setAdminToken('staff-token')).resolves.toBe(true);
  expect(await authorization()).toBe('Bearer staff-token');
  await expect(useAdminStore.getState().removeAdminToken()).resolves.toBe(true);
  expect(await authorization()).toBe('Bearer user-token');
});
