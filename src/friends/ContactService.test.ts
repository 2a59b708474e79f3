import { postApi } from '../net/client';
import { getContactsPermission, readContacts } from '../platform/contacts';
import { UserService } from '../session/UserService';
import { ContactService } from './ContactService';

jest.mock('../net/client', () => ({ postApi: jest.fn() }));
jest.mock('../platform/contacts', () => ({
  getContactsPermission: jest.fn(),
  requestContactsPermission: jest.fn(),
  readContacts: jest.fn(),
  openAppSettings: jest.fn(),
}));
jest.mock('../session/UserService', () => ({ UserService: { updateUserPermissionData: jest.fn() } }));

const agree = jest.mocked(UserService.updateUserPermissionData);
const upload = jest.mocked(postApi);
const done = { data: undefined, httpStatus: 204 };

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(getContactsPermission).mockResolvedValue({ granted: true, canAskAgain: true });
  jest
    .mocked(readContacts)
    .mockResolvedValue([{ name: '지우', phoneNumbers: [{ label: 'mobile', number: '010-1234-5678' }] }]);
  agree.mockResolvedValue(done);
  upload.mockResolvedValue(done);
});

describe('syncFriendsContact with the permission granted', () => {
  it('agrees, uploads the mobile numbers, then tells the caller', async () => {
    const onPermission = jest.fn();
    await expect(ContactService.syncFriendsContact('01012345678', true, onPermission)).resolves.toBe('done');
    expect(agree).toHaveBeenCalledWith({ isContactAgreed: true });
    expect(upload).toHaveBeenCalledWith(
      'v1/profile/contact/friends',
      { friends: [{ name: '지우', phoneNumber: '+821012345678' }] },
      { timeout: 50000 },
    );
    expect(onPermission).toHaveBeenCalledWith({ isContactAgreed: true });
  });

  it.each([
    ['the agreement is refused (403)', () => agree.mockResolvedValue({ httpStatus: 403 })],
    ['the upload is refused (404)', () => upload.mockResolvedValue({ httpStatus: 404 })],
    ['the upload gets no answer (status 0)', () => upload.mockResolvedValue({ httpStatus: 0 })],
  ])('raises and tells the caller nothing when %s', async (_case, refuse) => {
    refuse();
    const onPermission = jest.fn();
    await expect(ContactService.syncFriendsContact('01012345678', true, onPermission)).rejects.toThrow(
      /refused \(status \d+\)/,
    );
    expect(onPermission).not.toHaveBeenCalled();
  });
});
