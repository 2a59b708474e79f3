/*
 * Runs the tournament's entry screen with a spied topic request, while navigation, header,
 * container and link opener are replaced by doubles. The three tests cover sorting and opening a
 * topic, a failed load, and the promotion push button. The settings store is used directly: its
 * state is reset before each test, and the fake save writes the accepted setting back into it,
 * which is how the button learns of the change.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { useLogStore } from '../../analytics/useLogStore';
import { QuestionService } from '../../quiz/QuestionService';
import { useSettingStore } from '../../session/useSettingStore';
import { open } from '../../util/shareBrowser';
import { FavourTournamentMainScreen } from './FavourTournamentMainScreen';
import { mockNavigation } from './screenTestDoubles';

// Jest lifts these mock calls above the imports, so each factory fetches the doubles through
// requireActual instead of using an imported name.
jest.mock('@react-navigation/native', () => jest.requireActual('./screenTestDoubles').navigationModule());
jest.mock('../../ui/PageHeader', () => jest.requireActual('./screenTestDoubles').pageHeaderModule());
jest.mock('../../ui/ScreenContainer', () =>
  jest.requireActual('./screenTestDoubles').screenContainerModule(),
);
jest.mock('../../util/shareBrowser', () => ({ open: jest.fn(async () => undefined) }));
jest.mock('../../platform/remoteImageSize', () => ({
  getRemoteImageSize: jest.fn(async () => ({ width: 686, height: 300 })),
}));

/**
 * They arrive in the same order that 'latest' should give, so only the first check, 2, 1, 3,
 * proves that the screen sorts on arrival. Topic 3 has no playCount and so covers the missing
 * value.
 */
const topics = [
  { id: 1, title: '새 주제', playCount: 3, createdAt: '2024-09-01T00:00:00.000Z' },
  { id: 2, title: '인기 주제', playCount: 90, createdAt: '2024-01-01T00:00:00.000Z' },
  { id: 3, title: '첫 주제', createdAt: '2023-01-01T00:00:00.000Z' },
];
const setting = (isPromotionAgreed: boolean) => ({
  isPromotionAgreed,
  isPushNewGuestQuizOn: true,
  isPushFriendNewHostQuizOn: true,
});
/**
 * Card ids in the order they are drawn, so comparing the array checks the sort.
 */
const shownOrder = () => screen.getAllByTestId(/^fw-topic-card-/).map((card) => card.props.testID);

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The store outlives a single test, so agreement set by one would otherwise leak into the next.
  useSettingStore.setState({ setting: setting(false) });
});

it('lists the most played topic first and re-sorts on another order', async () => {
  jest.spyOn(QuestionService, 'getQuestionGroupList').mockResolvedValue({ data: topics });
  await render(<FavourTournamentMainScreen />);
  expect(await screen.findByText('인기 주제')).toBeTruthy();
  expect(shownOrder()).toEqual(['fw-topic-card-2', 'fw-topic-card-1', 'fw-topic-card-3']);
  expect(within(screen.getByTestId('fw-topic-card-2')).getByText('90회')).toBeTruthy();
  // A topic without a play count shows no count at all, rather than a zero.
  expect(within(screen.getByTestId('fw-topic-card-3')).queryByText(/회$/)).toBeNull();

  await fireEvent(screen.getByTestId('fw-topic-order'), 'valueChange', 'latest', 2);
  expect(shownOrder()).toEqual(['fw-topic-card-1', 'fw-topic-card-2', 'fw-topic-card-3']);

  await fireEvent.press(screen.getByTestId('fw-topic-card-3'));
  expect(mockNavigation.navigate).toHaveBeenCalledWith('FavourTournament', {
    screen: 'QuizInputProfile',
    params: { questionGroup: topics[2] },
  });
});

it('keeps the rest of the screen when the topics can’t be loaded', async () => {
  jest.spyOn(QuestionService, 'getQuestionGroupList').mockRejectedValue(new Error('offline'));
  await render(<FavourTournamentMainScreen />);
  // The empty act lets the rejected request reach its catch before the screen is examined.
  await act(async () => undefined);
  expect(screen.queryAllByTestId(/^fw-topic-card-/)).toHaveLength(0);
  expect(screen.getByText('주제를 선택하세요')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('fw-suggest-topic'));
  expect(open).toHaveBeenCalledWith(expect.stringMatching(/^https:\/\//));
});

it('turns the promotion push on once the server took it, and keeps the button after a failure', async () => {
  jest.spyOn(QuestionService, 'getQuestionGroupList').mockResolvedValue({ data: [] });
  const logged = jest.spyOn(useLogStore.getState(), 'logFWSubscribed');
  // The first save fails and the second one updates the store, so a single fake covers both
  // presses.
  const setSetting = jest
    .fn()
    .mockRejectedValueOnce(new Error('500'))
    .mockImplementationOnce(async () => useSettingStore.setState({ setting: setting(true) }));
  useSettingStore.setState({ setSetting });
  await render(<FavourTournamentMainScreen />);
  await fireEvent.press(screen.getByText('알림 켜기'));
  // The failed save has to settle first, or the second press would come while the first run is
  // still going.
  await act(async () => undefined);
  expect(screen.getByText('알림 켜기')).toBeTruthy();
  await fireEvent.press(screen.getByText('알림 켜기'));
  expect(await screen.findByText('주제가 추가되면 알려드릴게요!')).toBeTruthy();
  expect(setSetting).toHaveBeenLastCalledWith(setting(true));
  // This third press comes after agreement and must do nothing: both counts below stay at 2, one
  // for the failed try and one for the accepted try.
  await fireEvent.press(screen.getByText('주제가 추가되면 알려드릴게요!'));
  expect(logged).toHaveBeenCalledTimes(2);
  expect(setSetting).toHaveBeenCalledTimes(2);
});
