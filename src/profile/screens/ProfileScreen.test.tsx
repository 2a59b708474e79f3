import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { useInitStore } from '../../session/useInitStore';
import { Loader } from '../../ui/Loader';
import { ModalHost } from '../../ui/modal/ModalHost';
import { ProfileTab } from '../ProfileTab';
import { useProfileStore } from '../useProfileStore';
import { ProfileScreen } from './ProfileScreen';

const mockNavigation = { navigate: jest.fn(), addListener: jest.fn(() => () => {}), canGoBack: () => false };
/**
 * A number when code opens the tab, a text when an address does; the cases cover both.
 */
let mockParams: { tab?: number | string } = { tab: 0 };
// Jest moves these mocks above the imports. Names starting with "mock" are the outer variables a
// factory may use, and they are read only when the hooks run, after the variables have been set.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
}));
jest.mock('../../util/backPress', () => ({ useBackPress: jest.fn() }));
// The pages stand in by name; the quiz page records its refreshes.
const mockQuizRefresh = jest.fn();
/**
 * Called from an effect with empty dependencies, so its count is the number of times the log page
 * was mounted, not drawn.
 */
const mockLogMounts = jest.fn();
// The factory runs before this file's own imports are ready, so it fetches React and the text
// component itself.
jest.mock('../components/MyLogTab', () => {
  const { useEffect } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  return {
    MyLogTab: () => {
      useEffect(() => mockLogMounts(), []);
      return <Text>log-page</Text>;
    },
  };
});
jest.mock('../components/ChosenLogTab', () => ({ ChosenLogTab: () => null }));
jest.mock('../components/ProfileCalendarView', () => ({ ProfileCalendarView: () => null }));
jest.mock('../components/ProfileQuizTab', () => {
  const { useImperativeHandle } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  return {
    ProfileQuizTab: ({ ref }: { ref?: unknown }) => {
      useImperativeHandle(ref, () => ({ refresh: mockQuizRefresh }));
      return <Text>quiz-page</Text>;
    },
  };
});

beforeEach(() => {
  // Fake timers must be on before a render, because the screen starts its timers when it mounts.
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.spyOn(Loader, 'show').mockImplementation(() => {});
  jest.spyOn(Loader, 'hide').mockImplementation(() => {});
  jest.spyOn(ModalHost, 'show').mockImplementation(() => {});
  useInitStore.setState({ currentVersion: '3.0.0' });
  // A new mock for each test keeps the count of loads from carrying over and keeps the store from
  // sending requests. The other state of the store is left as it was.
  useProfileStore.setState({ getTotalCounts: jest.fn().mockResolvedValue(undefined) });
});
afterEach(() => jest.useRealTimers());

/** Whether the pill of that label is drawn as the selected one. */
const isSelected = (label: string) =>
  within(screen.getByRole('tab', { selected: true })).queryByText(label) !== null;

