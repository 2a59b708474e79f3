/*
 * Checks when the main screen's school and contact sheets open, stay closed and come back. Focus
 * reaches the screen by two routes, the navigation prop's listener and the navigation context, so
 * renderMain drives both and returns leaveAndReturn to play a full blur and focus. The user store
 * decides which sheet is due, and each case sets it so that the other sheet stays shut.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { useLogStore } from '../../analytics/useLogStore';
import { renderWithNavigation } from '../../friends/friendsTestKit';
import { useFriendStore } from '../../friends/useFriendStore';
import { useInitStore } from '../../session/useInitStore';
import { useUserStore } from '../../session/useUserStore';
import { DataStore } from '../../storage/DataStore';
import { isStudentBoolean } from '../../storage/keys';
import { useSignalStore } from '../useSignalStore';
import { SignalMainScreen } from './SignalMainScreen';

jest.mock('../../platform/modalLayer');

const SCHOOL_TITLE = '혹시 학교에 다니고 있나요?';
const CONTACT_TITLE = '연락처 연동이 필요해요';

beforeEach(async () => {
  jest.clearAllMocks();
  // The "아니요" answer is kept in storage, so without this it would also silence the school sheet in
  // later tests.
  await AsyncStorage.clear();
  useLogStore.setState({
    logSignalMainViewed: jest.fn(),
    logSignalMainSocialModalViewed: jest.fn(),
    logSignalMainSocialModalClosed: jest.fn(),
    logSignalMainSocialModalButtonClicked: jest.fn(),
  } as never);
  useInitStore.setState({ currentVersion: '2.29.9' });
  // onboardingViewed starts false, so a sheet can appear only after the screen's own load has
  // turned it on.
  useSignalStore.setState({
    latestSignalSentAt: undefined,
    onboardingViewed: false,
    getRecommendedFriends: jest.fn(async () => []),
    getSignalStatus: jest.fn(async () => ({ data: { totalReceivedCount: 0, hasExample: true } })),
  });
  // A count of 3 is enough for the screen to see friends; the array isn't read there.
  useFriendStore.setState({
    getContactFriendList: jest.fn(async () => ({ data: { friends: [], totalCount: 3 } })),
  } as never);
});

/** The main screen under a stand-in stack whose focus the test moves away and back. */
async function renderMain() {
  // Collects the listeners the screen adds through its prop. The event name is ignored, which
  // works because the screen adds only a 'focus' listener there.
  const screenListeners: (() => void)[] = [];
  const screenNavigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    getParent: jest.fn(),
    addListener: jest.fn((_event: string, listener: () => void) => {
      screenListeners.push(listener);
      return () => {};
    }),
  };
  const view = await renderWithNavigation(
    <SignalMainScreen navigation={screenNavigation as never} route={{ key: 'M', name: 'Main' }} />,
  );
  const context = view.navigation;
  // Replays an event to the listeners recorded by the context's addListener mock, picked out by
  // event name.
  const fire = (event: string) =>
    (context.addListener.mock.calls as unknown as [string, () => void][])
      .filter(([name]) => name === event)
      .forEach(([, listener]) => listener());
  // Stands for the first focus after mounting and moves the screen's focus counter from 0 to 1.
  await act(async () => {
    screenListeners.forEach((listener) => listener());
  });
  await act(async () => {});
  /** Another screen covers this one, then the user comes back. */
  const leaveAndReturn = async () => {
    await act(async () => {
      // Changed before the event fires, so a listener that asks isFocused already gets the new
      // answer.
      context.isFocused.mockReturnValue(false);
      fire('blur');
    });
    await act(async () => {
      context.isFocused.mockReturnValue(true);
      fire('focus');
      // The context's event updates the focused flag, and these listeners raise the focus counter.
      // The contact sheet needs both to reopen.
      screenListeners.forEach((listener) => listener());
    });
    await act(async () => {});
  };
  return { ...view, leaveAndReturn };
}

/**
 * Queries again at each call and gives null when no sheet is open, so it serves for presence and
 * absence alike.
 */
const sheet = () => screen.queryByTestId('modal-layer');

describe('the school sheet of a user without a school', () => {
  // Agreed contacts plus the 3 stubbed friends rule out the contact sheet, leaving a null
  // schoolInfo as the one reason for a sheet.
  beforeEach(() => {
    useUserStore.setState({
      userData: { profile: { firstName: '민준' }, schoolInfo: null } as never,
      userPermissionData: { isContactAgreed: true } as never,
    });
  });

  it('closed by its icon, opens again the next time the screen shows', async () => {
    const { leaveAndReturn } = await renderMain();
    expect(screen.getByText(SCHOOL_TITLE)).toBeTruthy();
    // The search is narrowed to the sheet, so a button of the same name elsewhere on the screen
    // can't match.
    await fireEvent.press(within(sheet()!).getByRole('button', { name: '닫기' }));
    expect(screen.queryByText(SCHOOL_TITLE)).toBeNull();
    await leaveAndReturn();
    expect(screen.getByText(SCHOOL_TITLE)).toBeTruthy();
  });

  it('answered "아니요", never opens again on this phone', async () => {
    const first = await renderMain();
    await fireEvent.press(screen.getByRole('button', { name: '아니요' }));
    await act(async () => {});
    // The screen treats a missing value as a student, so the stored false itself is what must be
    // there.
    expect(await DataStore.getBoolean(isStudentBoolean)).toBe(false);
    await first.leaveAndReturn();
    expect(screen.queryByText(SCHOOL_TITLE)).toBeNull();
    // A fresh mount loses all component state, so the sheet staying away afterwards shows that the
    // answer is read from storage.
    await first.unmount();
    await renderMain();
    expect(screen.queryByText(SCHOOL_TITLE)).toBeNull();
  });
});

describe('the contact sheet', () => {
  it('opens after the load and on every return until contacts are agreed, then reloads once they are', async () => {
    // A school is set so that the school sheet can't open and be mistaken for this one.
    useUserStore.setState({
      userData: { profile: { firstName: '민준' }, schoolInfo: { school: { name: '베모고' } } } as never,
      userPermissionData: { isContactAgreed: false } as never,
    });
    const { leaveAndReturn } = await renderMain();
    expect(screen.getByText(CONTACT_TITLE)).toBeTruthy();
    await fireEvent.press(within(sheet()!).getByRole('button', { name: '닫기' }));
    expect(sheet()).toBeNull();
    await leaveAndReturn();
    expect(screen.getByText(CONTACT_TITLE)).toBeTruthy();
    // Counts from here, so the check below measures just the load caused by the agreement and not
    // the one at mount.
    const loads = (useFriendStore.getState().getContactFriendList as jest.Mock).mock.calls.length;
    await act(async () => {
      useUserStore.setState({ userPermissionData: { isContactAgreed: true } as never });
    });
    await act(async () => {});
    expect(useFriendStore.getState().getContactFriendList).toHaveBeenCalledTimes(loads + 1);
    // Nobody pressed close this time: agreement together with 3 friends makes the sheet's
    // condition false.
    expect(sheet()).toBeNull();
  });

  // The return matters here too, since a focus is what would bring a sheet back.
  it('never opens for a user who agreed and has friends', async () => {
    useUserStore.setState({
      userData: { profile: { firstName: '민준' }, schoolInfo: { school: { name: '베모고' } } } as never,
      userPermissionData: { isContactAgreed: true } as never,
    });
    const { leaveAndReturn } = await renderMain();
    await leaveAndReturn();
    expect(sheet()).toBeNull();
  });
});
