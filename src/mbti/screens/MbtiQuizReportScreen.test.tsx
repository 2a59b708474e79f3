/*
 * Renders the host's report screen with mocked services and follows it through loading, deleting
 * answers, opening one, switching quizzes and leaving. The modal host is a bare mock that draws
 * nothing, so the tests take menu and alert requests from its recorded calls and run their button
 * actions by hand. Queued answers of the detail mock stand for the first load and the reload after
 * a delete, which lets the tests check when the figures are read again. The route is a shared
 * double, so each test starts with it set back to quiz 7.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { useLogStore } from '../../analytics/useLogStore';
import { ModalHost } from '../../ui/modal/ModalHost';
import { QuizService } from '../../quiz/QuizService';
import { Toast } from '../../ui/toast/Toast';
import { MbtiService } from '../MbtiService';
import type { MbtiGuestListItem, MbtiHostQuizReport } from '../types';
import MbtiQuizReportScreen from './MbtiQuizReportScreen';
import { mockNavigation, setRouteParams } from './screenTestDoubles';

jest.mock('@react-navigation/native', () => jest.requireActual('./screenTestDoubles').navigationModule());
jest.mock('../../ui/PageHeader', () => jest.requireActual('./screenTestDoubles').pageHeaderModule());
jest.mock('../../ui/ScreenContainer', () =>
  jest.requireActual('./screenTestDoubles').screenContainerModule(),
);
jest.mock('../../platform/kakao', () => ({ shareKakaoFeed: jest.fn() }));
jest.mock('../../ui/modal/ModalHost', () => ({ ModalHost: { show: jest.fn() } }));
jest.mock('../../quiz/QuizService', () => ({ QuizService: { disconnectGuestQuizReportByHost: jest.fn() } }));
jest.mock('../MbtiService', () => ({
  MbtiService: { getMbtiReportDetail: jest.fn(), getMbtiGuestReportList: jest.fn() },
}));

// A string, as a link would deliver it; the services are expected to get the number 7.
setRouteParams({ id: '7' });

const detail = MbtiService.getMbtiReportDetail as jest.Mock;
const list = MbtiService.getMbtiGuestReportList as jest.Mock;
const disconnect = QuizService.disconnectGuestQuizReportByHost as jest.Mock;
const show = ModalHost.show as jest.Mock;

const answer = (id: number, name: string): MbtiGuestListItem => ({
  id,
  respondentFirstName: name,
  profile: null,
  matchRate: 80,
  mbtiType: 'INFP',
});
const first = answer(11, '지우');
const second = answer(12, '민호');

/**
 * The id matches the route's, without which the screen would not draw the report, and there is no
 * comparison field, which would mark it as a guest answer.
 */
function hostReport(summary: MbtiHostQuizReport['summary']): MbtiHostQuizReport {
  return {
    id: 7,
    createdAt: '',
    isProfileHidden: false,
    respondentFirstName: '하늘',
    profile: { firstName: '하늘', lastName: '김', uniqueName: 'sky', image: '' },
    mbtiType: 'ENFP',
    degreeI: 30,
    degreeN: 70,
    degreeF: 60,
    degreeJ: 40,
    summary,
  } as MbtiHostQuizReport;
}
/**
 * The count follows the answers given, so a reload with one answer fewer shows up as a changed
 * number on the screen.
 */
const summaryOf = (answers: MbtiGuestListItem[], closest?: MbtiGuestListItem) => ({
  totalCount: answers.length,
  answerTypes: [{ ranking: 1, mbtiType: 'INFP' as const, proportion: 100 }],
  closestAnswerReport: closest ?? null,
});

let logs: Record<string, jest.Mock>;
beforeEach(() => {
  jest.clearAllMocks();
  setRouteParams({ id: '7' });
  jest.spyOn(console, 'error').mockImplementation(() => {});
  logs = { logMbtiQuizHostQuizDetailViewed: jest.fn() };
  // setState merges, so only this log function is replaced and the rest of the log store stays as
  // it is.
  useLogStore.setState(logs as never);
  disconnect.mockResolvedValue({ httpStatus: 204 });
});

/**
 * Menus and alerts go through the same mock, so the review request is looked for by its type among
 * all the calls.
 */
const reviewRequested = () => show.mock.calls.some(([request]) => request.type === 'app-review');

