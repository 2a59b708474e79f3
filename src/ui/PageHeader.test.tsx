/*
 * Renders the header inside a fake navigator and a chosen session, then checks what it draws,
 * where its buttons lead and how it answers the hardware back button. The platform's back button
 * is replaced by a plain array of listeners that the tests can run and count; the toast, the
 * prefetch and two icons are replaced too, so calls and colours can be read directly. The mocks
 * and the navigation object are shared by the whole file: call records are cleared before each
 * test, and the listener array empties as headers unmount.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { useLogStore } from '../analytics/useLogStore';
import { addHardwareBackListener, exitApp } from '../platform/hardwareBack';
import { color } from './color';
import { PageHeader, type PageHeaderProps } from './PageHeader';
import { Toast } from './toast/Toast';
import { HeaderSessionContext, type HeaderSession } from './viewerContext';

// Jest lifts this call above the imports, so the array is made inside the factory and handed out
// as an extra export. `unshift` puts the newest listener first, and the returned function takes it
// out again, which lets unmounting be checked by the array's length.
jest.mock('../platform/hardwareBack', () => {
  const listeners: (() => boolean)[] = [];
  return {
    listeners,
    addHardwareBackListener: jest.fn((listener: () => boolean) => {
      listeners.unshift(listener);
      return () => listeners.splice(listeners.indexOf(listener), 1);
    }),
    exitApp: jest.fn(),
  };
});
jest.mock('./toast/Toast', () => ({ Toast: { show: jest.fn() } }));
jest.mock('../navigation/routePrefetch', () => ({ prefetchRoute: jest.fn() }));
// The arrow's and gear's colours as given, not as the drawing layer encodes it.
jest.mock('./icons/BackArrowIcon', () => {
  const { View } = jest.requireActual('react-native');
  return { BackArrowIcon: (props: object) => <View testID="icon-back-arrow" {...props} /> };
});
jest.mock('./icons/GearIcon', () => {
  const { View } = jest.requireActual('react-native');
  return { GearIcon: (props: object) => <View testID="icon-gear" {...props} /> };
});

const { prefetchRoute } = jest.requireMock('../navigation/routePrefetch') as { prefetchRoute: jest.Mock };
const { listeners } = jest.requireMock('../platform/hardwareBack') as { listeners: (() => boolean)[] };
/** Asks the listeners newest first, as the platform does, until one handles the press. */
const pressHardwareBack = () =>
  act(async () => {
    // `some` stops at the first listener that returns true, so an older header under a newer one
    // is not asked.
    listeners.some((listener) => listener());
  });

/**
 * `canGoBack` keeps answering true after `clearAllMocks`, which drops the recorded calls but not
 * the implementation given here.
 */
const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => true) };

const signedOut: HeaderSession = { isLoggedIn: false, isStaff: false, hasUnreadNotification: false };

function renderHeader(props: PageHeaderProps = {}, session: Partial<HeaderSession> = {}) {
  return render(
    <NavigationContext.Provider value={navigation as never}>
      <HeaderSessionContext.Provider value={{ ...signedOut, ...session }}>
        <PageHeader {...props} />
      </HeaderSessionContext.Provider>
    </NavigationContext.Provider>,
  );
}

const closeAlert = "'뒤로' 버튼을 한번 더 누르시면 종료 됩니다.";
beforeEach(() => {
  jest.clearAllMocks();
});

const strokeOf = (testID: string) => screen.getByTestId(testID).props.stroke;

