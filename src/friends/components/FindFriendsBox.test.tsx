/*
 * Checks the box that offers two ways to find friends, from a press on a row through to the
 * navigation, copy or share it ends in. The contact service, clipboard, KakaoTalk and modal layer
 * are mocked, while the box and the sheets it opens are the real components. Each interaction test
 * sets its mocked answers, renders, presses by visible text and then looks at the calls and at
 * whether the sheet is still there. The user and log stores are the real ones, shared by the
 * tests, so a test that depends on a stored value sets it itself.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { useLogStore } from '../../analytics/useLogStore';
import { setClipboardText } from '../../platform/clipboard';
import { shareKakaoFeed } from '../../platform/kakao';
import { useUserStore } from '../../session/useUserStore';
import { Toast } from '../../ui/toast/Toast';
import { ToastMessages } from '../../ui/toast/toastMessages';
import { ContactService } from '../ContactService';
import { LogInviteLink } from '../constants';
import { renderWithNavigation } from '../friendsTestKit';
import { FindFriendsBox, onboardingPictureSize } from './FindFriendsBox';

jest.mock('../../platform/modalLayer');
jest.mock('../../platform/clipboard');
jest.mock('../../platform/kakao');
jest.mock('../../platform/cachedImage', () => ({ CachedImage: () => null }));
jest.mock('../ContactService', () => ({
  ContactService: { getPermissionStatus: jest.fn(), syncFriendsContact: jest.fn() },
}));

const contacts = jest.mocked(ContactService);
/**
 * The components also reach the log methods through getState(), so a spy put on this object sees
 * their calls as long as the store keeps the same state object.
 */
const log = useLogStore.getState();

