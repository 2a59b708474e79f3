import { isDevelop } from '../config';

export type TrackingPermission = 'granted' | 'denied' | 'unavailable';

/**
 * The App Tracking Transparency request (iOS). No tracking module ships in this build,
 * so the request answers 'unavailable', which callers treat as not granted.
 */
export async function requestTrackingPermission(): Promise<TrackingPermission> {
  if (isDevelop) console.debug('[Tracking] permission requested');
  return 'unavailable';
}
