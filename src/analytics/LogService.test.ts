/*
 * Runs the static LogService methods against the platform wrappers and reads back what each
 * wrapper recorded in its `sent` list, so expectations are about calls handed over, not about
 * delivery. The wrappers, remote configuration and the persisted draw are shared by the whole
 * file, so every test relies on the reset in beforeEach. Remote values are set first and then
 * activated, either by LogService.init or by a direct fetchAndActivate, before they are read.
 * Experiment tests put a draw in DataStore and check which group it falls into.
 */
import { amplitude } from '../platform/amplitude';
import { crashlytics } from '../platform/crashlytics';
import { firebaseAnalytics } from '../platform/firebaseAnalytics';
import { remoteConfig } from '../platform/remoteConfig';
import { DataStore } from '../storage/DataStore';
import { EXP_RANDOM_VALUE } from '../storage/keys';
import { LogService } from './LogService';

const firebaseEvents = () => firebaseAnalytics.sent.filter((call) => call.kind === 'logEvent');
const amplitudeEvents = () => amplitude.sent.filter((call) => call.kind === 'track');
/**
 * Non-matching calls become empty arrays, which flatMap drops, leaving just the property objects
 * in sending order.
 */
const firebaseProperties = () =>
  firebaseAnalytics.sent.flatMap((call) => (call.kind === 'setUserProperties' ? [call.properties] : []));
const amplitudeProperties = () =>
  amplitude.sent.flatMap((call) => (call.kind === 'identify' ? [call.properties] : []));

