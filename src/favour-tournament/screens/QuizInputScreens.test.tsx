/*
 * Tests the two input screens of a new quiz, the profile form and the stage choice, with
 * navigation, header, container, toast and haptics mocked. Store functions are replaced through
 * `setState` and route params are set before rendering, so that they are in place when a screen
 * mounts. Progress is checked by the calls that reach `mockNavigation.navigate`, where the second
 * argument carries the target screen and its params. `focusAgain` plays the return to a screen
 * from the one it opened.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useLogStore } from '../../analytics/useLogStore';
import { Toast } from '../../ui/toast/Toast';
import type { FavourTournamentPair } from '../types';
import { useFavourTournamentQuizStore } from '../useFavourTournamentQuizStore';
import { QuizInputProfileScreen } from './QuizInputProfileScreen';
import { QuizInputStageScreen } from './QuizInputStageScreen';
import { focusAgain, mockNavigation, parentNavigation, setRouteParams } from './screenTestDoubles';

jest.mock('@react-navigation/native', () => jest.requireActual('./screenTestDoubles').navigationModule());
jest.mock('../../ui/PageHeader', () => jest.requireActual('./screenTestDoubles').pageHeaderModule());
jest.mock('../../ui/ScreenContainer', () =>
  jest.requireActual('./screenTestDoubles').screenContainerModule(),
);
jest.mock('../../ui/toast/Toast', () => ({ Toast: { show: jest.fn() } }));
jest.mock('../../platform/haptics', () => ({ playHaptic: jest.fn() }));

const topic = {
  id: 301,
  title: '최애 음식',
  description: '최애는?',
  image: 'https://pictures.example/t.png',
};
const getQuestionGroup = jest.fn();
/**
 * Counts only the openings of the stage choice, so other navigation calls don't disturb the
 * numbers. In a match, `[1]` is the target, whose `params` the tests read.
 */
const stageOpened = () =>
  mockNavigation.navigate.mock.calls.filter(
    ([route, target]) => route === 'FavourTournament' && target?.screen === 'QuizInputStage',
  );

// The call records are cleared and the shared `getQuestionGroup` mock is put in the store.
// Clearing keeps a mock's resolved value, so the tests that load a topic set their own.
beforeEach(() => {
  jest.clearAllMocks();
  useFavourTournamentQuizStore.setState({ getQuestionGroup });
});

describe('QuizInputProfile', () => {
  it.each([
    ['without a topic', {}],
    ['with a link text in place of the topic', { questionGroup: 'abc' }],
    ['with a topic record without an id', { questionGroup: { title: '최애 음식' } }],
  ])('shows only the banner %s, and loads nothing', async (_, params) => {
    setRouteParams(params);
    await render(<QuizInputProfileScreen />);
    expect(screen.queryByTestId('profile-submit')).toBeNull();
    expect(getQuestionGroup).not.toHaveBeenCalled();
  });

  it('goes on to the stage choice with the topic and the submitted profile, once', async () => {
    const log = jest.spyOn(useLogStore.getState(), 'logFWQuizCreateNameEntryViewed');
    setRouteParams({ questionGroup: topic });
    await render(<QuizInputProfileScreen />);
    expect(log).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByTestId('profile-submit'));
    // Second press within the same visit: the step latch swallows it.
    await fireEvent.press(screen.getByTestId('profile-submit'));
    expect(stageOpened()).toHaveLength(1);
    expect(stageOpened()[0][1].params).toMatchObject({
      questionGroup: topic,
      profileInputState: { hideProfile: false },
    });
    // Coming back into focus opens the latch again, so the next press makes a second opening.
    await act(() => focusAgain());
    await fireEvent.press(screen.getByTestId('profile-submit'));
    expect(stageOpened()).toHaveLength(2);
  });

  // The flag tells whether the store is asked: 'abc' is refused before any request, while '9'
  // parses to 9 and closes only after the empty answer.
  it.each([
    ['an id that is no id', { id: 'abc' }, false],
    ['a topic the server does not have', { id: '9' }, true],
  ])('closes with the wrong-access toast for %s', async (_, params, asked) => {
    getQuestionGroup.mockResolvedValue(undefined);
    setRouteParams(params);
    await render(<QuizInputProfileScreen />);
    await act(async () => undefined);
    expect(getQuestionGroup).toHaveBeenCalledTimes(asked ? 1 : 0);
    expect(Toast.show).toHaveBeenCalledWith({ text: '잘못된 경로로 접근하였습니다.' });
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });

  it('loads the linked topic and goes straight on when the form is skipped', async () => {
    getQuestionGroup.mockResolvedValue(topic);
    const resetNavData = { routes: [{ name: 'Soulmate' }] };
    // Id and flag are text, as in a link; the checks below expect the number 301 and a skipped
    // form. `resetNavData` must reach the next screen untouched.
    setRouteParams({ id: '301', skipProfileInput: 'true', resetNavData });
    await render(<QuizInputProfileScreen />);
    await act(async () => undefined);
    expect(getQuestionGroup).toHaveBeenCalledWith(301);
    expect(stageOpened()).toHaveLength(1);
    expect(stageOpened()[0][1].params).toMatchObject({
      questionGroup: topic,
      profileInputState: { hideProfile: false },
      resetNavData,
    });
  });

  it('keeps the form when the skip flag is any other text', async () => {
    setRouteParams({ questionGroup: topic, skipProfileInput: 'yes' });
    await render(<QuizInputProfileScreen />);
    expect(stageOpened()).toHaveLength(0);
  });
});

