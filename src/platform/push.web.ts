import { isDevelop } from '../config';
import type { PushMessaging, PushPermissionStatus, RemotePushMessage } from './push';

export type { PushMessaging, PushPermissionRequest, PushPermissionStatus, RemotePushMessage } from './push';

/** One call that reached push messaging, as recorded by the browser build. */
export type PushCall =
  | { kind: 'getToken' }
  | { kind: 'getPermissionStatus'; answer: PushPermissionStatus }
  | { kind: 'requestPermission'; answer: PushPermissionStatus }
  | { kind: 'openSettings' }
  | { kind: 'setBackgroundMessageHandler' }
  | { kind: 'getInitialNotification'; found: boolean }
  | { kind: 'setBadgeCount'; count: number };

/**
 * Browser tests steer this build through localStorage (read before the app starts):
 *   sandbox:pushPermission        'granted' | 'denied' | 'undetermined' (default)
 *   sandbox:pushPermissionAnswer  what a permission request answers: 'granted' (default) | 'denied'
 *   sandbox:pushInitialMessage    JSON of a message whose tap "started" the app (used once)
 *   sandbox:pushBadge             the app icon's badge number
 * and, in develop builds, through window.__vemmoPush (deliverOpened, setPermission, calls).
 */
const PERMISSION_KEY = 'sandbox:pushPermission';
const ANSWER_KEY = 'sandbox:pushPermissionAnswer';
const INITIAL_MESSAGE_KEY = 'sandbox:pushInitialMessage';
const BADGE_KEY = 'sandbox:pushBadge';
const DEVICE_TOKEN = 'sandbox-web-device-token';

const calls: PushCall[] = [];
const openedListeners = new Set<(message: RemotePushMessage) => void>();

function storage(): Storage | undefined {
  return typeof window !== 'undefined' ? window.localStorage : undefined;
}

function record(call: PushCall): void {
  calls.push(call);
  if (isDevelop) console.debug('[Push]', call);
}

function readPermission(): PushPermissionStatus {
  const value = storage()?.getItem(PERMISSION_KEY);
  return value === 'granted' || value === 'denied' ? value : 'undetermined';
}

export const pushMessaging: PushMessaging = {
  getToken: async () => {
    record({ kind: 'getToken' });
    return DEVICE_TOKEN;
  },
  getPermissionStatus: async () => {
    const answer = readPermission();
    record({ kind: 'getPermissionStatus', answer });
    return answer;
  },
  requestPermission: async () => {
    // Like the system dialog: asked once, later requests answer what was chosen.
    let answer = readPermission();
    if (answer === 'undetermined') {
      answer = storage()?.getItem(ANSWER_KEY) === 'denied' ? 'denied' : 'granted';
      storage()?.setItem(PERMISSION_KEY, answer);
    }
    record({ kind: 'requestPermission', answer });
    return answer;
  },
  openSettings: async () => record({ kind: 'openSettings' }),
  setBackgroundMessageHandler: () => record({ kind: 'setBackgroundMessageHandler' }),
  getInitialNotification: async () => {
    const raw = storage()?.getItem(INITIAL_MESSAGE_KEY);
    storage()?.removeItem(INITIAL_MESSAGE_KEY);
    let message: RemotePushMessage | null = null;
    try {
      message = raw ? (JSON.parse(raw) as RemotePushMessage) : null;
    } catch {
      message = null;
    }
    record({ kind: 'getInitialNotification', found: message !== null });
    return message;
  },
  onNotificationOpenedApp: (listener) => {
    openedListeners.add(listener);
    return () => openedListeners.delete(listener);
  },
  getBadgeCount: async () => Number(storage()?.getItem(BADGE_KEY) ?? 0) || 0,
  setBadgeCount: async (count) => {
    storage()?.setItem(BADGE_KEY, String(count));
    record({ kind: 'setBadgeCount', count });
  },
};

/** The develop build's test hook. */
export type PushTestHook = {
  calls: PushCall[];
  /** Delivers a tap on a push while the app runs. */
  deliverOpened(message: RemotePushMessage): void;
  setPermission(status: PushPermissionStatus): void;
};

if (isDevelop && typeof window !== 'undefined') {
  const hook: PushTestHook = {
    calls,
    deliverOpened: (message) => openedListeners.forEach((listener) => listener(message)),
    setPermission: (status) => storage()?.setItem(PERMISSION_KEY, status),
  };
  (window as unknown as { __vemmoPush?: PushTestHook }).__vemmoPush = hook;
}
