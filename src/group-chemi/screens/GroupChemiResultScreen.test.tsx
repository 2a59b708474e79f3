/*
 * Exercises the result screen with the real group store, log store and user store, each partly
 * overwritten through setState, while navigation, page header and screen container come from the
 * shared test kit. A test calls open, which installs a fake loader, sets the route params, renders
 * and waits for the answer to be applied. The viewer has id 1 throughout, so a record's ownerId
 * decides what that viewer may see. Logs, loader calls and navigation calls are the main evidence.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useLogStore } from '../../analytics/useLogStore';
import { shareKakaoFeed } from '../../platform/kakao';
import { useUserStore } from '../../session/useUserStore';
import { Loader } from '../../ui/Loader';
import { DOMAIN_NAME, WEB_URL } from '../../util/shareOrigin';
import { group, member, mockNavigation, setRouteParams } from '../groupChemiTestKit';
import type { ChemiGroup } from '../types';
import { useGroupChemiStore } from '../useGroupChemiStore';
import GroupChemiResultScreen from './GroupChemiResultScreen';

// The factories call requireActual inside themselves because jest lifts jest.mock above the
// imports, where an imported test kit binding would not be initialised yet.
jest.mock('@react-navigation/native', () => jest.requireActual('../groupChemiTestKit').navigationModule());
jest.mock('../../ui/PageHeader', () => jest.requireActual('../groupChemiTestKit').pageHeaderModule());
jest.mock('../../ui/ScreenContainer', () =>
  jest.requireActual('../groupChemiTestKit').screenContainerModule(),
);
jest.mock('../../platform/modalLayer');
jest.mock('../../platform/kakao', () => ({ shareKakaoFeed: jest.fn(() => Promise.resolve()) }));

const analysed = group(5, [member(1, '하늘'), member(2, '바다'), member(3, '들')], {
  name: '우리반',
  isCalculated: true,
  mbti: 'ENFP',
  title: '함께라서 즐거운 모임',
});

let logs: Record<string, jest.Mock>;
let load: jest.Mock;

/**
 * Passing undefined would bring back the default of group 5, so null is how a test asks for a
 * route without params; it is turned into undefined before it reaches the route.
 */
async function open(record: ChemiGroup | undefined, params: object | null = { groupId: 5 }, gone = false) {
  load = jest.fn(async () => ({ record, gone }));
  useGroupChemiStore.setState({ getDetailedGroupChemi: load });
  setRouteParams(params ?? undefined);
  await render(<GroupChemiResultScreen />);
  // The empty act lets the fake load resolve and its record reach state before the test looks at
  // the page.
  await act(async () => {});
}

/**
 * The test renderer performs no layout, so the list reports no visible rows by itself. The handler
 * is called by hand with what FlatList would pass, cut down to the item field that the screen
 * reads.
 */
const seen = async (...items: string[]) => {
  await act(async () => {
    screen
      .getByTestId('group-chemi-result')
      .props.onViewableItemsChanged({ viewableItems: items.map((item) => ({ item })), changed: [] });
  });
};

beforeEach(() => {
  // clearAllMocks forgets calls but keeps implementations, so the KakaoTalk mock goes on returning
  // a resolved promise in later tests.
  jest.clearAllMocks();
  jest.spyOn(Loader, 'show').mockImplementation(() => {});
  jest.spyOn(Loader, 'hide').mockImplementation(() => {});
  logs = {
    logGroupChemiResultViewed: jest.fn(),
    logGroupChemiResultImpression: jest.fn(),
    logGroupChemiResultHeaderShareButtonClicked: jest.fn(),
    logGroupChemiResultHeaderShareClicked: jest.fn(),
    logGroupChemiResultChemiAgainButtonClicked: jest.fn(),
    logGroupChemiInviteShareButtonClicked: jest.fn(),
  };
  useLogStore.setState(logs as never);
  useUserStore.setState({ userData: { id: 1, profile: { firstName: '하늘' } } as never });
});

// The id arrives as the string '5', as a link would deliver it, and the loader must receive the
// number 5. The invite box appears because viewer 1 owns this group.
it('loads the group behind the loader and logs the view with its name and count', async () => {
  await open(analysed, { groupId: '5' });
  expect(load).toHaveBeenCalledWith(5);
  expect(Loader.show).toHaveBeenCalled();
  expect(Loader.hide).toHaveBeenCalled();
  expect(logs.logGroupChemiResultViewed).toHaveBeenCalledWith('우리반', 3);
  expect(screen.getByTestId('group-invite-share-box')).toBeTruthy();
});

