import { act, render } from '@testing-library/react-native';

import { UserService } from '../../session/UserService';
import { Toast } from '../../ui/toast/Toast';
import { OthersProfileScreen } from './OthersProfileScreen';

const mockNavigation = {
  canGoBack: jest.fn(() => true),
  goBack: jest.fn(),
  navigate: jest.fn(),
  addListener: jest.fn(() => () => {}),
};
let mockParams: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
}));

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(UserService, 'getProfileDetail').mockResolvedValue({ data: { uniqueName: 'kim.lee' } } as never);
  jest
    .spyOn(UserService, 'getProfileDetailByUserId')
    .mockResolvedValue({ data: { uniqueName: 'kim' } } as never);
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});

async function open(params: Record<string, unknown>) {
  mockParams = params;
  await render(<OthersProfileScreen />);
  await act(async () => {});
}

describe('OthersProfileScreen', () => {
  it.each([
    [{ uniqueName: 'kim.lee' }, 'getProfileDetail', 'kim.lee'],
    [{ userId: 77 }, 'getProfileDetailByUserId', 77],
    [{ userId: '77', uniqueName: 'kim' }, 'getProfileDetailByUserId', 77],
  ] as const)('loads %j through %s', async (params, method, argument) => {
    await open(params);
    expect(UserService[method]).toHaveBeenCalledWith(argument);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  it.each([[{ uniqueName: '../v1/admin' }], [{ uniqueName: '한글이름' }], [{ userId: '0' }], [{}]])(
    'requests nothing for %j, shows the wrong-access toast and leaves',
    async (params) => {
      await open(params);
      expect(UserService.getProfileDetail).not.toHaveBeenCalled();
      expect(UserService.getProfileDetailByUserId).not.toHaveBeenCalled();
      expect(Toast.show).toHaveBeenCalledWith({ text: '잘못된 경로로 접근하였습니다.' });
      expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    },
  );

  it('leaves with the toast when no profile is found', async () => {
    (UserService.getProfileDetail as jest.Mock).mockResolvedValue({ data: undefined, httpStatus: 404 });
    await open({ uniqueName: 'nobody' });
    expect(Toast.show).toHaveBeenCalledWith({ text: '잘못된 경로로 접근하였습니다.' });
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});
