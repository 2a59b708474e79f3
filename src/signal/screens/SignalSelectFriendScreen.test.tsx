import { act, fireEvent, screen } from '@testing-library/react-native';

import { useLogStore } from '../../analytics/useLogStore';
import { friend, renderWithNavigation } from '../../friends/friendsTestKit';
import { useFriendStore } from '../../friends/useFriendStore';
import { shareKakaoFeed } from '../../platform/kakao';
import { useUserStore } from '../../session/useUserStore';
import { matchingContacts, SignalSelectFriendScreen } from './SignalSelectFriendScreen';

jest.mock('../../platform/kakao', () => ({ shareKakaoFeed: jest.fn(async () => {}) }));

const contacts = [
  { name: '최유나', phoneNumber: '+821055556666' },
  { name: 'Alex', phoneNumber: '+14155552671' },
];
const logFriendClicked = jest.fn();

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  useLogStore.setState({ logSignalSearchFriendsFriendClicked: logFriendClicked } as never);
  useUserStore.setState({ userPermissionData: { isContactAgreed: true } as never });
});
afterEach(() => jest.useRealTimers());

async function renderPicker(getContactFriendList: jest.Mock) {
  useFriendStore.setState({
    getContactFriendList,
    getFilteredContacts: jest.fn(async () => contacts),
  } as never);
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  await renderWithNavigation(
    <SignalSelectFriendScreen navigation={navigation as never} route={{ key: 'S', name: 'SelectFriend' }} />,
  );
  await act(() => jest.advanceTimersByTime(500));
  return navigation;
}

it('lists members, then the contacts without an account once the last page is in', async () => {
  const list = jest.fn(async () => ({ data: { friends: [friend(101)], totalCount: 1 }, cursor: null }));
  await renderPicker(list);
  expect(list).toHaveBeenCalledWith(null, undefined, 10, null);
  expect(screen.getAllByTestId('signal-friend-row')).toHaveLength(3);
  expect(screen.getByText(/최유나/)).toBeTruthy();
});

it('opens the send screen for a member and logs the pick', async () => {
  const list = jest.fn(async () => ({ data: { friends: [friend(101)], totalCount: 1 }, cursor: null }));
  const navigation = await renderPicker(list);
  await fireEvent.press(screen.getAllByTestId('signal-friend-row')[0]);
  expect(logFriendClicked).toHaveBeenCalledWith({ userId: 101, tab: 'contact_friends', type: 'select' });
  expect(navigation.navigate).toHaveBeenCalledWith('Send', { friend: friend(101) });
});

it('invites a contact without an account and logs the tap without the phone number', async () => {
  const list = jest.fn(async () => ({ data: { friends: [], totalCount: 0 }, cursor: null }));
  const navigation = await renderPicker(list);
  await fireEvent.press(screen.getAllByTestId('signal-friend-row')[0]);
  expect(logFriendClicked).toHaveBeenCalledWith({
    userId: undefined,
    tab: 'contact_friends',
    type: 'invite',
  });
  expect(JSON.stringify(logFriendClicked.mock.calls)).not.toMatch(/5555|6666|821/);
  expect(shareKakaoFeed).toHaveBeenCalledWith(expect.objectContaining({ buttonTitle: '시그널 시작하기' }));
  expect(navigation.navigate).not.toHaveBeenCalled();
});

it('keeps an older search text’s answer out of the list', async () => {
  let older: (value: unknown) => void = () => {};
  const list = jest
    .fn()
    .mockReturnValueOnce(new Promise((resolve) => (older = resolve)))
    .mockResolvedValueOnce({ data: { friends: [friend(102)], totalCount: 1 }, cursor: 5 });
  await renderPicker(list);
  await fireEvent.changeText(screen.getByTestId('signal-friend-search'), '친구102');
  await act(() => jest.advanceTimersByTime(500));
  await act(async () => older({ data: { friends: [friend(101)], totalCount: 1 }, cursor: null }));
  expect(screen.getByText(/친구102/)).toBeTruthy();
  expect(screen.queryByText(/친구101/)).toBeNull();
});

it('matches contact names case-sensitively', () => {
  expect(matchingContacts(contacts, 'alex')).toEqual([]);
  expect(matchingContacts(contacts, 'Al')).toHaveLength(1);
  expect(matchingContacts(contacts, '')).toHaveLength(2);
});
