import { isDevelop } from '../config';
import { restartApp } from './appRestart';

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

/**
 * Synchronises with the update channel, reporting each status. This build ships no update
 * client (the browser build always loads the newest code), so it checks and is up to date.
 */
export async function syncUpdate(
  options: UpdateSyncOptions,
  onStatus: (status: UpdateStatus) => void,
): Promise<void> {
  if (isDevelop) console.debug('[Updates] sync', { installMode: options.installMode });
  onStatus(UpdateStatus.CHECKING_FOR_UPDATE);
  onStatus(UpdateStatus.UP_TO_DATE);
}

/** Restarts on the newest installed code. */
export function restartForUpdate(): void {
  restartApp();
}
