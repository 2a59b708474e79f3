/*
 * Checks which value `remoteConfig` serves before and after a fetch, and when a fetch is skipped.
 * Server values stay unseen until `fetchAndActivate` makes them active, so a test sets them,
 * activates, then reads. The state belongs to the module, so it is reset before each test.
 */
import { remoteConfig } from './remoteConfig';

beforeEach(() => {
  remoteConfig.resetForTests();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

describe('remoteConfig (in-memory build)', () => {
  it('serves fetched values over defaults and an empty text for an unknown key', async () => {
    await remoteConfig.setDefaults({ user_group: 'a', limit: 3 });
    remoteConfig.setServerValues({ user_group: 'b' });
    expect(remoteConfig.getValue('user_group').asString()).toBe('a');

    await expect(remoteConfig.fetchAndActivate()).resolves.toBe(true);
    const all = remoteConfig.getAll();
    expect(Object.keys(all)).toEqual(['user_group', 'limit']);
    expect([all.user_group.asString(), all.user_group.getSource()]).toEqual(['b', 'remote']);
    expect([all.limit.asNumber(), all.limit.getSource()]).toEqual([3, 'default']);
    const unknown = remoteConfig.getValue('missing');
    expect([unknown.asString(), unknown.getSource()]).toEqual(['', 'static']);
  });

  it('fetches again only after the minimum interval, or at once when it is 0', async () => {
    remoteConfig.setServerValues({ chatbot_available: 'false' });
    await remoteConfig.fetchAndActivate();
    remoteConfig.setServerValues({ chatbot_available: 'true' });

    // Still inside the default 12 hours, so this call returns before it looks at the new server
    // values, and the old text stays active.
    await expect(remoteConfig.fetchAndActivate()).resolves.toBe(false);
    expect(remoteConfig.getValue('chatbot_available').asBoolean()).toBe(false);

    await remoteConfig.setConfigSettings({ minimumFetchIntervalMillis: 0, fetchTimeMillis: 0 });
    // With an interval of 0 even a fetch in the same millisecond goes through: an age of 0 is not
    // below 0.
    await expect(remoteConfig.fetchAndActivate()).resolves.toBe(true);
    expect(remoteConfig.getValue('chatbot_available').asBoolean()).toBe(true);
  });
});
