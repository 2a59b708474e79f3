/*
 * Exercises the core log actions through a complete store and checks what reaches the two
 * analytics services. Each test builds its own store, runs an action and reads the calls recorded
 * in the sent lists of amplitude and firebaseAnalytics. Those lists and DataStore are shared
 * between tests, so they are reset before each one. The last group moves the clock to check the
 * daily event.
 */
import { create } from 'zustand';

import { amplitude } from '../platform/amplitude';
import { firebaseAnalytics } from '../platform/firebaseAnalytics';
import { DataStore } from '../storage/DataStore';
import { lastAppOpenedAtString } from '../storage/keys';
import { createLogCore } from './logCore';
import { CoreLogEvent } from './LogEventTable';
import type { LogGet, LogSet } from './logTypes';
import { composeLogStore, type LogState } from './useLogStore';

/**
 * Gives each test new state, so a super property or screen name set in one can't show up in
 * another. The casts bridge zustand's typed setter and getter to the looser slice types.
 */
const makeStore = () => create<LogState>()((set, get) => composeLogStore(set as LogSet, get as LogGet));

/**
 * Returning a one-item or empty array from flatMap filters and narrows the union in one step, so
 * eventProperties can be read without a cast.
 */
const tracked = () => amplitude.sent.flatMap((call) => (call.kind === 'track' ? [call] : []));
const firebaseEvents = () =>
  firebaseAnalytics.sent.flatMap((call) => (call.kind === 'logEvent' ? [call] : []));
/**
 * User properties are recorded as identify calls, apart from the tracked events.
 */
const amplitudeProperties = () =>
  amplitude.sent.flatMap((call) => (call.kind === 'identify' ? [call.properties] : []));

