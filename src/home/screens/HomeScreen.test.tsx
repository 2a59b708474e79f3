import { act, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { useLogStore } from '../../analytics/useLogStore';
import { useUserStore } from '../../session/useUserStore';
import { useSignalStore } from '../../signal/useSignalStore';
import { HomeScreen } from './HomeScreen';

const mockNavigation = { navigate: jest.fn(), addListener: jest.fn(() => () => {}) };
/**
 * Read anew on each render through useRoute, so a test changes the parameters by assigning here
 * and rerendering.
 */
let mockParams: Record<string, unknown> | undefined;
const mockLoginOpen = { value: false };
jest.mock('../../navigation/linkOpener', () => ({ isLoginScreenOpen: () => mockLoginOpen.value }));
jest.mock('../../navigation/routePrefetch', () => ({ prefetchRoutesWhenIdle: jest.fn(() => () => {}) }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
}));

// Each card stands in as its handle: impressions and refreshes are recorded by card name.
const mockImpressed = jest.fn();
/**
 * Both mocks get the card's name as their only argument, so flattening the calls gives the names
 * in call order.
 */
const mockRefreshed = jest.fn();
/**
 * Keeps the latest props of each card, which lets a test call the onLayout the screen passed down.
 */
const mockCardProps: Record<string, { onLayout?: () => void }> = {};
function mockCard(name: string) {
  // The real hook is kept so that the screen's calls go through the same handle as with the real
  // cards.
  const { useHomeFeed } = jest.requireActual('../useHomeFeed');
  return function Card({ ref, ...props }: { ref?: unknown; onLayout?: () => void }) {
    mockCardProps[name] = props;
    useHomeFeed(
      ref,
      () => mockImpressed(name),
      () => mockRefreshed(name),
    );
    return null;
  };
}
jest.mock('../components/CarouselMenu', () => ({ CarouselMenu: mockCard('carousel') }));
jest.mock('../components/HomeSurveyCarousel', () => ({ HomeSurveyCarousel: mockCard('survey') }));
jest.mock('../components/HomeAskCard', () => ({ HomeAskCard: mockCard('ask') }));
jest.mock('../components/MenuTileGrid', () => ({ MenuTileGrid: mockCard('menu') }));
jest.mock('../components/SoulmateBanner', () => ({ SoulmateBanner: () => null }));
jest.mock('../../ui/PageHeader', () => ({ PageHeader: () => null }));

const getSignalStatus = jest.fn();
const createExample = jest.fn();

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  mockParams = undefined;
  // Spied without a replacement, so the real log action still runs.
  jest.spyOn(useLogStore.getState(), 'logHomeViewed');
  useSignalStore.setState({ getSignalStatus, createExample });
  // The default is a user without an example signal, so a signed-in render leads to createExample
  // unless a test changes the status.
  getSignalStatus.mockResolvedValue({ data: { hasExample: false } });
  useUserStore.setState({ isLoggedIn: true, hideAnonymousContents: false });
});
afterEach(() => jest.useRealTimers());

const list = () => screen.getByTestId('home-list');
// The list draws its first card at once and the others in its next batch (50 ms), once it
// knows its own size.
const BATCH_MS = 50;
/**
 * Gives the list a 390 by 844 window and 2400 of content, then waits one batch so the cards below
 * the first are mounted. It moves the clock on by 50 ms, which tests with exact times have to
 * subtract.
 */
const laidOut = async () => {
  await act(() =>
    list().props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } }),
  );
  await act(() => list().props.onContentSizeChange(390, 2400));
  await act(() => jest.advanceTimersByTime(BATCH_MS));
};
/**
 * Passes just the item of each viewable entry. The call replaces the whole set in view, so a card
 * left out counts as scrolled away.
 */
const view = async (...items: string[]) =>
  act(() => list().props.onViewableItemsChanged({ viewableItems: items.map((item) => ({ item })) }));

