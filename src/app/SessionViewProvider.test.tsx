/*
 * Renders a real header and avatar inside the provider and drives them only through the user and
 * notification stores. A fake navigation object in `NavigationContext` stands in for a navigator,
 * so presses are checked as `navigate` calls. Both stores outlive a test and are reset before each
 * one.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useNotificationStore } from '../push/useNotificationStore';
import { useUserStore } from '../session/useUserStore';
import { PageHeader } from '../ui/PageHeader';
import { ProfileAvatar } from '../ui/ProfileAvatar';
import { SessionViewProvider } from './SessionViewProvider';

const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
/**
 * Taken on import, before any test changes the store.
 */
const initialUser = useUserStore.getState();

/**
 * The avatar's profile is fixed to "me"; tests vary only who is looking at it.
 */
async function renderHome() {
  await render(
    <NavigationContext.Provider value={navigation as never}>
      <SessionViewProvider>
        <PageHeader page="home" />
        <ProfileAvatar profile={{ uniqueName: 'me', firstName: '민준', image: '' }} />
      </SessionViewProvider>
    </NavigationContext.Provider>,
  );
}

beforeEach(() => {
  jest.clearAllMocks();
  // The `true` replaces the state instead of merging, so keys a test added go as well.
  useUserStore.setState(initialUser, true);
  useNotificationStore.setState({ isExistUnReadNotification: false });
});

describe('the session the kit is handed', () => {
  it('draws the unread dot as soon as the notification flag turns true', async () => {
    await renderHome();
    expect(screen.queryByTestId('unread-dot')).toBeNull();
    // The tree isn't rendered again by hand: the dot can appear only through the store
    // subscription, and `act` flushes that update before the query.
    await act(async () => useNotificationStore.setState({ isExistUnReadNotification: true }));
    expect(screen.getByTestId('unread-dot')).toBeTruthy();
  });

  // "true" and 1 are truthy but must not show the button: only the boolean true does.
  it.each([
    [true, true],
    ['true', false],
    [1, false],
    [undefined, false],
  ])('with isStaff %p the admin button shows: %p', async (isStaff, shown) => {
    // `profile` is needed even here, because the provider reads `uniqueName` from it whenever
    // `userData` is set.
    useUserStore.setState({ userData: { id: 1, isStaff, profile: { uniqueName: 'me' } } as never });
    await renderHome();
    expect(screen.queryByLabelText('관리자') !== null).toBe(shown);
  });

  // An undecided session (undefined) must lead to Login just as a signed-out one does.
  it.each`
    isLoggedIn   | route
    ${undefined} | ${'Login'}
    ${false}     | ${'Login'}
    ${true}      | ${'Alarm'}
  `('the bell opens $route when signed in is $isLoggedIn', async ({ isLoggedIn, route }) => {
    useUserStore.setState({ isLoggedIn });
    await renderHome();
    await fireEvent.press(screen.getByLabelText('알림'));
    expect(navigation.navigate).toHaveBeenCalledWith(route, undefined);
  });

  it("one's own avatar opens no profile; another user's does once signed in as someone else", async () => {
    useUserStore.setState({ userData: { id: 1, profile: { uniqueName: 'me' } } as never });
    await renderHome();
    // One's own avatar opens nothing: only a picture.
    expect(screen.getByRole('img', { name: /프로필$/ })).toBeTruthy();
    expect(screen.queryByRole('button', { name: /프로필$/ })).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();

    // Only the viewer changes, from "me" to "friend", while the avatar still shows "me". The names
    // now differ, so the picture becomes a button.
    await act(async () =>
      useUserStore.setState({ userData: { id: 2, profile: { uniqueName: 'friend' } } as never }),
    );
    await fireEvent.press(screen.getByRole('button', { name: /프로필$/ }));
    expect(navigation.navigate).toHaveBeenCalledWith('OthersProfile', { uniqueName: 'me' });
  });
});
