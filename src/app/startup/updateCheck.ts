import { UPDATE_DEPLOYMENT_KEY_ANDROID, UPDATE_DEPLOYMENT_KEY_IOS } from '../../config';
import { isIOS } from '../../platform/os';
import { UpdateStatus, syncUpdate } from '../../platform/updates';

/** Checks the update channel of this platform; a downloaded update installs on the next restart. */
export function runUpdateCheck(onStatus: (status: UpdateStatus) => void): void {
  syncUpdate(
    {
      deploymentKey: isIOS() ? UPDATE_DEPLOYMENT_KEY_IOS : UPDATE_DEPLOYMENT_KEY_ANDROID,
      installMode: 'ON_NEXT_RESTART',
    },
    onStatus,
  ).catch(() => onStatus(UpdateStatus.UNKNOWN_ERROR));
}
