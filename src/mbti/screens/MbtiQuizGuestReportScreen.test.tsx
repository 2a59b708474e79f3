/*
 * Renders the guest report screen over a mocked service, navigation and page shell, and checks
 * which view a viewer gets, what is logged and when the screen closes. The report components are
 * not mocked, so the text assertions also cover name choice, rounding and paging. Each test arms
 * the service mock, the user store and the route parameters before rendering, because the screen
 * starts its load on mount. The fixtures are shaped so that a wrong name, row or viewer shows up
 * as a different text.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { useLogStore } from '../../analytics/useLogStore';
import type { QuizComparisonRow } from '../../quiz/types';
import { useUserStore } from '../../session/useUserStore';
import { Toast } from '../../ui/toast/Toast';
import { MbtiService } from '../MbtiService';
import type { MbtiGuestQuizReport } from '../types';
import MbtiQuizGuestReportScreen from './MbtiQuizGuestReportScreen';
import { mockNavigation, setRouteParams } from './screenTestDoubles';

// Jest hoists these calls above the imports, so a factory cannot use the imported test doubles; it
// fetches them itself with requireActual.
jest.mock('@react-navigation/native', () => jest.requireActual('./screenTestDoubles').navigationModule());
jest.mock('../../ui/PageHeader', () => jest.requireActual('./screenTestDoubles').pageHeaderModule());
jest.mock('../../ui/ScreenContainer', () =>
  jest.requireActual('./screenTestDoubles').screenContainerModule(),
);
// The mock has this one method only, so a call to any other service method would throw.
jest.mock('../MbtiService', () => ({ MbtiService: { getMbtiReportDetail: jest.fn() } }));

/**
 * The same jest.fn the screen calls; the cast only opens its mock methods to the type checker.
 */
const detail = MbtiService.getMbtiReportDetail as jest.Mock;
const profile = (firstName: string, uniqueName: string) => ({
  firstName,
  lastName: '',
  uniqueName,
  image: '',
  hasCabinet: false,
});
/**
 * ordering counts from 0 and the visible title from 1, so row 6 reads as question 7. The
 * {firstname_to} placeholder is filled by the screen, which lets the tests check the name it
 * picks.
 */
const row = (ordering: number, guestAnswer: number, hostAnswer: number): QuizComparisonRow => ({
  ordering,
  titleGuest: `{firstname_to}님의 질문 ${ordering + 1}`,
  exampleLeft: `왼쪽${ordering + 1}`,
  exampleRight: `오른쪽${ordering + 1}`,
  guestAnswer,
  hostAnswer,
});
/**
 * Row 0 differs by 1 (1 against 2), row 2 by 6 (3 against -3) and all the others by 0. The first
 * exact match is thus index 1, and the farthest row is index 2.
 */
const comparison = Array.from({ length: 24 }, (_, i) =>
  row(i, i === 2 ? 3 : 1, i === 2 ? -3 : i === 0 ? 2 : 1),
);

/**
 * Overrides replace whole top-level fields, so a test that changes part of hostQuizReport must
 * spread the base one first. The host is 'B' as respondent but 'A' by profile, which shows which
 * source a text uses. The unique names 'jiwoo' and 'host' are what the tests log in as to become
 * guest or host.
 */
function report(overrides: Partial<MbtiGuestQuizReport> = {}): MbtiGuestQuizReport {
  return {
    id: 5,
    matchRate: 87.46,
    respondentFirstName: '지우',
    profile: profile('지우', 'jiwoo'),
    comparison,
    mbtiType: 'ENFP',
    degreeI: 30,
    degreeN: 70,
    degreeF: 60,
    degreeJ: 40,
    hostQuizReport: {
      id: 1,
      createdAt: '',
      isProfileHidden: false,
      isRemoved: false,
      respondentFirstName: 'B',
      profile: profile('A', 'host'),
      mbtiType: 'INTJ',
      degreeI: 80,
      degreeN: 60,
      degreeF: 20,
      degreeJ: 70,
    },
    ...overrides,
  } as MbtiGuestQuizReport;
}

let logs: Record<string, jest.Mock>;
// clearAllMocks forgets calls but keeps implementations, so a response set in one test would still
// answer in the next. Each test that expects a load sets its own.
beforeEach(() => {
  jest.clearAllMocks();
  logs = {
    logMbtiQuizHostReplyDetailViewed: jest.fn(),
    logMbtiQuizGuestReplyDetailViewed: jest.fn(),
    logMbtiQuizGuestReplyDetailNextClicked: jest.fn(),
    logMbtiQuizGuestReplyDetailMakeOwnClicked: jest.fn(),
  };
  useLogStore.setState(logs as never);
});