describe('QuizInputStage', () => {
  // `first` makes the ids of a pair, so `pairs(5)` holds 5 and 6 and can't be mistaken for
  // `pairs(1)` with 1 and 2.
  const pairs = (first: number): FavourTournamentPair[] => [
    { leftQuestion: { id: first, title: 'a' }, rightQuestion: { id: first + 1, title: 'b' } },
  ];

  it('offers the playable stages, with the chemi note on the last', async () => {
    useFavourTournamentQuizStore.setState({ getTournamentRounds: jest.fn(async () => [8, 16, 32, 64]) });
    setRouteParams({ questionGroup: topic });
    await render(<QuizInputStageScreen />);
    expect(await screen.findByText('64강')).toBeTruthy();
    // Of the four rounds, 8 is left out. The three that remain carry one note each: 64 the chemi
    // note, 16 and 32 the random one, which makes the 1 and 2 counted below.
    expect(screen.queryByText('8강')).toBeNull();
    expect(screen.getAllByText('케미 분석 가능')).toHaveLength(1);
    expect(screen.getAllByText('보기가 무작위로 선택됩니다.')).toHaveLength(2);
  });

  it('closes with the wrong-access toast when opened without its topic', async () => {
    setRouteParams({ profileInputState: { hideProfile: false } });
    await render(<QuizInputStageScreen />);
    expect(Toast.show).toHaveBeenCalledWith({ text: '잘못된 경로로 접근하였습니다.' });
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });

  it('gives the back swipe back when the user returns from the bracket', async () => {
    useFavourTournamentQuizStore.setState({ getTournamentRounds: jest.fn(async () => [16]) });
    setRouteParams({ questionGroup: topic });
    await render(<QuizInputStageScreen />);
    await act(() => focusAgain());
    expect(parentNavigation.setOptions).toHaveBeenLastCalledWith({ gestureEnabled: true });
  });

  it('starts the bracket of the newest chosen stage only', async () => {
    // Holds the resolver of each stage's request, so the test decides which answer comes first.
    const waiting: Record<number, (pairs: FavourTournamentPair[]) => void> = {};
    useFavourTournamentQuizStore.setState({
      getTournamentRounds: jest.fn(async () => [16, 32]),
      getQuestionPairs: jest.fn(
        (_: number, stage: number) => new Promise((resolve) => (waiting[stage] = resolve)),
      ),
    });
    const profileInputState = { hideProfile: false };
    setRouteParams({ questionGroup: topic, profileInputState });
    await render(<QuizInputStageScreen />);
    await fireEvent.press(await screen.findByTestId('fw-stage-16'));
    await fireEvent.press(screen.getByTestId('fw-stage-32'));
    // The newer choice, 32, is answered first and the older 16 after it; the late answer must not
    // open a second bracket.
    await act(async () => waiting[32](pairs(5)));
    await act(async () => waiting[16](pairs(1)));
    const opened = mockNavigation.navigate.mock.calls.filter(
      ([, target]) => target?.screen === 'QuizQuestion',
    );
    expect(opened).toHaveLength(1);
    // A fresh bracket starts with total and current pairs alike and no answers. `toEqual` ignores
    // undefined properties, so `resetNavData` may be absent as well.
    expect(opened[0][1].params).toEqual({
      questionGroup: topic,
      profileInputState,
      initialStage: 32,
      currentStage: 32,
      totalQuestionPairs: pairs(5),
      currentQuestionPairs: pairs(5),
      answerList: [],
      resetNavData: undefined,
    });
  });
});
