/*
 * Drives the owner's result screen through its real store, with the service below it and the
 * navigation, header, container and KakaoTalk modules around it replaced. Each test queues service
 * answers, sets the route's params, renders, and then lets the pending promises settle before it
 * looks at rows, calls or logs. Together they cover paging, refresh, a changed id, missing data,
 * sharing and failed loads.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { useLogStore } from '../../analytics/useLogStore';
import { shareKakaoFeed } from '../../platform/kakao';
import { Toast } from '../../ui/toast/Toast';
import { DOMAIN_NAME, WEB_URL } from '../../util/shareOrigin';
import { IdealTypeService } from '../IdealTypeService';
import type { IdealTypeHostResult, IdealTypeRankItem } from '../types';
import IdealTypeResultScreen, { REFRESH_SPINNER_MS } from './IdealTypeResultScreen';
import { mockNavigation, setRouteParams } from './screenTestDoubles';

// The factory loads the same module instance that is imported above, so the mockNavigation the
// tests inspect is the very object the screen gets from useNavigation.
jest.mock('@react-navigation/native', () => jest.requireActual('./screenTestDoubles').navigationModule());
jest.mock('../../ui/PageHeader', () => jest.requireActual('./screenTestDoubles').pageHeaderModule());
// The container double renders just its children, so the screen's content can be queried without
// the real layout around it.
jest.mock('../../ui/ScreenContainer', () =>
  jest.requireActual('./screenTestDoubles').screenContainerModule(),
);
jest.mock('../../platform/kakao', () => ({ shareKakaoFeed: jest.fn() }));
jest.mock('../../ui/modal/ModalHost', () => ({ ModalHost: { show: jest.fn() } }));
jest.mock('../IdealTypeService', () => ({
  IdealTypeService: { getHostQuizReport: jest.fn(), getRankList: jest.fn() },
}));

const getHostQuizReport = IdealTypeService.getHostQuizReport as jest.Mock;
const getRankList = IdealTypeService.getRankList as jest.Mock;

/**
 * A complete result whose id matches the route's id 5; with another id the screen would not show
 * its list. Overrides are spread last, so even { totalMatchCount: undefined } replaces the default
 * 3.
 */
const result = (overrides: Partial<IdealTypeHostResult> = {}): IdealTypeHostResult => ({
  id: 5,
  mbtiType: 'INFJ',
  degreeI: 70,
  degreeN: 65,
  degreeF: 60,
  degreeJ: 55,
  profile: { firstName: '민준', lastName: '김', uniqueName: 'minjun', image: '', hasCabinet: false },
  respondentFirstName: '민준',
  isProfileHidden: false,
  myMbti: { mbtiType: 'ESTP', degreeI: 20, degreeN: 30, degreeF: 40, degreeJ: 30 },
  totalMatchCount: 3,
  summary: { totalCount: 3 },
  ...overrides,
});
/**
 * A ranking row with a hidden profile, so the name has to come from respondentFirstName.
 */
const row = (id: number, name: string, matchRate = 80): IdealTypeRankItem => ({
  id,
  matchRate,
  mbtiQuiz: { respondentFirstName: name, profile: null, isProfileHidden: true, mbtiType: 'ENFP' },
});

let logs: Record<string, jest.Mock>;
beforeEach(() => {
  // Empties the recorded calls but keeps implementations, so canGoBack still answers true. The
  // call counts below rely on starting from zero.
  jest.clearAllMocks();
  // Several tests make a load fail, and the screen reports that through console.error; the stub
  // keeps the test output quiet.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  logs = {
    logIdealTypeResultResultScreenViewed: jest.fn(),
    logIdealTypeResultMbtIButtonViewed: jest.fn(),
    logIdealTypeResultMbtIButtonClicked: jest.fn(),
    logIdealTypeRankClicked: jest.fn(),
    logIdealTypeResultShareButtonClicked: jest.fn(),
  };
  // The screen looks up its log methods through getState() at the moment of each call, so swapping
  // them in the store's state is enough to catch them.
  useLogStore.setState(logs as never);
});

/**
 * The result answers every load, while each ranking page is used up once, in order. The empty act
 * at the end lets the result and then the first page arrive before the test goes on.
 */
async function open(data: IdealTypeHostResult, pages: { data: IdealTypeRankItem[]; cursor?: unknown }[]) {
  getHostQuizReport.mockResolvedValue({ data });
  for (const page of pages) getRankList.mockResolvedValueOnce(page);
  setRouteParams({ id: 5 });
  await render(<IdealTypeResultScreen />);
  await act(async () => {});
}

