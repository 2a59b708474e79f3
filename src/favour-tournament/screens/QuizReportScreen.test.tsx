/*
 * Checks which view of a reply the report screen shows and what happens when part of its data is
 * missing. The service is spied on through serve, which fixes the answers of all four requests,
 * while the stores stay real. The signed-in user has id 1, the same as the host report's owner, so
 * a test changes the owner or the route params to switch between the host's and the guest's view.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { useLogStore } from '../../analytics/useLogStore';
import { useUserStore } from '../../session/useUserStore';
import { Toast } from '../../ui/toast/Toast';
import { FavourTournamentService } from '../FavourTournamentService';
import { storedBracket } from '../storedAnswersFixture';
import { QuizReportScreen, readsAsHost } from './QuizReportScreen';
import { mockNavigation, setRouteParams } from './screenTestDoubles';

jest.mock('@react-navigation/native', () => jest.requireActual('./screenTestDoubles').navigationModule());
jest.mock('../../ui/PageHeader', () => jest.requireActual('./screenTestDoubles').pageHeaderModule());
jest.mock('../../ui/ScreenContainer', () =>
  jest.requireActual('./screenTestDoubles').screenContainerModule(),
);
jest.mock('../../ui/toast/Toast', () => ({ Toast: { show: jest.fn() } }));

/**
 * Its hostQuizReport points to the id of the host fixture below; the screen follows that link to
 * load the reaction and the host's answers.
 */
const guest = {
  id: 8100,
  matchRate: 80,
  hostQuizReport: 7001,
  isProfileHidden: true,
  respondentFirstName: '서연',
  questionGroup: { id: 302, title: '여행지' },
  answers: storedBracket(16),
};
const host = {
  id: 7001,
  user: 1,
  isProfileHidden: false,
  respondentFirstName: '민준',
  profile: { firstName: '민준', lastName: '김', uniqueName: 'minjun', image: '' },
  questionGroup: { id: 302, title: '여행지' },
  answers: storedBracket(16),
};
const reaction = { totalCount: 3, averageAnswerRatio: { friend: 73.33, total: 63.27 } };

/**
 * An undefined reply stands for a deleted one. The host's answer is passed as a function, so a
 * rejected promise is created only when the screen asks for it.
 */
function serve(reply: object | undefined, hostAnswer: () => Promise<unknown> = async () => ({ data: host })) {
  jest.spyOn(FavourTournamentService, 'getGuestQuizReport').mockResolvedValue({ data: reply as never });
  jest.spyOn(FavourTournamentService, 'quizReportReaction').mockResolvedValue({ data: reaction });
  jest.spyOn(FavourTournamentService, 'getHostQuizReport').mockImplementation(hostAnswer as never);
  jest.spyOn(FavourTournamentService, 'getFriendsAverageAnswerList').mockResolvedValue({ data: [] });
}

// Spies from the previous test are taken off before serve sets new ones, and the user is set again
// so that each test starts as the owner of the host report.
beforeEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
  useUserStore.setState({
    userData: { id: 1, profile: { firstName: '민준', uniqueName: 'minjun', image: '' } } as never,
  });
});

// The string 'true' is refused even for the owner, and a missing host report does not count
// against the host.
it.each([
  [true, { user: 1 }, true],
  [true, undefined, true],
  [true, { user: 2 }, false],
  ['true', { user: 1 }, false],
  [undefined, { user: 1 }, false],
])('reads isHost %p with host report %p as the host: %p', (param, report, expected) => {
  expect(readsAsHost(param, report, 1)).toBe(expected);
});