/** Presses a row's menu, "삭제" in the menu dialog, then "삭제" in the alert. */
async function deleteAnswer(id: number) {
  // With the earlier calls cleared, the menu is call 0 and the alert that follows it is call 1.
  show.mockClear();
  // The closest answer stands in the summary and again in the list, so there can be two matches;
  // either one opens the menu for the same id.
  await fireEvent.press(screen.getAllByTestId(`guest-answer-menu-${id}`)[0]);
  const menu = show.mock.calls[0][0];
  await act(async () => {
    menu.props.options[0].action();
    // Gives the alert a turn of the event loop to be requested before its call is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  const alert = show.mock.calls[1][0];
  await act(async () => {
    // Awaited inside act, so the state changes made before the action ends are drawn when the test
    // goes on.
    await alert.props.content.buttons[1].action();
  });
}

it('shows a quiz without answers as placeholders and asks for no review on leaving', async () => {
  detail.mockResolvedValue({
    data: hostReport({ totalCount: 0, answerTypes: [], closestAnswerReport: null }),
  });
  list.mockResolvedValue({ data: [], cursor: null });
  const view = await render(<MbtiQuizReportScreen />);

  expect(await screen.findByText('xx명')).toBeTruthy();
  expect(screen.getByTestId('rank-row-1')).toHaveTextContent(/xx%/);
  expect(screen.getByTestId('rank-row-2')).toHaveTextContent(/xx%/);
  // The closest answer's placeholder, then three under "모든 응답 결과".
  expect(screen.getAllByTestId('guest-answer-placeholder')).toHaveLength(4);
  expect(screen.getByText('모든 응답 결과는 여기에 표시됩니다.')).toBeTruthy();
  expect(screen.queryByText('더보기')).toBeNull();
  expect(logs.logMbtiQuizHostQuizDetailViewed).toHaveBeenCalledWith({ replyOnThisQuiz: 0 });
  // The list asks for a first page of five, without a cursor.
  expect(list).toHaveBeenCalledWith(7, undefined, 5);

  // The review request is made while unmounting, so it can only be checked after this.
  await view.unmount();
  expect(reviewRequested()).toBe(false);
});

it('draws a summary that comes without its guessed types', async () => {
  // The type demands answerTypes, so the cast through unknown is what lets the test leave them
  // out.
  const summary = { totalCount: 1, closestAnswerReport: first } as unknown as MbtiHostQuizReport['summary'];
  detail.mockResolvedValue({ data: hostReport(summary) });
  list.mockResolvedValue({ data: [first], cursor: null });
  await render(<MbtiQuizReportScreen />);
  expect(await screen.findByText('1명')).toBeTruthy();
  expect(screen.queryByTestId('rank-row-1')).toBeNull();
});

describe('a link that leads nowhere', () => {
  beforeEach(() => {
    jest.spyOn(Toast, 'show').mockImplementation(() => {});
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => setRouteParams({ id: '7' }));

  // None of these parses to a positive whole number, so the screen closes before any load begins.
  it.each(['abc', '-1', undefined])('closes for the id %p without asking the server', async (id) => {
    setRouteParams({ id });
    await render(<MbtiQuizReportScreen />);
    expect(detail).not.toHaveBeenCalled();
    expect(Toast.show).toHaveBeenCalledWith({ text: '잘못된 경로로 접근하였습니다.' });
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The first two resolve without data, the third brings a comparison field and the last rejects.
  // They take different ways through the load, yet all must end in the same toast and a single
  // goBack.
  it.each<[string, () => void]>([
    ["answers 403 (another user's quiz)", () => detail.mockResolvedValue({ httpStatus: 403 })],
    ['answers 404 (a deleted quiz)', () => detail.mockResolvedValue({ httpStatus: 404 })],
    ['answers with a guest answer', () => detail.mockResolvedValue({ data: { id: 7, comparison: [] } })],
    ['fails', () => detail.mockRejectedValue(new Error('offline'))],
  ])('closes with the toast, and asks no review, when the load %s', async (_case, answer) => {
    // Runs before the render because the load starts as soon as the screen is mounted.
    answer();
    const view = await render(<MbtiQuizReportScreen />);
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalledTimes(1));
    expect(Toast.show).toHaveBeenCalledWith({ text: '잘못된 경로로 접근하였습니다.' });
    expect(screen.queryByText('응답 요약')).toBeNull();
    // The answer list is drawn only with a report, so a failed load must not ask for the answers
    // either.
    expect(list).not.toHaveBeenCalled();
    expect(logs.logMbtiQuizHostQuizDetailViewed).not.toHaveBeenCalled();
    await view.unmount();
    expect(reviewRequested()).toBe(false);
  });
});

it('reloads the report after deleting the closest answer and shows the next closest', async () => {
  detail
    .mockResolvedValueOnce({ data: hostReport(summaryOf([first, second], first)) })
    .mockResolvedValueOnce({ data: hostReport(summaryOf([second], second)) });
  // The list mock keeps returning both answers, so a row that vanishes was hidden by the screen
  // and not left out by the server.
  list.mockResolvedValue({ data: [first, second], cursor: null });
  await render(<MbtiQuizReportScreen />);
  expect(await screen.findByText('2명')).toBeTruthy();

  await deleteAnswer(first.id);
  expect(disconnect).toHaveBeenCalledWith(11);
  await waitFor(() => expect(screen.getByText('1명')).toBeTruthy());
  expect(detail).toHaveBeenCalledTimes(2);
  expect(screen.queryByText('지우님의 응답')).toBeNull();
  // The summary's closest answer and the list row.
  expect(screen.getAllByText('민호님의 응답')).toHaveLength(2);
  // A reload logs no second view.
  expect(logs.logMbtiQuizHostQuizDetailViewed).toHaveBeenCalledTimes(1);
});

it('reads the report again only once the disconnect of the closest answer has ended, also on a retry', async () => {
  detail
    .mockResolvedValueOnce({ data: hostReport(summaryOf([first, second], first)) })
    .mockResolvedValueOnce({ data: hostReport(summaryOf([second], second)) });
  list.mockResolvedValue({ data: [first, second], cursor: null });
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  await render(<MbtiQuizReportScreen />);
  expect(await screen.findByText('2명')).toBeTruthy();

  // A refused delete brings the answer back; the figures stand as they were.
  disconnect.mockRejectedValueOnce(new Error('500'));
  await deleteAnswer(first.id);
  // The answer is back in both places, the summary and the list row.
  expect(screen.getAllByText('지우님의 응답')).toHaveLength(2);
  expect(detail).toHaveBeenCalledTimes(1);

  // Keeps the disconnect open, so the state between the confirmed delete and the server's answer
  // can be looked at.
  let endDisconnect: (value: unknown) => void = () => {};
  disconnect.mockReturnValueOnce(new Promise((resolve) => (endDisconnect = resolve)));
  show.mockClear();
  // deleteAnswer awaits the alert's action, so the steps are played by hand here and that promise
  // is kept aside until the disconnect is released.
  await fireEvent.press(screen.getAllByTestId(`guest-answer-menu-${first.id}`)[0]);
  await act(async () => {
    show.mock.calls[0][0].props.options[0].action();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  let confirmed: Promise<unknown> = Promise.resolve();
  await act(async () => {
    confirmed = show.mock.calls[1][0].props.content.buttons[1].action();
  });
  // Hidden at once; the server's figures are asked for only after it has taken the answer off.
  expect(screen.queryByText('지우님의 응답')).toBeNull();
  // Still the first load alone: a reload at this point could bring back figures that include the
  // deleted answer.
  expect(detail).toHaveBeenCalledTimes(1);
  await act(async () => {
    endDisconnect({ httpStatus: 204 });
    await confirmed;
  });
  await waitFor(() => expect(screen.getByText('1명')).toBeTruthy());
  expect(detail).toHaveBeenCalledTimes(2);
});

it('only hides the row of another answer, and keeps the last load count once all are gone', async () => {
  detail.mockResolvedValue({ data: hostReport(summaryOf([first, second], first)) });
  list.mockResolvedValue({ data: [first, second], cursor: null });
  const view = await render(<MbtiQuizReportScreen />);
  expect(await screen.findByText('2명')).toBeTruthy();

  await deleteAnswer(second.id);
  expect(screen.queryByText('민호님의 응답')).toBeNull();
  // 민호 is not the closest answer, so no reload follows and the summary goes on saying two.
  expect(detail).toHaveBeenCalledTimes(1);
  expect(screen.getByText('2명')).toBeTruthy();

  await deleteAnswer(first.id);
  await waitFor(() => expect(detail).toHaveBeenCalledTimes(2));
  // Both rows are hidden now, but the screen's count is the one the list reported on loading, two,
  // so the text for an empty list stays away.
  expect(screen.queryByText('모든 응답 결과는 여기에 표시됩니다.')).toBeNull();

  // Drops the menu and alert requests, so only what leaving brings is examined.
  show.mockClear();
  await view.unmount();
  expect(reviewRequested()).toBe(true);
});

it('opens an answer as the host', async () => {
  detail.mockResolvedValue({ data: hostReport(summaryOf([first], first)) });
  list.mockResolvedValue({ data: [first], cursor: null });
  await render(<MbtiQuizReportScreen />);
  // Index 1 is the row in the list; index 0 is the same answer in the summary above it.
  await fireEvent.press((await screen.findAllByTestId('guest-answer-11'))[1]);
  expect(mockNavigation.navigate).toHaveBeenCalledWith('MbtiQuizGuestReport', { id: 11, isHost: true });
});

it('shows nothing of the former quiz while another one loads', async () => {
  detail.mockResolvedValue({ data: hostReport(summaryOf([first], first)) });
  list.mockResolvedValue({ data: [first], cursor: null });
  const view = await render(<MbtiQuizReportScreen />);
  expect(await screen.findByText('응답 요약')).toBeTruthy();
  // The load of quiz 8 never ends, so anything still drawn would have to come from quiz 7.
  detail.mockReturnValue(new Promise(() => {}));
  // The route double changes first, and the rerender then makes the screen read the new id.
  setRouteParams({ id: '8' });
  await view.rerender(<MbtiQuizReportScreen />);
  expect(detail).toHaveBeenLastCalledWith(8);
  expect(screen.queryByText('응답 요약')).toBeNull();
  expect(screen.queryByTestId('guest-answer-11')).toBeNull();
});
