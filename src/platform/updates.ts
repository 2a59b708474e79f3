import { isDevelop } from '../config';
import { restartApp } from './appRestart';
import { isNewBuildDeployed } from './newBuild';

/** What the over-the-air update client reports while it synchronises. */
export const UpdateStatus = {
  UP_TO_DATE: 'up_to_date',
  UPDATE_INSTALLED: 'update_installed',
  UPDATE_IGNORED: 'update_ignored',
  UNKNOWN_ERROR: 'unknown_error',
  SYNC_IN_PROGRESS: 'sync_in_progress',
  CHECKING_FOR_UPDATE: 'checking_for_update',
  AWAITING_USER_ACTION: 'awaiting_user_action',
  DOWNLOADING_PACKAGE: 'downloading_package',
  INSTALLING_UPDATE: 'installing_update',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of the values above
export type UpdateStatus = (typeof UpdateStatus)[keyof typeof UpdateStatus];

export type UpdateSyncOptions = { deploymentKey: string; installMode: 'ON_NEXT_RESTART' };

let report: ((status: UpdateStatus) => void) | undefined;
let deployed = false;

/**
 * Synchronises with the update channel, reporting each status. This build ships no update
 * client: the code it runs is the newest at its start, so the check at start is up to date at
 * once. A later check (on a return to the front) finds a browser build deployed since, which a
 * restart starts on.
 */
export async function syncUpdate(
  options: UpdateSyncOptions,
  onStatus: (status: UpdateStatus) => void,
): Promise<void> {
  if (isDevelop) console.debug('[Updates] sync', { installMode: options.installMode });
  const first = !report;
  report = onStatus;
  if (!deployed) {
    onStatus(UpdateStatus.CHECKING_FOR_UPDATE);
    if (!first && (await isNewBuildDeployed())) deployed = true;
  }
  onStatus(deployed ? UpdateStatus.UPDATE_INSTALLED : UpdateStatus.UP_TO_DATE);
}

/**
 * A piece of code failed to load. In the browser a build deployed since may have replaced it:
 * the update banner then offers the restart onto that build.
 */
export function checkAfterFailedLoad(): void {
  void isNewBuildDeployed().then((found) => {
    if (!found || deployed) return;
    deployed = true;
    report?.(UpdateStatus.UPDATE_INSTALLED);
  });
}

/** Restarts on the newest installed code. */
export function restartForUpdate(): void {
  restartApp();
}
