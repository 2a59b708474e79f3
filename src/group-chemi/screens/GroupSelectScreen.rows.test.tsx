/*
 * Checks that the module of a group row is evaluated lazily, when a row is first drawn. The list
 * request is held open so the screen can be inspected with no rows, then answered with one group.
 */
import { act, render, screen } from '@testing-library/react-native';

import { useLogStore } from '../../analytics/useLogStore';
import { useUserStore } from '../../session/useUserStore';
import { group, member } from '../groupChemiTestKit';
import { useGroupChemiStore } from '../useGroupChemiStore';
import GroupSelectScreen from './GroupSelectScreen';

jest.mock('@react-navigation/native', () => jest.requireActual('../groupChemiTestKit').navigationModule());
jest.mock('../../ui/PageHeader', () => jest.requireActual('../groupChemiTestKit').pageHeaderModule());
jest.mock('../../ui/ScreenContainer', () =>
  jest.requireActual('../groupChemiTestKit').screenContainerModule(),
);
jest.mock('../../platform/modalLayer');
// Records when the row's module (and with it the swipe gesture's) first runs.
const mockRowModuleRan = jest.fn();
// Jest runs this factory when the module is first required, so the call marks that moment. The
// real component is returned, and the mock prefix is what allows the lifted factory to use the
// outer variable.
jest.mock('../components/GroupSwipeItem', () => {
  mockRowModuleRan();
  return jest.requireActual('../components/GroupSwipeItem');
});

it('the row code runs with the first row, not with the opening screen', async () => {
  useLogStore.setState({ logGroupChemiGroupSelectViewed: jest.fn() } as never);
  useUserStore.setState({
    userData: {
      id: 1,
      profile: { firstName: '하늘' },
      mbtiFirstCompletedAt: 'x',
      mbtiLastCompletedAt: 'y',
    } as never,
  });
  // Receives the resolver of the pending list request, so the test chooses when the page arrives.
  let answer: (page: never) => void = () => undefined;
  const rows = [group(21, [member(1, '하늘'), member(2, '바다')], { isCalculated: true, name: '동아리' })];
  // The store starts with no groups; a leftover one would draw a row at once and load the module
  // too early.
  useGroupChemiStore.setState({
    friendGroups: [],
    getMyChemiList: jest.fn(() => new Promise((resolve) => (answer = resolve))),
    getMyProperty: jest.fn(async () => ({ totalGroupChemiCount: 1 })),
  });
  await render(<GroupSelectScreen />);
  expect(screen.getByTestId('group-select-new')).toBeTruthy();
  expect(mockRowModuleRan).not.toHaveBeenCalled();

  await act(async () => {
    // The group goes into the store before the request resolves, since the screen draws its rows
    // from friendGroups.
    useGroupChemiStore.setState({ friendGroups: rows });
    answer({ data: rows, cursor: null } as never);
  });
  // One evaluation is expected because later requires are served from the module registry.
  expect(mockRowModuleRan).toHaveBeenCalledTimes(1);
  expect(screen.getAllByTestId('chemi-group-card')).toHaveLength(1);
});