describe('look', () => {
  // The arrow and title colours follow the background. With no colour given, `home` gets black and
  // so a white arrow and title, while `mbti_host_quiz_report` gets white and the dark pair. A
  // caller's white turns `home` to the dark pair too, and `transparent` counts as not dark.
  it.each`
    screenName                 | containerStyle                        | arrow          | title
    ${'home'}                  | ${undefined}                          | ${color.white} | ${color.white}
    ${'home'}                  | ${{ backgroundColor: '#FFFFFF' }}     | ${color.black} | ${color.grey70}
    ${'mbti_host_quiz_report'} | ${undefined}                          | ${color.black} | ${color.grey70}
    ${'mbti_host_quiz_report'} | ${{ backgroundColor: 'transparent' }} | ${color.black} | ${color.grey70}
  `(
    'on $screenName with $containerStyle: arrow $arrow, title $title',
    async ({ screenName, containerStyle, arrow, title }) => {
      await renderHeader({ screenName, containerStyle, title: '제목' });
      expect(strokeOf('icon-back-arrow')).toBe(arrow);
      expect(StyleSheet.flatten(screen.getByText('제목').props.style).color).toBe(title);
    },
  );

  it.each`
    page         | screenName   | gear
    ${'profile'} | ${'profile'} | ${color.white}
    ${'cabinet'} | ${'cabinet'} | ${color.shade30}
  `('the gear of $page on its $screenName screen is drawn in $gear', async ({ page, screenName, gear }) => {
    await renderHeader({ page, screenName });
    expect(strokeOf('icon-gear')).toBe(gear);
  });

  it.each`
    page         | left
    ${'default'} | ${'icon-back-arrow'}
    ${'alarm'}   | ${'icon-back-arrow'}
    ${'signal'}  | ${'icon-back-arrow'}
    ${'home'}    | ${'icon-logo-white'}
    ${'profile'} | ${'icon-logo-white'}
    ${'menu'}    | ${'icon-logo-white'}
    ${'cabinet'} | ${'icon-logo-white'}
  `('page $page shows $left on the left', async ({ page, left }) => {
    await renderHeader({ page });
    expect(screen.getByTestId(left)).toBeTruthy();
  });

  it.each([true, false])('draws the unread dot on the bell when there is one: %p', async (unread) => {
    await renderHeader({ page: 'home' }, { hasUnreadNotification: unread });
    expect(screen.queryByTestId('unread-dot') !== null).toBe(unread);
    // The dot is only drawn: a screen reader hears it as the bell's hint.
    expect(screen.getByRole('button', { name: '알림' }).props.accessibilityHint).toBe(
      unread ? '읽지 않음' : undefined,
    );
  });

  it.each([true, false])('shows the admin button to staff: %p', async (isStaff) => {
    await renderHeader({ page: 'home' }, { isStaff });
    expect(screen.queryByLabelText('관리자') !== null).toBe(isStaff);
  });
});

describe('heading', () => {
  // An omitted title defaults to the empty string, so the last two rows take the same path: the
  // text is still laid out but has no header role.
  it.each`
    title         | headings
    ${'이용약관'} | ${['이용약관']}
    ${''}         | ${[]}
    ${undefined}  | ${[]}
  `('a title of $title gives the headings $headings', async ({ title, headings }) => {
    await renderHeader({ title });
    expect(screen.queryAllByRole('header').map((node) => node.props.children)).toEqual(headings);
  });
});

describe('taps', () => {
  it.each`
    isLoggedIn | route
    ${false}   | ${'Login'}
    ${true}    | ${'Alarm'}
  `('the bell opens $route when signed in is $isLoggedIn', async ({ isLoggedIn, route }) => {
    // The spy has to be in place before the render, because the header picks the log function out
    // of the store as it renders. `spyOn` leaves the real function running. Used again on the same
    // method in the second row, it returns the spy already there, with its calls emptied by
    // `beforeEach`.
    const logged = jest.spyOn(useLogStore.getState(), 'logHomeNotificationClicked');
    await renderHeader({ page: 'home' }, { isLoggedIn });
    await fireEvent.press(screen.getByLabelText('알림'));
    expect(navigation.navigate).toHaveBeenCalledWith(route, undefined);
    expect(logged).toHaveBeenCalled();
  });

  it.each`
    isLoggedIn | prefetched
    ${false}   | ${[]}
    ${true}    | ${[['Alarm']]}
  `(
    'the finger coming down on the bell loads the list ahead when signed in is $isLoggedIn',
    async ({ isLoggedIn, prefetched }) => {
      await renderHeader({ page: 'home' }, { isLoggedIn });
      await fireEvent(screen.getByLabelText('알림'), 'pressIn');
      expect(prefetchRoute.mock.calls).toEqual(prefetched);
      expect(navigation.navigate).not.toHaveBeenCalled();
    },
  );

  it.each`
    page         | logged
    ${'profile'} | ${true}
    ${'cabinet'} | ${false}
  `('the gear on $page opens the settings (logged: $logged)', async ({ page, logged }) => {
    const log = jest.spyOn(useLogStore.getState(), 'logProfileSettingsClicked');
    await renderHeader({ page });
    await fireEvent.press(screen.getByLabelText('설정'));
    expect(navigation.navigate).toHaveBeenCalledWith('Option', undefined);
    // The `cabinet` row expects zero calls although the spy survives from the `profile` row, so it
    // depends on the clearing between tests.
    expect(log).toHaveBeenCalledTimes(logged ? 1 : 0);
  });

  it('"?" on a signal page opens the signal introduction', async () => {
    const log = jest.spyOn(useLogStore.getState(), 'logSignalHelpClicked');
    await renderHeader({ page: 'signal' });
    // The press lands on the text and is handled by the nearest ancestor with `onPress`, the round
    // button.
    await fireEvent.press(screen.getByText('?'));
    expect(navigation.navigate).toHaveBeenCalledWith('Signal', { screen: 'Onboarding' });
    expect(log).toHaveBeenCalled();
  });

  it('the logo opens the home tab', async () => {
    await renderHeader({ page: 'menu' });
    await fireEvent.press(screen.getByLabelText('홈'));
    expect(navigation.navigate).toHaveBeenCalledWith('Main', { screen: 'Home' }, { pop: true });
  });
});

