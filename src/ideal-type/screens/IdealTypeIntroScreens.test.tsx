/*
 * Tests the intro, reply and chemi-intro screens with navigation, page chrome, browser and push
 * service replaced by doubles. The Zustand stores are real, with the log functions swapped for
 * mocks, so a test can seed a store, render a screen and read the result back. Time is faked:
 * delays pass only when `pass` moves the clock, which lets the tests check the moment just before
 * and just after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useLogStore } from '../../analytics/useLogStore';
import { PushService } from '../../push/PushService';
import { usePushStore } from '../../push/usePushStore';
import { Toast } from '../../ui/toast/Toast';
import { open } from '../../util/shareBrowser';
import { WEB_URL } from '../../util/shareOrigin';
import { useIdealTypeCreateStore } from '../useIdealTypeCreateStore';
import IdealTypeChemiIntroScreen from './IdealTypeChemiIntroScreen';
import IdealTypeIntroScreen, { SHEET_DELAY_MS } from './IdealTypeIntroScreen';
import IdealTypeReplyScreen, { OPEN_DELAY_MS } from './IdealTypeReplyScreen';
import { mockNavigation, setRouteParams } from './screenTestDoubles';

// Jest hoists these calls above the imports, and a factory may not use ordinary imported names, so
// each one fetches the shared doubles with requireActual.
jest.mock('@react-navigation/native', () => jest.requireActual('./screenTestDoubles').navigationModule());
jest.mock('../../ui/PageHeader', () => jest.requireActual('./screenTestDoubles').pageHeaderModule());
jest.mock('../../ui/ScreenContainer', () =>
  jest.requireActual('./screenTestDoubles').screenContainerModule(),
);
jest.mock('../../platform/modalLayer');
// `open` has to return a promise, because the reply screen chains a catch onto it.
jest.mock('../../util/shareBrowser', () => ({
  open: jest.fn(() => Promise.resolve()),
  prepareForAndroidPerformance: jest.fn(),
}));
// Returns undefined until a test gives it a resolved or rejected promise.
jest.mock('../../push/PushService', () => ({ PushService: { requestPushPermission: jest.fn() } }));

const soulmate = { routeRootName: 'Soulmate', routeName: 'UpdateMbtiIdealType', params: { from: 'profile' } };
/**
 * The async act applies the state updates a timer causes and lets pending promises settle before
 * the test goes on.
 */
const pass = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

let logs: Record<string, jest.Mock>;
beforeEach(() => {
  // Clears recorded calls but keeps implementations, so `open` still returns its promise in each
  // test.
  jest.clearAllMocks();
  jest.useFakeTimers();
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  // Keeps expected failures out of the test output and lets the last test inspect the message.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  logs = {
    logIdealTypeIntroScreenViewed: jest.fn(),
    logGroupChemiResultAlarmModalViewed: jest.fn(),
    logGroupChemiResultAlarmModalAcceptButtonClicked: jest.fn(),
    logIdealTypeChemiAlramButtonClicked: jest.fn(),
  };
  // setState merges, so log functions not named here stay as they are. The cast gets the plain
  // mocks past the store's type.
  useLogStore.setState(logs as never);
  // The store lives as long as the module, so a route left by one test would otherwise reach the
  // next.
  useIdealTypeCreateStore.setState({ navDataAfterCreate: undefined });
});

afterEach(() => jest.useRealTimers());

