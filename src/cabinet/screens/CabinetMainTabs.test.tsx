import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useCabinetStore } from '../useCabinetStore';
import CabinetMainTabs from './CabinetMainTabs';

const mockDraws = { home: 0, history: 0 };
jest.mock('./CabinetHomeTab', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    CabinetHomeTab: () => {
      mockDraws.home += 1;
      return <Text>home tab</Text>;
    },
  };
});
jest.mock('./CabinetHistoryTab', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    CabinetHistoryTab: () => {
      mockDraws.history += 1;
      return <Text>history tab</Text>;
    },
  };
});

beforeEach(() => {
  mockDraws.home = 0;
  mockDraws.history = 0;
  useCabinetStore.setState({ focusedTab: 'Home' });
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
