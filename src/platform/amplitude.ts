import { isDevelop } from '../config';

export type AmplitudeProperties = Record<string, unknown>;

export type AmplitudeInitOptions = { appVersion?: string };

/** An identify operation: the user properties to set, in the order they were added. */
export class Identify {
  readonly operations: { op: '$set'; property: string; value: unknown }[] = [];

  set(property: string, value: unknown): this {
    this.operations.push({ op: '$set', property, value });
    return this;
  }
}

/** One call that reached Amplitude, as recorded by this build. */
export type AmplitudeCall =
  | { kind: 'init'; apiKey: string; userId: string | undefined; options: AmplitudeInitOptions }
  | { kind: 'track'; eventType: string; eventProperties: AmplitudeProperties }
  | { kind: 'identify'; properties: AmplitudeProperties }
  | { kind: 'setUserId'; userId: string | undefined }
  | { kind: 'setDeviceId'; deviceId: string }
  | { kind: 'reset' };

export interface Amplitude {
  init(apiKey: string, userId?: string, options?: AmplitudeInitOptions): Promise<void>;
  track(eventType: string, eventProperties?: AmplitudeProperties): Promise<void>;
  identify(identify: Identify): Promise<void>;
  setUserId(userId: string | undefined): void;
  setDeviceId(deviceId: string): void;
  /** Forgets the user id and starts a new device id. */
  reset(): void;
}

/**
 * No Amplitude SDK runs in this build: every call is kept in `sent` (oldest first) so tests
 * and the browser build can see what would have left the app, and printed in develop.
 */
const sent: AmplitudeCall[] = [];

function record(call: AmplitudeCall): void {
  sent.push(call);
  if (isDevelop) console.debug('[Amplitude]', call);
}

function identifiedProperties(identify: Identify): AmplitudeProperties {
  const properties: AmplitudeProperties = {};
  for (const { property, value } of identify.operations) properties[property] = value;
  return properties;
}

export const amplitude: Amplitude & { readonly sent: AmplitudeCall[]; clearSent(): void } = {
  sent,
  clearSent: () => {
    sent.length = 0;
  },
  init: async (apiKey, userId, options = {}) =>
    record({ kind: 'init', apiKey, userId, options: { ...options } }),
  track: async (eventType, eventProperties = {}) =>
    record({ kind: 'track', eventType, eventProperties: { ...eventProperties } }),
  identify: async (identify) => record({ kind: 'identify', properties: identifiedProperties(identify) }),
  setUserId: (userId) => record({ kind: 'setUserId', userId }),
  setDeviceId: (deviceId) => record({ kind: 'setDeviceId', deviceId }),
  reset: () => record({ kind: 'reset' }),
};