describe('Intro', () => {
  it.each([
    ['stores', { navDataAfterCreate: soulmate }, soulmate],
    ['clears an earlier caller\u2019s', {}, undefined],
  ])('%s the return route on mount', async (_, params, expected) => {
    // Starts from an old route, so the undefined case proves that mounting clears it and not just
    // that nothing was set.
    useIdealTypeCreateStore.setState({ navDataAfterCreate: { routeRootName: 'Old', routeName: 'Old' } });
    setRouteParams(params);
    await render(<IdealTypeIntroScreen />);
    expect(useIdealTypeCreateStore.getState().navDataAfterCreate).toEqual(expected);
    expect(logs.logIdealTypeIntroScreenViewed).toHaveBeenCalledTimes(1);
  });

  // No button is pressed here: the push comes from mounting alone.
  it('with skipProfileInput opens the first page at once, above itself', async () => {
    setRouteParams({ skipProfileInput: true, navDataAfterCreate: soulmate });
    await render(<IdealTypeIntroScreen />);
    expect(mockNavigation.push).toHaveBeenCalledWith('Create', { step: 1 });
  });

  it('다음 opens the first page', async () => {
    setRouteParams({});
    await render(<IdealTypeIntroScreen />);
    await fireEvent.press(screen.getByTestId('ideal-intro-next'));
    expect(mockNavigation.push).toHaveBeenCalledWith('Create', { step: 1 });
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('showGroupChemiModal %p shows the alarm sheet a second later (%p)', async (flag, count) => {
    setRouteParams({ showGroupChemiModal: flag });
    await render(<IdealTypeIntroScreen />);
    // At 999 ms the sheet must be absent even with the flag set; one more millisecond brings it
    // up.
    await pass(SHEET_DELAY_MS - 1);
    expect(screen.queryByTestId('group-chemi-alarm-sheet')).toBeNull();
    await pass(1);
    // queryAllBy returns an empty array when nothing matches, so one assertion serves both the 1
    // and the 0 case.
    expect(screen.queryAllByTestId('group-chemi-alarm-sheet')).toHaveLength(count);
  });

  it('the sheet closes with push already on and says so 200 ms later', async () => {
    // The shared setup doesn't reset the push store, so each sheet test sets the push state it
    // needs.
    usePushStore.setState({ isPushEnabled: true });
    // The flag is the string 'true' here, the form a link would carry, and has to work like the
    // boolean.
    setRouteParams({ showGroupChemiModal: 'true' });
    await render(<IdealTypeIntroScreen />);
    await pass(SHEET_DELAY_MS);
    expect(logs.logGroupChemiResultAlarmModalViewed).toHaveBeenCalled();
    await fireEvent.press(screen.getByText('알림받기'));
    expect(logs.logGroupChemiResultAlarmModalAcceptButtonClicked).toHaveBeenCalledWith(true);
    expect(screen.queryByTestId('group-chemi-alarm-sheet')).toBeNull();
    // The sheet is already gone at this point but the toast isn't due yet; it comes only after
    // another 200 ms.
    expect(Toast.show).not.toHaveBeenCalled();
    await pass(200);
    expect(Toast.show).toHaveBeenCalledWith({ text: '이미 알림을 받고 있어요' });
  });

  it('the sheet stays open with push off and asks for permission', async () => {
    // Replaces the store's own permission function, so no real request is made and the call can be
    // counted.
    const request = jest.fn(() => Promise.resolve());
    usePushStore.setState({ isPushEnabled: false, requestPushPermission: request });
    setRouteParams({ showGroupChemiModal: true });
    await render(<IdealTypeIntroScreen />);
    await pass(SHEET_DELAY_MS);
    await fireEvent.press(screen.getByText('알림받기'));
    expect(request).toHaveBeenCalled();
    expect(screen.getByTestId('group-chemi-alarm-sheet')).toBeTruthy();
  });
});

describe('Reply', () => {
  it('opens the quiz page on the web origin a second after mount', async () => {
    setRouteParams({ id: 123 });
    await render(<IdealTypeReplyScreen />);
    expect(open).not.toHaveBeenCalled();
    await pass(OPEN_DELAY_MS);
    expect(open).toHaveBeenCalledWith(`${WEB_URL}/ideal/123`);
  });

  // Unmounting must cancel the timer; the full delay then passes to show that nothing was left
  // running.
  it('left within the second, opens nothing', async () => {
    setRouteParams({ id: '123' });
    const view = await render(<IdealTypeReplyScreen />);
    await view.unmount();
    await pass(OPEN_DELAY_MS);
    expect(open).not.toHaveBeenCalled();
  });

  it('an id that is no id turns the visitor away', async () => {
    // parseInt would read 12 from this value, so the case shows that an id with trailing letters
    // is refused whole.
    setRouteParams({ id: '12abc' });
    await render(<IdealTypeReplyScreen />);
    await pass(OPEN_DELAY_MS);
    expect(open).not.toHaveBeenCalled();
    expect(Toast.show).toHaveBeenCalledWith({ text: '잘못된 경로로 접근하였습니다.' });
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });
});

describe('ChemiIntro', () => {
  // The second row uses the string 'false', which is truthy in JavaScript. It gives 'guest' only
  // if the param is parsed and not merely tested.
  it.each([
    [true, 'host'],
    ['false', 'guest'],
  ])('asks for push permission, then logs the sign-up (isHost %p: %s)', async (isHost, type) => {
    (PushService.requestPushPermission as jest.Mock).mockResolvedValue(undefined);
    setRouteParams({ isHost });
    await render(<IdealTypeChemiIntroScreen />);
    await fireEvent.press(screen.getByText('신청하기'));
    // An empty act lets the permission promise settle, since the log call comes after it.
    await act(async () => {});
    expect(PushService.requestPushPermission).toHaveBeenCalled();
    expect(logs.logIdealTypeChemiAlramButtonClicked).toHaveBeenCalledWith(type);
  });

  it('a failing push request is caught and logged to the console, and no sign-up is counted', async () => {
    (PushService.requestPushPermission as jest.Mock).mockRejectedValue(new Error('denied'));
    setRouteParams({ isHost: true });
    await render(<IdealTypeChemiIntroScreen />);
    await fireEvent.press(screen.getByText('신청하기'));
    await act(async () => {});
    // The matcher expects a single string argument containing the error's message, so passing the
    // Error object itself would fail.
    expect(console.error).toHaveBeenCalledWith(expect.stringContaining('denied'));
    expect(logs.logIdealTypeChemiAlramButtonClicked).not.toHaveBeenCalled();
    expect(Toast.show).not.toHaveBeenCalled();
  });
});
