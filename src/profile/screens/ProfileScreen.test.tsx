import { act, render, screen } from '@testing-library/react-native';

import { useInitStore } from '../../session/useInitStore';
import { Loader } from '../../ui/Loader';
import { ModalHost } from '../../ui/modal/ModalHost';
import { ProfileTab } from '../ProfileTab';
import { useProfileStore } from '../useProfileStore';
import { ProfileScreen } from './ProfileScreen';

const mockNavigation = { navigate: jest.fn(), addListener: jest.fn(() => () => {}), canGoBack: () => false };
let mockParams: { tab?: number | string } = { tab: 0 };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
}));
jest.mock('../../util/backPress', () => ({ useBackPress: jest.fn() }));
// The pages stand in by name; the quiz page records its refreshes.
const mockQuizRefresh = jest.fn();
jest.mock('../components/MyLogTab', () => {
  const { Text } = jest.requireActual('react-native');
  return { MyLogTab: () => <Text>log-page</Text> };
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
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.spyOn(Loader, 'show').mockImplementation(() => {});
  jest.spyOn(Loader, 'hide').mockImplementation(() => {});
  jest.spyOn(ModalHost, 'show').mockImplementation(() => {});
  useInitStore.setState({ currentVersion: '3.0.0' });
  useProfileStore.setState({ getTotalCounts: jest.fn().mockResolvedValue(undefined) });
});
afterEach(() => jest.useRealTimers());

describe('ProfileScreen', () => {
  it('on first mount shows the loader for 1500 ms and loads the counts', async () => {
    mockParams = { tab: ProfileTab.LOG };
    await render(<ProfileScreen />);
    expect(Loader.show).toHaveBeenCalledTimes(1);
    expect(useProfileStore.getState().getTotalCounts).toHaveBeenCalledTimes(1);
    await act(() => jest.advanceTimersByTime(1499));
    expect(Loader.hide).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(1));
    expect(Loader.hide).toHaveBeenCalledTimes(1);
    expect(screen.getByText('log-page')).toBeTruthy();
  });

  it('opened again on the quiz tab: the loader, the quiz page after 500 ms, the review request 3000 ms later', async () => {
    mockParams = { tab: ProfileTab.LOG };
    const view = await render(<ProfileScreen />);
    await act(() => jest.advanceTimersByTime(1500));
    mockParams = { tab: ProfileTab.QUIZ };
    await view.rerender(<ProfileScreen />);
    expect(Loader.show).toHaveBeenCalledTimes(2);
    await act(() => jest.advanceTimersByTime(499));
    expect(screen.queryByText('quiz-page')).toBeNull();
    await act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('quiz-page')).toBeTruthy();
    await act(() => jest.advanceTimersByTime(2999));
    expect(ModalHost.show).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(1));
    expect(ModalHost.show).toHaveBeenCalledWith({ type: 'app-review' });
  });

  it.each([
    ['a number', ProfileTab.QUIZ, 'quiz-page'],
    ['a text from the address', '2', 'quiz-page'],
    ['a text that names no page', 'x', 'log-page'],
  ])('opened with the tab as %s shows the page it names', async (_, tab, page) => {
    mockParams = { tab };
    await render(<ProfileScreen />);
    await act(() => jest.advanceTimersByTime(1500));
    expect(screen.getByText(page)).toBeTruthy();
  });

  it('below the version gate shows the update notice and no pages', async () => {
    useInitStore.setState({ currentVersion: '2.4.9' });
    await render(<ProfileScreen />);
    expect(screen.getByText('앱 업데이트')).toBeTruthy();
    expect(screen.queryByText('log-page')).toBeNull();
  });
});