it("shows a guest opened by link their own reply with the host's ranking and the averages", async () => {
  serve(guest);
  const viewed = jest.spyOn(useLogStore.getState(), 'logFWGuestReplyDetailViewed');
  // A link delivers strings, so isHost is 'true' here and not the boolean, which gives the guest's
  // view.
  setRouteParams({ id: '8100', subject: 'host', isHost: 'true' });
  await render(<QuizReportScreen />);
  expect(await screen.findByText('내 응답')).toBeTruthy();
  expect(screen.getByText('응답이 완료되었습니다!')).toBeTruthy();
  expect(screen.getByTestId('fw-accuracy-rate').props.children).toBe('80.0%');
  expect(await screen.findByText('민준님의 순위표')).toBeTruthy();
  // 63.27 is shown rounded to one decimal, as 63.3%.
  expect(screen.getByTestId('fw-accuracy-total').props.children).toBe('63.3%');
  expect(screen.getByTestId('fw-make-own')).toBeTruthy();
  expect(viewed).toHaveBeenCalledWith({ quizPercentage: 80 });
});

it("gives a host the guest's view once the host report shows it is someone else's", async () => {
  // Owner 5 is not user 1, so the view changes once this report arrives. The title stays the
  // host's because it follows the route param.
  serve(guest, async () => ({ data: { ...host, user: 5 } }));
  setRouteParams({ id: 8100, isHost: true });
  await render(<QuizReportScreen />);
  expect(await screen.findByText('응답')).toBeTruthy();
  await waitFor(() => expect(screen.getByTestId('fw-guest-report')).toBeTruthy());
});

it("keeps the host's view when the host report can't be loaded", async () => {
  // With no host report there is nothing to disprove the host's view, so it stays, though without
  // a ranking board and without the footer.
  serve(guest, async () => Promise.reject(new Error('gone')));
  setRouteParams({ id: 8100, isHost: true });
  await render(<QuizReportScreen />);
  expect(await screen.findByText('서연님의 응답')).toBeTruthy();
  expect(screen.queryByTestId('fw-ranking-board')).toBeNull();
  expect(screen.queryByTestId('fw-make-own')).toBeNull();
});

it('closes with "삭제된 응답입니다." when the reply is gone', async () => {
  // The request itself succeeds but carries no reply, which the screen takes as deleted.
  serve(undefined);
  setRouteParams({ id: 8100 });
  await render(<QuizReportScreen />);
  await waitFor(() => expect(Toast.show).toHaveBeenCalledWith({ text: '삭제된 응답입니다.' }));
  expect(mockNavigation.goBack).toHaveBeenCalled();
});

it.each([
  [true, true],
  [false, false],
])(
  'a reply whose host quiz was deleted: host %p is told and the screen closes: %p',
  async (isHost, closes) => {
    // The null hostQuizReport is what marks the quiz as deleted; the rest of the reply stays
    // readable for the guest.
    serve({ ...guest, hostQuizReport: null, answers: [storedBracket(16)[0]].map((a) => ({ ...a })) });
    setRouteParams({ id: 8100, isHost });
    await render(<QuizReportScreen />);
    if (closes) {
      await waitFor(() => expect(Toast.show).toHaveBeenCalledWith({ text: '삭제된 퀴즈입니다.' }));
      expect(mockNavigation.goBack).toHaveBeenCalled();
    } else {
      expect(await screen.findByText('(퀴즈가 삭제된 응답입니다)')).toBeTruthy();
      expect(screen.getByTestId('fw-accuracy-friends').props.children).toBe('(퀴즈가 삭제됨)');
      // Without a host report id there is nothing to ask the reaction for.
      expect(FavourTournamentService.quizReportReaction).not.toHaveBeenCalled();
    }
  },
);

it('gives a link id that does not parse the wrong-access notice', async () => {
  serve(guest);
  setRouteParams({ id: 'abc' });
  await render(<QuizReportScreen />);
  // No waiting is needed: the id is checked before the first request, as soon as the screen has
  // mounted.
  expect(Toast.show).toHaveBeenCalledWith({ text: '잘못된 경로로 접근하였습니다.' });
  expect(FavourTournamentService.getGuestQuizReport).not.toHaveBeenCalled();
});
