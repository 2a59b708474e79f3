/*
 * Checks which app-state changes count as a return to the front and what a return sends, with
 * dependencies that note their calls in order. A sync is expected only when the server's value is
 * known and differs from the device's. The latch around the sync belongs to the module and is
 * shared by the tests, so a sync left open in one would hold back the next.
 */
import { isReturnToForeground, onReturnToForeground, type ForegroundDeps } from './foregroundCheck';

function fakeDeps(device: boolean, agreed: boolean | undefined) {
  const calls: string[] = [];
  const deps: ForegroundDeps = {
    runUpdateCheck: () => void calls.push('runUpdateCheck'),
    readDevicePushPermission: async () => {
      calls.push('readDevicePushPermission');
      return device;
    },
    agreedPushPermission: () => agreed,
    logPushDevicePermissionChanged: (to) => void calls.push(`logPushDevicePermissionChanged ${to}`),
    synchronizePushPermission: async () => void calls.push('synchronizePushPermission'),
  };
  return { deps, calls };
}

describe('foreground check', () => {
  it.each([
    ['background', 'active', true],
    ['inactive', 'active', true],
    ['active', 'active', false],
    ['active', 'background', false],
  ])('%s to %s is a return: %p', (previous, next, expected) => {
    expect(isReturnToForeground(previous, next)).toBe(expected);
  });

  it('signed out: only the update check runs', async () => {
    // The two permissions differ here, so a signed-in user would get a sync; signed out, not even
    // the device is read.
    const { deps, calls } = fakeDeps(false, true);
    await onReturnToForeground(false, deps);
    expect(calls).toEqual(['runUpdateCheck']);
  });

  // In the last row the server's value is unknown, which doesn't count as a difference, so nothing
  // is sent.
  it.each<[boolean, boolean | undefined, string[]]>([
    [false, true, ['logPushDevicePermissionChanged off', 'synchronizePushPermission']],
    [true, false, ['logPushDevicePermissionChanged on', 'synchronizePushPermission']],
    [true, true, []],
    [false, undefined, []],
  ])('device %p, server %p: sends %j', async (device, agreed, sent) => {
    const { deps, calls } = fakeDeps(device, agreed);
    await onReturnToForeground(true, deps);
    expect(calls).toEqual(['runUpdateCheck', 'readDevicePushPermission', ...sent]);
  });

  it('returns while a sync waits for the server send and log nothing more; later ones do', async () => {
    const { deps, calls } = fakeDeps(true, false);
    // Holds the resolver of each sync that starts, which keeps the sync open until the test
    // answers it.
    const answers: (() => void)[] = [];
    deps.synchronizePushPermission = () =>
      new Promise<void>((resolve) => {
        calls.push('synchronizePushPermission');
        answers.push(resolve);
      });
    const returns = [1, 2, 3].map(() => onReturnToForeground(true, deps));
    // Lets all three returns finish reading the device and reach the latch while the first sync is
    // still open.
    await new Promise((resolve) => setTimeout(resolve, 0));
    answers.forEach((answer) => answer());
    await Promise.all(returns);
    const synced = () => calls.filter((call) => call === 'synchronizePushPermission').length;
    expect(synced()).toBe(1);
    expect(calls.filter((call) => call.startsWith('logPush'))).toHaveLength(1);
    deps.synchronizePushPermission = async () => void calls.push('synchronizePushPermission');
    // The fake server still says `false` against the device's `true`, so this return has something
    // to send, and the latch is free again: the count goes from 1 to 2.
    await onReturnToForeground(true, deps);
    expect(synced()).toBe(2);
  });
});