/**
 * FlatList doesn't lay out or scroll in a test, so the end event is fired by hand and the
 * requested page is awaited.
 */
const reachEnd = async () => {
  await fireEvent(screen.getByTestId('ideal-result-list'), 'endReached');
  await act(async () => {});
};

// Row 2 comes on both pages, so 2 + 2 rows make 3 and row 3 takes third place. The rate 91.25 is
// shown with one decimal, as 91.3. After the null cursor a further end sends no request: the count
// stays at 2.
it('pages the ranking by cursor, adds only new rows and stops at a null cursor', async () => {
  await open(result(), [
    { data: [row(1, '하늘', 91.25), row(2, '도윤')], cursor: 'c2' },
    { data: [row(2, '도윤'), row(3, '서준')], cursor: null },
  ]);
  expect(getRankList).toHaveBeenLastCalledWith(5, null);
  expect(logs.logIdealTypeResultMbtIButtonViewed).toHaveBeenCalledTimes(1);
  expect(within(screen.getByTestId('ideal-rank-row-1')).getByText('91.3% 일치')).toBeTruthy();
  await reachEnd();
  expect(getRankList).toHaveBeenLastCalledWith(5, 'c2');
  expect(screen.getAllByTestId(/^ideal-rank-row-/)).toHaveLength(3);
  expect(within(screen.getByTestId('ideal-rank-row-3')).getByText('3위')).toBeTruthy();
  await reachEnd();
  expect(getRankList).toHaveBeenCalledTimes(2);
});

it('a new id from a link pages the ranking of that id', async () => {
  // Answers with whichever id was asked for, because the screen ignores a result whose id differs
  // from the route's.
  getHostQuizReport.mockImplementation(async (id: number) => ({ data: result({ id }) }));
  getRankList.mockResolvedValue({ data: [row(1, '서연')], cursor: null });
  setRouteParams({ id: 5 });
  const view = await render(<IdealTypeResultScreen />);
  await act(async () => {});
  setRouteParams({ id: 6 });
  await view.rerender(<IdealTypeResultScreen />);
  await act(async () => {});
  expect(getRankList.mock.calls.map(([id]) => id)).toEqual([5, 6]);
});

// The rejected page must leave the cursor at 'c2'. slice(1) drops the first page's call, leaving
// the failed request and its retry.
it('a failed page changes nothing and the next end retries the same cursor', async () => {
  await open(result(), [{ data: [row(1, '하늘')], cursor: 'c2' }]);
  getRankList.mockRejectedValueOnce(new Error('offline'));
  await reachEnd();
  await reachEnd();
  expect(getRankList.mock.calls.slice(1)).toEqual([
    [5, 'c2'],
    [5, 'c2'],
  ]);
  expect(screen.getAllByTestId(/^ideal-rank-row-/)).toHaveLength(1);
});

// The row's id 7 is the match id and goes to the report screen, independent of the row's place in
// the list.
it('a row opens its match', async () => {
  await open(result(), [{ data: [row(7, '하늘')], cursor: null }]);
  await fireEvent.press(screen.getByTestId('ideal-rank-row-7'));
  expect(logs.logIdealTypeRankClicked).toHaveBeenCalled();
  expect(mockNavigation.push).toHaveBeenCalledWith('Report', { id: 7 });
});

// An undefined count is passed on as 0, for which the header shows XX명 in place of a number.
it('without participants: XX명 under the hint, and the faded sample rows', async () => {
  await open(result({ totalMatchCount: undefined }), [{ data: [], cursor: null }]);
  const header = within(screen.getByTestId('ideal-ranking-header'));
  expect(header.getByText('친구들이 참여하면\n이곳에 순위가 표시됩니다.')).toBeTruthy();
  expect(header.getByText('XX명')).toBeTruthy();
  expect(screen.getByTestId('ideal-empty-ranking')).toBeTruthy();
  expect(screen.getAllByText('ㅇㅇㅇ')).toHaveLength(3);
});