let toast: jest.SpyInstance;
beforeEach(() => {
  // Clearing drops recorded calls, so the "not called" checks below look at their own test alone.
  jest.clearAllMocks();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  // A copy that resolves to true is the success case, which the copy test needs to get its toast.
  jest.mocked(setClipboardText).mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

// 320 - 40 = 280 stays under the cap, and 280 * 11 / 10 = 308. 375 - 40 lands exactly on the cap
// of 335, and 430 - 40 = 390 is cut down to it, so the last two rows share one size.
it.each([
  [320, { width: 280, height: 308 }],
  [375, { width: 335, height: 368.5 }],
  [430, { width: 335, height: 368.5 }],
])('on a %p-wide screen the picture is %j', (width, size) => {
  expect(onboardingPictureSize(width)).toEqual(size);
});

// The literal 3 pins DailyLogMinimumFriendsCount: changing the constant changes this sentence and
// fails the test.
it('shows the minimum friend count of the daily log', async () => {
  await renderWithNavigation(<FindFriendsBox />);
  expect(screen.getByText('친구가 3명 이상 생기면 새로운 기능이 열려요')).toBeTruthy();
});

describe('연락처에서 찾기', () => {
  it('with the permission granted and the book synced goes straight to the contact friends', async () => {
    contacts.getPermissionStatus.mockResolvedValue('granted');
    // Both conditions are needed for the shortcut: the phone's permission and the stored
    // agreement.
    useUserStore.setState({ userPermissionData: { isContactAgreed: true } });
    const { navigation } = await renderWithNavigation(<FindFriendsBox />);
    await fireEvent.press(screen.getByText('연락처에서 찾기'));
    expect(navigation.navigate).toHaveBeenCalledWith('Friends', { screen: 'ContactFriendsAdd' });
    expect(screen.queryByTestId('contact-sync-sheet')).toBeNull();
  });

  // The box compares the agreement with true strictly, so a missing value counts as not synced,
  // just like false.
  it.each([[false], [undefined]])(
    'granted in the phone settings but never synced (agreed %p) opens the sync sheet first',
    async (isContactAgreed) => {
      contacts.getPermissionStatus.mockResolvedValue('granted');
      contacts.syncFriendsContact.mockResolvedValue('done');
      useUserStore.setState({ userPermissionData: { isContactAgreed } });
      const { navigation } = await renderWithNavigation(<FindFriendsBox />);
      await fireEvent.press(screen.getByText('연락처에서 찾기'));
      // The first press may only open the sheet. Navigation has to wait until the sync has
      // answered "done".
      expect(navigation.navigate).not.toHaveBeenCalled();
      await fireEvent.press(screen.getByText('연락처 연동'));
      expect(contacts.syncFriendsContact).toHaveBeenCalled();
      expect(navigation.navigate).toHaveBeenCalledWith('Friends', { screen: 'ContactFriendsAdd' });
    },
  );

  it('refused opens the sync sheet, whose "done" leads on and closes it', async () => {
    contacts.getPermissionStatus.mockResolvedValue('denied');
    contacts.syncFriendsContact.mockResolvedValue('done');
    const { navigation } = await renderWithNavigation(<FindFriendsBox />);
    await fireEvent.press(screen.getByText('연락처에서 찾기'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('연락처 연동'));
    // This call comes from the sheet, since the box itself asks for nothing but the permission
    // status. The exact arguments are pinned here, the third being any function.
    expect(contacts.syncFriendsContact).toHaveBeenCalledWith(undefined, false, expect.any(Function), true);
    expect(navigation.navigate).toHaveBeenCalledWith('Friends', { screen: 'ContactFriendsAdd' });
    expect(screen.queryByTestId('contact-sync-sheet')).toBeNull();
  });

  // The answers are wrapped in functions because the table is built while tests are collected.
  // Setting the mocks right there would leave the last row's answer in force for both cases.
  it.each([
    ['a refusal', () => contacts.syncFriendsContact.mockResolvedValue('denied')],
    ['a failed upload', () => contacts.syncFriendsContact.mockRejectedValue(new Error('timeout'))],
  ])('after %s the sheet stays open', async (_case, answer) => {
    // The rejected upload may log to the console, which would clutter the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Any status other than "granted" leads to the sheet, so this one behaves like "denied" above.
    contacts.getPermissionStatus.mockResolvedValue('never_ask_again');
    answer();
    const { navigation } = await renderWithNavigation(<FindFriendsBox />);
    await fireEvent.press(screen.getByText('연락처에서 찾기'));
    await fireEvent.press(screen.getByText('연락처 연동'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('contact-sync-sheet')).toBeTruthy();
  });
});

describe('친구 초대하기', () => {
  it('copies the bare invite link and says so', async () => {
    // The two spies tell the events apart: opening the invite sheet, and choosing a way to send
    // the link inside it.
    const invite = jest.spyOn(log, 'logDailyLogInviteClicked').mockImplementation(() => {});
    const sent = jest.spyOn(log, 'logDailyLogInviteFriends').mockImplementation(() => {});
    await renderWithNavigation(<FindFriendsBox />);
    await fireEvent.press(screen.getByText('친구 초대하기'));
    expect(invite).toHaveBeenCalled();
    expect(screen.getByText(LogInviteLink)).toBeTruthy();
    await fireEvent.press(screen.getByText('복사'));
    expect(sent).toHaveBeenCalledWith('copy');
    expect(setClipboardText).toHaveBeenCalledWith(LogInviteLink);
    // Pins the end of the link, so something appended to the constant, such as a query string,
    // fails here.
    expect(LogInviteLink).toMatch(/\/log_invite$/);
    expect(toast).toHaveBeenCalledWith({ text: ToastMessages.LINK_COPIED });
    // Copying leaves the sheet open, so the user can still go on to KakaoTalk.
    expect(screen.getByTestId('friend-invite-sheet')).toBeTruthy();
  });

  // The last column says whether the sheet is still open afterwards. It closes only once the share
  // promise has resolved.
  it.each([
    [
      'a share KakaoTalk takes closes the sheet',
      () => jest.mocked(shareKakaoFeed).mockResolvedValue(),
      false,
    ],
    [
      'a refused share leaves it open',
      () => jest.mocked(shareKakaoFeed).mockRejectedValue(new Error('quota')),
      true,
    ],
  ])('%s', async (_case, answer, open) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    answer();
    await renderWithNavigation(<FindFriendsBox />);
    await fireEvent.press(screen.getByText('친구 초대하기'));
    await fireEvent.press(screen.getByText('카카오톡으로 초대하기'));
    // Only the title and the link behind the image are fixed. Other fields of the feed may change
    // without touching this test.
    expect(shareKakaoFeed).toHaveBeenCalledWith(
      expect.objectContaining({
        title: '로그 by 베모 - 새로운 방식의 하루 기록',
        imageLinkUrl: LogInviteLink,
      }),
    );
    expect(screen.queryByTestId('friend-invite-sheet') !== null).toBe(open);
    // Neither outcome shows a toast: success closes the sheet, and a refusal goes to the console.
    expect(toast).not.toHaveBeenCalled();
  });
});
