/*
 * Renders the screen for another user's profile with navigation, route params, the profile
 * requests and the toast replaced, while the profile, friend and user stores stay real. Most cases
 * go through open, which sets the link's params, empties the profile store and lets the pending
 * promises settle before anything is checked. The stores and mockParams outlive a single test, so
 * a case that signs a user in also signs them out again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { useFriendStore } from '../../friends/useFriendStore';
import { useOthersProfileStore } from '../useOthersProfileStore';

import { useInitStore } from '../../session/useInitStore';
import { useUserStore } from '../../session/useUserStore';
import { ProfileService } from '../ProfileService';
import { Toast } from '../../ui/toast/Toast';
import { OthersProfileScreen } from './OthersProfileScreen';

const mockNavigation = {
  canGoBack: jest.fn(() => true),
  goBack: jest.fn(),
  navigate: jest.fn(),
  addListener: jest.fn(() => () => {}),
};
/**
 * Replaced by each open; useRoute reads it at render time, so it must be set before the screen is
 * rendered.
 */
let mockParams: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Jest hoists this mock above the imports, so the hooks refer to the mock variables inside
  // functions that run only once a screen renders.
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
}));

beforeEach(() => {
  // Forgets recorded calls but keeps implementations, which is why the default answers are set
  // again below: a rejection set by one test would otherwise reach the next.
  jest.clearAllMocks();
  jest
    .spyOn(ProfileService, 'getProfileDetail')
    .mockResolvedValue({ data: { uniqueName: 'kim.lee' } } as never);
  jest
    .spyOn(ProfileService, 'getProfileDetailByUserId')
    .mockResolvedValue({ data: { uniqueName: 'kim' } } as never);
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});

async function open(params: Record<string, unknown>) {
  mockParams = params;
  useOthersProfileStore.getState().clearData();
  await render(<OthersProfileScreen />);
  // An empty async act lets the resolved or rejected request run its handlers and React apply the
  // state they set.
  await act(async () => {});
}

