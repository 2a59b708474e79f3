/*
 * Tests the group list from opening to leaving: who gets a list at all, where each card leads, and
 * what number the header shows. The open helper replaces the store's two requests, renders and
 * waits for them. Users with both MBTI times set reach the list, others are sent to the
 * requirement, and a missing user record holds everything back. The last block uses the store's
 * real creation action to follow the header count while the screen stays mounted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useLogStore } from '../../analytics/useLogStore';
import type { ApiResponse } from '../../net/types';
import { useUserStore } from '../../session/useUserStore';
import { GroupChemiService } from '../GroupChemiService';
import { group, member, mockNavigation } from '../groupChemiTestKit';
import type { ChemiGroup } from '../types';
import { useGroupChemiStore } from '../useGroupChemiStore';
import GroupSelectScreen from './GroupSelectScreen';

jest.mock('@react-navigation/native', () => jest.requireActual('../groupChemiTestKit').navigationModule());
jest.mock('../../ui/PageHeader', () => jest.requireActual('../groupChemiTestKit').pageHeaderModule());
jest.mock('../../ui/ScreenContainer', () =>
  jest.requireActual('../groupChemiTestKit').screenContainerModule(),
);
jest.mock('../../platform/modalLayer');

const a = member(1, '하늘');
const b = member(2, '바다');
/**
 * One group for each destination: 11 has two members and no analysis, 12 has a single member, and
 * 13 is analysed.
 */
const groups: ChemiGroup[] = [
  group(11, [a, b], { isCalculated: false }),
  group(12, [a], { isCalculated: false, name: '혼자' }),
  group(13, [a, b, member(3, '들')], { isCalculated: true, name: '우리반' }),
];

let logs: Record<string, jest.Mock>;
let list: jest.Mock;
let property: jest.Mock;

/**
 * The default stands for a count of 3, so null is used to ask for a property request that yields
 * nothing.
 */
async function open(answer: object | null = { totalGroupChemiCount: 3 }) {
  list = jest.fn(async (cursor?: unknown) => {
    // Only the first page, asked for without a cursor, fills the store, so a test can tell what
    // was held before the load from what came with it.
    if (cursor === undefined) useGroupChemiStore.setState({ friendGroups: groups });
    return { data: groups, cursor: null };
  });
  property = jest.fn(async () => answer ?? undefined);
  useGroupChemiStore.setState({ getMyChemiList: list, getMyProperty: property });
  await render(<GroupSelectScreen />);
  await act(async () => {});
}

beforeEach(() => {
  jest.clearAllMocks();
  // One group is held in advance. That makes the logged count 1 while the loaded list has 3, which
  // shows that the view is logged before the answer arrives.
  useGroupChemiStore.setState({ friendGroups: [groups[0]] });
  logs = { logGroupChemiGroupSelectViewed: jest.fn(), logGroupChemiGroupSelectGroupCardClicked: jest.fn() };
  useLogStore.setState(logs as never);
  useUserStore.setState({
    userData: {
      id: 1,
      profile: { firstName: '하늘' },
      mbtiFirstCompletedAt: 'x',
      mbtiLastCompletedAt: 'y',
    } as never,
  });
});

it('lists the groups with the count in the header, having logged what the store held before', async () => {
  await open();
  expect(logs.logGroupChemiGroupSelectViewed).toHaveBeenCalledWith(1);
  expect(list).toHaveBeenCalledWith(undefined);
  expect(screen.getByText('생성된 모임 3개')).toBeTruthy();
  expect(screen.getAllByTestId('chemi-group-card')).toHaveLength(3);
  // Group 11 has no name of its own: its card names it after its owner, above the same count line.
  expect(screen.getAllByText('하늘 외 1명')).toHaveLength(2);
});

// Group 12 has nobody to compare with and goes back to creation, 11 has members but no result yet
// and opens its member list, and 13 opens its result.
it.each([
  [11, 'MemberList'],
  [12, 'Create'],
  [13, 'Result'],
])('group %p opens on %s', async (id, screenName) => {
  await open();
  await fireEvent.press(screen.getByTestId(`group-card-${id}`));
  expect(mockNavigation.navigate).toHaveBeenCalledWith(screenName, { groupId: id });
});

// Both presses hit the same card before anything leaves the page, so the second has to be
// swallowed. The log gets '' although the card shows a name made from the owner, and 2 for the
// members.
it('two quick taps open one screen and log one tap, with the own name (empty when none)', async () => {
  await open();
  const card = screen.getByTestId('group-card-11');
  await fireEvent.press(card);
  await fireEvent.press(card);
  expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
  expect(logs.logGroupChemiGroupSelectGroupCardClicked).toHaveBeenCalledWith('', 2);
});

it('a null cursor on the first page loads nothing more at the end', async () => {
  await open();
  await act(async () => {
    screen.getByTestId('group-select-list').props.onEndReached();
  });
  expect(list).toHaveBeenCalledTimes(1);
});

// A count of 0, an answer without the field and no answer at all lead to the same place.
it.each([[{ totalGroupChemiCount: 0 }], [{}], [null]])(
  'a property answer of %j sends the user to creation',
  async (answer) => {
    await open(answer);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Create');
  },
);

