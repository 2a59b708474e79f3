import { isDevelop } from '../config';

export type FacebookSdkCall =
  { kind: 'initialize' } | { kind: 'setAdvertiserTrackingEnabled'; enabled: boolean };

/** No Facebook SDK runs in this build: calls are kept in `sent` and printed in develop. */
const sent: FacebookSdkCall[] = [];

function record(call: FacebookSdkCall): void {
  sent.push(call);
  if (isDevelop) console.debug('[FacebookSdk]', call);
}

export const facebookSdk = {
  sent: sent as readonly FacebookSdkCall[],
  clearSent: () => {
    sent.length = 0;
  },
  initialize: async (): Promise<void> => record({ kind: 'initialize' }),
  setAdvertiserTrackingEnabled: async (enabled: boolean): Promise<void> =>
    record({ kind: 'setAdvertiserTrackingEnabled', enabled }),
};
