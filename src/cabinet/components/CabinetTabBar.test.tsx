/*
 * Checks the tab bar's icon, presses, accessibility roles and focus handling. Each test puts the
 * state it needs into the real stores before rendering, and the focus helper is mocked so that its
 * calls can be counted. The stores and mocks outlive a single test, so the focus tests reset what
 * they depend on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useLogStore } from '../../analytics/useLogStore';
import { focusInsteadWhenLost } from '../../platform/focusInsteadWhenLost';
import { useCabinetStore } from '../useCabinetStore';
import { CabinetTabBar } from './CabinetTabBar';

// The bar's effect returns the helper's result as its cleanup, so the mock has to return a
// function too.
jest.mock('../../platform/focusInsteadWhenLost', () => ({ focusInsteadWhenLost: jest.fn(() => () => {}) }));

/**
 * Shared by the tests and not cleared between them, which is why they look at the last call and
 * not at the number of calls.
 */
const logCabinetTabBarClicked = jest.fn();

// Groups 0 and 1 have icons of their own; 2 and a group not yet known both fall to the share icon.
it.each([
  [0, 'icon-filing-cabinet'],
  [1, 'icon-pen'],
  [2, 'icon-share'],
  [undefined, 'icon-share'],
])('with exp040 %p the home segment shows %s', async (exp040, icon) => {
  useLogStore.setState({ exp040, logCabinetTabBarClicked } as never);
  await render(<CabinetTabBar focusedTab="Home" />);
  expect(screen.getByTestId(icon)).toBeTruthy();
});

it('pressing the tab already shown only logs; the other segment also switches', async () => {
  useLogStore.setState({ exp040: 0, logCabinetTabBarClicked } as never);
  const onPressHistory = jest.fn();
  // No onPressHome is passed, so the home press also covers a segment without a handler.
  await render(<CabinetTabBar focusedTab="Home" onPressHistory={onPressHistory} />);
  await fireEvent.press(screen.getByTestId('cabinet-tab-home'));
  expect(logCabinetTabBarClicked).toHaveBeenLastCalledWith({ to: 'home' });
  expect(onPressHistory).not.toHaveBeenCalled();
  await fireEvent.press(screen.getByTestId('cabinet-tab-history'));
  expect(logCabinetTabBarClicked).toHaveBeenLastCalledWith({ to: 'history' });
  expect(onPressHistory).toHaveBeenCalled();
});

it.each([
  ['Home', '캐비넷 홈'],
  ['History', '받은 쪽지'],
] as const)('on %s the two segments are tabs, %s the selected one', async (focusedTab, selected) => {
  useLogStore.setState({ exp040: 0, logCabinetTabBarClicked } as never);
  await render(<CabinetTabBar focusedTab={focusedTab} />);
  expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
    '캐비넷 홈',
    '받은 쪽지',
  ]);
  expect(screen.getAllByRole('tab', { selected: true }).map((tab) => tab.props.accessibilityLabel)).toEqual([
    selected,
  ]);
});

// The bar compares the shown tab with Home, the tab the cabinet opens on, and acts only when the
// shown tab has changed to its own.
describe('the focus on arriving at a tab', () => {
  beforeEach(() => {
    // Calls from the bars rendered earlier would otherwise add to the counts below.
    jest.mocked(focusInsteadWhenLost).mockClear();
    useLogStore.setState({ exp040: 0, logCabinetTabBarClicked } as never);
  });
  // The store keeps its value from test to test, so the opening tab is put back.
  afterEach(() => useCabinetStore.setState({ focusedTab: 'Home' }));

  it('the home bar, drawn as the cabinet opens on its home tab, takes nothing', async () => {
    useCabinetStore.setState({ focusedTab: 'Home' });
    await render(<CabinetTabBar focusedTab="Home" />);
    expect(focusInsteadWhenLost).not.toHaveBeenCalled();
  });

  it('the letters bar takes it when the letters tab comes into view', async () => {
    useCabinetStore.setState({ focusedTab: 'Home' });
    await render(<CabinetTabBar focusedTab="History" />);
    expect(focusInsteadWhenLost).not.toHaveBeenCalled();
    // The switch runs inside act so that the bar's effect has run before the check.
    await act(async () => useCabinetStore.setState({ focusedTab: 'History' }));
    expect(focusInsteadWhenLost).toHaveBeenCalledTimes(1);
  });

  it('the letters bar drawn after the switch (pressed before the page was drawn) takes it too', async () => {
    // Set before the first render: the bar never sees the change itself, yet History differs from
    // Home and counts as an arrival.
    useCabinetStore.setState({ focusedTab: 'History' });
    await render(<CabinetTabBar focusedTab="History" />);
    expect(focusInsteadWhenLost).toHaveBeenCalledTimes(1);
  });
});
