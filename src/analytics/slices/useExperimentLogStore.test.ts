/*
 * Checks the experiment state and actions through the whole composed log store, not the slice
 * alone. The cases build a fresh store, prepare its inputs as stored draws, remote-config values
 * or overrides, run the actions, and compare the state and the calls recorded by the two analytics
 * platforms. Those recorders and the remote config are shared by all cases, so they are reset
 * before each one. The operating system is mocked, which lets the link cases choose it.
 */
import { create } from 'zustand';

import { amplitude } from '../../platform/amplitude';
import { firebaseAnalytics } from '../../platform/firebaseAnalytics';
import { getClientOS } from '../../platform/os';
import { remoteConfig } from '../../platform/remoteConfig';
import { DataStore } from '../../storage/DataStore';
import { EXP_RANDOM_VALUE } from '../../storage/keys';
import type { Experiment } from '../experimentTypes';
import type { LogGet, LogSet } from '../logTypes';
import { composeLogStore, type LogState } from '../useLogStore';

// Jest lifts this call above the imports, so the store's code gets the mocked getClientOS too. The
// rest of the module stays real.
jest.mock('../../platform/os', () => ({
  ...jest.requireActual('../../platform/os'),
  getClientOS: jest.fn(() => 'android'),
}));

/**
 * Each call makes a separate store, so state set in one case can't reach the next.
 */
const makeStore = () => create<LogState>()((set, get) => composeLogStore(set as LogSet, get as LogGet));
/**
 * flatMap filters and maps in one step: an empty array drops a call of another kind, and the kind
 * check lets TypeScript see properties. The result has one entry per call, so comparing it with a
 * one-element list also proves there was no second call.
 */
const firebaseProperties = () =>
  firebaseAnalytics.sent.flatMap((call) => (call.kind === 'setUserProperties' ? [call.properties] : []));
/**
 * Amplitude records user properties under the kind "identify", hence the separate helper.
 */
const amplitudeProperties = () =>
  amplitude.sent.flatMap((call) => (call.kind === 'identify' ? [call.properties] : []));

/**
 * Await this before running an action that reads remote config, so the fetch has finished by then.
 */
async function serveRemote(values: Record<string, string>) {
  remoteConfig.resetForTests();
  remoteConfig.setServerValues(values);
  await remoteConfig.fetchAndActivate();
}

/**
 * With these weights the cases below expect draw 300 in group 0, draw 700 in group 1 and draw 1001
 * in no group.
 */
const halves: Experiment['groups'] = [
  { number: 0, weight: 50 },
  { number: 1, weight: 50 },
];

