/*
 * Renders MyLogListScreen against a fake getMyPostsDetail placed in the store, and checks the
 * arguments of the recorded requests, the order of the posts drawn, and the use of navigation and
 * the toast. A test sets the fake's answer, then calls draw, which lets the first load finish.
 * Later loads are set off through the list's own props or by scroll events. The mock and the store
 * outlive a test, so beforeEach puts both back to a known state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Toast } from '../../ui/toast/Toast';
import { fakeNavigation, friendPost, renderWithNavigation } from '../dailyLogTestKit';
import { DailyLogService } from '../DailyLogService';
import { useDailyLogStore } from '../useDailyLogStore';
import { MyLogListScreen } from './MyLogListScreen';

const getMyPostsDetail = jest.fn();

/**
 * The text ends in the id, so a test can read the drawn order from the texts. The pattern used for
 * that takes one digit, so ids in ordering tests stay below 10.
 */
const own = (id: number, postedAt: string, correct = 0, incorrect = 0) =>
  friendPost(id, {
    feedType: 'mine',
    postedAt,
    content: `내 로그${id}`,
    userOptions: null,
    correctAnswerCount: correct,
    incorrectAnswerCount: incorrect,
  });

beforeEach(() => {
  jest.clearAllMocks();
  // mockReset also removes answers set by an earlier test, which clearAllMocks leaves in place.
  // The default page is empty but has a cursor, so reaching the end of the list still leads to a
  // second request.
  getMyPostsDetail.mockReset().mockResolvedValue({ data: [], cursor: 'next' });
  useDailyLogStore.setState({ getMyPostsDetail, logChangeState: undefined });
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  // The result sheet loads its own pages.
  jest.spyOn(DailyLogService, 'getCorrectAnswers').mockResolvedValue({ data: [], cursor: null } as never);
  jest.spyOn(DailyLogService, 'getIncorrectAnswers').mockResolvedValue({ data: [], cursor: null } as never);
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

/**
 * The navigation is returned so that tests can check goBack. Pass one in when its answers must
 * differ before the screen mounts.
 */
async function draw(params?: object, navigation = fakeNavigation()) {
  const props = { navigation, route: { key: 'l', name: 'MyLogList', params } } as never;
  await renderWithNavigation(
    <MyLogListScreen {...(props as Parameters<typeof MyLogListScreen>[0])} />,
    navigation,
  );
  // The screen starts its first load in an effect that rendering doesn't wait for. This empty act
  // lets the pending promises and their state updates finish before a test looks at the result.
  await act(async () => {});
  return navigation;
}

const list = () => screen.getByTestId('my-log-list');
const scrollTo = (y: number) => fireEvent.scroll(list(), { nativeEvent: { contentOffset: { y } } });
// direction, offset time, id, cursor, page size
const calls = () => getMyPostsDetail.mock.calls;

// The sent time is nine hours ahead, has no zone mark and carries 999 after the milliseconds:
// 12:34:56.789Z becomes 21:34:56.789999. The second row crosses midnight, so day, month and year
// must change too.
it.each([
  ['2024-05-01T12:34:56.789Z', '2024-05-01T21:34:56.789999'],
  ['2024-12-31T15:00:00.000Z', '2025-01-01T00:00:00.000999'],
])('sends the offset time %s in server form as %s, on every load that carries it', async (given, sent) => {
  await draw({ offsetTime: given });
  expect(calls()[0]).toEqual(['down', sent, undefined, undefined, 10]);
  // The default answer's cursor comes back in this second request, next to the same converted
  // time.
  await act(async () => list().props.onEndReached());
  expect(calls()[1]).toEqual(['down', sent, undefined, 'next', 10]);
});

it('puts the more answered of two posts at the same moment first', async () => {
  const at = '2026-05-01T03:00:00.000Z';
  // Post 2 is a day later and leads. Posts 1 and 3 share a time, with 1 + 2 = 3 answers against 4
  // + 1 = 5, so 3 goes before 1 although the page lists it last.
  getMyPostsDetail.mockResolvedValue({
    data: [own(1, at, 1, 2), own(2, '2026-05-02T03:00:00.000Z'), own(3, at, 4, 1)],
    cursor: null,
  });
  await draw({ offsetTime: '2026-05-02T03:00:00.000Z' });
  const shown = screen.getAllByText(/^내 로그\d$/).map((node) => node.props.children);
  expect(shown).toEqual(['내 로그2', '내 로그3', '내 로그1']);
});

it('opened from a wrong-guess push: the first request carries the id, then the sheet opens on its wrong tab', async () => {
  getMyPostsDetail.mockResolvedValue({ data: [own(42, '2026-05-01T03:00:00.000Z', 1, 2)], cursor: null });
  await draw({ id: '42', type: 'incorrect' });
  // The push gives the id as text, while the request must carry the number 42.
  expect(calls()[0]).toEqual(['down', undefined, 42, undefined, 10]);
  expect(DailyLogService.getIncorrectAnswers).toHaveBeenCalled();
  expect(screen.getByTestId('answer-list-incorrect')).toBeTruthy();
});

it.each([
  ['fails', () => Promise.reject(new Error('status 404'))],
  ['answers without data', () => Promise.resolve({ data: undefined, httpStatus: 404 })],
])('goes back with the deleted-log notice when the push points at a post that %s', async (_, answer) => {
  // A rejected request and an answer with no data must end the same way, since either can mean
  // that the post is gone.
  getMyPostsDetail.mockImplementation(answer);
  const navigation = await draw({ id: '42', type: 'correct' });
  expect(navigation.goBack).toHaveBeenCalled();
  expect(Toast.show).toHaveBeenCalledWith({ text: '작성자에 의해 삭제된 로그입니다' });
  // The sheet would ask for the correct answers once shown, so no such call means it stayed
  // closed.
  expect(DailyLogService.getCorrectAnswers).not.toHaveBeenCalled();
});

it('stays without a notice when it cannot go back', async () => {
  getMyPostsDetail.mockRejectedValue(new Error('status 404'));
  const navigation = fakeNavigation();
  // Going back and the notice depend on the same condition, so neither happens here.
  navigation.canGoBack.mockReturnValue(false);
  await draw({ id: '42' }, navigation);
  expect(navigation.goBack).not.toHaveBeenCalled();
  expect(Toast.show).not.toHaveBeenCalled();
});

it('keeps the list when a later load fails', async () => {
  // Only the first load succeeds. The next page and the pull to refresh both fail afterwards, and
  // neither may close the screen or empty the list.
  getMyPostsDetail.mockResolvedValueOnce({ data: [own(5, '2026-05-01T03:00:00.000Z')], cursor: 'c' });
  const navigation = await draw({ offsetTime: '2026-05-01T03:00:00.000Z' });
  getMyPostsDetail.mockRejectedValue(new Error('status 500'));
  await act(async () => list().props.onEndReached());
  await act(async () => list().props.refreshControl.props.onRefresh());
  expect(navigation.goBack).not.toHaveBeenCalled();
  expect(screen.getByText('내 로그5')).toBeTruthy();
});

it('pages newer posts near the top from the offset, and the newest page on a pull', async () => {
  await draw({ offsetTime: '2024-05-01T12:34:56.789Z' });
  // Two events are needed to make an upward move, here from 250 to 240. The request that follows
  // has no cursor, so it starts from the offset time.
  await scrollTo(250);
  await scrollTo(240);
  expect(calls()[1]).toEqual(['up', '2024-05-01T21:34:56.789999', undefined, undefined, 10]);
  await act(async () => list().props.refreshControl.props.onRefresh());
  // A pull drops the offset time as well as the cursor, which asks for the newest posts and not
  // those around the starting one.
  expect(calls()[2]).toEqual(['down', undefined, undefined, undefined, 10]);
});

it('puts a post written elsewhere first and drops a deleted one', async () => {
  getMyPostsDetail.mockResolvedValue({ data: [own(5, '2026-05-01T03:00:00.000Z')], cursor: null });
  await draw({ offsetTime: '2026-05-01T03:00:00.000Z' });
  // The new post is dated a month before the held one, so its first place comes from being
  // created, not from sorting by time.
  const created = own(9, '2026-04-01T03:00:00.000Z');
  await act(async () =>
    useDailyLogStore.setState({ logChangeState: { type: 'create', id: 9, data: created } }),
  );
  expect(screen.getAllByText(/^내 로그\d$/).map((node) => node.props.children)).toEqual([
    '내 로그9',
    '내 로그5',
  ]);
  await act(async () => useDailyLogStore.setState({ logChangeState: { type: 'delete', id: 5 } }));
  expect(screen.queryByText('내 로그5')).toBeNull();
});
