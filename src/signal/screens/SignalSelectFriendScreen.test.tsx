/*
 * Tests picking a friend for a signal, through the whole screen with its lists: members and
 * contacts, the invite for people without an account, search, and the school tab. The stores are
 * real but partly overwritten with setState, so the tests decide what the friend requests answer
 * and which log calls are recorded. Sharing and the clipboard are mocked at the platform level.
 * Fake timers are on, so the clock must be advanced before a loaded list is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { useLogStore } from '../../analytics/useLogStore';
import { friend, renderWithNavigation } from '../../friends/friendsTestKit';
import { useFriendStore } from '../../friends/useFriendStore';
import { shareKakaoFeed } from '../../platform/kakao';
import { useUserStore } from '../../session/useUserStore';
import { Toast } from '../../ui/toast/Toast';
import { matchingContacts, SignalSelectFriendScreen } from './SignalSelectFriendScreen';

jest.mock('../../platform/kakao', () => ({ shareKakaoFeed: jest.fn(async () => {}) }));
// Resolves to true by default, which the screen takes as a successful copy.
jest.mock('../../platform/clipboard', () => ({ setClipboardText: jest.fn(async () => true) }));

const contacts = [
  { name: '최유나', phoneNumber: '+821055556666' },
  { name: 'Alex', phoneNumber: '+14155552671' },
];
const logFriendClicked = jest.fn();

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  useLogStore.setState({ logSignalSearchFriendsFriendClicked: logFriendClicked } as never);
  useUserStore.setState({ userPermissionData: { isContactAgreed: true } as never });
});
afterEach(() => jest.useRealTimers());

/**
 * Renders the picker with the given friend request and returns the navigation object whose
 * navigate both the screen and its lists use.
 */
async function renderPicker(getContactFriendList: jest.Mock) {
  useFriendStore.setState({
    getContactFriendList,
    getFilteredContacts: jest.fn(async () => contacts),
  } as never);
  // One navigation object for the screen and for the lists inside it.
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const view = await renderWithNavigation(
    <SignalSelectFriendScreen navigation={navigation as never} route={{ key: 'S', name: 'SelectFriend' }} />,
  );
  // Works after the render because the screen reads navigation.navigate at the moment of a press.
  navigation.navigate = view.navigation.navigate;
  // Half a second of fake time lets the first load run and its answer reach the list.
  await act(() => jest.advanceTimersByTime(500));
  return view.navigation;
}

it('lists members, then the contacts without an account once the last page is in', async () => {
  // A null cursor marks the last page. One member plus the two contacts gives the three rows
  // expected below.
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
  // With no members, row 0 is a contact.
  await fireEvent.press(screen.getAllByTestId('signal-friend-row')[0]);
  expect(logFriendClicked).toHaveBeenCalledWith({
    userId: undefined,
    tab: 'contact_friends',
    type: 'invite',
  });
  // 5555 occurs in both contacts' numbers, so the check holds whichever row comes first.
  expect(JSON.stringify(logFriendClicked.mock.calls)).not.toMatch(/5555|6666|821/);
  expect(shareKakaoFeed).toHaveBeenCalledWith(expect.objectContaining({ buttonTitle: '시그널 시작하기' }));
  expect(navigation.navigate).not.toHaveBeenCalled();
});

it('keeps an older search text’s answer out of the list', async () => {
  let older: (value: unknown) => void = () => {};
  // The first request hangs until older is called; the second, for the new text, answers at once.
  const list = jest
    .fn()
    .mockReturnValueOnce(new Promise((resolve) => (older = resolve)))
    .mockResolvedValueOnce({ data: { friends: [friend(102)], totalCount: 1 }, cursor: 5 });
  await renderPicker(list);
  await fireEvent.changeText(screen.getByTestId('signal-friend-search'), '친구102');
  await act(() => jest.advanceTimersByTime(500));
  // The late answer arrives after the newer one and must not replace or extend the list.
  await act(async () => older({ data: { friends: [friend(101)], totalCount: 1 }, cursor: null }));
  expect(screen.getByText(/친구102/)).toBeTruthy();
  expect(screen.queryByText(/친구101/)).toBeNull();
});

it('matches contact names case-sensitively', () => {
  // The lower-case a doesn't match Alex. An empty text matches both, as every name contains it.
  expect(matchingContacts(contacts, 'alex')).toEqual([]);
  expect(matchingContacts(contacts, 'Al')).toHaveLength(1);
  expect(matchingContacts(contacts, '')).toHaveLength(2);
});