// A new store doesn't empty the recorded calls or the stored opening time. Without removing the
// key, a daily event sent in one test would suppress it in the next.
beforeEach(async () => {
  firebaseAnalytics.clearSent();
  amplitude.clearSent();
  await DataStore.removeItem(lastAppOpenedAtString);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

// Restores the clock here rather than in the test that fakes it, so a failed assertion there can't
// leave later tests on fake time.
afterEach(() => {
  jest.useRealTimers();
});

describe('core state', () => {
  it('merges super properties key by key and sends them with every event', () => {
    const store = makeStore();
    store.getState().setSuperProperties({ isSignedIn: 'false', platform: 'ios' });
    // Leaves platform out on purpose: it must survive from the first call.
    store.getState().setSuperProperties({ isSignedIn: 'true' });
    expect(store.getState().superProperties).toEqual({ isSignedIn: 'true', platform: 'ios' });

    store.getState().setScreenName('home');
    store.getState().logHomeViewed();
    expect(tracked().at(-1)?.eventProperties).toEqual({
      screen_name: 'home',
      is_signed_in: 'true',
      platform: 'ios',
    });
  });
});

describe('core log actions', () => {
  // toEqual treats an undefined property like an absent one, so this passes only if the action
  // sends a real string.
  it('sends the screen name "" for a screenshot before any screen is named', () => {
    makeStore().getState().logScreenShot();
    expect(tracked()).toEqual([
      { kind: 'track', eventType: 'Screenshot', eventProperties: { screen_name: '' } },
    ]);
  });

  // The third case shows that the default is replaced, not merged: { method: 'token' } goes out
  // without a provider.
  it.each([
    [undefined, { provider: 'kakao' }],
    [{ provider: 'apple' }, { provider: 'apple' }],
    [{ method: 'token' }, { method: 'token' }],
  ])('sign-up success with %p sends %p', (argument, expected) => {
    makeStore().getState().logSignUpSuccess(argument);
    // Takes the screen name off, leaving the action's own parameters to compare.
    const { screen_name: _, ...params } = tracked()[0].eventProperties;
    expect(params).toEqual(expected);
  });

  it('sends both login buttons to Firebase as "click_login" and to Amplitude as two events', () => {
    const state = makeStore().getState();
    state.logKakaoLoginClicked();
    state.logAppleLoginClicked();
    expect(firebaseEvents().map((call) => call.name)).toEqual(['click_login', 'click_login']);
    expect(tracked().map((call) => call.eventType)).toEqual([
      'Login - Kakao Login Clicked',
      'Login - Apple Login Clicked',
    ]);
    // toMatchObject allows the other parameters that are merged into each event.
    expect(firebaseEvents()[0].params).toMatchObject({ provider: 'kakao' });
  });

  it('sends the home notification press to Amplitude only', () => {
    makeStore().getState().logHomeNotificationClicked();
    expect(firebaseEvents()).toEqual([]);
    expect(tracked().map((call) => call.eventType)).toEqual(['Home - Notification Clicked']);
  });

  // The const assertion keeps 'on' and 'off' as literals, which the action's parameter type
  // requires.
  it.each([
    ['on', 'true'],
    ['off', 'false'],
  ] as const)('device push permission %s sets the property %s before the event', (to, value) => {
    const store = makeStore();
    store.getState().logPushDevicePermissionChanged({ to });
    expect(store.getState().superProperties).toEqual({ pushPermissionDevice: value });
    expect(amplitudeProperties()).toEqual([{ 'Push Permission - Device': value }]);
    // The event itself carries push_permission_device, which proves that the super property was
    // set before the send.
    expect(tracked()[0].eventProperties).toEqual({ push_permission_device: value, to });
  });

  it('passes the argument records and positional arguments as parameters', () => {
    const state = makeStore().getState();
    state.logMbtiSelectModalMbtiClicked('new_mbti', 'group_chemi');
    state.logShareModalSnsShareClicked('kakao');
    state.logNotificationClicked({
      notificationCode: 'NEW_REPLY',
      content: 'c',
      targetId: 3,
      targetType: '',
    });
    expect(tracked().map((call) => call.eventProperties)).toEqual([
      { type: 'new_mbti', from: 'group_chemi' },
      { type: 'kakao' },
      { notification_code: 'NEW_REPLY', content: 'c', target_id: 3, target_type: '' },
    ]);
  });

  // Calls the actions in bulk and compares Amplitude names, so a table entry that no action sends
  // is listed in the failure.
  it('has an action for every core event', () => {
    const store = makeStore();
    const core = createLogCore(store.setState as LogSet, store.getState as LogGet);
    // Left out because it is asynchronous and depends on the stored time; it has its own tests
    // below.
    const skip = ['logAppOpenedDaily'];
    for (const [name, member] of Object.entries(core)) {
      if (name.startsWith('log') && !skip.includes(name) && typeof member === 'function') {
        // One argument list serves all actions: the object supplies the `to` that the push
        // permission action reads, and the string fills a second positional parameter.
        (member as (...args: unknown[]) => void)({ to: 'on' }, 'from');
      }
    }
    const sent = new Set(tracked().map((call) => call.eventType));
    const coreNames = Object.values(CoreLogEvent)
      .map((event) => event.amp)
      .filter((amp) => amp !== 'App - Opened Daily');
    expect(coreNames.filter((amp) => !sent.has(amp))).toEqual([]);
  });
});

describe('logAppOpenedDaily', () => {
  const dailyEvents = () => tracked().filter((call) => call.eventType === 'App - Opened Daily');

  it('sends once per local calendar day', async () => {
    // Fakes the date but leaves setImmediate and nextTick real, so awaited work that relies on
    // them can still finish.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    const store = makeStore();
    const openAt = async (date: Date) => {
      jest.setSystemTime(date);
      await store.getState().logAppOpenedDaily();
    };

    // Months count from 0, so 4 is May.
    await openAt(new Date(2024, 4, 1, 0, 5));
    await openAt(new Date(2024, 4, 1, 23, 59));
    expect(dailyEvents()).toHaveLength(1);
    // Still 00:05: the 23:59 call returned before saving.
    expect(await DataStore.getString(lastAppOpenedAtString)).toBe(new Date(2024, 4, 1, 0, 5).toISOString());

    // Only two minutes after the previous opening, yet a new day: the calendar date counts, not 24
    // elapsed hours.
    await openAt(new Date(2024, 4, 2, 0, 1));
    await openAt(new Date(2024, 4, 2, 18, 0));
    expect(dailyEvents()).toHaveLength(2);
    expect(firebaseEvents().map((call) => call.name)).toEqual(['open_app_daily', 'open_app_daily']);
  });

  // A stored text that can't be read as a time must not block the event.
  it.each(['not a time', ''])('counts a stored %p as another day', async (stored) => {
    await DataStore.saveString(lastAppOpenedAtString, stored);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await makeStore().getState().logAppOpenedDaily();
    expect(dailyEvents()).toHaveLength(1);
  });
});
