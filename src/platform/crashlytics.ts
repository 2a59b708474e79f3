import { isDevelop } from '../config';

/** One call that reached Crashlytics, as recorded by this build. */
export type CrashlyticsCall =
  | { kind: 'setUserId'; userId: string }
  | { kind: 'setAttributes'; attributes: Record<string, string> }
  | { kind: 'log'; message: string };

export interface Crashlytics {
  setUserId(userId: string): Promise<void>;
  setAttributes(attributes: Record<string, string>): Promise<void>;
  /** A line kept with the next crash report. */
  log(message: string): void;
}

/**
 * No Crashlytics SDK runs in this build: every call is kept in `sent` (oldest first) for
 * tests and printed in develop.
 */
const sent: CrashlyticsCall[] = [];

function record(call: CrashlyticsCall): void {
  sent.push(call);
  if (isDevelop) console.debug('[Crashlytics]', call);
}

export const crashlytics: Crashlytics & { readonly sent: CrashlyticsCall[]; clearSent(): void } = {
  sent,
  clearSent: () => {
    sent.length = 0;
  },
  setUserId: async (userId) => record({ kind: 'setUserId', userId }),
  setAttributes: async (attributes) => record({ kind: 'setAttributes', attributes: { ...attributes } }),
  log: (message) => record({ kind: 'log', message }),
};