/**
 * Everything the load reads must be in place before render. The tests query synchronously right
 * after open(), so they depend on the awaited render having shown the resolved report.
 */
async function open(data: MbtiGuestQuizReport | undefined, viewer: string, isHost?: unknown) {
  detail.mockResolvedValue({ data });
  useUserStore.setState({ userData: { id: 1, profile: profile('나', viewer) } });
  setRouteParams({ id: '5', isHost });
  await render(<MbtiQuizGuestReportScreen />);
}

describe('who is looking', () => {
  // The viewer's unique name matches the guest's, and that outweighs the isHost parameter, given
  // here as a string. The match rate is shown rounded to 87.5% but logged as 87.46.
  it('shows the guest their own answer even through a host link', async () => {
    await open(report(), 'jiwoo', 'true');
    expect(screen.getByText('응답이 완료되었습니다!')).toBeTruthy();
    expect(logs.logMbtiQuizGuestReplyDetailViewed).toHaveBeenCalledWith({ quizPercentage: 87.46 });
    expect(screen.getByText('내 응답은 B님의 실제 응답과')).toBeTruthy();
    expect(screen.getByText('87.5%')).toBeTruthy();
    expect(screen.getByTestId('make-own-sticky')).toBeTruthy();
  });

  // In both cases the host cannot be recognised by profile, and the viewer 'me' is not the guest
  // either, so the link's isHost parameter has to decide.
  it.each([
    ['a hidden host profile', null],
    ['a host profile without its name', profile('A', '')],
  ])('shows a host link the host view under %s', async (_case, hostProfile) => {
    const base = report();
    await open(
      report({ hostQuizReport: { ...base.hostQuizReport, profile: hostProfile } as never }),
      'me',
      true,
    );
    expect(screen.getByText('지우님은 내 성향을 어떤 유형으로 생각하고 있을까요?')).toBeTruthy();
    expect(logs.logMbtiQuizHostReplyDetailViewed).toHaveBeenCalledWith({ quizPercentage: 87.46 });
  });

  // Without a user record there is no name to compare, which again leaves the decision to the
  // link.
  it('shows a host link the host view before the user record has loaded', async () => {
    detail.mockResolvedValue({ data: report() });
    useUserStore.setState({ userData: undefined });
    setRouteParams({ id: '5', isHost: true });
    await render(<MbtiQuizGuestReportScreen />);
    expect(logs.logMbtiQuizHostReplyDetailViewed).toHaveBeenCalled();
  });

  it('shows the host the guest with avatar and name, without make-own buttons', async () => {
    await open(report(), 'host', true);
    expect(screen.getAllByText('지우님의 응답').length).toBeGreaterThan(0);
    expect(screen.getByText('지우님은 내 성향을 어떤 유형으로 생각하고 있을까요?')).toBeTruthy();
    expect(logs.logMbtiQuizHostReplyDetailViewed).toHaveBeenCalledWith({ quizPercentage: 87.46 });
    expect(screen.queryByTestId('make-own-sticky')).toBeNull();
    expect(screen.queryByText('내 성격 유형 퀴즈 만들기')).toBeNull();
  });
});

// Many rows differ by 0, so the test also fixes the tie rule: the first one wins. The picked
// questions appear in the pager's first page too, hence getAllByText.
it('picks the closest and farthest questions and names the host by profile', async () => {
  await open(report(), 'jiwoo');
  // Q2 (difference 0) is the first exact match; Q3 (difference 6) is the farthest.
  expect(screen.getAllByText('A님의 질문 2').length).toBeGreaterThan(0);
  expect(screen.getAllByText('A님의 질문 3').length).toBeGreaterThan(0);
  expect(screen.getByText('정확히 일치한 질문')).toBeTruthy();
});

// An undefined flag counts as removed, which changes four things: the notice appears, the
// interesting answers go, the host's name becomes the generic '상대방', and no host score circles are
// drawn.
it('treats a host report without the removal flag as removed', async () => {
  const base = report();
  await open(report({ hostQuizReport: { ...base.hostQuizReport, isRemoved: undefined } }), 'jiwoo');
  expect(screen.getByText('(퀴즈가 삭제된 응답입니다)')).toBeTruthy();
  expect(screen.queryByText('흥미로운 응답')).toBeNull();
  expect(screen.getByText('상대방님의 질문 1')).toBeTruthy();
  expect(screen.queryAllByTestId(/score-circle.*-host/)).toHaveLength(0);
});

