/*
 * Checks the result page through its two stores, whose loading functions are replaced per test
 * while the screen still reads the report from store state. The cases follow a visit from start to
 * end: what shows while loading, the heading afterwards, the owner's way to the chemi ranking, the
 * compare link for others, and when the page closes itself. The signed-in user has id 1, so the
 * user number given to a report decides whether the test sees the owner's page or a visitor's.
 * Several tests hold a promise open to control exactly when an answer comes.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { openInAppBrowser, warmUpInAppBrowser } from '../../platform/inAppBrowser';
import { useUserStore } from '../../session/useUserStore';
import { storedBracket } from '../storedAnswersFixture';
import type { FavourTournamentHostQuizReport } from '../types';
import { useFavourTournamentChemiStore } from '../useFavourTournamentChemiStore';
import { useFavourTournamentResultStore } from '../useFavourTournamentResultStore';
import { FavourTournamentResultScreen } from './FavourTournamentResultScreen';
import { mockNavigation, parentNavigation, setRouteParams } from './screenTestDoubles';
import { RecordGoneError } from '../../net/goneRecord';
import { Toast } from '../../ui/toast/Toast';

jest.mock('@react-navigation/native', () => jest.requireActual('./screenTestDoubles').navigationModule());
jest.mock('../../ui/PageHeader', () => jest.requireActual('./screenTestDoubles').pageHeaderModule());
jest.mock('../../ui/ScreenContainer', () =>
  jest.requireActual('./screenTestDoubles').screenContainerModule(),
);
jest.mock('../../mbti/report/share/QuizShareButtons', () => ({ QuizShareButtons: () => null }));
jest.mock('../../platform/inAppBrowser', () => ({
  openInAppBrowser: jest.fn(),
  warmUpInAppBrowser: jest.fn(),
}));

/**
 * Builds a report whose user decides ownership: 1 matches the signed-in user, 2 makes it someone
 * else's. Both carry the same first name, so a name on screen does not tell the two apart.
 */
const report = (id: number, user: number): FavourTournamentHostQuizReport => ({
  id,
  user,
  isProfileHidden: false,
  respondentFirstName: '민준',
  questionGroup: { id: 302, title: '여행지', image: 'topic.png', questionImageType: 'EMOJI' },
  answers: storedBracket(16),
});

/**
 * Puts a report in the store and a loader that writes its answer there before returning it,
 * because the screen takes the report from the store and ignores the returned value. With one
 * argument, the same report is held before and after the load.
 */
function serve(held: FavourTournamentHostQuizReport | undefined, loaded = held) {
  useFavourTournamentResultStore.setState({
    hostQuizReport: held,
    getHostQuizReport: jest.fn(async () => {
      useFavourTournamentResultStore.setState({ hostQuizReport: loaded });
      return loaded;
    }),
  });
}

beforeEach(() => {
  jest.clearAllMocks();
  useUserStore.setState({
    userData: { id: 1, profile: { firstName: '민준', uniqueName: 'm', image: '' } } as never,
  });
  // The default stack has 'Main' below the result, which leaves the bottom button visible. Tests
  // that need another neighbour replace this function.
  (mockNavigation as unknown as { getState: () => object }).getState = () => ({
    index: 1,
    routes: [{ name: 'Main' }, { name: 'Result' }],
  });
});

// The store holds 7002 while the route asks for 7001 as a string. The loader never settles, so
// nothing but the id comparison can keep the held name and ranks off the page.
it('shows a report held from before only when it is the one asked for', async () => {
  // Another host's report is still held while this one loads.
  useFavourTournamentResultStore.setState({
    hostQuizReport: report(7002, 1),
    getHostQuizReport: jest.fn(() => new Promise(() => undefined)),
  });
  setRouteParams({ id: '7001' });
  await render(<FavourTournamentResultScreen />);
  expect(screen.queryByTestId('fw-result-heading')).toBeNull();
  expect(screen.queryByText(/민준/)).toBeNull();
  expect(screen.queryByTestId('fw-rank-group-2')).toBeNull();
  // The back swipe comes back on mount, without waiting for the load.
  expect(parentNavigation.setOptions).toHaveBeenCalledWith({ gestureEnabled: true });
});

// The expected texts also fix the particle: '여행지' ends in a vowel and takes '는', and an empty
// title gets '는' as well.
it.each([
  ['its own once it has come', report(7001, 2), '민준님이 생각하는\n여행지는?'],
  ['one without name and title once the load failed', undefined, '님이 생각하는\n는?'],
])('draws no heading while the report loads, then %s', async (_, loaded, heading) => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  let answer: () => void = () => undefined;
  useFavourTournamentResultStore.setState({
    hostQuizReport: undefined,
    getHostQuizReport: jest.fn(
      () =>
        new Promise((resolve, reject) => {
          // Assigned only once the screen calls the loader, so the test picks the moment at which
          // the load succeeds or fails.
          answer = () => {
            if (!loaded) return reject(new Error('timeout'));
            // The store has to be filled before the promise resolves; otherwise the load would end
            // with no report to draw, and the heading would come out without name and title.
            useFavourTournamentResultStore.setState({ hostQuizReport: loaded });
            return resolve(loaded);
          };
        }),
    ),
  });
  setRouteParams({ id: 7001 });
  await render(<FavourTournamentResultScreen />);
  expect(screen.queryByTestId('fw-result-heading')).toBeNull();
  expect(screen.getByTestId('fw-result-heading-pending')).toBeTruthy();
  await act(async () => answer());
  expect(screen.getByTestId('fw-result-heading').props.children).toBe(heading);
  // A plain error such as a timeout keeps the page open.
  expect(mockNavigation.goBack).not.toHaveBeenCalled();
});

