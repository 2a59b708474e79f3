import { patchApi } from '../net/client';
import { pushMessaging } from '../platform/push';

/** The device's push token and its upload to the user's push setting. */
export class DeviceTokenService {
  static getDeviceToken(): Promise<string> {
    return pushMessaging.getToken();
  }

  static postDeviceToken(token: string) {
    return patchApi('/v1/user/push/setting', { deviceToken: token });
  }
}