it.each([
  ['without a first MBTI quiz', { mbtiFirstCompletedAt: null, mbtiLastCompletedAt: 'y' }],
  ['without a last MBTI quiz', { mbtiFirstCompletedAt: 'x', mbtiLastCompletedAt: null }],
  ['without either', {}],
])(
  'a user %s lands on the requirement once the stack has opened; no group is asked for',
  async (_case, times) => {
    useUserStore.setState({ userData: { id: 1, profile: {}, ...times } as never });
    // Switched on before rendering so that the delayed move to the requirement waits on the fake
    // clock and can be seen not to have happened yet.
    jest.useFakeTimers();
    await open();
    // The list's end below the requirement asks for nothing either.
    await act(async () => {
      const props = screen.getByTestId('group-select-list').props;
      // Nothing is laid out under test, so the list is told its size by hand before its end is
      // reported.
      props.onLayout({ nativeEvent: { layout: { width: 390, height: 800 } } });
      props.onEndReached();
    });
    // Not from the screen's first effect: the stack then still puts its opening state back.
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    jest.useRealTimers();
    expect(mockNavigation.navigate).toHaveBeenCalledWith('MbtiRequirement');
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
    expect(list).not.toHaveBeenCalled();
    expect(property).not.toHaveBeenCalled();
  },
);

// With no user record the screen can't tell whether the quiz was taken, so it neither redirects
// nor loads. When the record arrives it decides once, and the view is not logged a second time.
it.each([
  ['without an MBTI result lands on the requirement', {}, 'MbtiRequirement'],
  ['with one gets the list', { mbtiFirstCompletedAt: 'x', mbtiLastCompletedAt: 'y' }, undefined],
])('opened before the user record loaded, a user %s once the record arrives', async (_case, times, to) => {
  useUserStore.setState({ userData: undefined });
  await open();
  expect(logs.logGroupChemiGroupSelectViewed).toHaveBeenCalledTimes(1);
  expect(list).not.toHaveBeenCalled();
  expect(property).not.toHaveBeenCalled();
  jest.useFakeTimers();
  await act(async () => useUserStore.setState({ userData: { id: 1, profile: {}, ...times } as never }));
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
  // Back on real timers, this lets the list and property answers settle before navigation is
  // checked.
  await act(async () => {});
  expect(logs.logGroupChemiGroupSelectViewed).toHaveBeenCalledTimes(1);
  if (to) {
    expect(mockNavigation.navigate).toHaveBeenCalledWith(to);
    expect(list).not.toHaveBeenCalled();
  } else {
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(list).toHaveBeenCalledWith(undefined);
  }
});

describe('the header count while the screen stays mounted under the creation screens', () => {
  // Groups are made through the store, as the creation screen makes them; only the wire is stood in for.
  const makeGroup = async (answer: ApiResponse<ChemiGroup>) => {
    jest.spyOn(GroupChemiService, 'getMyChemiList').mockResolvedValue({ data: [], cursor: null });
    // Each call queues one answer, so two creations in a row use their own groups 21 and 22.
    jest.spyOn(GroupChemiService, 'createChemiGroup').mockResolvedValueOnce(answer);
    await act(async () => {
      await useGroupChemiStore.getState().createChemiGroup(null, 31);
    });
  };
  const made = (id: number) => ({ data: group(id, [a]), httpStatus: 201 });

  beforeEach(() => {
    // The store outlives a test, so a change counted in one case would otherwise carry over into
    // the next.
    useGroupChemiStore.setState({ groupCountChange: 0 });
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  // The outer clearAllMocks only forgets calls; the spies on the service and the console have to
  // be put back here.
  afterEach(() => jest.restoreAllMocks());

  // The header shows the number read at mount plus the groups made since: 0 + 1 gives 1 and 3 + 2
  // gives 5. A creation answered with 403 adds nothing, so 3 stays 3. Without a number to start
  // from, the header stays at 0 even after a group is made.
  it.each<[string, string, object | null, ApiResponse<ChemiGroup>[]]>([
    ['read as 0 (sent on to creation), then one made', '1', { totalGroupChemiCount: 0 }, [made(21)]],
    ['read as 3, then two made', '5', { totalGroupChemiCount: 3 }, [made(21), made(22)]],
    ['read as 3, then a creation refused', '3', { totalGroupChemiCount: 3 }, [{ httpStatus: 403 }]],
    ['not read (the request failed), then one made', '0', null, [made(21)]],
  ])('%s: the header says %s', async (_case, shown, answer, creations) => {
    await open(answer);
    for (const creation of creations) await makeGroup(creation);
    expect(screen.getByText(`생성된 모임 ${shown}개`)).toBeTruthy();
    // The count is read once, when the screen mounts.
    expect(property).toHaveBeenCalledTimes(1);
  });

  // The server's 4 already includes group 21, so only changes after the read may be added;
  // counting the earlier one again would show 5.
  it('groups made before the screen read the count are not added again', async () => {
    await makeGroup(made(21));
    await open({ totalGroupChemiCount: 4 });
    expect(screen.getByText('생성된 모임 4개')).toBeTruthy();
  });
});
