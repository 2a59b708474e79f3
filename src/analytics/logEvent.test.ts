/*
 * Checks how logEvent merges its sources into one set of parameters and hands them to both
 * services. The tests pass a plain state object through a getter, so no store is needed, and read
 * the recorded calls.
 */
import { amplitude } from '../platform/amplitude';
import { firebaseAnalytics } from '../platform/firebaseAnalytics';
import { logEvent } from './logEvent';
import type { LogBaseState } from './logTypes';

/**
 * Has both names, so each send reaches Firebase and Amplitude.
 */
const event = { ga: 'visit_home', amp: 'Home - Viewed' };

beforeEach(() => {
  firebaseAnalytics.clearSent();
  amplitude.clearSent();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

/**
 * Gives undefined when the latest call isn't a tracked event.
 */
const lastAmplitudeProperties = () => {
  const call = amplitude.sent.at(-1);
  return call?.kind === 'track' ? call.eventProperties : undefined;
};

describe('logEvent', () => {
  it('sends the screen name, then the super properties, then the action parameters', () => {
    const state: LogBaseState = {
      screenName: 'home',
      superProperties: { isSignedIn: 'true', platform: 'ios' },
    };
    // The fourth argument is for Firebase alone: category is missing from the Amplitude list and
    // present in the Firebase call.
    logEvent(event, () => state, { itemId: 3 }, { category: 'home' });

    // Compared as entries because toEqual on objects ignores key order.
    expect(Object.entries(lastAmplitudeProperties() ?? {})).toEqual([
      ['screen_name', 'home'],
      ['is_signed_in', 'true'],
      ['platform', 'ios'],
      ['item_id', 3],
    ]);
    const firebase = firebaseAnalytics.sent.at(-1);
    expect(firebase).toEqual({
      kind: 'logEvent',
      name: 'visit_home',
      params: { screen_name: 'home', is_signed_in: 'true', platform: 'ios', item_id: 3, category: 'home' },
    });
  });

  it('lets an action parameter replace a super property or the screen name for that event only', () => {
    const state: LogBaseState = { screenName: 'home', superProperties: { platform: 'ios' } };
    logEvent(event, () => state, { platform: 'android', screenName: 'other' });
    expect(lastAmplitudeProperties()).toEqual({ screen_name: 'other', platform: 'android' });
    // The merge builds a new object, so the override doesn't leak into the state.
    expect(state.superProperties).toEqual({ platform: 'ios' });
  });

  it('reads the state when the action runs', () => {
    const state: LogBaseState = { screenName: 'first', superProperties: {} };
    const get = () => state;
    logEvent(event, get);
    // Changes the same object the getter returns; a getter read only once would miss it.
    state.screenName = 'second';
    logEvent(event, get);
    const names = amplitude.sent.map((call) =>
      call.kind === 'track' ? call.eventProperties.screen_name : null,
    );
    expect(names).toEqual(['first', 'second']);
  });
});
