import { isDevelop } from '../config';

export type AnalyticsParams = Record<string, unknown>;

/** One call that reached Firebase Analytics, as recorded by this build. */
export type FirebaseAnalyticsCall =
  | { kind: 'logEvent'; name: string; params: AnalyticsParams }
  | { kind: 'setUserId'; userId: string | null }
  | { kind: 'setUserProperties'; properties: AnalyticsParams }
  | { kind: 'resetAnalyticsData' };

export interface FirebaseAnalytics {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  setUserId(userId: string | null): Promise<void>;
  setUserProperties(properties: AnalyticsParams): Promise<void>;
  /** Clears what the device has collected (ids, properties). */
  resetAnalyticsData(): Promise<void>;
}

/**
 * No Firebase SDK runs in this build: every call is kept in `sent` (oldest first) so tests
 * and the browser build can see what would have left the app, and printed in develop.
 */
const sent: FirebaseAnalyticsCall[] = [];

function record(call: FirebaseAnalyticsCall): Promise<void> {
  sent.push(call);
  if (isDevelop) console.debug('[FirebaseAnalytics]', call);
  return Promise.resolve();
}

export const firebaseAnalytics: FirebaseAnalytics & {
  readonly sent: FirebaseAnalyticsCall[];
  clearSent(): void;
} = {
  sent,
  clearSent: () => {
    sent.length = 0;
  },
  logEvent: (name, params = {}) => record({ kind: 'logEvent', name, params: { ...params } }),
  setUserId: (userId) => record({ kind: 'setUserId', userId }),
  setUserProperties: (properties) => record({ kind: 'setUserProperties', properties: { ...properties } }),
  resetAnalyticsData: () => record({ kind: 'resetAnalyticsData' }),
};
