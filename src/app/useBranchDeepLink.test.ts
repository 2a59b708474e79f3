/*
 * Follows a Branch event from its parameters to its effects: campaign values and the device id go
 * to analytics, the path goes to the crash-report extras, and the link is opened or kept. Whether
 * it opens depends on the sign-in state and on whether the login screen is showing. The link
 * opener is mocked, so opening shows up as a call, while a kept link is read from the real
 * deep-link store.
 */
import { useLogStore } from '../analytics/useLogStore';
import { VEMMO_WEB_URL } from '../config';
import { sentry } from '../platform/sentry';
import { useUserStore } from '../session/useUserStore';
import { isLoginScreenOpen, openAppPath } from '../navigation/linkOpener';
import { branchUtmRecord, handleBranchEvent } from './useBranchDeepLink';
import { useDeepLinkStore } from '../navigation/useDeepLinkStore';

jest.mock('../navigation/linkOpener', () => ({
  openAppPath: jest.fn(),
  isLoginScreenOpen: jest.fn(() => false),
}));

const opened = openAppPath as jest.Mock;
const loginOpen = isLoginScreenOpen as jest.Mock;

// The stores and mocks are shared, so a link, a campaign value or an open login screen from one
// test would otherwise leak into the next.
beforeEach(() => {
  opened.mockClear();
  loginOpen.mockReturnValue(false);
  useDeepLinkStore.getState().clearDeepLinkData();
  useLogStore.setState({ superProperties: {} });
});

describe('Branch links', () => {
  // '~feature' wins over utm_medium, so kakao with share gives share. An empty utm_source falls
  // back to '~channel', giving insta, and a campaign that is empty gets no key at all instead of
  // an empty text.
  it.each([
    [{ utm_medium: 'kakao', '~feature': 'share' }, { utm_medium: 'share' }],
    [
      { utm_medium: 'copy', utm_source: 'app', utm_campaign: 'spring' },
      { utm_medium: 'copy', utm_source: 'app', utm_campaign: 'spring' },
    ],
    [{ utm_source: '', '~channel': 'insta', '~campaign': '' }, { utm_source: 'insta' }],
    [{}, {}],
  ])('builds the campaign record of %j', (params, expected) => {
    expect(branchUtmRecord(params)).toEqual(expected);
  });

  it('sends the campaign values as user and super properties and the device id', () => {
    const log = useLogStore.getState();
    const setUserProperties = jest.spyOn(log, 'setUserProperties');
    const setDeviceId = jest.spyOn(log, 'setDeviceId');
    useUserStore.setState({ isLoggedIn: true });
    handleBranchEvent({
      params: { utm_medium: 'kakao', '~feature': 'share', device_id: 'dev-1', path: 'quiz/1' },
    });
    expect(setUserProperties).toHaveBeenCalledWith({ utm_medium: 'share' });
    expect(useLogStore.getState().superProperties.utm_medium).toBe('share');
    expect(setDeviceId).toHaveBeenCalledWith('dev-1');
    // The extra holds the path as it came, without the leading slash that an opened link gets.
    expect(sentry.extra.BranchPath).toBe('quiz/1');
  });

  // A path gets a leading slash, while an empty one stands for the main tab. Nothing is kept in
  // the store, so the link is not replayed later.
  it.each([
    [true, 'quiz/5', '/quiz/5'],
    [true, '', '/gnb/main'],
  ])('signed in %p: the path %p opens %p at once', (isLoggedIn, path, link) => {
    useUserStore.setState({ isLoggedIn });
    handleBranchEvent({ params: { path } });
    expect(opened).toHaveBeenCalledWith(link);
    expect(useDeepLinkStore.getState().deepLinkPath).toBeUndefined();
  });

  it('keeps the link of a signed-out user, the later one replacing the earlier', () => {
    useUserStore.setState({ isLoggedIn: false });
    handleBranchEvent({ params: { path: '' } });
    // An empty path is kept as a real link too, and the next event overwrites it: there is one
    // slot, not a queue.
    expect(useDeepLinkStore.getState().deepLinkPath).toBe('/gnb/main');
    handleBranchEvent({ params: { path: 'answer/3/host' } });
    expect(useDeepLinkStore.getState().deepLinkPath).toBe('/answer/3/host');
    expect(opened).not.toHaveBeenCalled();
  });

  it('keeps the link while the login screen is still open after the sign-in, for it to replay', () => {
    useUserStore.setState({ isLoggedIn: true });
    // Being signed in is not enough: while the login screen is open, the link waits in the store.
    loginOpen.mockReturnValue(true);
    handleBranchEvent({ params: { path: 'quiz/report/7' } });
    expect(opened).not.toHaveBeenCalled();
    expect(useDeepLinkStore.getState().deepLinkPath).toBe('/quiz/report/7');
  });

  it.each([[{ params: null }], [{ params: { utm_source: 'app' } }]])(
    'an event without a path (%j) opens nothing and clears the BranchPath extra',
    (event) => {
      useUserStore.setState({ isLoggedIn: true });
      // Sets the extra first, so that its absence below shows it was removed and not just missing
      // from the start.
      handleBranchEvent({ params: { path: 'quiz/1' } });
      // Forgets the opening of quiz/1, leaving only what the event without a path does.
      opened.mockClear();
      handleBranchEvent(event);
      expect(sentry.extra.BranchPath).toBeUndefined();
      expect(opened).not.toHaveBeenCalled();
    },
  );

  it.each([true, false])(
    'signed in %p: a web page off the allowed origins is neither opened nor kept',
    (isLoggedIn) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      useUserStore.setState({ isLoggedIn });
      handleBranchEvent({
        params: { path: `web?url=${encodeURIComponent(`${VEMMO_WEB_URL}@evil.example/`)}` },
      });
      expect(opened).not.toHaveBeenCalled();
      expect(useDeepLinkStore.getState().deepLinkPath).toBeUndefined();
      const scheme = VEMMO_WEB_URL.slice(0, VEMMO_WEB_URL.indexOf('://'));
      // The message names the scheme and host only, leaving out the user part and the path.
      expect(warn).toHaveBeenCalledWith(`[link] web page from outside not opened: ${scheme}://evil.example`);
      warn.mockRestore();
    },
  );

  it("opens a web page of the app's own site", () => {
    useUserStore.setState({ isLoggedIn: true });
    // Encoding keeps the whole address as one query value. The link is expected to be opened in
    // the same encoded form, with just the slash added.
    const path = `web?url=${encodeURIComponent(`${VEMMO_WEB_URL}/notice/1`)}`;
    handleBranchEvent({ params: { path } });
    expect(opened).toHaveBeenCalledWith(`/${path}`);
  });

  it('only logs an error event', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    useUserStore.setState({ isLoggedIn: true });
    // The event also carries a usable path, which shows that the error is handled first and the
    // params are not acted on.
    handleBranchEvent({ error: 'poor network connectivity', params: { path: 'quiz/1' } });
    expect(error).toHaveBeenCalledWith('Error from Branch: poor network connectivity');
    expect(opened).not.toHaveBeenCalled();
    error.mockRestore();
  });
});
