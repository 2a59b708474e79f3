import { facebookSdk } from '../../platform/facebookSdk';
import { getInstalledVersion } from '../../platform/installedVersion';
import { isIOS } from '../../platform/os';
import { requestTrackingPermission } from '../../platform/tracking';
import { FacebookSdkInstalledVersion, isVersionAtLeast } from '../../util/versionGates';

/**
 * Starts the Facebook SDK where the installed app carries it; on iOS advertiser tracking
 * is switched on only when the user grants tracking. Failures don't touch start-up.
 */
export async function startFacebookSdk(): Promise<void> {
  try {
    const version = await getInstalledVersion().catch(() => null);
    if (!isVersionAtLeast(version, FacebookSdkInstalledVersion)) return;
    await facebookSdk.initialize();
    if (!isIOS()) return;
    if ((await requestTrackingPermission()) === 'granted')
      await facebookSdk.setAdvertiserTrackingEnabled(true);
  } catch (error) {
    console.warn(`Facebook SDK start failed: ${error instanceof Error ? error.message : String(error)}`);
  }
}
