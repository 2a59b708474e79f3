/*
 * Checks the guest's name entry from the route's host report id to the move to the first bracket
 * stage. The store's getHostInfo is replaced in each test, so the answer, its timing and its
 * absence are set by the test, while the screen and the form are rendered for real. Results are
 * read from the navigation double, the mocked Toast and the text on screen. Route params have to
 * be set before render, because the double's useRoute reads them while the screen renders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useUserStore } from '../../session/useUserStore';
import { Loader } from '../../ui/Loader';
import { Toast } from '../../ui/toast/Toast';
import type { FavourTournamentHostInfo } from '../types';
import { useFavourTournamentQuizStore } from '../useFavourTournamentQuizStore';
import { ReplyInputProfileScreen } from './ReplyInputProfileScreen';
import { mockNavigation, setRouteParams } from './screenTestDoubles';

jest.mock('@react-navigation/native', () => jest.requireActual('./screenTestDoubles').navigationModule());
jest.mock('../../ui/PageHeader', () => jest.requireActual('./screenTestDoubles').pageHeaderModule());
jest.mock('../../ui/ScreenContainer', () =>
  jest.requireActual('./screenTestDoubles').screenContainerModule(),
);
jest.mock('../../ui/Loader', () => ({ Loader: { show: jest.fn(), hide: jest.fn() } }));
jest.mock('../../ui/toast/Toast', () => ({ Toast: { show: jest.fn() } }));

/**
 * One match in which the left side is the host's pick; the titles are built from the ids.
 */
const match = (stage: number, left: number, right: number) => ({
  stage,
  leftQuestion: { id: left, title: `o${left}`, isSelected: true },
  rightQuestion: { id: right, title: `o${right}`, isSelected: false },
});

/**
 * The default holds two matches of stage 16 and one of stage 8, so the first stage is 16 and there
 * is a later stage that must be kept out of the first page. The profile is null, so the intro has
 * to fall back to respondentFirstName.
 */
function info(answers = [match(16, 1, 2), match(16, 3, 4), match(8, 1, 3)]): FavourTournamentHostInfo {
  return {
    id: 7001,
    questionGroup: { id: 302, title: '가고 싶은 여행지' },
    isProfileHidden: true,
    respondentFirstName: '민',
    profile: null,
    answers,
  } as FavourTournamentHostInfo;
}

// clearAllMocks drops recorded calls but keeps implementations, so canGoBack still answers true in
// each test. No test types a name before pressing profile-submit, so a signed-in user with a first
// name is put in place first.
beforeEach(() => {
  jest.clearAllMocks();
  useUserStore.setState({
    userData: { id: 2, profile: { firstName: '서연', uniqueName: 's', image: '' } } as never,
  });
});

it("loads the host from a link id and goes on to the first stage with the host's first-stage matches", async () => {
  const getHostInfo = jest.fn(async () => info());
  useFavourTournamentQuizStore.setState({ getHostInfo });
  setRouteParams({ hostQuizReportId: '7001' });
  await render(<ReplyInputProfileScreen />);
  // The route carries the string '7001', as a link does, and the store has to get the number.
  expect(getHostInfo).toHaveBeenCalledWith(7001);
  expect(await screen.findByText('민님이 생각하는 가고 싶은 여행지를 맞춰보세요.')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('profile-submit'));
  const [, target] = mockNavigation.navigate.mock.calls[0];
  expect(target.screen).toBe('ReplyQuestion');
  expect(target.params).toEqual(
    expect.objectContaining({
      initialStage: 16,
      currentStage: 16,
      answerList: [],
      profileInputState: { hideProfile: false },
    }),
  );
  // Ids 1 and 3 are the left sides of the two stage 16 matches. The stage 8 match, which also has
  // 1 on the left, would show up as a third entry if the stages were not kept apart.
  expect(
    target.params.currentQuestionPairs.map((p: { leftQuestion: { id: number } }) => p.leftQuestion.id),
  ).toEqual([1, 3]);
});

it('says the quiz is gone and goes back when the host cannot be loaded', async () => {
  useFavourTournamentQuizStore.setState({ getHostInfo: jest.fn(async () => undefined) });
  setRouteParams({ hostQuizReportId: 7001 });
  await render(<ReplyInputProfileScreen />);
  // Lets the resolved getHostInfo promise run its then callback before the assertions.
  await act(async () => undefined);
  expect(Toast.show).toHaveBeenCalledWith({ text: '삭제된 퀴즈입니다.' });
  expect(mockNavigation.goBack).toHaveBeenCalled();
});

// '0' is here beside 0 because a link id is a string: it isn't equal to 0 until it is converted.
it.each([[undefined], [0], ['0']])('loads nothing for the id %p', async (hostQuizReportId) => {
  const getHostInfo = jest.fn();
  useFavourTournamentQuizStore.setState({ getHostInfo });
  setRouteParams({ hostQuizReportId });
  await render(<ReplyInputProfileScreen />);
  expect(getHostInfo).not.toHaveBeenCalled();
  expect(screen.queryByTestId('fw-reply-intro')).toBeNull();
});

// 8 is below the smallest playable start of 16, and 24 lies between 16 and 32, so neither has the
// form 16 × 2^k.
it.each([[8], [24]])(
  "a bracket starting at stage %d can't be replayed to its end: the guest is told and taken back",
  async (stage) => {
    useFavourTournamentQuizStore.setState({
      getHostInfo: jest.fn(async () => info([match(stage, 1, 2)])),
    });
    setRouteParams({ hostQuizReportId: 7001 });
    await render(<ReplyInputProfileScreen />);
    await fireEvent.press(await screen.findByTestId('profile-submit'));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(Toast.show).toHaveBeenCalledWith({ text: '오류가 발생했습니다. 다시 시도해 주세요.' });
    expect(mockNavigation.goBack).toHaveBeenCalled();
    // The stage is checked before the loader is shown, so a refused bracket leaves no loader
    // behind.
    expect(Loader.show).not.toHaveBeenCalled();
  },
);

it("shows the newest link's host when a link for another host arrives while the screen is open", async () => {
  // Holds the resolver of the request for 7001, so the test can answer it after the one for 7002
  // has already been shown.
  let answerFirst: (value: FavourTournamentHostInfo) => void = () => undefined;
  const second = { ...info(), id: 7002, questionGroup: { id: 303, title: '좋아하는 음식' } };
  const getHostInfo = jest.fn((id: number) =>
    id === 7001
      ? new Promise<FavourTournamentHostInfo>((resolve) => (answerFirst = resolve))
      : Promise.resolve(second as FavourTournamentHostInfo),
  );
  useFavourTournamentQuizStore.setState({ getHostInfo });
  setRouteParams({ hostQuizReportId: '7001' });
  const view = await render(<ReplyInputProfileScreen />);
  setRouteParams({ hostQuizReportId: '7002' });
  await view.rerender(<ReplyInputProfileScreen />);
  expect(await screen.findByText('민님이 생각하는 좋아하는 음식을 맞춰보세요.')).toBeTruthy();
  // The late answer for 7001 comes in now; it must not replace the host of the newer link.
  await act(async () => answerFirst(info()));
  expect(screen.queryByText('민님이 생각하는 가고 싶은 여행지를 맞춰보세요.')).toBeNull();
  // One load per id: the rerender with new params starts the second load and doesn't repeat the
  // first.
  expect(getHostInfo.mock.calls.map(([id]) => id)).toEqual([7001, 7002]);
});
