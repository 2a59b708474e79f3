/*
 * Runs the alarm settings screen against a faked network client and toast, while the setting store
 * and the flip queue stay real. Each test seeds the store, renders, flips a switch by its row
 * title, then checks what was sent, shown, toasted and logged. The analytics calls are mocks put
 * into the log store's state, where the screen looks them up after a write succeeds.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useLogStore } from '../../analytics/useLogStore';
import { patchApi } from '../../net/client';
import { useSettingStore } from '../../session/useSettingStore';
import { Toast } from '../../ui/toast/Toast';
import { deferred, renderWithNavigation } from '../settingsTestKit';
import { AlarmOptionScreen } from './AlarmOptionScreen';

jest.mock('../../net/client', () => ({ patchApi: jest.fn(), getApi: jest.fn(), postApi: jest.fn() }));
jest.mock('../../ui/toast/Toast', () => ({ Toast: { show: jest.fn() } }));

const patch = jest.mocked(patchApi);
/**
 * Texts come back in call order, so an empty list means no toast was asked for since the mocks
 * were cleared.
 */
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([request]) => request.text);
const flip = (title: string, value: boolean) =>
  fireEvent(screen.getByTestId(`switch-${title}`), 'valueChange', value);
/**
 * Reads the switch's own prop, which mixes the stored record with flips still waiting, so it can
 * differ from the store.
 */
const shown = (title: string) => screen.getByTestId(`switch-${title}`).props.value as boolean;

let setUserProperties: jest.Mock;
let logChanged: jest.Mock;

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Only three keys are present and only one is on. The tests for missing keys and for the full
  // request body rely on exactly this record.
  useSettingStore.setState({
    setting: { isPushNewGuestQuizOn: true, isPushFriendNewHostQuizOn: false, isPromotionAgreed: false },
    held: true,
  });
  setUserProperties = jest.fn();
  logChanged = jest.fn();
  useLogStore.setState({ setUserProperties, logNotificationItemPermissionChanged: logChanged } as never);
});

describe('AlarmOptionScreen', () => {
  it('lists seven rows under four headings; keys the record lacks show as off', async () => {
    await renderWithNavigation(<AlarmOptionScreen />);
    for (const heading of ['퀴즈', '서베이', '애스크', '뉴스레터 / 업데이트 소식'])
      expect(screen.getByText(heading)).toBeTruthy();
    expect(shown('새 응답')).toBe(true);
    expect(shown('새 서베이 주제')).toBe(false);
    expect(screen.getAllByTestId(/^switch-/)).toHaveLength(7);
  });

  it('sends the whole record and, once the server took it, toasts, sets the property and logs', async () => {
    // Holding the answer open lets the test look at the screen between the send and the reply.
    const answer = deferred<unknown>();
    patch.mockReturnValueOnce(answer.promise as never);
    await renderWithNavigation(<AlarmOptionScreen />);
    await flip('새 서베이 주제', true);
    expect(patch).toHaveBeenCalledWith('/v1/user/push/setting', {
      isPushNewGuestQuizOn: true,
      isPushFriendNewHostQuizOn: false,
      isPromotionAgreed: false,
      isPushNewSurveyOn: true,
    });
    // The switch moves at once from the pending flip, while the toast, the property and the event
    // wait for the answer.
    expect(shown('새 서베이 주제')).toBe(true);
    expect(toasts()).toEqual([]);
    expect(logChanged).not.toHaveBeenCalled();
    await act(async () => answer.resolve({ data: {}, httpStatus: 200 }));
    expect(toasts()).toEqual(['알림이 설정되었습니다.']);
    expect(setUserProperties).toHaveBeenCalledWith({ pushPermissionNewSurvey: 'true' });
    expect(logChanged).toHaveBeenCalledWith({ notificationCode: 'SURVEY_CREATED', to: 'on' });
  });

  it.each([
    ['푸시 알림', { pushPermissionPromotion: 'false' }],
    ['그 외 수단', { promotionPermissionEtc: 'false' }],
  ])('turning %s off logs PROMOTION without a toast', async (title, property) => {
    patch.mockResolvedValue({ data: {}, httpStatus: 200 });
    // `setState` merges only at the top level, so the old `setting` is spread in to keep its other
    // keys. Both promotion flags are on so that either case has something to turn off.
    useSettingStore.setState({
      setting: { ...useSettingStore.getState().setting, isPushPromotionOn: true, isPromotionAgreed: true },
    });
    await renderWithNavigation(<AlarmOptionScreen />);
    await flip(title, false);
    expect(toasts()).toEqual([]);
    expect(setUserProperties).toHaveBeenCalledWith(property);
    expect(logChanged).toHaveBeenCalledWith({ notificationCode: 'PROMOTION', to: 'off' });
  });

  it('a failed write puts the switch back and shows the error, with no property or event', async () => {
    patch.mockRejectedValueOnce(new Error('Network Error'));
    await renderWithNavigation(<AlarmOptionScreen />);
    await flip('새 응답', false);
    // The pending flip is dropped on failure, so the stored `true` shows again.
    expect(shown('새 응답')).toBe(true);
    expect(toasts()).toEqual(['오류가 발생했습니다. 다시 시도해 주세요.']);
    expect(setUserProperties).not.toHaveBeenCalled();
    expect(logChanged).not.toHaveBeenCalled();
  });

  it('a refused write (403 resolved without data) counts as a failure', async () => {
    // The promise resolves here, so handling rejections alone would take this answer for a
    // success.
    patch.mockResolvedValueOnce({ data: undefined, httpStatus: 403 });
    await renderWithNavigation(<AlarmOptionScreen />);
    await flip('새 애스크 질문', true);
    expect(shown('새 애스크 질문')).toBe(false);
    expect(toasts()).toEqual(['오류가 발생했습니다. 다시 시도해 주세요.']);
  });
});
