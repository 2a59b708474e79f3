/*
 * Runs the start-up store with the server, platform and alert modules mocked, while tab versions
 * pass through `DataStore` and can be read back from there. Each test begins with empty storage,
 * the store's first state and a plain `latest` answer, and overrides only what it is about. The
 * groups follow the store's actions: the start-up fetch with its update prompt, the store page,
 * and the tab badges.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { LogService } from '../analytics/LogService';
import { APP_STORE_URL, PLAY_STORE_URL } from '../config';
import { isInAppBrowserAvailable, openInAppBrowser } from '../platform/inAppBrowser';
import { isIOS } from '../platform/os';
import { showSystemAlert } from '../platform/systemAlert';
import { DataStore } from '../storage/DataStore';
import { tabVersionObject } from '../storage/keys';
import { useInitStore } from './useInitStore';
import { UserService } from './UserService';

jest.mock('./UserService');
jest.mock('../analytics/LogService', () => ({
  LogService: { setExperimentRandomValue: jest.fn(async () => {}) },
}));
jest.mock('../platform/installedVersion', () => ({ getInstalledVersion: jest.fn(async () => '2.37.1') }));
jest.mock('../platform/inAppBrowser', () => ({
  isInAppBrowserAvailable: jest.fn(async () => true),
  openInAppBrowser: jest.fn(async () => {}),
}));
jest.mock('../platform/os', () => ({ isIOS: jest.fn(() => false) }));
jest.mock('../platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));

const init = UserService.init as jest.Mock;
const alert = showSystemAlert as jest.Mock;
const initial = useInitStore.getState();

beforeEach(async () => {
  // Clears the recorded calls but keeps implementations, so an answer set with `mockResolvedValue`
  // or `mockReturnValue` lasts into later tests unless it is set again, as `init` is below.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // The `true` replaces the whole state instead of merging, so no field set by an earlier test is
  // left over.
  useInitStore.setState(initial, true);
  init.mockResolvedValue({ data: { updateStatus: 'latest', experiments: [] } });
});

const badges = () =>
  Object.fromEntries(useInitStore.getState().tabVersions.map((tab) => [tab.tab, tab.isNewTab]));

describe('fetchInit', () => {
  it('draws each experiment in order and holds the installed version and flags', async () => {
    const data = {
      updateStatus: 'latest',
      emergencyStatus: 2,
      experiments: [
        { key: 42, groups: [] },
        { key: 1, groups: [] },
      ],
    };
    init.mockResolvedValue({ data });
    // A flag absent from the answer is false, whatever the store held before.
    useInitStore.setState({ isKakaoUser: true });
    // `toBe` compares identity: the caller gets the very object the server answer carried, not a
    // copy.
    await expect(useInitStore.getState().fetchInit()).resolves.toBe(data);
    // Keys 42 and 1 are out of numeric order on purpose of the check: sorting them would fail it.
    expect((LogService.setExperimentRandomValue as jest.Mock).mock.calls).toEqual([[42], [1]]);
    expect(useInitStore.getState()).toMatchObject({
      currentVersion: '2.37.1',
      emergencyStatus: 2,
      isKakaoUser: false,
    });
    expect(alert).not.toHaveBeenCalled();
  });

  it('fails on an answer without data', async () => {
    // The service resolves here instead of rejecting, so the missing data alone has to make
    // `fetchInit` fail.
    init.mockResolvedValue({ data: undefined, httpStatus: 404 });
    await expect(useInitStore.getState().fetchInit()).rejects.toThrow('without data');
  });

  it('waits for a forced update prompt, whose only button opens the store page', async () => {
    init.mockResolvedValue({ data: { updateStatus: 'forced' } });
    // Does nothing until the alert is shown, then becomes that promise's `resolve`, so the test
    // decides when the button is pressed.
    let press: (index: number) => void = () => {};
    alert.mockImplementation(() => new Promise((resolve) => (press = resolve)));

    let done = false;
    const fetching = useInitStore
      .getState()
      .fetchInit()
      .then(() => (done = true));
    // Lets queued promise callbacks run, so `fetchInit` gets past its earlier awaits and reaches
    // the alert. Checked straight away, the alert would not have been called yet.
    await new Promise(process.nextTick);
    await new Promise(process.nextTick);
    expect(alert).toHaveBeenCalledWith(
      '알림',
      '앱의 새로운 버전이 있습니다.\n보다 나은 경험을 위해 지금 업데이트해주세요.',
      [{ text: '업데이트' }],
    );
    expect(done).toBe(false);

    press(0);
    await fetching;
    expect(openInAppBrowser).toHaveBeenCalledWith(PLAY_STORE_URL);
  });

  // The prompt answers with the index of the pressed button. Index 0 opens the store page and 1
  // just goes on, so the order of the buttons matters as much as their labels.
  it.each`
    pressed | label         | opened
    ${0}    | ${'업데이트'} | ${true}
    ${1}    | ${'나중에'}   | ${false}
  `('an optional update goes on after "$label"', async ({ pressed, opened }) => {
    init.mockResolvedValue({ data: { updateStatus: 'optional' } });
    alert.mockResolvedValue(pressed);
    await useInitStore.getState().fetchInit();
    expect(alert.mock.calls[0][2]).toEqual([{ text: '업데이트' }, { text: '나중에', style: 'cancel' }]);
    expect(openInAppBrowser).toHaveBeenCalledTimes(opened ? 1 : 0);
  });
});

describe('moveToAppStore', () => {
  it('opens the App Store page on iOS and nothing without an in-app browser', async () => {
    (isIOS as jest.Mock).mockReturnValue(true);
    await useInitStore.getState().moveToAppStore();
    expect(openInAppBrowser).toHaveBeenCalledWith(APP_STORE_URL);

    (isInAppBrowserAvailable as jest.Mock).mockResolvedValue(false);
    await useInitStore.getState().moveToAppStore();
    // Still one call, the iOS one above: without a browser the second run returns before opening
    // anything.
    expect(openInAppBrowser).toHaveBeenCalledTimes(1);
  });
});

describe('tab badges', () => {
  it('on the first start stores version 1 for every tab and shows no badge', async () => {
    await useInitStore.getState().fetchInit();
    expect(await DataStore.getObject(tabVersionObject)).toEqual([
      { tab: 'DailyLogHome', version: 1, isNewTab: false },
      { tab: 'Home', version: 1, isNewTab: false },
      { tab: 'Profile', version: 1, isNewTab: false },
    ]);
    expect(badges()).toEqual({ DailyLogHome: false, Home: false, Profile: false });
  });

  it('shows a raised tab until it is pressed, then stores the version seen', async () => {
    // `fetchInit` compares against the versions held in the store, so raising Home there is
    // enough: stored 1 is below 2 and gives a badge, while DailyLogHome with 1 against 1 gives
    // none.
    useInitStore.setState({
      tabVersions: useInitStore
        .getState()
        .tabVersions.map((tab) => (tab.tab === 'Home' ? { ...tab, version: 2 } : tab)),
    });
    // Profile is missing from the stored list: it never shows a badge.
    await DataStore.saveObject(tabVersionObject, [
      { tab: 'DailyLogHome', version: 1 },
      { tab: 'Home', version: 1 },
    ]);
    await useInitStore.getState().fetchInit();
    expect(badges()).toEqual({ DailyLogHome: false, Home: true, Profile: false });

    await useInitStore.getState().syncTabVersion('Home');
    expect(badges().Home).toBe(false);
    // The pressed tab's entry is rewritten with the version seen; the other entry passes through
    // unchanged.
    expect(await DataStore.getObject(tabVersionObject)).toEqual([
      { tab: 'DailyLogHome', version: 1 },
      { tab: 'Home', version: 2 },
    ]);

    // Profile has no stored entry to update and none is added, so the list keeps its two entries.
    await useInitStore.getState().syncTabVersion('Profile');
    expect(await DataStore.getObject(tabVersionObject)).toHaveLength(2);
  });

  it('ignores a tab it does not know', async () => {
    await useInitStore.getState().syncTabVersion('Alarm');
    // An unknown name returns before storage is touched, so the storage cleared before the test is
    // still empty.
    expect(await DataStore.getObject(tabVersionObject)).toBeNull();
  });
});