describe('OthersProfileScreen', () => {
  // With both params present the user id decides, and its text form '77' reaches the service as
  // the number 77.
  it.each([
    [{ uniqueName: 'kim.lee' }, 'getProfileDetail', 'kim.lee'],
    [{ userId: 77 }, 'getProfileDetailByUserId', 77],
    [{ userId: '77', uniqueName: 'kim' }, 'getProfileDetailByUserId', 77],
  ] as const)('loads %j through %s', async (params, method, argument) => {
    await open(params);
    expect(ProfileService[method]).toHaveBeenCalledWith(argument);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  // A userId that can't be used isn't rescued by a name beside it: 'abc' with the usable name
  // 'kim' is refused just like empty params.
  it.each([
    [{ uniqueName: '../v1/admin' }],
    [{ uniqueName: '한글이름' }],
    [{ uniqueName: '.' }],
    [{ uniqueName: '..' }],
    [{ userId: '0' }],
    [{ userId: 'abc', uniqueName: 'kim' }],
    [{}],
  ])('requests nothing for %j, shows the wrong-access toast and leaves', async (params) => {
    await open(params);
    expect(ProfileService.getProfileDetail).not.toHaveBeenCalled();
    expect(ProfileService.getProfileDetailByUserId).not.toHaveBeenCalled();
    expect(Toast.show).toHaveBeenCalledWith({ text: '잘못된 경로로 접근하였습니다.' });
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The last row holds someone else's name, yet the id '1' matches user 1, so the id alone settles
  // whose link it is.
  it.each([[{ uniqueName: 'minjun' }], [{ userId: 1 }], [{ userId: '1', uniqueName: 'other' }]])(
    "opens one's own profile tab for one's own link %j, and loads no other profile",
    async (params) => {
      useUserStore.setState({ userData: { id: 1, profile: { uniqueName: 'minjun' } } as never });
      await open(params);
      expect(mockNavigation.navigate).toHaveBeenCalledWith(
        'Main',
        { screen: 'Profile', params: {} },
        { pop: true },
      );
      expect(ProfileService.getProfileDetail).not.toHaveBeenCalled();
      expect(ProfileService.getProfileDetailByUserId).not.toHaveBeenCalled();
      // The user store is shared by the tests; left signed in, this user would be compared with
      // the links of later cases.
      await act(async () => useUserStore.setState({ userData: undefined }));
    },
  );

  // Two ways to learn late that the link is one's own. In the first no user is held at load time,
  // so the answer with id 1 has nothing to match until the record arrives. In the second
  // 'minjun.old' differs from the held name 'minjun', so the request is sent, and only the id 1 in
  // its answer gives the match.
  it.each([
    ['the user record arrives after the link opens', { uniqueName: 'minjun' }, undefined],
    ['the profile found is the user', { uniqueName: 'minjun.old' }, 1],
  ])("opens one's own profile tab when %s", async (_case, params, foundId) => {
    useUserStore.setState({ userData: undefined });
    (ProfileService.getProfileDetail as jest.Mock).mockResolvedValue({
      data: { uniqueName: params.uniqueName, userId: foundId ?? 1 },
    });
    if (foundId) useUserStore.setState({ userData: { id: 1, profile: { uniqueName: 'minjun' } } as never });
    await open(params);
    if (!foundId) {
      // Without a user record the found profile counts as another person's, so the screen stays
      // until the record comes.
      expect(mockNavigation.navigate).not.toHaveBeenCalled();
      await act(async () => {
        useUserStore.setState({ userData: { id: 1, profile: { uniqueName: 'minjun' } } as never });
      });
    }
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      'Main',
      { screen: 'Profile', params: {} },
      { pop: true },
    );
    await act(async () => useUserStore.setState({ userData: undefined }));
  });

  it('leaves with the toast when no profile is found', async () => {
    // The request succeeds here but brings no data, which takes the screen's not-found path and
    // not its catch.
    (ProfileService.getProfileDetail as jest.Mock).mockResolvedValue({ data: undefined, httpStatus: 404 });
    await open({ uniqueName: 'nobody' });
    expect(Toast.show).toHaveBeenCalledWith({ text: '잘못된 경로로 접근하였습니다.' });
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('leaves once with the toast when the request fails', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    (ProfileService.getProfileDetailByUserId as jest.Mock).mockRejectedValue(new Error('offline'));
    await open({ userId: 5 });
    expect(Toast.show).toHaveBeenCalledTimes(1);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    // A failed lookup by id ends there; it doesn't fall back to a lookup by name.
    expect(ProfileService.getProfileDetail).not.toHaveBeenCalled();
  });

  it('deletes a friend from the menu: the menu goes, the status turns to unknown and the friendship button takes the focus', async () => {
    jest.useFakeTimers();
    (ProfileService.getProfileDetail as jest.Mock).mockResolvedValue({
      data: { userId: 101, firstName: '서준', uniqueName: 'seojun', friendshipStatus: 'friend' },
    });
    const unfollow = jest.fn().mockResolvedValue(undefined);
    useFriendStore.setState({ unfollow });
    useInitStore.setState({ currentVersion: '3.0.0' });
    await open({ uniqueName: 'seojun' });
    await fireEvent.press(screen.getByLabelText('더보기'));
    await fireEvent.press(screen.getByText('친구 삭제하기'));
    await act(() => jest.advanceTimersByTime(400));
    // The views' native focus, as the test renderer stands in for it: who was focused, in order.
    const focus = (View as unknown as { prototype: { focus: jest.Mock } }).prototype.focus;
    // Drops the focus calls made while the menu and the dialog opened, so the list checked at the
    // end holds only those from the deletion on.
    focus.mockClear();
    await fireEvent.press(screen.getByText('삭제하기'));
    // The status change, the toast and the focus move all wait for unfollow to resolve, so its
    // promise is flushed first.
    await act(async () => {});
    expect(unfollow).toHaveBeenCalledWith(101);
    expect(useOthersProfileStore.getState().profile?.friendshipStatus).toBe('unknown');
    expect(Toast.show).toHaveBeenCalledWith({ text: '친구가 삭제되었습니다.' });
    expect(screen.queryByLabelText('더보기')).toBeNull();
    expect(screen.getByText('친구 추가')).toBeTruthy();
    // contexts holds the this of each call, here the view that was focused; one entry proves that
    // nothing else took the focus afterwards.
    expect(focus.mock.contexts.map((view) => view.props.testID)).toEqual(['friendship-button']);
    jest.useRealTimers();
  });

  it('keeps the header, and a request just sent, across page switches', async () => {
    (ProfileService.getProfileDetail as jest.Mock).mockResolvedValue({
      data: { userId: 116, firstName: '태윤', uniqueName: 'taeyun', friendshipStatus: 'unknown' },
    });
    // The mock resolves without touching a store, so the waiting state checked below has to come
    // from the code that called it.
    const follow = jest.fn().mockResolvedValue(undefined);
    useFriendStore.setState({ follow });
    useInitStore.setState({ currentVersion: '3.0.0' });
    await open({ uniqueName: 'taeyun' });
    await fireEvent.press(screen.getByText('친구 추가'));
    await act(async () => {});
    expect(screen.getByText('수락 대기')).toBeTruthy();
    // Goes to the other page and back. The mocked profile still says 'unknown', so a header
    // rebuilt from that answer alone would offer to add the friend again.
    await fireEvent.press(screen.getByRole('tab', { name: '퀴즈' }));
    await fireEvent.press(screen.getByRole('tab', { name: '로그' }));
    expect(screen.getByText('수락 대기')).toBeTruthy();
    expect(screen.queryByText('친구 추가')).toBeNull();
    expect(follow).toHaveBeenCalledTimes(1);
  });

  it('clears the held profile when it closes', async () => {
    const view = await render(<OthersProfileScreen />);
    await act(async () => {});
    // Unmounting runs the effect's cleanup, which empties the shared store so that a screen opened
    // later doesn't start with this profile.
    await view.unmount();
    expect(useOthersProfileStore.getState().profile).toBeUndefined();
  });
});