describe('hardware back press', () => {
  // The two-press window is 2000 ms, so the tests move a fake clock instead of waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each(['home', 'profile', 'menu', 'signal'] as const)(
    'on %s warns, then closes within 2000 ms',
    async (page) => {
      await renderHeader({ page });
      await pressHardwareBack();
      expect(Toast.show).toHaveBeenCalledWith({ text: closeAlert });
      await act(async () => jest.advanceTimersByTime(1500));
      await pressHardwareBack();
      expect(exitApp).toHaveBeenCalledTimes(1);
      expect(navigation.goBack).not.toHaveBeenCalled();
    },
  );

  it('a second press after 2000 ms warns again', async () => {
    await renderHeader({ page: 'home' });
    await pressHardwareBack();
    // 2500 ms is past the window, so the next press counts as a first one again: two warnings and
    // no exit.
    await act(async () => jest.advanceTimersByTime(2500));
    await pressHardwareBack();
    expect(Toast.show).toHaveBeenCalledTimes(2);
    expect(exitApp).not.toHaveBeenCalled();
  });

  // `cabinet` shows the logo, not the arrow, yet its hardware press runs the back action: the two
  // are decided by separate page lists.
  it.each(['default', 'alarm', 'cabinet'] as const)('on %s runs the back action', async (page) => {
    const backAction = jest.fn();
    await renderHeader({ page, backAction });
    await pressHardwareBack();
    expect(backAction).toHaveBeenCalledTimes(1);
  });

  it('with blockBackPress swallows the press while the arrow still goes back', async () => {
    await renderHeader({ blockBackPress: true });
    await pressHardwareBack();
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The press is swallowed by a listener that stays registered and returns true; were it absent,
    // the press would go on to an older listener or to the platform.
    expect(listeners).toHaveLength(1);
    await fireEvent.press(screen.getByLabelText('뒤로'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // `signal` is in both page lists, so its arrow and its hardware press differ. The count still at
  // one after the hardware press shows that the press popped nothing more.
  it('on a signal page the arrow goes back while the hardware press asks to close', async () => {
    await renderHeader({ page: 'signal' });
    await fireEvent.press(screen.getByLabelText('뒤로'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    await pressHardwareBack();
    expect(Toast.show).toHaveBeenCalledWith({ text: closeAlert });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('pops nothing when the navigator cannot go back, and lets go of the button on unmount', async () => {
    // `goBack` asks `canGoBack` once per press, so a single false covers this press.
    navigation.canGoBack.mockReturnValueOnce(false);
    const { unmount } = await renderHeader();
    await pressHardwareBack();
    expect(navigation.goBack).not.toHaveBeenCalled();
    await unmount();
    expect(listeners).toHaveLength(0);
    expect(addHardwareBackListener).toHaveBeenCalledTimes(1);
  });
});