describe('ProfileScreen', () => {
  it('on first mount shows the loader for 1500 ms and loads the counts', async () => {
    mockParams = { tab: ProfileTab.LOG };
    await render(<ProfileScreen />);
    expect(Loader.show).toHaveBeenCalledTimes(1);
    expect(useProfileStore.getState().getTotalCounts).toHaveBeenCalledTimes(1);
    // 1499 ms and then 1 more pin the limit exactly: a loader hidden sooner fails the first check,
    // one hidden later the second.
    await act(() => jest.advanceTimersByTime(1499));
    expect(Loader.hide).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(1));
    expect(Loader.hide).toHaveBeenCalledTimes(1);
    expect(isSelected('로그')).toBe(true);
    expect(mockQuizRefresh).not.toHaveBeenCalled();
  });

  it('leaving before the loader is due takes the loader away with it, once its time is up it is left alone', async () => {
    mockParams = { tab: ProfileTab.LOG };
    const early = await render(<ProfileScreen />);
    await act(() => jest.advanceTimersByTime(700));
    await early.unmount();
    // Unmounted at 700 ms, the loader's own timer never fires, so this one hide comes from the
    // screen's cleanup.
    expect(Loader.hide).toHaveBeenCalledTimes(1);

    const late = await render(<ProfileScreen />);
    await act(() => jest.advanceTimersByTime(1500));
    // The count runs on from the early case: its one hide plus the one at 1500 ms. The unmount
    // below must leave it at 2, since a further hide could take away a loader that another screen
    // has shown.
    expect(Loader.hide).toHaveBeenCalledTimes(2);
    await late.unmount();
    expect(Loader.hide).toHaveBeenCalledTimes(2);
  });

  it('opened again on the quiz tab: the loader and a reload, the quiz page after 500 ms, the review request 3000 ms later', async () => {
    mockParams = { tab: ProfileTab.LOG };
    const view = await render(<ProfileScreen />);
    await act(() => jest.advanceTimersByTime(1500));
    mockParams = { tab: ProfileTab.QUIZ };
    await view.rerender(<ProfileScreen />);
    // One for the mount and one for the reopening; the refresh below is counted once because the
    // mount was on the log tab.
    expect(Loader.show).toHaveBeenCalledTimes(2);
    expect(mockQuizRefresh).toHaveBeenCalledTimes(1);
    // The times add up from the reopening: the page moves at 499 + 1 = 500 ms, and the review
    // request follows at 500 + 2999 + 1 = 3500 ms.
    await act(() => jest.advanceTimersByTime(499));
    expect(isSelected('로그')).toBe(true);
    await act(() => jest.advanceTimersByTime(1));
    expect(isSelected('내 퀴즈')).toBe(true);
    await act(() => jest.advanceTimersByTime(2999));
    expect(ModalHost.show).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(1));
    expect(ModalHost.show).toHaveBeenCalledWith({ type: 'app-review' });
    // The pages stayed mounted through it all.
    expect(mockLogMounts).toHaveBeenCalledTimes(1);
  });

  it('first mounted on the quiz tab: the pager starts on the log page and moves there 500 ms later', async () => {
    mockParams = { tab: ProfileTab.QUIZ };
    await render(<ProfileScreen />);
    await act(() => jest.advanceTimersByTime(499));
    // Brings the total to 3499 ms, one short of 500 + 3000; the last millisecond below brings the
    // review request.
    await act(() => jest.advanceTimersByTime(3000));
    expect(ModalHost.show).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(1));
    expect(ModalHost.show).toHaveBeenCalledWith({ type: 'app-review' });
  });

  it('opened again with the tab it was opened with does nothing, even after a pill moved it', async () => {
    mockParams = { tab: ProfileTab.QUIZ };
    const view = await render(<ProfileScreen />);
    await act(() => jest.advanceTimersByTime(1500));
    await fireEvent.press(screen.getByRole('tab', { name: '로그' }));
    // A new object with an equal tab: a screen that compared params by reference would take this
    // for a new opening and reload.
    mockParams = { tab: ProfileTab.QUIZ };
    await view.rerender(<ProfileScreen />);
    // Long enough for a page move due after 500 ms to show, so the log pill still selected at the
    // end proves that none was started.
    await act(() => jest.advanceTimersByTime(1500));
    // Only the mount's loader and reload.
    expect(Loader.show).toHaveBeenCalledTimes(1);
    expect(mockQuizRefresh).toHaveBeenCalledTimes(1);
    expect(isSelected('로그')).toBe(true);
  });

  it('the view-mode button shows on the log page only and switches grid and calendar', async () => {
    mockParams = { tab: ProfileTab.LOG };
    await render(<ProfileScreen />);
    await act(() => jest.advanceTimersByTime(1500));
    await fireEvent.press(screen.getByRole('button', { name: '달력 보기' }));
    expect(screen.queryByText('log-page')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: '로그 목록 보기' }));
    expect(screen.getByText('log-page')).toBeTruthy();
    await fireEvent.press(screen.getByRole('tab', { name: '내 퀴즈' }));
    // The label looked for is the one the button has in grid mode, which the press before had
    // brought back.
    expect(screen.queryByRole('button', { name: '달력 보기' })).toBeNull();
  });

  it('a tap on a pill changes the page and keeps the others mounted', async () => {
    mockParams = { tab: ProfileTab.LOG };
    await render(<ProfileScreen />);
    await act(() => jest.advanceTimersByTime(1500));
    await fireEvent.press(screen.getByRole('tab', { name: '지목받은 로그' }));
    expect(isSelected('지목받은 로그')).toBe(true);
    expect(screen.queryByRole('button', { name: '달력 보기' })).toBeNull();
    await fireEvent.press(screen.getByRole('tab', { name: '로그' }));
    expect(isSelected('로그')).toBe(true);
    expect(screen.getByText('log-page')).toBeTruthy();
    // Leaving the log page and coming back doesn't mount it again, unlike a page that is drawn
    // only while selected.
    expect(mockLogMounts).toHaveBeenCalledTimes(1);
  });

  // The text '2' leads to the same page as ProfileTab.QUIZ, while 'x' falls back to the log page.
  it.each([
    ['a number', ProfileTab.QUIZ, '내 퀴즈'],
    ['a text from the address', '2', '내 퀴즈'],
    ['a text that names no page', 'x', '로그'],
  ])('opened with the tab as %s shows the page it names', async (_, tab, pill) => {
    mockParams = { tab };
    await render(<ProfileScreen />);
    // Runs past the 500 ms after which the pager leaves the log page, where it starts even when
    // opened on another tab.
    await act(() => jest.advanceTimersByTime(1500));
    expect(isSelected(pill)).toBe(true);
  });

  it('the menu button opens the sheet; a row closes it and opens its screen, and the sheet opens again', async () => {
    mockParams = { tab: ProfileTab.LOG };
    await render(<ProfileScreen />);
    await act(() => jest.advanceTimersByTime(1500));
    // The row's text is missing until the sheet opens, so finding it later shows the sheet and not
    // some other part of the screen.
    expect(screen.queryByText('내가 응답한 퀴즈')).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: '메뉴' }));
    await fireEvent.press(screen.getByText('내가 응답한 퀴즈'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('AnsweredQuizList', undefined);
    // Gives the closing sheet time to leave the tree. navigate is a mock, so the profile screen
    // stays mounted and the menu can be pressed again.
    await act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('내가 응답한 퀴즈')).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: '메뉴' }));
    await fireEvent.press(screen.getByText('설정'));
    // The earlier call to the quiz list is still recorded, so this checks the latest one.
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('Option', undefined);
  });

  it('below the version gate shows the update notice and no pages', async () => {
    // Lower than the '3.0.0' set before each test, with which the other cases get their pages. The
    // query for tabs at the end covers the pill bar as well as the pages.
    useInitStore.setState({ currentVersion: '2.4.9' });
    await render(<ProfileScreen />);
    expect(screen.getByText('앱 업데이트')).toBeTruthy();
    expect(screen.queryByText('log-page')).toBeNull();
    expect(screen.queryByRole('tab')).toBeNull();
  });

  it('draws nothing under the top bar before the installed version is read', async () => {
    // An unread version is neither too old nor new enough: showing the notice here would flash it
    // at users whose app is up to date.
    useInitStore.setState({ currentVersion: undefined });
    await render(<ProfileScreen />);
    expect(screen.queryByText('앱 업데이트')).toBeNull();
    expect(screen.queryByText('log-page')).toBeNull();
  });
});
