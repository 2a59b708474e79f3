/*
 * Checks how a card's link is joined to the web origin and which of two ways a card opens. Both
 * openers are mocked, so the tests see just which one was called, with what and when. The delay
 * before the web page runs on fake timers.
 */
import { openAppPath } from '../navigation/linkOpener';
import { openInAppBrowser, warmUpInAppBrowser } from '../platform/inAppBrowser';
import { openQuizCard, quizCardWebUrl } from './openQuizCard';

jest.mock('../navigation/linkOpener', () => ({ openAppPath: jest.fn() }));
// `openInAppBrowser` must give a promise here, because `openQuizCard` chains `.catch` on its
// result.
jest.mock('../platform/inAppBrowser', () => ({
  openInAppBrowser: jest.fn(() => Promise.resolve()),
  warmUpInAppBrowser: jest.fn(),
}));

describe('quizCardWebUrl', () => {
  it.each([
    ['ideal-quiz/1013', 'https://vemmo.example/ideal-quiz/1013'],
    ['/ideal-quiz/1013?x=1', 'https://vemmo.example/ideal-quiz/1013?x=1'],
  ])('joins %s to the origin', (appUrl, url) => {
    expect(quizCardWebUrl(appUrl, 'https://vemmo.example')).toBe(url);
  });

  // A full address or one starting with `//` replaces the base's host, and a `javascript:` address
  // has the origin "null"; none equals the base's origin.
  it.each([
    'https://evil.example/ideal-quiz',
    '//evil.example/ideal-quiz',
    'javascript:alert(1)//ideal-quiz',
  ])('refuses %s, which leaves the origin', (appUrl) => {
    expect(quizCardWebUrl(appUrl, 'https://vemmo.example')).toBeUndefined();
  });
});

describe('openQuizCard', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Clears the recorded calls but keeps the mock implementations, so the browser mock still
    // resolves.
    jest.clearAllMocks();
  });
  afterEach(() => jest.useRealTimers());

  it('opens an ideal-type quiz as its web page 1000 ms after warming the browser up', () => {
    openQuizCard('ideal-quiz/1013');
    expect(warmUpInAppBrowser).toHaveBeenCalledTimes(1);
    // At 999 ms nothing has opened; the one millisecond more reaches the 1000 ms delay.
    jest.advanceTimersByTime(999);
    expect(openInAppBrowser).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(openInAppBrowser).toHaveBeenCalledWith(expect.stringMatching(/\/ideal-quiz\/1013$/));
    expect(openAppPath).not.toHaveBeenCalled();
  });

  it('opens other cards inside the app through their link', () => {
    openQuizCard('answer/1021/false');
    expect(openAppPath).toHaveBeenCalledWith('/answer/1021/false');
    expect(openInAppBrowser).not.toHaveBeenCalled();
  });
});
