/*
 * Checks which statuses the update code reports for a given answer about a newly deployed build,
 * with that answer mocked. The first sync only registers the callback and reports up to date;
 * later syncs and failed loads ask for the answer. A found build is remembered in module state, so
 * each test loads its own copy of the module.
 */
import { isNewBuildDeployed } from './newBuild';
import type * as Updates from './updates';

jest.mock('./newBuild', () => ({ isNewBuildDeployed: jest.fn(), loadNewBuild: jest.fn() }));

const options = { deploymentKey: 'key', installMode: 'ON_NEXT_RESTART' } as const;
const deployed = (value: boolean) => jest.mocked(isNewBuildDeployed).mockResolvedValue(value);

let updates: typeof Updates;
beforeEach(() => {
  jest.mocked(isNewBuildDeployed).mockReset();
  // A fresh copy starts with no callback and nothing found; a shared one would treat a later
  // test's first sync as a repeat check.
  jest.isolateModules(() => {
    updates = jest.requireActual<typeof Updates>('./updates');
  });
});

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('syncUpdate', () => {
  it('is up to date at start without asking: the code running is the newest', async () => {
    deployed(true);
    const statuses: string[] = [];
    await updates.syncUpdate(options, (status) => statuses.push(status));
    expect(statuses).toEqual(['checking_for_update', 'up_to_date']);
    expect(isNewBuildDeployed).not.toHaveBeenCalled();
  });

  it('finds a build deployed since on a later check, and keeps it found', async () => {
    const statuses: string[] = [];
    const onStatus = (status: string) => statuses.push(status);
    await updates.syncUpdate(options, onStatus);
    deployed(false);
    await updates.syncUpdate(options, onStatus);
    expect(statuses.slice(2)).toEqual(['checking_for_update', 'up_to_date']);

    deployed(true);
    await updates.syncUpdate(options, onStatus);
    expect(statuses.slice(4)).toEqual(['checking_for_update', 'update_installed']);
    // The banner stays: no check in between hides it.
    await updates.syncUpdate(options, onStatus);
    // Six statuses came from three syncs; the fourth adds one, because a found build skips the
    // checking step.
    expect(statuses.slice(6)).toEqual(['update_installed']);
  });
});

describe('checkAfterFailedLoad', () => {
  it.each([
    [true, ['checking_for_update', 'up_to_date', 'update_installed']],
    [false, ['checking_for_update', 'up_to_date']],
  ])('with a new build deployed %s, reports %j', async (found, expected) => {
    const statuses: string[] = [];
    await updates.syncUpdate(options, (status) => statuses.push(status));
    deployed(found);
    updates.checkAfterFailedLoad();
    // checkAfterFailedLoad returns no promise to await, so its callback gets a turn here.
    await flush();
    expect(statuses).toEqual(expected);
  });
});
