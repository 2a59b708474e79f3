/*
 * Renders the mate list screen against a mocked page request and checks paging, counts, ordering
 * and the chat button. Before each test the mock is put into the real soulmate store, where the
 * screen looks it up, so a test decides what each answer holds and when it comes. `settle` and
 * `endReached` do their waiting inside act, so the state changes are drawn before the next
 * expectation. The chat cases replace the lobby store's request as well and step a fake clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Toast } from '../../ui/toast/Toast';
import { useChatLobbyStore } from '../lobby/useChatLobbyStore';
import type { MateCard } from '../types';
import { useSoulmateStore } from '../useSoulmateStore';
import { CHAT_OPEN_DELAY_MS, MATE_PAGE_SIZE, MateBox } from './MateBox';

/**
 * Jest lifts the `jest.mock` calls above this line and lets their factories use outer variables
 * only when the name starts with `mock`. The object is read when `useNavigation` is called, by
 * which time it exists.
 */
const mockNavigation = { navigate: jest.fn(), canGoBack: () => true, goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useIsFocused: () => true,
}));
jest.mock('../../platform/appRestart', () => ({ restartApp: jest.fn() }));
jest.mock('../../platform/protectedStore');

const card = (id: number, extra: Partial<MateCard> = {}): MateCard =>
  ({
    id,
    tier: 'Gold',
    gender: 'female',
    rank: id,
    name: `이름${id}`,
    nickname: `별명${id}`,
    schoolType: 'HIGH_SCHOOL',
    admissionYear: 2025,
    major: null,
    mbtiType: null,
    soulmateScore: 87.5,
    ...extra,
  }) as MateCard;
/**
 * `counts` is the drawn total first, the school total second. A null `cursor` marks the last page.
 */
const page = (cards: MateCard[], cursor: number | null, counts = [5, 48]) => ({
  data: { cardTotalCount: counts[0], schoolTotalCount: counts[1], cards },
  cursor,
});

const getMateCardList = jest.fn();
/**
 * A zero timeout fires after the promise jobs already queued, so resolved answers have reached the
 * state by then. It needs real timers.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * Calls the list's prop directly, as nothing is laid out or scrolled here.
 */
const endReached = () => act(async () => screen.getByTestId('mate-box-list').props.onEndReached());

beforeEach(() => {
  // Clears the recorded calls but not the implementations, so a `mockResolvedValue` outlives its
  // test and each test sets its own answers.
  jest.clearAllMocks();
  useSoulmateStore.setState({ getMateCardList });
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

it('loads pages of four until the cursor ends, and keeps counts a zero would erase', async () => {
  getMateCardList
    .mockResolvedValueOnce(page([card(1), card(2, { soulmateScore: 87.4 })], 2))
    .mockResolvedValueOnce(page([card(3)], null, [0, 0]));
  await render(<MateBox />);
  await settle();
  expect(getMateCardList).toHaveBeenLastCalledWith('-soulmate_score', null, MATE_PAGE_SIZE);
  // Scores are drawn as whole numbers: 87.5 becomes 88 and 87.4 becomes 87.
  expect(screen.getByText('88')).toBeTruthy();
  expect(screen.getByText('87')).toBeTruthy();
  await endReached();
  expect(getMateCardList).toHaveBeenLastCalledWith('-soulmate_score', 2, MATE_PAGE_SIZE);
  expect(screen.getByTestId('mate-card-3')).toBeTruthy();
  // The second page counted 0 and 0, so 5 and 48 are still those of the first.
  expect(screen.getByTestId('mate-box-counts')).toHaveTextContent('뽑은 메이트 5명 / 전교 48명');
  await endReached();
  // The second page's cursor was null, so reaching the end again asks for nothing.
  expect(getMateCardList).toHaveBeenCalledTimes(2);
});

it.each([
  ['a page came', page([], null, [0, 48]), '뽑은 메이트 0명 / 전교 48명'],
  ['it failed', undefined, '뽑은 메이트 0명 / 전교 0명'],
])('draws the counts only once the first load has ended: %s', async (_name, answer, shown) => {
  // The promise hands its `resolve` out to the test, which can then look at the screen while the
  // load is still open.
  let respond: (value: unknown) => void = () => undefined;
  getMateCardList.mockReturnValueOnce(new Promise((resolve) => (respond = resolve)));
  await render(<MateBox />);
  await settle();
  expect(screen.getByText('MATE BOX')).toBeTruthy();
  expect(screen.queryByTestId('mate-box-counts')).toBeNull();
  expect(screen.queryByText(/명/)).toBeNull();
  await act(async () => respond(answer));
  expect(screen.getByTestId('mate-box-counts')).toHaveTextContent(shown);
});

it('the two orders are radios, the one in use checked', async () => {
  getMateCardList.mockResolvedValue(page([card(1)], null));
  await render(<MateBox />);
  await settle();
  const checked = () =>
    screen.getAllByRole('radio', { checked: true }).map((radio) => radio.props.accessibilityLabel);
  expect(screen.getAllByRole('radio')).toHaveLength(2);
  expect(checked()).toEqual(['점수순']);
  await fireEvent.press(screen.getByRole('radio', { name: '최신순' }));
  await settle();
  expect(checked()).toEqual(['최신순']);
});

it('a new order starts over and ignores the late answer of the old one', async () => {
  let answerOld: (value: unknown) => void = () => undefined;
  getMateCardList
    .mockReturnValueOnce(new Promise((resolve) => (answerOld = resolve)))
    .mockResolvedValueOnce(page([card(9)], null));
  await render(<MateBox />);
  await fireEvent.press(screen.getByText('최신순'));
  await settle();
  expect(getMateCardList).toHaveBeenLastCalledWith('-created_at', null, MATE_PAGE_SIZE);
  // Comes after card 9 is drawn. If the old pager still reported, card 1 would take its place.
  await act(async () => answerOld(page([card(1)], 2)));
  expect(screen.queryByTestId('mate-card-1')).toBeNull();
  expect(screen.getByTestId('mate-card-9')).toBeTruthy();
});

it.each([
  ['a room id opens the room', 31, false],
  ['no room says the request failed', undefined, true],
])('the chat button: %s', async (_name, roomId, failed) => {
  jest.useFakeTimers();
  getMateCardList.mockResolvedValue(page([card(1)], null));
  useChatLobbyStore.setState({ requestChat: jest.fn(async () => roomId) });
  await render(<MateBox />);
  // `settle` would wait for a timeout the fake clock never fires, so an empty act lets the answer
  // through instead.
  await act(async () => undefined);
  await fireEvent.press(screen.getByTestId('mate-chat-1'));
  await act(async () => jest.advanceTimersByTime(CHAT_OPEN_DELAY_MS));
  expect(useChatLobbyStore.getState().requestChat).toHaveBeenCalledWith('', 1);
  if (failed) {
    expect(Toast.show).toHaveBeenCalledWith({ text: '오류가 발생했습니다. 다시 시도해 주세요.' });
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  } else {
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Soulmate', {
      screen: 'ChatRoom',
      params: { id: 31 },
    });
  }
  jest.useRealTimers();
});