beforeEach(async () => {
  firebaseAnalytics.clearSent();
  amplitude.clearSent();
  crashlytics.clearSent();
  remoteConfig.resetForTests();
  // The draw tests use this same key; a leftover number would stop setExperimentRandomValue from
  // drawing and give the no-draw test a group.
  await DataStore.removeItem(EXP_RANDOM_VALUE(42));
  // Must come before the console spy, which it would otherwise undo. It also ends the fixed
  // Math.random and the failing stubs of the previous test.
  jest.restoreAllMocks();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

describe('logEvent', () => {
  it.each([
    ['both names', { ga: 'visit_home', amp: 'Home - Viewed' }, ['visit_home'], ['Home - Viewed']],
    ['only amp', { amp: 'Home - Notification Clicked' }, [], ['Home - Notification Clicked']],
    ['only ga', { ga: 'impression' }, ['impression'], []],
  ])('routes an event with %s to the services that have a name for it', async (_, event, ga, amp) => {
    await LogService.logEvent(event, { screenName: 'home' });
    expect(firebaseEvents().map((call) => call.name)).toEqual(ga);
    expect(amplitudeEvents().map((call) => call.eventType)).toEqual(amp);
  });

  // Digits form their own word, so exp042Group becomes exp_042_group, while utm_medium is already
  // in snake_case and passes unchanged.
  it('turns top-level keys into snake_case in order and copies values as they are', async () => {
    const nested = { innerKey: 1 };
    await LogService.logEvent(
      { ga: 'g', amp: 'A' },
      { screenName: 's', isSignedIn: 'true', exp042Group: '1', utm_medium: 'kakao', detail: nested },
    );
    const [event] = amplitudeEvents();
    // Compares the key list because toEqual on objects ignores key order.
    expect(Object.keys(event.eventProperties)).toEqual([
      'screen_name',
      'is_signed_in',
      'exp_042_group',
      'utm_medium',
      'detail',
    ]);
    // innerKey keeps its camelCase: conversion stops at the top level.
    expect(event.eventProperties.detail).toEqual({ innerKey: 1 });
  });

  // `purpose` is in both records. The later spread replaces its value but not its position, so it
  // stays second with 'firebaseOnly' and `category` is appended.
  it('gives Firebase-only parameters to Firebase Analytics alone, after the others', async () => {
    await LogService.logEvent(
      { ga: 'click_group_chemi', amp: 'Group Chemi - Clicked' },
      { screenName: 'group', purpose: 'param' },
      { category: 'group_chemi', purpose: 'firebaseOnly' },
    );
    const [firebase] = firebaseEvents();
    expect(firebase.params).toEqual({
      screen_name: 'group',
      purpose: 'firebaseOnly',
      category: 'group_chemi',
    });
    expect(Object.keys(firebase.params)).toEqual(['screen_name', 'purpose', 'category']);
    expect(amplitudeEvents()[0].eventProperties).toEqual({ screen_name: 'group', purpose: 'param' });
  });

  it('still reaches Amplitude when handing the event to Firebase Analytics fails', async () => {
    // Throws synchronously instead of returning a rejected promise, so this exercises the
    // try/catch in logEvent; the catch attached by swallow would never be reached.
    jest.spyOn(firebaseAnalytics, 'logEvent').mockImplementation(() => {
      throw new Error('gone');
    });
    await expect(LogService.logEvent({ ga: 'g', amp: 'A' }, {})).resolves.toBeUndefined();
    expect(amplitudeEvents().map((call) => call.eventType)).toEqual(['A']);
  });

  // The 62-character name must not be cut, nor the trailing space of the Amplitude name trimmed.
  it('sends names exactly as written, long ones included', async () => {
    const ga = 'image_game_quiz_create_questionnaire_next_button_clicked_visit';
    await LogService.logEvent({ ga, amp: 'Survey - Click Comment ' });
    expect(firebaseEvents()[0].name).toBe(ga);
    expect(amplitudeEvents()[0].eventType).toBe('Survey - Click Comment ');
  });
});

describe('user ids and properties', () => {
  // Only Amplitude's id is padded to five characters: 7 becomes 00007, while 123456 is already
  // longer and stays. A string id takes the same path as a number.
  it.each([
    [7, '7', '00007'],
    [42, '42', '00042'],
    [123456, '123456', '123456'],
    ['12', '12', '00012'],
  ])('user id %p goes to Firebase as %p and to Amplitude as %p', async (id, ga, amp) => {
    await LogService.setUserId(id);
    // toContainEqual, because setUserId also sends a user property to each service and the list
    // holds more than this call.
    expect(firebaseAnalytics.sent).toContainEqual({ kind: 'setUserId', userId: ga });
    expect(amplitude.sent).toContainEqual({ kind: 'setUserId', userId: amp });
    expect(firebaseProperties()).toEqual([{ vemmo_user_id: ga }]);
    // The property carries the unpadded id. Its key goes to vemmo_user_id and is then mapped back
    // to vemmoUserId for Amplitude.
    expect(amplitudeProperties()).toEqual([{ vemmoUserId: ga }]);
  });

  // schoolName, admissionYear and exp042Group have no row in the property map, so Amplitude gets
  // their snake_case names; userMbtiType becomes user_mbti_type and then 'MBTI Type'.
  it('names user properties in snake_case for Firebase and by the property map for Amplitude', async () => {
    await LogService.setUserProperties({
      schoolName: '베모고',
      admissionYear: '2020',
      userGroup: 'b',
      userMbtiType: 'INFP',
      pushPermissionDevice: 'true',
      exp042Group: '1',
    });
    expect(firebaseProperties()).toEqual([
      {
        school_name: '베모고',
        admission_year: '2020',
        user_group: 'b',
        user_mbti_type: 'INFP',
        push_permission_device: 'true',
        exp_042_group: '1',
      },
    ]);
    expect(amplitudeProperties()).toEqual([
      {
        school_name: '베모고',
        admission_year: '2020',
        'User Group': 'b',
        'MBTI Type': 'INFP',
        'Push Permission - Device': 'true',
        exp_042_group: '1',
      },
    ]);
  });

  it('clears both analytics services and the Crashlytics user id', async () => {
    await LogService.clearUserProperties();
    expect(firebaseAnalytics.sent).toEqual([{ kind: 'resetAnalyticsData' }]);
    expect(amplitude.sent).toEqual([{ kind: 'reset' }]);
    expect(crashlytics.sent).toEqual([{ kind: 'setUserId', userId: '' }]);
  });

  it('gives Amplitude a device id and leaves Firebase Analytics alone', () => {
    LogService.setDeviceId('device-1');
    expect(amplitude.sent).toEqual([{ kind: 'setDeviceId', deviceId: 'device-1' }]);
    expect(firebaseAnalytics.sent).toEqual([]);
  });
});

describe('init and remote configuration', () => {
  it('starts Amplitude with the key and app version and activates remote values', async () => {
    remoteConfig.setServerValues({ user_group: 'c' });
    await LogService.init();
    expect(amplitude.sent[0]).toMatchObject({
      kind: 'init',
      apiKey: 'sandbox-amplitude-key',
      userId: undefined,
    });
    // Checks the path alone, so the test does not depend on a particular version.
    expect(amplitude.sent[0]).toHaveProperty('options.appVersion');
    expect(remoteConfig.getValue('user_group').asString()).toBe('c');
  });

  // init awaits the fetch without catching, so the caller has to handle the rejection.
  it('passes a failed remote-config fetch on', async () => {
    jest.spyOn(remoteConfig, 'fetchAndActivate').mockRejectedValue(new Error('offline'));
    await expect(LogService.init()).rejects.toThrow('offline');
  });

  it.each([
    ['c', 'c'],
    [undefined, ''],
  ])('sets the user group from remote value %p', async (value, expected) => {
    if (value !== undefined) remoteConfig.setServerValues({ user_group: value });
    await remoteConfig.fetchAndActivate();
    await LogService.setExperimentalVariables();
    // setExperimentalVariables starts setUserProperties without awaiting it; this yields one
    // microtask turn before the calls are read.
    await Promise.resolve();
    expect(firebaseProperties()).toEqual([{ user_group: expected }]);
    expect(amplitudeProperties()).toEqual([{ 'User Group': expected }]);
  });

  // The second part is returned only if the first contains 'exp': exp1_2_3 gives 2, but a_exp
  // comes back whole because its first part is 'a'. 'exp' has no second part.
  it.each([
    ['exp033_1', '1'],
    ['exp_true', 'true'],
    ['exp1_2_3', '2'],
    ['true', 'true'],
    ['exp', 'exp'],
    ['a_exp', 'a_exp'],
    ['', ''],
  ])('reads the experiment text %p as %p', async (text, expected) => {
    remoteConfig.setServerValues({ chatbot_available: text });
    await remoteConfig.fetchAndActivate();
    await expect(LogService.setFirebaseExp('chatbot_available')).resolves.toBe(expected);
  });

  // The camelCase entry is listed first, so a looser key match would give 9. The chosen override
  // is parsed like remote text: exp033_2 gives 2.
  it('takes an override of exactly the same key before the remote value', async () => {
    remoteConfig.setServerValues({ chatbot_available: 'exp033_1' });
    await remoteConfig.fetchAndActivate();
    const overrides = [
      { key: 'chatbotAvailable', value: 'exp033_9' },
      { key: 'chatbot_available', value: 'exp033_2' },
    ];
    await expect(LogService.setFirebaseExp('chatbot_available', overrides)).resolves.toBe('2');
  });
});

describe('makeRandomId', () => {
  it.each([6, 2, 20])('makes %p characters starting with a letter', (length) => {
    const id = LogService.makeRandomId(length);
    expect(id).toMatch(new RegExp(`^[A-Za-z][A-Za-z0-9]{${length - 1}}$`));
  });

  // The first letter is picked before the loop, so even length 0 yields one character.
  it.each([0, 1])('gives one letter for length %p', (length) => {
    expect(LogService.makeRandomId(length)).toMatch(/^[A-Za-z]$/);
  });

  // 0.9999 × 52 floors to 51, the last letter 'z', and 0.9999 × 62 floors to 61, the digit '9'.
  it('draws from the ends of both alphabets', () => {
    jest.spyOn(Math, 'random').mockReturnValue(0.9999);
    expect(LogService.makeRandomId(3)).toBe('z99');
    jest.spyOn(Math, 'random').mockReturnValue(0);
    expect(LogService.makeRandomId(3)).toBe('AAA');
  });
});

describe('experiment draws and groups', () => {
  const key = 42;
  const storeDraw = (draw: number) => DataStore.saveNumber(EXP_RANDOM_VALUE(key), draw);

  it.each([
    [0, 1],
    [0.9999, 1000],
  ])('draws once (random %p gives %p) and keeps the draw', async (random, expected) => {
    jest.spyOn(Math, 'random').mockReturnValue(random);
    await LogService.setExperimentRandomValue(key);
    // A second draw would now store 501, so the expected value shows that the first was kept.
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
    await LogService.setExperimentRandomValue(key);
    await expect(LogService.getExperimentRandomValue(key)).resolves.toBe(expected);
  });

  // Any stored non-zero number counts as drawn, without a range check; 0 counts as not drawn.
  it('keeps a stored draw, also one above 1000, and replaces a stored 0', async () => {
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
    await storeDraw(1500);
    await LogService.setExperimentRandomValue(key);
    await expect(LogService.getExperimentRandomValue(key)).resolves.toBe(1500);
    await storeDraw(0);
    await LogService.setExperimentRandomValue(key);
    await expect(LogService.getExperimentRandomValue(key)).resolves.toBe(501);
  });

  const twentyEighty = [
    { number: 0, weight: 20 },
    { number: 1, weight: 80 },
  ];
  const fiftyFiftyReversed = [
    { number: 1, weight: 50 },
    { number: 0, weight: 50 },
  ];
  const thirds = [
    { number: 0, weight: 1 },
    { number: 1, weight: 1 },
    { number: 2, weight: 1 },
  ];
  const allZero = [
    { number: 0, weight: 0 },
    { number: 1, weight: 0 },
  ];

  // Shares include their upper end: with 20/80, draw 200 gives 0.2 >= 0.2 and group 0, while 201
  // moves on to group 1. Draw 1001 exceeds the full share of 1, so no group matches. Groups are
  // walked by number, not in listed order, and weights are relative: for thirds, 1/3 covers 0.333
  // but not 0.334.
  it.each([
    ['20/80', 1, 0, twentyEighty],
    ['20/80', 200, 0, twentyEighty],
    ['20/80', 201, 1, twentyEighty],
    ['20/80', 1000, 1, twentyEighty],
    ['20/80', 1001, undefined, twentyEighty],
    ['50/50 listed 1 then 0', 500, 0, fiftyFiftyReversed],
    ['50/50 listed 1 then 0', 501, 1, fiftyFiftyReversed],
    ['thirds', 333, 0, thirds],
    ['thirds', 334, 1, thirds],
    ['thirds', 1000, 2, thirds],
    ['all-zero weights', 500, undefined, allZero],
    ['no groups', 500, undefined, []],
  ])('%s with draw %p gives %p', async (_, draw, expected, groups) => {
    // Passes a copy because getExperimentGroupNumber sorts the array in place; otherwise the
    // second reversed 50/50 case would receive an already sorted list.
    await storeDraw(draw);
    await expect(LogService.getExperimentGroupNumber({ key, groups: [...groups] })).resolves.toBe(expected);
  });

  it('gives no group without a draw', async () => {
    await expect(LogService.getExperimentGroupNumber({ key, groups: twentyEighty })).resolves.toBeUndefined();
  });
});
