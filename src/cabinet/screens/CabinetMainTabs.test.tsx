import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useLogStore } from '../../analytics/useLogStore';
import { useCabinetStore } from '../useCabinetStore';
import CabinetMainTabs from './CabinetMainTabs';

// Warm-ups the log store's imports schedule for an idle moment don't concern these tests.
jest.mock('../../platform/idle', () => ({ whenIdle: () => () => {} }));

// The route's focus: `mockRoute.focused` is what the screen reads, `focus()` what a return sends.
const mockRoute = {
  focused: true,
  listeners: new Set<() => void>(),
  focus() {
    this.focused = true;
    for (const listener of [...this.listeners]) listener();
  },
};
jest.mock('@react-navigation/native', () => {
  const { useSyncExternalStore } = jest.requireActual('react');
  const subscribe = (callback: () => void) => {
    mockRoute.listeners.add(callback);
    return () => mockRoute.listeners.delete(callback);
  };
  const navigation = {
    isFocused: () => mockRoute.focused,
    addListener: (_event: 'focus', listener: () => void) => subscribe(listener),
  };
  return {
    useNavigation: () => navigation,
    useIsFocused: () => useSyncExternalStore(subscribe, navigation.isFocused),
  };
});

const mockDraws = { home: 0, history: 0 };
// Each tab names the route as its screen container does: as it mounts and on every focus. The
// history tab also notes the screen current when it reports its view (as it's shown).
const mockHistoryViews: (string | undefined)[] = [];
function mockTab(name: string, text: string, onShown?: () => void) {
  const { Text } = jest.requireActual('react-native');
  const { useEffect } = jest.requireActual('react');
  const { useLogStore: store } = jest.requireActual('../../analytics/useLogStore');
  const { useCabinetStore: cabinet } = jest.requireActual('../useCabinetStore');
  const { useIsFocused, useNavigation } = jest.requireMock('@react-navigation/native');
  return function Tab() {
    const navigation = useNavigation();
    const focused = useIsFocused();
    const shown = cabinet((state: { focusedTab: string }) => state.focusedTab) === text && focused;
    useEffect(() => {
      store.getState().setScreenName(name);
      return navigation.addListener('focus', () => store.getState().setScreenName(name));
    }, [navigation]);
    useEffect(() => {
      if (shown) onShown?.();
    }, [shown]);
    return <Text>{text === 'Home' ? 'home tab' : 'history tab'}</Text>;
  };
}
jest.mock('./CabinetHomeTab', () => {
  const Tab = mockTab('cabinet_home', 'Home');
  return {
    CabinetHomeTab: () => {
      mockDraws.home += 1;
      return <Tab />;
    },
  };
});
jest.mock('./CabinetHistoryTab', () => {
  const { useLogStore: store } = jest.requireActual('../../analytics/useLogStore');
  const Tab = mockTab('cabinet_history', 'History', () => mockHistoryViews.push(store.getState().screenName));
  return {
    CabinetHistoryTab: () => {
      mockDraws.history += 1;
      return <Tab />;
    },
  };
});

beforeEach(() => {
  mockDraws.home = 0;
  mockDraws.history = 0;
  useCabinetStore.setState({ focusedTab: 'Home' });
  mockRoute.focused = true;
  mockRoute.listeners.clear();
});

it('both tabs are drawn once; the measured height and a tab change size and move the pages only', async () => {
  await render(<CabinetMainTabs />);
  expect(screen.getByText('home tab', { includeHiddenElements: true })).toBeTruthy();
  expect(screen.getByText('history tab', { includeHiddenElements: true })).toBeTruthy();
  // Before the pager is measured the pages are as tall as their content, not of no height.
  expect(screen.getByTestId('cabinet-page-home')).not.toHaveStyle({ height: 0 });

  // The pager's frame: the nearest view above the pager that measures itself.
  let frame = screen.getByTestId('cabinet-pager').parent;
  while (frame && !frame.props.onLayout) frame = frame.parent;
  await act(async () => {
    fireEvent(frame!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
  });
  expect(screen.getByTestId('cabinet-page-home')).toHaveStyle({ height: 700 });
  expect(screen.getByTestId('cabinet-page-history', { includeHiddenElements: true })).toHaveStyle({
    height: 700,
  });

  await act(async () => useCabinetStore.getState().setFocusedTab('History'));
  expect(mockDraws).toEqual({ home: 1, history: 1 });
});

it('screen readers reach only the tab shown, and follow a tab change', async () => {
  await render(<CabinetMainTabs />);
  expect(screen.getByText('home tab')).toBeVisible();
  expect(screen.queryByText('history tab')).toBeNull();
  await act(async () => useCabinetStore.getState().setFocusedTab('History'));
  expect(screen.queryByText('home tab')).toBeNull();
  expect(screen.getByText('history tab')).toBeVisible();
});

it('the events carry the tab shown: on opening, on a tab change and on a return to the cabinet', async () => {
  mockHistoryViews.length = 0;
  const screenName = () => useLogStore.getState().screenName;
  await render(<CabinetMainTabs />);
  // The history tab's container names the route last as the tabs mount.
  expect(screenName()).toBe('cabinet_home');

  await act(async () => useCabinetStore.getState().setFocusedTab('History'));
  expect(screenName()).toBe('cabinet_history');
  expect(mockHistoryViews).toEqual(['cabinet_history']);
  await act(async () => useCabinetStore.getState().setFocusedTab('Home'));
  expect(screenName()).toBe('cabinet_home');

  // A letter opened above the cabinet, and the way back with each tab shown.
  for (const tab of ['Home', 'History'] as const) {
    await act(async () => {
      useCabinetStore.getState().setFocusedTab(tab);
      mockRoute.focused = false;
      for (const listener of [...mockRoute.listeners]) listener();
    });
    useLogStore.getState().setScreenName('cabinet_letter_detail');
    await act(async () => mockRoute.focus());
    expect(screenName()).toBe(tab === 'Home' ? 'cabinet_home' : 'cabinet_history');
  }
  // The history's view on its return was reported under its own name, not the letter's.
  expect(mockHistoryViews).toEqual(['cabinet_history', 'cabinet_history']);
});