// Six questions a page make four pages of the 24 rows, so three presses reach the last one. The
// first press logs stage 1, the page being left, not the one it opens.
it('pages the answers and logs the page that was shown', async () => {
  await open(report(), 'jiwoo');
  expect(screen.queryByText('이전')).toBeNull();
  await fireEvent.press(screen.getByText('다음'));
  expect(logs.logMbtiQuizGuestReplyDetailNextClicked).toHaveBeenCalledWith({
    stage: 1,
    quizPercentage: 87.46,
  });
  expect(screen.getByText('A님의 질문 7')).toBeTruthy();
  await fireEvent.press(screen.getByText('다음'));
  await fireEvent.press(screen.getByText('다음'));
  expect(screen.getByTestId('answer-pager-page-4')).toBeTruthy();
  expect(screen.queryByText('다음')).toBeNull();
  expect(screen.getByText('이전')).toBeTruthy();
});

it('leads a guest to a quiz of their own', async () => {
  await open(report(), 'jiwoo');
  await fireEvent.press(screen.getByTestId('make-own-card-button'));
  expect(logs.logMbtiQuizGuestReplyDetailMakeOwnClicked).toHaveBeenCalledWith({
    buttonType: 'footer',
    quizPercentage: 87.46,
  });
  expect(mockNavigation.navigate).toHaveBeenCalledWith('MbtiQuiz', {});
});

// Every case must end in the same toast and exactly one goBack, whatever the reason.
describe('a link that leads nowhere', () => {
  const wrongAccess = { text: '잘못된 경로로 접근하였습니다.' };

  beforeEach(() => {
    jest.spyOn(Toast, 'show').mockImplementation(() => {});
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });

  // None of these parses to a positive integer, so the screen must close before any request is
  // made.
  it.each(['abc', '-1', '0', undefined])('closes for the id %p without asking the server', async (id) => {
    useUserStore.setState({ userData: undefined });
    setRouteParams({ id, isHost: 'guest' });
    await render(<MbtiQuizGuestReportScreen />);
    expect(detail).not.toHaveBeenCalled();
    expect(Toast.show).toHaveBeenCalledWith(wrongAccess);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The table holds functions rather than responses because all cases arm the same mock; each has
  // to set it when its own test runs. The host report case has data but no comparison array, which
  // is how the screen tells the two kinds apart.
  it.each<[string, () => void]>([
    ['answers 403', () => detail.mockResolvedValue({ data: undefined, httpStatus: 403 })],
    ['answers 404', () => detail.mockResolvedValue({ data: undefined, httpStatus: 404 })],
    ['answers without data', () => detail.mockResolvedValue({ httpStatus: 200 })],
    ['answers with a host report', () => detail.mockResolvedValue({ data: { id: 5, mbtiType: 'INTJ' } })],
    ['fails', () => detail.mockRejectedValue(new Error('Network Error'))],
  ])('closes with the toast when the load %s', async (_case, answer) => {
    answer();
    useUserStore.setState({ userData: undefined });
    setRouteParams({ id: '999999', isHost: false });
    await render(<MbtiQuizGuestReportScreen />);
    // The close follows an asynchronous answer, so it is waited for; the id here is valid and the
    // request does go out.
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalledTimes(1));
    expect(Toast.show).toHaveBeenCalledWith(wrongAccess);
    expect(screen.queryByText('결과')).toBeNull();
    expect(logs.logMbtiQuizGuestReplyDetailViewed).not.toHaveBeenCalled();
  });
});

// The rejection is armed only after the first report is on screen, so it hits the load for id 6.
// The result section must disappear although the failed load brought nothing to replace it.
it('shows nothing of the former answer while another one loads or after it fails', async () => {
  await open(report(), 'jiwoo');
  expect(screen.getByText('결과')).toBeTruthy();
  detail.mockRejectedValue(new Error('offline'));
  jest.spyOn(console, 'error').mockImplementation(() => {});
  setRouteParams({ id: '6' });
  await screen.rerender(<MbtiQuizGuestReportScreen />);
  expect(detail).toHaveBeenLastCalledWith(6);
  expect(screen.queryByText('결과')).toBeNull();
});