describe('HomeScreen', () => {
  it('reports the cards in view only when the 2000 ms hold ends, and each once', async () => {
    await render(<HomeScreen />);
    await laidOut();
    await view('CAROUSEL_MENU', 'SURVEY');
    // laidOut has used 50 ms of the hold, so 1949 more brings the clock to 1999 ms, one short of
    // the end.
    await act(() => jest.advanceTimersByTime(1999 - BATCH_MS));
    expect(mockImpressed).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(1));
    expect(mockImpressed.mock.calls.flat()).toEqual(['carousel', 'survey']);
    // With the hold over, a card is reported as soon as it comes into view; the carousel coming
    // back adds nothing.
    await view('ASK');
    await view('CAROUSEL_MENU');
    expect(mockImpressed.mock.calls.flat()).toEqual(['carousel', 'survey', 'ask']);
  });

  it('neither reports nor refreshes the ask card while anonymous content is hidden', async () => {
    useUserStore.setState({ hideAnonymousContents: true });
    await render(<HomeScreen />);
    await laidOut();
    await act(() => jest.advanceTimersByTime(2000));
    // The hold has passed, so the missing ask entry is due to the hidden content and not to the
    // wait.
    await view('SURVEY', 'ASK', 'MENU');
    await act(() => list().props.refreshControl.props.onRefresh());
    expect(mockImpressed.mock.calls.flat()).toEqual(['survey', 'menu']);
    // The refresh reaches every drawn card, in list order, whether or not it was in view: the
    // carousel is here without having been reported.
    expect(mockRefreshed.mock.calls.flat()).toEqual(['carousel', 'survey', 'menu']);
  });

  it('draws the carousel first and the cards below it once the list is laid out', async () => {
    await render(<HomeScreen />);
    // Only the first card is mounted before the layout, so a refresh at this point finds just the
    // carousel's handle.
    await act(() => list().props.refreshControl.props.onRefresh());
    expect(mockRefreshed.mock.calls.flat()).toEqual(['carousel']);
    await laidOut();
    // Drops the carousel's first refresh, so the next check sees the second one alone.
    mockRefreshed.mockClear();
    await act(() => list().props.refreshControl.props.onRefresh());
    expect(mockRefreshed.mock.calls.flat()).toEqual(['carousel', 'survey', 'ask', 'menu']);
  });

  it('logs the view and creates the example signal for a new user', async () => {
    await render(<HomeScreen />);
    await act(async () => {});
    expect(useLogStore.getState().logHomeViewed).toHaveBeenCalledTimes(1);
    expect(createExample).toHaveBeenCalledTimes(1);
  });

  // The cases are a user who has an example, a call that gave nothing and an answer without data.
  // An unknown status must not create an example, only an explicit false does.
  it.each([[{ data: { hasExample: true } }], [undefined], [{ data: undefined }]])(
    'creates no example signal for the status %j',
    async (status) => {
      getSignalStatus.mockResolvedValue(status);
      await render(<HomeScreen />);
      await act(async () => {});
      expect(createExample).not.toHaveBeenCalled();
    },
  );

  it('sends a signed-out user to Login', async () => {
    useUserStore.setState({ isLoggedIn: false });
    await render(<HomeScreen />);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Login');
    expect(getSignalStatus).not.toHaveBeenCalled();
  });

  it('opens no second login screen above one already open', async () => {
    mockLoginOpen.value = true;
    useUserStore.setState({ isLoggedIn: false });
    await render(<HomeScreen />);
    expect(mockNavigation.navigate).not.toHaveBeenCalledWith('Login');
    // beforeEach does not touch this flag; left on, it would keep later tests from seeing the move
    // to Login.
    mockLoginOpen.value = false;
  });

  it('scrolls to the survey card 500 ms after scrollToSurvey', async () => {
    mockParams = { scrollToSurvey: true };
    // Stubbed on the prototype, so the call is caught on whichever list the screen renders. It is
    // restored at the end because clearAllMocks clears calls but keeps the stub.
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
    await render(<HomeScreen />);
    await act(() => jest.advanceTimersByTime(500));
    expect(scrollToIndex).toHaveBeenCalledTimes(1);
    // Index 1 is the survey card's place in HOME_CARDS; moving the card there changes this number
    // too.
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 1, animated: true, viewOffset: 68 });
    scrollToIndex.mockRestore();
  });

  it('one scrollToSurvey scrolls once: the survey block laid out later does not scroll again', async () => {
    mockParams = { scrollToSurvey: true };
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
    await render(<HomeScreen />);
    await laidOut();
    // The survey block reports its layout twice, each time with 2000 ms to spare for a scroll that
    // would be waiting; the count must stay at one.
    await act(() => mockCardProps.survey.onLayout?.());
    await act(() => jest.advanceTimersByTime(2000));
    await act(() => mockCardProps.survey.onLayout?.());
    await act(() => jest.advanceTimersByTime(2000));
    expect(scrollToIndex).toHaveBeenCalledTimes(1);
    scrollToIndex.mockRestore();
  });

  it('new parameters with scrollToSurvey scroll again; parameters without it do not', async () => {
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
    mockParams = { other: 1 };
    const home = await render(<HomeScreen />);
    await act(() => jest.advanceTimersByTime(1000));
    expect(scrollToIndex).not.toHaveBeenCalled();
    mockParams = { scrollToSurvey: true };
    await home.rerender(<HomeScreen />);
    await act(() => jest.advanceTimersByTime(500));
    // The content is the same but the object is new, as with a second navigation to the home, and
    // that is enough to scroll again.
    mockParams = { scrollToSurvey: true };
    await home.rerender(<HomeScreen />);
    await act(() => jest.advanceTimersByTime(500));
    expect(scrollToIndex).toHaveBeenCalledTimes(2);
    // A new object with the flag off leaves the count at 2, so new parameters alone don't scroll.
    mockParams = { scrollToSurvey: false };
    await home.rerender(<HomeScreen />);
    await act(() => jest.advanceTimersByTime(1000));
    expect(scrollToIndex).toHaveBeenCalledTimes(2);
    scrollToIndex.mockRestore();
  });

  it('a sign-out while mounted opens Login; the next sign-in logs the view and asks for the example again', async () => {
    await render(<HomeScreen />);
    await act(async () => {});
    await act(async () => useUserStore.setState({ isLoggedIn: false }));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Login');
    // A sign-out puts the signal store back as it started.
    useSignalStore.setState({ getSignalStatus, createExample });
    await act(async () => useUserStore.setState({ isLoggedIn: true }));
    // The first of the two is from the mount, the second from the sign-in: the once-per-visit
    // steps start over after a sign-out although the screen was never unmounted.
    expect(useLogStore.getState().logHomeViewed).toHaveBeenCalledTimes(2);
    expect(getSignalStatus).toHaveBeenCalledTimes(2);
    expect(createExample).toHaveBeenCalledTimes(2);
  });
});