// Six sections pass by but share, title and group_best_worst are not reported. The refresh
// produces a second view log, while the sections seen again after it add no impression.
it('each of the three reported sections is logged once, whatever the scrolling and refreshing', async () => {
  await open(analysed);
  await seen('share', 'title', 'group_character');
  await seen('group_character', 'group_roles');
  await seen('group_best_worst', 'friends_in_group');
  await act(async () => {
    screen.getByTestId('group-chemi-result').props.refreshControl.props.onRefresh();
  });
  await seen('friends_in_group', 'group_character');
  expect(logs.logGroupChemiResultImpression.mock.calls).toEqual([
    ['group_character'],
    ['group_roles'],
    ['friends_in_group'],
  ]);
  expect(logs.logGroupChemiResultViewed).toHaveBeenCalledTimes(2);
});

// Both loads are held open and their resolvers kept in request order: answers[0] belongs to group
// 5 and answers[1] to group 6. Resolving 6 first and 5 last is the order in which a late answer
// could overwrite the newer group.
it('a new group id from a link wins over the slower load of the id before it', async () => {
  const answers: ((record: ChemiGroup) => void)[] = [];
  useGroupChemiStore.setState({
    getDetailedGroupChemi: jest.fn(
      () => new Promise((resolve) => answers.push((record: ChemiGroup) => resolve({ record, gone: false }))),
    ),
  });
  setRouteParams({ groupId: 5 });
  const view = await render(<GroupChemiResultScreen />);
  setRouteParams({ groupId: 6 });
  await view.rerender(<GroupChemiResultScreen />);
  await act(async () => answers[1]({ ...analysed, id: 6, name: '다른 모임' }));
  await act(async () => answers[0](analysed));
  expect(logs.logGroupChemiResultViewed.mock.calls).toEqual([['다른 모임', 3]]);
});

it('a viewer who is not the owner gets no invite box', async () => {
  await open({ ...analysed, ownerId: 2 });
  expect(screen.queryByTestId('group-invite-share-box')).toBeNull();
  expect(screen.getByTestId('group-title-row')).toBeTruthy();
});

// In both rows groupId is absent rather than malformed, so the screen stays open with an empty
// body and the load returns before it touches the loader.
it.each([[null], [{}]])(
  'opened with %j asks nothing and shows no list; the bar still works',
  async (params) => {
    await open(analysed, params);
    expect(load).not.toHaveBeenCalled();
    expect(Loader.show).not.toHaveBeenCalled();
    expect(screen.queryByTestId('group-chemi-result')).toBeNull();
    await fireEvent.press(screen.getByTestId('result-chemi-again'));
    expect(logs.logGroupChemiResultChemiAgainButtonClicked).toHaveBeenCalled();
    expect(mockNavigation.popToTop).toHaveBeenCalled();
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Create');
  },
);

// Here the answer has neither a record nor the gone flag, which the screen treats as nothing to
// show; with gone set it would close instead.
it('a refused group keeps the page empty without a toast', async () => {
  await open(undefined);
  expect(screen.queryByTestId('group-chemi-result')).toBeNull();
  expect(Loader.hide).toHaveBeenCalled();
});

// The dialog prints the address with DOMAIN_NAME, while the KakaoTalk message carries the full
// WEB_URL form of the same creation path.
it('the header share opens the dialog whose KakaoTalk button sends the creation page', async () => {
  await open(analysed);
  await fireEvent.press(screen.getByLabelText('공유하기'));
  expect(logs.logGroupChemiResultHeaderShareButtonClicked).toHaveBeenCalled();
  expect(screen.getByText(`${DOMAIN_NAME}/group-chemi/create`)).toBeTruthy();
  await fireEvent.press(screen.getByTestId('quiz-share-kakao'));
  await act(async () => {});
  expect(logs.logGroupChemiResultHeaderShareClicked).toHaveBeenCalledWith('kakao');
  expect(shareKakaoFeed).toHaveBeenCalledWith(
    expect.objectContaining({ imageLinkUrl: `${WEB_URL}/group-chemi/create`, buttonTitle: '지금 시작하기' }),
  );
});
