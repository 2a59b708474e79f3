// Test helpers for log slices: a tiny store around one or more slices, and the events
// that reached the (mocked) analytics service. The test file itself mocks '../LogService'.
import { LogService } from '../LogService';
import type { LogEventName, LogParams, LogSet, LogSliceCreator } from '../logTypes';

export const BASE_STATE = {
  screenName: 'test_screen',
  superProperties: { isSignedIn: 'true', platform: 'ios' },
};

/** What every event carries before the action's own parameters. */
export const BASE_PARAMS = { screenName: 'test_screen', isSignedIn: 'true', platform: 'ios' };

export type SentEvent = { event: LogEventName; params: LogParams; firebaseParams?: LogParams };

export function createTestLogStore<T extends object>(slice: LogSliceCreator<T>) {
  let state: Record<string, unknown> = { ...BASE_STATE, setUserProperties: jest.fn() };
  const set: LogSet = (partial) => {
    state = { ...state, ...(typeof partial === 'function' ? partial(state) : partial) };
  };
  const get = () => state as typeof BASE_STATE & Record<string, unknown>;
  state = { ...state, ...slice(set, get) };
  return () => state as T & typeof BASE_STATE & { setUserProperties: jest.Mock };
}

export function sentEvents(): SentEvent[] {
  return (LogService.logEvent as jest.Mock).mock.calls.map(([event, params, firebaseParams]) => ({
    event,
    params,
    firebaseParams,
  }));
}

export function lastSent(): SentEvent {
  const events = sentEvents();
  if (events.length === 0) throw new Error('no event was sent');
  return events[events.length - 1];
}

/** The log actions of a slice (every member named log…), by name. */
export function logActions(members: object): [string, (...args: unknown[]) => void][] {
  return Object.entries(members).filter(
    (entry): entry is [string, (...args: unknown[]) => void] =>
      entry[0].startsWith('log') && typeof entry[1] === 'function',
  );
}
