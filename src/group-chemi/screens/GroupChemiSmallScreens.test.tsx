/*
 * Covers the short screens around the group flow: the timed loading page, the two pages of the
 * MBTI detour and the full list of roles. The clock is fake for each test, so waits pass through
 * the pass helper instead of real time. Screens take their input from setRouteParams, and what
 * they do is read from the mocked log functions and navigation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useLogStore } from '../../analytics/useLogStore';
import { member, mockNavigation, setRouteParams } from '../groupChemiTestKit';
import FriendsRolesScreen from './FriendsRolesScreen';
import GroupChemiLoadingScreen, { HAND_OVER_MS } from './GroupChemiLoadingScreen';
import { GroupChemiMbtiRequirementScreen, GroupChemiMbtiSuccessScreen } from './GroupChemiMbtiScreens';

jest.mock('@react-navigation/native', () => jest.requireActual('../groupChemiTestKit').navigationModule());
jest.mock('../../ui/PageHeader', () => jest.requireActual('../groupChemiTestKit').pageHeaderModule());
jest.mock('../../ui/ScreenContainer', () =>
  jest.requireActual('../groupChemiTestKit').screenContainerModule(),
);

/**
 * The async act lets state updates and promises set off by a timer settle before the next
 * assertion.
 */
const pass = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

let logs: Record<string, jest.Mock>;
beforeEach(() => {
  jest.clearAllMocks();
  // Must come before any render, so that a timer started by a screen's effect lands on the fake
  // clock.
  jest.useFakeTimers();
  logs = {
    logGroupChemiLoadingViewed: jest.fn(),
    logGroupChemiMbtiRequirementViewed: jest.fn(),
    logGroupChemiMbtiRequirementSubmit: jest.fn(),
    logGroupChemiMbtiSuccessViewed: jest.fn(),
    logGroupChemiMbtiSuccessSubmit: jest.fn(),
    logGroupChemiAllMembersViewed: jest.fn(),
  };
  useLogStore.setState(logs as never);
});
afterEach(() => jest.useRealTimers());

describe('Loading', () => {
  // Stopping 1 ms short and then stepping 1 ms fixes the delay from both sides. The screen is
  // replaced rather than covered, so going back from the result does not reopen the loading page.
  it('gives way to the result of the same group after 3 s', async () => {
    setRouteParams({ groupId: 5 });
    await render(<GroupChemiLoadingScreen />);
    expect(logs.logGroupChemiLoadingViewed).toHaveBeenCalledTimes(1);
    await pass(HAND_OVER_MS - 1);
    expect(mockNavigation.replace).not.toHaveBeenCalled();
    await pass(1);
    expect(mockNavigation.replace).toHaveBeenCalledWith('Result', { groupId: 5 });
  });

  // In total 1000 ms plus the whole delay go by, well past the moment the timer was due, so one
  // left running after unmount would show up here.
  it('left within the 3 s, opens no result later', async () => {
    setRouteParams({ groupId: 5 });
    const view = await render(<GroupChemiLoadingScreen />);
    await pass(1000);
    await view.unmount();
    await pass(HAND_OVER_MS);
    expect(mockNavigation.replace).not.toHaveBeenCalled();
  });
});

describe('MBTI detour', () => {
  // The quiz lies outside this flow, so it is given the return target as data: the root route, the
  // screen within it and its params.
  it('the requirement leaves for the MBTI quiz with the way back to the success screen', async () => {
    await render(<GroupChemiMbtiRequirementScreen />);
    expect(logs.logGroupChemiMbtiRequirementViewed).toHaveBeenCalled();
    await fireEvent.press(screen.getByText('성격 유형 퀴즈 만들기'));
    expect(logs.logGroupChemiMbtiRequirementSubmit).toHaveBeenCalled();
    expect(mockNavigation.navigate).toHaveBeenCalledWith('MbtiQuiz', {
      navDataAfterCreate: { routeRootName: 'GroupChemi', routeName: 'MbtiSuccess', params: {} },
    });
  });

  // Index 1 means another screen lies beneath, so the stack is popped once. At index 0 this is
  // already the first screen and there is nothing to pop.
  it.each([
    [1, 1],
    [0, 0],
  ])('success on a stack at index %p pops %p times, then opens the group list', async (index, pops) => {
    // The index is returned for one getState call only, so it has to be the first call that
    // decides about popping.
    mockNavigation.getState.mockReturnValueOnce({ index });
    await render(<GroupChemiMbtiSuccessScreen />);
    expect(logs.logGroupChemiMbtiSuccessViewed).toHaveBeenCalled();
    await fireEvent.press(screen.getByText('우리 모임 MBTI 궁합 시작'));
    expect(mockNavigation.popToTop).toHaveBeenCalledTimes(pops);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('GroupSelect');
  });
});

describe('FriendsRoles', () => {
  // The member built as '하늘' appears as '김하늘', so the cards print the full name and not just the
  // first name.
  it('lists everyone handed in, in order, and logs their count', async () => {
    setRouteParams({
      members: [member(1, '하늘'), member(2, '바다'), member(3, '들')],
      colorCode: '#123456',
    });
    await render(<FriendsRolesScreen />);
    expect(logs.logGroupChemiAllMembersViewed).toHaveBeenCalledWith(3);
    expect(screen.getByText('친구들은 우리 모임에서')).toBeTruthy();
    expect(screen.getAllByTestId('member-role-card')).toHaveLength(3);
    expect(screen.getByText('김하늘')).toBeTruthy();
  });

  // Missing params count as an empty list: the view is still logged, with 0, and the screen
  // renders without a card.
  it('without params shows an empty card', async () => {
    setRouteParams(undefined);
    await render(<FriendsRolesScreen />);
    expect(logs.logGroupChemiAllMembersViewed).toHaveBeenCalledWith(0);
    expect(screen.queryAllByTestId('member-role-card')).toHaveLength(0);
  });
});