// The cases compare complete lists of sent calls, so a call left over from an earlier case would
// make them fail.
beforeEach(() => {
  firebaseAnalytics.clearSent();
  amplitude.clearSent();
  remoteConfig.resetForTests();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

describe('setExpLogProperties', () => {
  // The columns are key, kind, draw, state name, expected state value and expected group text.
  // Draw 1001 gives no group: a number experiment then holds undefined, while a boolean one holds
  // false, because undefined === 1 is false. Both still report the text "undefined".
  it.each([
    [19, 'boolean', 700, 'exp019', true, '1'],
    [19, 'boolean', 300, 'exp019', false, '0'],
    [42, 'number', 700, 'exp042', 1, '1'],
    [42, 'number', 1001, 'exp042', undefined, 'undefined'],
    [19, 'boolean', 1001, 'exp019', false, 'undefined'],
  ] as const)(
    'experiment %p (%s) with draw %p sets %s to %p and the group %p',
    async (key, kind, draw, name, value, group) => {
      // The draw has to be stored before the action runs, so that the group follows from this row
      // and not from chance.
      await DataStore.saveNumber(EXP_RANDOM_VALUE(key), draw);
      const store = makeStore();
      await store.getState().setExpLogProperties([{ key, groups: halves }], key, kind);

      expect(store.getState()[name]).toBe(value);
      // The group has two spellings: key 19 gives exp019Group in the store and exp_019_group on
      // both platforms.
      expect(store.getState().superProperties).toEqual({ [`${name}Group`]: group });
      expect(firebaseProperties()).toEqual([{ [`exp_0${key}_group`]: group }]);
      expect(amplitudeProperties()).toEqual([{ [`exp_0${key}_group`]: group }]);
    },
  );

  it('leaves everything as it was when init does not list the experiment', async () => {
    const store = makeStore();
    await store.getState().setExpLogProperties([{ key: 1, groups: halves }], 42, 'number');
    // 0 is the starting value but could also be a group number, so the empty super properties and
    // the empty call list below are what prove that nothing was applied.
    expect(store.getState().exp042).toBe(0);
    expect(store.getState().superProperties).toEqual({});
    expect(firebaseAnalytics.sent).toEqual([]);
  });
});

describe('setExpValue and setFirebaseExpLogProperties', () => {
  it('sets a value directly under the state name itself', () => {
    const store = makeStore();
    // Nothing is awaited, so the state, the super property and the Firebase call must all be in
    // place when setExpValue returns. The key has no "Group" suffix here.
    store.getState().setExpValue(33, true);
    expect(store.getState().exp033).toBe(true);
    expect(store.getState().superProperties).toEqual({ exp033: 'true' });
    expect(firebaseProperties()).toEqual([{ exp_033: 'true' }]);
  });

  // The property keeps the text while the state gets the parsed value: " 0x1A " stays as it is in
  // the property, but Number ignores the spaces and reads the hex as 26. An "exp033_" prefix is
  // gone from both.
  it.each([
    ['exp033_true', 'true', true],
    ['exp033_false', 'false', false],
    ['2', '2', 2],
    [' 0x1A ', ' 0x1A ', 26],
    ['abc', 'abc', 'abc'],
    [undefined, '', 0],
  ])('reads the remote text %p as property %p and state %p', async (remote, property, value) => {
    // The undefined row leaves the key out altogether instead of serving it with a value.
    await serveRemote(remote === undefined ? {} : { chatbot_available: remote });
    const store = makeStore();
    await store.getState().setFirebaseExpLogProperties(33, 'chatbot_available');
    expect(store.getState().exp033).toBe(value);
    expect(store.getState().superProperties).toEqual({ exp033: property });
  });

  it('uses an override of the remote-config key', async () => {
    // The service and the override disagree on purpose, so true can only come from the override.
    await serveRemote({ chatbot_available: 'exp033_false' });
    const store = makeStore();
    store.getState().setOverridedRemoteConfigs([{ key: 'chatbot_available', value: 'exp033_true' }]);
    await store.getState().setFirebaseExpLogProperties(33, 'chatbot_available');
    expect(store.getState().exp033).toBe(true);
  });
});

describe('remote-config texts', () => {
  it('keeps every text under its camelCase key with line breaks, overrides replacing the service text', async () => {
    await serveRemote({
      daily_log_create_onboarding_title: '오늘의 일상 사진을\\n올리세요',
      chatbot_available: 'false',
    });
    const store = makeStore();
    store.getState().setOverridedRemoteConfigs([
      { key: 'chatbot_available', value: 'true' },
      { key: 'not_served', value: 'x' },
    ]);
    await store.getState().setRemoteConifgs();
    // The whole record is compared, so this also proves that the override for not_served adds no
    // entry: only keys found in remote config are walked.
    expect(store.getState().remoteConfigs).toEqual({
      dailyLogCreateOnboardingTitle: '오늘의 일상 사진을\n올리세요',
      chatbotAvailable: 'true',
    });
  });

  it('clears the overrides and holds the refresh flag for 5000 ms', () => {
    // The fake clock must be in place before refreshExpValues starts its timer. The finally block
    // restores the real one even when an expectation fails.
    jest.useFakeTimers();
    try {
      const store = makeStore();
      store.getState().setOverridedRemoteConfigs([{ key: 'chatbot_available', value: 'true' }]);
      const seen: [number, boolean][] = [];
      store.subscribe((state) => seen.push([state.overridedRemoteConfigs.length, state.refresh]));

      store.getState().refreshExpValues();
      // A single entry proves that the overrides and the flag change in one update; two updates
      // would have notified the subscriber twice.
      expect(seen).toEqual([[0, true]]);
      // 4999 ms is one short of the window, so the flag must still be up; the next millisecond
      // makes 5000 and drops it.
      jest.advanceTimersByTime(4999);
      expect(store.getState().refresh).toBe(true);
      jest.advanceTimersByTime(1);
      expect(store.getState().refresh).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('appendTestGroupParams', () => {
  // The platform parameter follows "?" on a bare link and "&" on one that already has a query.
  it.each([
    ['android', 'https://vemmo.example/quiz/1', 'https://vemmo.example/quiz/1?p=a'],
    [
      'android',
      'https://vemmo.example/quiz/1?utm_medium=copy_link',
      'https://vemmo.example/quiz/1?utm_medium=copy_link&p=a',
    ],
    ['ios', 'https://vemmo.example/quiz/1', 'https://vemmo.example/quiz/1?p=i'],
    [
      'ios',
      'https://vemmo.example/quiz/1?utm_medium=copy',
      'https://vemmo.example/quiz/1?utm_medium=copy&p=i',
    ],
  ] as const)('on %s turns %p into %p', (os, link, expected) => {
    jest.mocked(getClientOS).mockReturnValue(os);
    expect(makeStore().getState().appendTestGroupParams(link)).toBe(expected);
  });

  it('adds the referral id for a test link', () => {
    jest.mocked(getClientOS).mockReturnValue('ios');
    const append = makeStore().getState().appendTestGroupParams;
    expect(append('https://vemmo.example/test', 'test', 42)).toBe('https://vemmo.example/test?p=i&ruid=42');
  });

  // Only an id above 0 is used as it stands, so 0 is treated like a missing one.
  it.each([0, undefined])(
    'adds a random six-character id for a test link with referral id %p',
    (referral) => {
      jest.mocked(getClientOS).mockReturnValue('android');
      const link = makeStore()
        .getState()
        .appendTestGroupParams('https://vemmo.example/t?utm_medium=copy', 'test', referral);
      // One letter plus five letters or digits makes the six characters, and the closing anchor
      // rules out anything after them.
      expect(link).toMatch(/^https:\/\/vemmo\.example\/t\?utm_medium=copy&p=a&ruid=[A-Za-z][A-Za-z0-9]{5}$/);
    },
  );
});
