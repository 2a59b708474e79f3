import { createBusyLatch } from '../../util/request/busyLatch';

export type ForegroundDeps = {
  runUpdateCheck(): void;
  /** Reads the device permission and sets pushPermissionDevice from it. */
  readDevicePushPermission(): Promise<boolean>;
  /** The permission the server knows, when known. */
  agreedPushPermission(): boolean | undefined;
  logPushDevicePermissionChanged(to: 'on' | 'off'): void;
  synchronizePushPermission(): Promise<void>;
};

type AppStateName = 'active' | 'background' | 'inactive' | string;

/** True when the app comes back to the front. */
export function isReturnToForeground(previous: AppStateName, next: AppStateName): boolean {
  return (previous === 'inactive' || previous === 'background') && next === 'active';
}

const permissionSync = createBusyLatch();

/**
 * On a return to the foreground: check for an update and, when signed in, tell the server
 * of a device push permission that changed while the app was away.
 */
export async function onReturnToForeground(
  isLoggedIn: boolean | undefined,
  deps: ForegroundDeps,
): Promise<void> {
  deps.runUpdateCheck();
  if (isLoggedIn !== true) return;
  const enabled = await deps.readDevicePushPermission();
  const agreed = deps.agreedPushPermission();
  if (agreed === undefined || agreed === enabled) return;
  // An earlier return's sync is still waiting for the server: it carries this change already.
  await permissionSync.run(async () => {
    deps.logPushDevicePermissionChanged(enabled ? 'on' : 'off');
    await deps.synchronizePushPermission();
  });
}
