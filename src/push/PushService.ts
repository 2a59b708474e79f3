import { describeHttpError } from '../net/httpError';
import { pushMessaging } from '../platform/push';
import { isRefusedWrite } from '../net/refusedWrite';
import { DeviceTokenService } from '../session/DeviceTokenService';
import { UserService } from '../session/UserService';
import type { UserPermissionPatch } from '../session/types';
import { DataStore } from '../storage/DataStore';
import { isShownSystemPushDialogBoolean } from '../storage/keys';
import { toPushData, toPushOpenedInfo } from './pushData';
import type { PushData, PushOpenedInfo } from './types';

export type PermissionCallback = (permission: { isPushPermissionAgreed: boolean }) => void;

/** Device token, notification permission and tapped pushes. */
export class PushService {
  static getDeviceToken(): Promise<string> {
    return DeviceTokenService.getDeviceToken();
  }

  static postDeviceToken(token: string) {
    return DeviceTokenService.postDeviceToken(token);
  }

  static async isPushEnabled(): Promise<boolean> {
    return (await pushMessaging.getPermissionStatus()) === 'granted';
  }

  /**
   * The system dialog is asked for once; after that the app's page in the system settings
   * opens instead (the system wouldn't show its dialog again).
   */
  static async requestPushPermission(callback: PermissionCallback): Promise<void> {
    if ((await DataStore.getBoolean(isShownSystemPushDialogBoolean)) === true) {
      await pushMessaging.openSettings();
      return;
    }
    await DataStore.saveBoolean(isShownSystemPushDialogBoolean, true);
    if (!(await PushService.isPushEnabled())) {
      await pushMessaging.requestPermission({ alert: true, badge: true, sound: true });
    }
    PushService.synchronizePushPermission(callback).catch((error: unknown) =>
      console.warn(`push permission sync failed: ${describeHttpError(error)}`),
    );
  }

  /** Sends the device permission to the server; the callback gets it once the server took it. */
  static async synchronizePushPermission(callback: PermissionCallback): Promise<void> {
    const isPushPermissionAgreed = await PushService.isPushEnabled();
    const patch: UserPermissionPatch = { isPushPermissionAgreed };
    const response = await UserService.updateUserPermissionData(patch);
    if (isRefusedWrite(response)) return;
    callback({ isPushPermissionAgreed });
  }

  /**
   * Installs the handlers of tapped pushes for the life of the app: the tap that started
   * it and every later one. Background arrivals are not acted on.
   */
  static setBackgroundMessageHandler(
    onData: (data: PushData) => void,
    onOpened: (info: PushOpenedInfo) => void,
  ): void {
    pushMessaging.setBackgroundMessageHandler(async () => {});
    const handle = (message: { data?: Record<string, unknown> } | null, isOpeningApp: boolean) => {
      const data = toPushData(message?.data);
      if (!data) return;
      onData(data);
      onOpened(toPushOpenedInfo(data, isOpeningApp));
    };
    pushMessaging
      .getInitialNotification()
      .then((message) => handle(message, true))
      .catch((error: unknown) =>
        console.warn(`initial push read failed: ${error instanceof Error ? error.message : String(error)}`),
      );
    pushMessaging.onNotificationOpenedApp((message) => handle(message, false));
  }
}
