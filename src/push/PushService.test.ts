/*
 * Checks PushService and usePushStore against a mocked push platform, HTTP client and UserService.
 * DataStore is not mocked, so the flag that the system dialog was shown is really written and read
 * back, and it decides which branch a permission request takes. Permission tests arrange the
 * reported status or the flag, run the request, then flush, because the server sync continues
 * after the request has resolved. The tap tests catch the handler that PushService registers and
 * call it with messages of their own.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { patchApi } from '../net/client';
import { pushMessaging, type RemotePushMessage } from '../platform/push';
import { UserService } from '../session/UserService';
import { DataStore } from '../storage/DataStore';
import { isShownSystemPushDialogBoolean } from '../storage/keys';
import { PushService } from './PushService';
import { usePushStore } from './usePushStore';

// Jest hoists these mocks above the imports, so PushService already gets them when it loads.
jest.mock('../net/client', () => ({ patchApi: jest.fn(async () => ({ data: {}, httpStatus: 200 })) }));
jest.mock('../session/UserService', () => ({
  UserService: { updateUserPermissionData: jest.fn(async () => ({ data: {}, httpStatus: 200 })) },
}));
jest.mock('../platform/push', () => ({
  pushMessaging: {
    getToken: jest.fn(async () => 'device-token'),
    getPermissionStatus: jest.fn(async () => 'undetermined'),
    requestPermission: jest.fn(async () => 'granted'),
    openSettings: jest.fn(async () => {}),
    setBackgroundMessageHandler: jest.fn(),
    getInitialNotification: jest.fn(async () => null),
    onNotificationOpenedApp: jest.fn(() => () => {}),
  },
}));

const messaging = pushMessaging as jest.Mocked<typeof pushMessaging>;
const permissionPatch = UserService.updateUserPermissionData as jest.Mock;
/**
 * Called from async code, the tick waits until the queue of promise callbacks has drained, so
 * chains of already settled mocks finish first.
 */
const flush = () => new Promise(process.nextTick);

beforeEach(async () => {
  // This drops recorded calls but keeps implementations: a status set with mockResolvedValue stays
  // in force for later tests.
  jest.clearAllMocks();
  // A dialog flag left over from an earlier test would send the next request to the system
  // settings.
  await AsyncStorage.clear();
});

it('uploads the device token to the push settings', async () => {
  await PushService.postDeviceToken('device-token');
  expect(patchApi).toHaveBeenCalledWith('/v1/user/push/setting', { deviceToken: 'device-token' });
});

describe('requestPushPermission', () => {
  it('asks the system once, then tells the server and the callback', async () => {
    // The first reading makes the service ask; the second, taken by the sync after the dialog, is
    // what the server and the callback receive.
    messaging.getPermissionStatus.mockResolvedValueOnce('undetermined').mockResolvedValue('granted');
    const callback = jest.fn();

    await PushService.requestPushPermission(callback);
    // The request does not await the sync, so the patch and the callback can only be checked after
    // a flush.
    await flush();

    expect(messaging.requestPermission).toHaveBeenCalledWith({ alert: true, badge: true, sound: true });
    expect(await DataStore.getBoolean(isShownSystemPushDialogBoolean)).toBe(true);
    expect(permissionPatch).toHaveBeenCalledWith({ isPushPermissionAgreed: true });
    expect(callback).toHaveBeenCalledWith({ isPushPermissionAgreed: true });
  });

  it('skips the system dialog when push is already allowed', async () => {
    messaging.getPermissionStatus.mockResolvedValue('granted');
    await PushService.requestPushPermission(jest.fn());
    expect(messaging.requestPermission).not.toHaveBeenCalled();
  });

  it('opens the system settings and sends nothing once the dialog was asked before', async () => {
    // With the flag set, the request returns right after opening the settings, before it reads the
    // status or starts the sync.
    await DataStore.saveBoolean(isShownSystemPushDialogBoolean, true);
    const callback = jest.fn();
    await PushService.requestPushPermission(callback);
    await flush();
    expect(messaging.openSettings).toHaveBeenCalled();
    expect(messaging.requestPermission).not.toHaveBeenCalled();
    expect(permissionPatch).not.toHaveBeenCalled();
    expect(callback).not.toHaveBeenCalled();
  });

  // The two failures take different paths: a rejection skips the callback and ends in the
  // request's catch, while a 403 answer resolves and is stopped by the refused-write check.
  it.each([
    ['raises', () => permissionPatch.mockRejectedValueOnce(new Error('Network Error'))],
    ['is refused', () => permissionPatch.mockResolvedValueOnce({ data: undefined, httpStatus: 403 })],
  ])('leaves the callback out when the server call %s', async (_, arrange) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    arrange();
    const callback = jest.fn();
    await PushService.requestPushPermission(callback);
    await flush();
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('setBackgroundMessageHandler', () => {
  const message: RemotePushMessage = { data: { code: 'IMAGE_GAME_REPLY', target_id: '42', title: '새 답' } };

  it('keeps and logs the tap that started the app and later taps', async () => {
    messaging.getInitialNotification.mockResolvedValue(message);
    const onData = jest.fn();
    const onOpened = jest.fn();

    PushService.setBackgroundMessageHandler(onData, onOpened);
    // The starting tap arrives through a promise; without this flush the later tap would be
    // recorded first and the expected order would fail.
    await flush();
    const deliver = messaging.onNotificationOpenedApp.mock.calls[0][0];
    deliver({ data: { code: 'PROMOTION', move_to: 'gnb/main', target_id: '3' } });
    // A message without data converts to undefined and reaches neither callback, hence two calls
    // for three messages.
    deliver({ notification: { title: 'no data' } });

    expect(messaging.setBackgroundMessageHandler).toHaveBeenCalled();
    expect(onData.mock.calls).toEqual([
      [{ code: 'IMAGE_GAME_REPLY', targetId: 42, title: '새 답' }],
      [{ code: 'PROMOTION', moveTo: 'gnb/main', targetId: 3 }],
    ]);
    // The starting tap logs its id, 42; the promotion logs its path although it also carries the
    // id 3.
    expect(onOpened.mock.calls).toEqual([
      [
        {
          notificationCode: 'IMAGE_GAME_REPLY',
          title: '새 답',
          content: undefined,
          target: 42,
          isOpeningApp: true,
        },
      ],
      [
        {
          notificationCode: 'PROMOTION',
          title: '',
          content: undefined,
          target: 'gnb/main',
          isOpeningApp: false,
        },
      ],
    ]);
  });
});

describe('usePushStore', () => {
  it('reads the permission, and answers false without changing it when the read fails', async () => {
    messaging.getPermissionStatus.mockResolvedValueOnce('granted');
    await expect(usePushStore.getState().getIsPushEnabled()).resolves.toBe(true);
    messaging.getPermissionStatus.mockRejectedValueOnce(new Error('unavailable'));
    await expect(usePushStore.getState().getIsPushEnabled()).resolves.toBe(false);
    // The false answer belongs to the failed call alone; the store keeps the true from the read
    // before it.
    expect(usePushStore.getState().isPushEnabled).toBe(true);
  });

  it('logs a failed permission request without raising', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Opening the settings is awaited inside the request, so its rejection reaches the store,
    // unlike a sync failure, which PushService catches itself.
    messaging.openSettings.mockRejectedValueOnce(new Error('no settings'));
    await DataStore.saveBoolean(isShownSystemPushDialogBoolean, true);
    await expect(usePushStore.getState().requestPushPermission(jest.fn())).resolves.toBeUndefined();
    expect(error).toHaveBeenCalled();
  });
});