describe('with a registered school', () => {
  // A friend with school data; type and grade decide the school text of the row.
  const member = (id: number, type: string, grade: number) => ({
    ...friend(id),
    schoolInfo: { school: { name: '베모고등학교' }, grade, type },
  });

  // Runs after the outer beforeEach and gives the user a school. The log mocks are new for each
  // test, so their call counts start at zero.
  beforeEach(() => {
    useUserStore.setState({
      userData: { profile: { firstName: '민준' }, schoolInfo: { school: { name: '베모고' } } } as never,
    });
    useLogStore.setState({
      logSignalSearchFriendsTapClicked: jest.fn(),
      logSignalSearchFriendsShareClicked: jest.fn(),
    } as never);
  });
  // The store outlives a test, so the school is taken out again.
  afterEach(() => useUserStore.setState({ userData: undefined }));

  it('lists the school members with their school text after the invite row', async () => {
    // A high-school member in grade 2 reads 베모고등학교 2학년; the college member shows the school's name
    // alone.
    useFriendStore.setState({
      getSchoolMemberList: jest.fn(async () => ({
        data: { friends: [member(201, 'HIGH', 2), member(202, 'COLLEGE', 1)], totalCount: 2 },
        cursor: null,
      })),
    } as never);
    const navigation = await renderPicker(
      jest.fn(async () => ({ data: { friends: [], totalCount: 0 }, cursor: null })),
    );
    await fireEvent.press(screen.getByRole('tab', { name: '우리 학교 친구' }));
    expect(useLogStore.getState().logSignalSearchFriendsTapClicked).toHaveBeenCalledWith({
      to: 'school_friends',
    });
    expect(screen.getByText(/친구 초대하기/)).toBeTruthy();
    expect(screen.getByText('베모고등학교 2학년')).toBeTruthy();
    expect(screen.getByText('베모고등학교')).toBeTruthy();
    // The pressed row is passed on as it was built for the list, with the school text in
    // uniqueName.
    await fireEvent.press(screen.getByText(/친구201/));
    expect(navigation.navigate).toHaveBeenCalledWith('Send', {
      friend: expect.objectContaining({
        id: 201,
        profile: expect.objectContaining({ uniqueName: '베모고등학교 2학년' }),
      }),
    });
  });

  it('a swipe between the pages moves the focused tab and logs nothing', async () => {
    useFriendStore.setState({
      getSchoolMemberList: jest.fn(async () => ({ data: { friends: [], totalCount: 0 }, cursor: null })),
    } as never);
    await renderPicker(jest.fn(async () => ({ data: { friends: [], totalCount: 0 }, cursor: null })));
    const school = screen.getByRole('tab', { name: '우리 학교 친구' });
    // One window width is one page, so an offset of width means page 1 and an offset of 0 page 0.
    const width = Dimensions.get('window').width;
    await fireEvent.scroll(screen.getByTestId('signal-friend-pager'), {
      nativeEvent: { contentOffset: { x: width, y: 0 } },
    });
    expect(school.props.accessibilityState).toEqual({ selected: true });
    await fireEvent.scroll(screen.getByTestId('signal-friend-pager'), {
      nativeEvent: { contentOffset: { x: 0, y: 0 } },
    });
    expect(screen.getByRole('tab', { name: '주소록' }).props.accessibilityState).toEqual({ selected: true });
    expect(useLogStore.getState().logSignalSearchFriendsTapClicked).not.toHaveBeenCalled();
  });

  it('without members shows the empty block, whose button copies the invite link', async () => {
    // requireMock returns the object made by the mock factory above, so this is the function the
    // screen calls.
    const clipboard = jest.requireMock('../../platform/clipboard') as { setClipboardText: jest.Mock };
    useFriendStore.setState({
      getSchoolMemberList: jest.fn(async () => ({ data: { friends: [], totalCount: 0 }, cursor: null })),
    } as never);
    await renderPicker(jest.fn(async () => ({ data: { friends: [], totalCount: 0 }, cursor: null })));
    await fireEvent.press(screen.getByRole('tab', { name: '우리 학교 친구' }));
    expect(screen.getByText('얼리어답터는 외로운 법')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: /학교에서 시그널 유행시키기/ }));
    expect(clipboard.setClipboardText).toHaveBeenCalledWith(expect.stringMatching(/\/signal\/invite$/));
    expect(Toast.show).toHaveBeenCalledWith({ text: '복사되었습니다.' });
  });

  // Functions rather than promises, so the rejected one is created when the clipboard is called
  // and can be handled there. A rejection made in the table would go unhandled.
  it.each([
    ['refuses the link', () => Promise.resolve(false)],
    ['raises', () => Promise.reject(new Error('NotAllowedError'))],
  ])('says the invite copy failed when the clipboard %s', async (_case, answer) => {
    const clipboard = jest.requireMock('../../platform/clipboard') as { setClipboardText: jest.Mock };
    // Applies to one call; later copies get the default true again.
    clipboard.setClipboardText.mockImplementationOnce(answer);
    useFriendStore.setState({
      getSchoolMemberList: jest.fn(async () => ({ data: { friends: [], totalCount: 0 }, cursor: null })),
    } as never);
    await renderPicker(jest.fn(async () => ({ data: { friends: [], totalCount: 0 }, cursor: null })));
    await fireEvent.press(screen.getByRole('tab', { name: '우리 학교 친구' }));
    await fireEvent.press(screen.getByRole('button', { name: /학교에서 시그널 유행시키기/ }));
    expect(Toast.show).toHaveBeenCalledWith({ text: '링크 복사에 실패하였습니다.' });
    expect(Toast.show).not.toHaveBeenCalledWith({ text: '복사되었습니다.' });
  });
});
