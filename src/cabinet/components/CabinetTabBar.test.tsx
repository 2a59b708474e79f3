import { fireEvent, render, screen } from '@testing-library/react-native';

import { useLogStore } from '../../analytics/useLogStore';
import { CabinetTabBar } from './CabinetTabBar';

const logCabinetTabBarClicked = jest.fn();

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
