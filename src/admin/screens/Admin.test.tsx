import { act, fireEvent, screen } from '@testing-library/react-native';

import { useLogStore } from '../../analytics/useLogStore';
import { deleteApi, getApi, postApi } from '../../net/client';
import { restartApp } from '../../platform/appRestart';
import { setClipboardText } from '../../platform/clipboard';
import { remoteConfig } from '../../platform/remoteConfig';
import { useUserStore } from '../../session/useUserStore';
import type { UserData } from '../../session/types';
import { DataStore } from '../../storage/DataStore';
import { Toast } from '../../ui/toast/Toast';
import { renderWithNavigation } from '../../settings/settingsTestKit';
import { Admin } from './Admin';

jest.mock('../../net/client', () => ({ getApi: jest.fn(), postApi: jest.fn(), deleteApi: jest.fn() }));
jest.mock('../../platform/appRestart', () => ({ restartApp: jest.fn() }));
jest.mock('../../platform/protectedStore');
jest.mock('../../platform/picker');
jest.mock('../../platform/clipboard', () => ({ setClipboardText: jest.fn(async () => true) }));
jest.mock('../../ui/toast/Toast', () => ({ Toast: { show: jest.fn() } }));

const get = jest.mocked(getApi);
const post = jest.mocked(postApi);
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([request]) => request.text);
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

beforeEach(async () => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  get.mockResolvedValue({
    data: [
      { uniqueName: 'seoyeon', token: 'token-2' },
      { uniqueName: 'jiho', token: 'token-3' },
    ],
  });
  post.mockResolvedValue({ data: undefined, httpStatus: 204 });
  await DataStore.removeItem('ADMIN_ACCOUNT_TOKEN_STRING');
  useLogStore.setState({ overridedRemoteConfigs: [] });
});

async function openAdmin() {
  await renderWithNavigation(<Admin />);
  await act(async () => {});
}

describe('Admin', () => {
  it('switches to a picked account; the placeholder keeps the earlier pick', async () => {
    await openAdmin();
    await press('전환하기');
    expect(restartApp).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('option jiho'));
    await act(async () => press('전환하기'));
    expect(await DataStore.getString('ADMIN_ACCOUNT_TOKEN_STRING')).toBe('token-3');
    expect(restartApp).toHaveBeenCalledTimes(1);
    await act(async () => press('본인 계정으로 돌아오기'));
    expect(await DataStore.getString('ADMIN_ACCOUNT_TOKEN_STRING')).toBeNull();
    expect(restartApp).toHaveBeenCalledTimes(2);
  });

  it('a failed account list leaves only the placeholder, and switching does nothing', async () => {
    get.mockRejectedValueOnce(new Error('Network Error'));
    await openAdmin();
    expect(screen.queryByText(/^option /)).toBeNull();
    await press('전환하기');
    expect(restartApp).not.toHaveBeenCalled();
  });

  it('stores an experiment number under the key as a number, with the typed texts in the toast', async () => {
    await openAdmin();
    await fireEvent.changeText(screen.getByTestId('experiment-key'), '042');
    await fireEvent.changeText(screen.getByTestId('experiment-number'), '1500');
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: '저장' })[0]));
    expect(toasts()).toEqual(['expNo: 042, expRandomNo: 1500']);
    expect(await DataStore.getNumber('EXP_42_RANDOM_VALUE')).toBe(1500);
    expect(screen.getByTestId('experiment-key').props.value).toBe('');
  });

  it('overrides a remote-config value and replaces it on a second save', async () => {
    await remoteConfig.setDefaults({ chatbot_available: 'false' });
    await openAdmin();
    const firstKey = 'chatbot_available';
    await fireEvent.press(screen.getAllByText(`option ${firstKey}`)[0]);
    expect(screen.getByTestId('remote-config-value').props.value).toBe('false');
    await fireEvent.changeText(screen.getByTestId('remote-config-value'), 'one');
    const saves = screen.getAllByRole('button', { name: '저장' });
    await fireEvent.press(saves[saves.length - 1]);
    await fireEvent.changeText(screen.getByTestId('remote-config-value'), 'two');
    await fireEvent.press(saves[saves.length - 1]);
    expect(useLogStore.getState().overridedRemoteConfigs).toEqual([{ key: firstKey, value: 'two' }]);
    expect(screen.getByText('source: overrided')).toBeTruthy();
    expect(screen.getByText('value: two')).toBeTruthy();
  });

  it.each([
    ['12a', undefined, '12'],
    ['007', '7', '7'],
    ['0', undefined, '0'],
  ])('host quiz id typed as %p sends %p', async (typed, sent, shown) => {
    await openAdmin();
    if (typed === '12a') await fireEvent.changeText(screen.getByTestId('host-quiz-id'), '12');
    await fireEvent.changeText(screen.getByTestId('host-quiz-id'), typed);
    expect(screen.getByTestId('host-quiz-id').props.value).toBe(shown);
    if (typed === '12a') return;
    await act(async () => press('샘플 mbti 응답 만들기'));
    if (sent) expect(post).toHaveBeenCalledWith(`dev/quiz-reports/mbti/guest?host_quiz_report_id=${sent}`);
    else expect(post).not.toHaveBeenCalled();
  });

  it.each([
    ['done', 204, false],
    ['already gone', 404, false],
    ['refused', 403, true],
  ])(
    '"학교 정보 삭제" %s (%s): the held school stays only when the server refused',
    async (_, status, kept) => {
      jest.spyOn(console, 'error').mockImplementation(() => {});
      jest.mocked(deleteApi).mockResolvedValue({ data: undefined, httpStatus: status });
      const school = { type: 'HIGH_SCHOOL', schoolName: '베모고등학교', grade: 2 };
      useUserStore.setState({ userData: { id: 1, schoolInfo: school } as unknown as UserData });
      await openAdmin();
      await act(async () => press('학교 정보 삭제'));
      expect(deleteApi).toHaveBeenCalledWith('v1/user/school');
      expect(useUserStore.getState().userData?.schoolInfo).toEqual(kept ? school : undefined);
    },
  );

  it.each([
    ['토큰 복사', '토큰이 복사되었습니다.', '토큰 복사 실패'],
    ['복사', '복사되었습니다.', '오류가 발생했습니다. 다시 시도해 주세요.'],
  ])('"%s" says it copied only when the clipboard took the text', async (label, done, failed) => {
    await DataStore.saveString('AUTH_TOKEN', 'user-secret-token');
    await openAdmin();
    jest.mocked(setClipboardText).mockResolvedValueOnce(true).mockResolvedValueOnce(false);
    await press(label);
    await press(label);
    await act(async () => {});
    expect(setClipboardText).toHaveBeenCalledTimes(2);
    expect(toasts()).toEqual([done, failed]);
  });

  it('shows no bearer token anywhere on the screen', async () => {
    await DataStore.saveString('AUTH_TOKEN', 'user-secret-token');
    await openAdmin();
    expect(screen.queryByText(/user-secret-token/)).toBeNull();
  });
});