it('leads the owner to the chemi ranking when it has rows, else to the onboarding', async () => {
  serve(report(7001, 1));
  // The first press finds one row and leads to the list, the second finds none and leads to the
  // onboarding. The second answer has no cursor, so the choice rests on the rows alone.
  const pages = jest
    .fn()
    .mockResolvedValueOnce({ data: [{ id: 1, chemiScore: 70 }], cursor: null })
    .mockResolvedValueOnce({ data: [] });
  useFavourTournamentChemiStore.setState({ getPersonalChemiRankList: pages });
  setRouteParams({ id: 7001 });
  await render(<FavourTournamentResultScreen />);
  expect(await screen.findByTestId('fw-chemi-share-box')).toBeTruthy();
  expect(screen.getByText('🏆 준우승 ')).toBeTruthy();
  expect(screen.getByText('예선탈락')).toBeTruthy();
  const chemiParams = { quizFromId: 7001, questionGroupTitle: '여행지', questionGroupImage: 'topic.png' };
  await fireEvent.press(screen.getByTestId('fw-result-next'));
  // Navigation follows an awaited ranking request, so it has not necessarily happened when the
  // press returns.
  await waitFor(() =>
    expect(mockNavigation.navigate).toHaveBeenCalledWith('FavourTournament', {
      screen: 'PersonalChemiList',
      params: chemiParams,
    }),
  );
  await fireEvent.press(screen.getByTestId('fw-result-next'));
  await waitFor(() =>
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('FavourTournament', {
      screen: 'PersonalChemiOnboarding',
      params: chemiParams,
    }),
  );
});

it('opens nothing when the ranking answers after the result was left', async () => {
  serve(report(7001, 1));
  let answer: (page: unknown) => void = () => undefined;
  useFavourTournamentChemiStore.setState({
    getPersonalChemiRankList: jest.fn(
      () => new Promise((resolve) => (answer = resolve as (page: unknown) => void)),
    ),
  });
  setRouteParams({ id: 7001 });
  await render(<FavourTournamentResultScreen />);
  await fireEvent.press(await screen.findByTestId('fw-result-next'));
  // Leaving comes before the answer. In the reverse order the screen would still be mounted and
  // would navigate.
  await screen.unmount();
  await act(async () => answer({ data: [{ id: 1, chemiScore: 70 }], cursor: null }));
  expect(mockNavigation.navigate).not.toHaveBeenCalled();
  // Proves that the press did start the request, so the missing navigation comes from leaving the
  // page and not from a press without effect.
  expect(useFavourTournamentChemiStore.getState().getPersonalChemiRankList).toHaveBeenCalledWith(7001);
});

it("opens the compare page for someone else's result a second after warming the browser", async () => {
  // Installed before the press, so that the delay in front of opening the browser runs on the fake
  // clock.
  jest.useFakeTimers();
  serve(report(7001, 2));
  setRouteParams({ id: 7001 });
  await render(<FavourTournamentResultScreen />);
  await fireEvent.press(await screen.findByTestId('fw-result-compare'));
  expect(warmUpInAppBrowser).toHaveBeenCalledWith(expect.stringMatching(/\/fw\/chemi\/join\/7001$/));
  expect(openInAppBrowser).not.toHaveBeenCalled();
  // Equals the screen's delay; until the clock moves, only the warm-up has been called.
  jest.advanceTimersByTime(1000);
  expect(openInAppBrowser).toHaveBeenCalledWith(expect.stringMatching(/\/fw\/chemi\/join\/7001$/));
  jest.useRealTimers();
});

// Each case isolates one reason. With 'Result' alone the index is 0 and nothing lies below, so
// only the parameter hides the button; in the second case the index is 1 and the route at 0 is the
// chemi result.
it.each([
  ['with hideCompareButton "true"', { hideCompareButton: 'true' }, [{ name: 'Result' }]],
  ['above a chemi result', {}, [{ name: 'PersonalChemiResult' }, { name: 'Result' }]],
])('has no bottom button %s', async (_, params, routes) => {
  (mockNavigation as unknown as { getState: () => object }).getState = () => ({
    index: routes.length - 1,
    routes,
  });
  serve(report(7001, 2));
  setRouteParams({ id: 7001, ...params });
  await render(<FavourTournamentResultScreen />);
  // Waits until ranks are drawn, so the missing buttons can't be explained by a page that is still
  // empty.
  await screen.findByTestId('fw-rank-group-2');
  expect(screen.queryByTestId('fw-result-compare')).toBeNull();
  expect(screen.queryByTestId('fw-result-next')).toBeNull();
});

// Both errors carry the same message, so only the error's class can decide: RecordGoneError gives
// one notice and one step back, a plain Error gives neither.
it.each([
  ['refused or gone', new RecordGoneError('삭제된 퀴즈'), 1],
  ['failed to load', new Error('삭제된 퀴즈'), 0],
])('a report that is %s closes the page with the wrong-access notice: %p', async (_, error, closes) => {
  const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  useFavourTournamentResultStore.setState({
    hostQuizReport: undefined,
    getHostQuizReport: jest.fn(async () => Promise.reject(error)),
  });
  setRouteParams({ id: 999999 });
  await render(<FavourTournamentResultScreen />);
  await act(async () => undefined);
  expect(toast).toHaveBeenCalledTimes(closes);
  expect(mockNavigation.goBack).toHaveBeenCalledTimes(closes);
});