// The prompt hangs on myMbti being null. The params handed to MbtiQuiz carry this screen's route
// and id, so that the user can come back to the same result.
it('without an MBTI quiz: XXXX, the prompt, and a way to the MBTI quiz that returns here', async () => {
  await open(result({ myMbti: null }), [{ data: [], cursor: null }]);
  expect(within(screen.getByTestId('mbti-type-line-mbti')).getByText('XXXX')).toBeTruthy();
  await fireEvent.press(screen.getByText('내 성격 유형 확인하기 '));
  expect(logs.logIdealTypeResultMbtIButtonClicked).toHaveBeenCalled();
  expect(mockNavigation.navigate).toHaveBeenCalledWith('MbtiQuiz', {
    navDataAfterCreate: { routeRootName: 'IdealType', routeName: 'Result', params: { id: 5 } },
  });
});

it('with an MBTI quiz there is no prompt', async () => {
  await open(result(), [{ data: [], cursor: null }]);
  expect(screen.queryByTestId('ideal-mbti-prompt')).toBeNull();
  expect(within(screen.getByTestId('mbti-type-line-mbti')).getByText('ESTP')).toBeTruthy();
});

// The copy box shows the domain and path without a query, while the message's link adds
// utm_medium=kakaotalk to the full web address.
it('shares the quiz page: KakaoTalk with its marker, the copy box with the bare link', async () => {
  await open(result(), [{ data: [], cursor: null }]);
  expect(screen.getByText(`${DOMAIN_NAME}/ideal/5`)).toBeTruthy();
  await fireEvent.press(screen.getByTestId('quiz-share-kakao'));
  expect(shareKakaoFeed).toHaveBeenCalledWith(
    expect.objectContaining({
      title: '민준님의 이상형 MBTI 궁합',
      description: '내가 민준님의 이상형 MBTI에 얼마나 가까운지 순위를 확인해보세요.',
      imageUrl: 'https://static.vemmo.example/media/ideal/mbti-ideal-type-og-image.png',
      imageWidth: 375,
      imageHeight: 192,
      imageLinkUrl: `${WEB_URL}/ideal/5?utm_medium=kakaotalk`,
      buttonTitle: '지금 시작하기',
    }),
  );
  expect(logs.logIdealTypeResultShareButtonClicked).toHaveBeenCalledWith('kakao');
});

it('a failed result load leaves only the header', async () => {
  getHostQuizReport.mockRejectedValue(new Error('offline'));
  setRouteParams({ id: 5 });
  await render(<IdealTypeResultScreen />);
  await act(async () => {});
  expect(screen.queryByTestId('ideal-result-list')).toBeNull();
  expect(getRankList).not.toHaveBeenCalled();
});

// All three answers resolve instead of rejecting. 403 and 404 count as gone and close the screen
// with one toast; 0 brings no record either but leaves the screen open. The ranking is not
// requested in any of them.
it.each([
  [403, true],
  [404, true],
  [0, false],
])('a result that answers %p closes with the wrong-access notice: %p', async (httpStatus, closes) => {
  const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  getHostQuizReport.mockResolvedValue({ httpStatus });
  setRouteParams({ id: 999999 });
  await render(<IdealTypeResultScreen />);
  await act(async () => {});
  expect(toast).toHaveBeenCalledTimes(closes ? 1 : 0);
  expect(mockNavigation.goBack).toHaveBeenCalledTimes(closes ? 1 : 0);
  expect(getRankList).not.toHaveBeenCalled();
});

it('pull-to-refresh loads the result and the first ranking page again; the spinner goes after 2 s', async () => {
  await open(result(), [
    { data: [row(1, '하늘')], cursor: 'c2' },
    { data: [row(4, '예린')], cursor: null },
  ]);
  // Fake timers start after the first load and before the pull, so the spinner's timeout is the
  // one under control. The spinner is still on when the new rows are in, since it ends by time and
  // not by the load. The refreshed page replaces row 1 with row 4 instead of adding to it.
  jest.useFakeTimers();
  const list = screen.getByTestId('ideal-result-list');
  await act(async () => list.props.refreshControl.props.onRefresh());
  expect(screen.getByTestId('ideal-result-list').props.refreshControl.props.refreshing).toBe(true);
  expect(getHostQuizReport).toHaveBeenCalledTimes(2);
  expect(getRankList).toHaveBeenLastCalledWith(5, null);
  expect(screen.getAllByTestId(/^ideal-rank-row-/).map((r) => r.props.testID)).toEqual(['ideal-rank-row-4']);
  await act(async () => {
    jest.advanceTimersByTime(REFRESH_SPINNER_MS);
  });
  expect(screen.getByTestId('ideal-result-list').props.refreshControl.props.refreshing).toBe(false);
  jest.useRealTimers();
});
