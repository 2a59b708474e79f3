import { Linking, NativeEventEmitter, NativeModules } from 'react-native';

/** The system's answer about the app's notification permission. */
export type PushPermissionStatus = 'granted' | 'denied' | 'undetermined';

export type PushPermissionRequest = { alert: boolean; badge: boolean; sound: boolean };

/** A push message as the messaging service hands it over; data values are texts. */
export type RemotePushMessage = {
  messageId?: string;
  data?: Record<string, string>;
  notification?: { title?: string; body?: string };
};

/** What the app uses of push messaging (device token, permission, opened messages, badge). */
export interface PushMessaging {
  getToken(): Promise<string>;
  getPermissionStatus(): Promise<PushPermissionStatus>;
  requestPermission(request: PushPermissionRequest): Promise<PushPermissionStatus>;
  /** Opens the app's page in the system settings. */
  openSettings(): Promise<void>;
  /** The handler of messages that arrive while the app is in the background. */
  setBackgroundMessageHandler(handler: (message: RemotePushMessage) => Promise<void>): void;
  /** The message whose tap started the app, once; null when none. */
  getInitialNotification(): Promise<RemotePushMessage | null>;
  /** Taps that bring the running app to the front. Returns the unsubscribe. */
  onNotificationOpenedApp(listener: (message: RemotePushMessage) => void): () => void;
  getBadgeCount(): Promise<number>;
  setBadgeCount(count: number): Promise<void>;
}

type PushBridge = {
  getToken(): Promise<string>;
  getPermissionStatus(): Promise<PushPermissionStatus>;
  requestPermission(request: PushPermissionRequest): Promise<PushPermissionStatus>;
  getInitialNotification(): Promise<RemotePushMessage | null>;
  getBadgeCount(): Promise<number>;
  setBadgeCount(count: number): Promise<void>;
};

// The phone build's messaging binding; builds without it answer as a phone without push.
const bridge = NativeModules.VemmoPush as PushBridge | undefined;
const OPENED_EVENT = 'notificationOpened';

export const pushMessaging: PushMessaging = {
  getToken: () => (bridge ? bridge.getToken() : Promise.reject(new Error('push messaging unavailable'))),
  getPermissionStatus: async () => (bridge ? bridge.getPermissionStatus() : 'undetermined'),
  requestPermission: async (request) => (bridge ? bridge.requestPermission(request) : 'denied'),
  openSettings: () => Linking.openSettings(),
  // Nothing to install without a binding: background messages are never acted on anyway.
  setBackgroundMessageHandler: () => {},
  getInitialNotification: async () => (bridge ? bridge.getInitialNotification() : null),
  onNotificationOpenedApp: (listener) => {
    if (!bridge) return () => {};
    const subscription = new NativeEventEmitter(NativeModules.VemmoPush).addListener(
      OPENED_EVENT,
      (message) => listener(message as RemotePushMessage),
    );
    return () => subscription.remove();
  },
  getBadgeCount: async () => (bridge ? bridge.getBadgeCount() : 0),
  setBadgeCount: async (count) => {
    if (bridge) await bridge.setBadgeCount(count);
  },
};
