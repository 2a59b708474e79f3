/*
 * Runs the signal modal against a mocked service and checks what the user sees, what is logged and
 * what is handed to sharing or navigation. `detail` builds an answer, `ok` wraps it as a response
 * and `modal` renders it with fixed type and name. Time stands still unless a test advances it,
 * which lets the swipe test decide when the cards come to rest. Each test sets its own service
 * answer before rendering.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, Platform, StyleSheet } from 'react-native';

import { useLogStore } from '../../analytics/useLogStore';
import { navigationRef } from '../../navigation/linkOpener';
import { useInitStore } from '../../session/useInitStore';
import { resizeWindow, restoreWindowSize } from '../../testing/windowSize';
import { Toast } from '../../ui/toast/Toast';
import { SignalService } from '../SignalService';
import type { SignalDetail } from '../types';
import { shareSignalCard } from './signalCardShare';
import { SignalMessageModal } from './SignalMessageModal';

// Jest hoists these mocks above the imports, so the modal is loaded with the mocked modules
// already in place.
jest.mock('../../platform/modalLayer');
jest.mock('../SignalService', () => ({ SignalService: { getSignalDetail: jest.fn() } }));
// Returns a promise like an async function, so code that awaits or chains on it keeps working.
jest.mock('./signalCardShare', () => ({ shareSignalCard: jest.fn(async () => {}) }));

const service = jest.mocked(SignalService);
const NOW = Date.parse('2026-05-10T03:00:00.000Z');
/**
 * Read once at load, before any test resizes the window, so it stands for the default width.
 */
const PAGE_WIDTH = Dimensions.get('window').width;
/**
 * Counts back from the same `NOW` the fake clock starts at: `ago(5)` lies 18,000,000 ms before it.
 */
const ago = (h: number) => new Date(NOW - h * 3_600_000).toISOString();

/**
 * Builds a signal sent five hours ago, with replies in time order that alternate sides, the
 * receiver first. `detail('안녕', 2)` gives "답장1" at four hours ago and "답장2" at three. The sum `4 -
 * i` reaches the present at the fifth reply, so longer lists would run into the future.
 */
const detail = (hint: string, replies = 0): SignalDetail => ({
  name: '익명의 시그널',
  hint,
  sentAt: ago(5),
  readAt: null,
  isExample: false,
  senderProfileImageUrl: 'icon.png',
  receiverProfileImageUrl: 'me.png',
  replies: Array.from({ length: replies }, (_, i) => ({
    subject: i % 2 === 0 ? ('RECEIVER' as const) : ('SENDER' as const),
    content: `답장${i + 1}`,
    sentAt: ago(4 - i),
    readAt: null,
  })),
  connectedSignal: null,
});

/**
 * Replaces the store's logging functions, so tests can read the calls.
 */
const logged = {
  logSignalDetailViewed: jest.fn(),
  logSignalDetailSwiped: jest.fn(),
  logSignalDetailPictureStoreButtonClicked: jest.fn(),
  logSignalDetailInstagramShareButtonClicked: jest.fn(),
  logSignalDetailReplyButtonClicked: jest.fn(),
};

let toast: jest.SpyInstance;
beforeEach(() => {
  // Clears recorded calls but keeps implementations, so `shareSignalCard` still resolves. An
  // answer given with `mockResolvedValue` also carries over, which is why tests set their own.
  jest.clearAllMocks();
  // Timers move only when a test advances them, while the three left real let awaited promises and
  // renders settle.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  useLogStore.setState(logged as never);
  // High enough for capturing; the version test lowers it after this has run.
  useInitStore.setState({ currentVersion: '2.37.1' });
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.useRealTimers());

/**
 * Without data the status becomes 404, which stands for a signal that could not be found.
 */
const ok = (data: SignalDetail | undefined) => ({ data, httpStatus: data ? 200 : 404 });
const modal = (props: { id: number; showModal?: boolean; setShowModal?: () => void }) => (
  <SignalMessageModal
    showModal={props.showModal ?? true}
    setShowModal={props.setShowModal ?? jest.fn()}
    id={props.id}
    type="RECEIVED"
    name="익명의 시그널"
  />
);

it('opens on the newest page and saves that page', async () => {
  service.getSignalDetail.mockResolvedValue(ok(detail('안녕', 2)) as never);
  await render(modal({ id: 3 }));
  // The signal and two replies make three pages, and the last one is in front.
  expect(screen.getAllByText('"답장2"').length).toBeGreaterThan(0);
  expect(screen.getAllByRole('button', { name: /번째 페이지/ })).toHaveLength(3);
  expect(logged.logSignalDetailViewed).toHaveBeenCalledWith({
    signalId: 3,
    type: 'RECEIVED',
    totalReplyCount: 2,
    isExample: false,
  });
  // The page index counts from zero, so the third page is logged as 2.
  await fireEvent.press(screen.getByRole('button', { name: '사진 저장' }));
  expect(shareSignalCard).toHaveBeenCalledWith('save', expect.anything());
  expect(logged.logSignalDetailPictureStoreButtonClicked).toHaveBeenCalledWith(
    expect.objectContaining({ signalId: 3, index: 2 }),
  );
});

it('without a loaded signal shows no card, and the save and story buttons do nothing', async () => {
  service.getSignalDetail.mockResolvedValue(ok(undefined) as never);
  await render(modal({ id: 3 }));
  expect(screen.queryByText(/답장하기/)).toBeNull();
  await fireEvent.press(screen.getByRole('button', { name: '사진 저장' }));
  await fireEvent.press(screen.getByRole('button', { name: '인스타그램 스토리' }));
  // With no card there is nothing to capture, and the press ends quietly, without a toast.
  expect(shareSignalCard).not.toHaveBeenCalled();
  expect(toast).not.toHaveBeenCalled();
  expect(logged.logSignalDetailViewed).not.toHaveBeenCalled();
});

it('ignores the answer for a signal no longer shown', async () => {
  // Keeps the first request's resolver, so the test can answer it after the second one.
  let first: (value: unknown) => void = () => {};
  service.getSignalDetail
    .mockReturnValueOnce(new Promise((resolve) => (first = resolve)) as never)
    .mockResolvedValueOnce(ok(detail('두 번째')) as never);
  const view = await render(modal({ id: 1 }));
  await view.rerender(modal({ id: 2 }));
  // By now the modal shows id 2. The late answer for id 1 must not replace its card.
  await act(async () => first(ok(detail('첫 번째'))));
  expect(screen.getAllByText('"두 번째"').length).toBeGreaterThan(0);
  expect(screen.queryByText('"첫 번째"')).toBeNull();
});

it('asks for the latest app below the capture version', async () => {
  useInitStore.setState({ currentVersion: '2.11.9' });
  service.getSignalDetail.mockResolvedValue(ok(detail('안녕')) as never);
  await render(modal({ id: 3 }));
  await fireEvent.press(screen.getByRole('button', { name: '인스타그램 스토리' }));
  // The toast comes instead of the capture, so both are checked.
  expect(toast).toHaveBeenCalledWith({ text: '최신 버전의 앱을 사용해주세요.' });
  expect(shareSignalCard).not.toHaveBeenCalled();
});

it('opens the reply screen with the sides of a received signal and closes', async () => {
  const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => {});
  // No navigation container is mounted here, so the ref has to be made to report itself ready.
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  const setShowModal = jest.fn();
  service.getSignalDetail.mockResolvedValue(ok(detail('안녕')) as never);
  await render(modal({ id: 3, setShowModal }));
  await fireEvent.press(screen.getAllByRole('button', { name: '답장하기' })[0]);
  // On a received signal the user replies as `RECEIVER`, and `to` carries the sender's picture,
  // marked as an icon because the sender is hidden.
  expect(navigate).toHaveBeenCalledWith('Signal', {
    screen: 'Reply',
    params: expect.objectContaining({
      signalId: 3,
      subject: 'RECEIVER',
      to: { isIcon: true, uri: 'icon.png', name: '익명의 시그널' },
      isExample: false,
    }),
  });
  expect(setShowModal).toHaveBeenCalledWith(false);
});

it('logs a swipe back to the signal page once the cards rest, and saves that page', async () => {
  // One reply makes two pages: the signal at offset 0 and the newest page at `PAGE_WIDTH`.
  service.getSignalDetail.mockResolvedValue(ok(detail('안녕', 1)) as never);
  await render(modal({ id: 3 }));
  const cards = screen.getByTestId('signal-cards');
  // The modal's own move to the newest page comes to rest first, and is not a swipe.
  await act(() => jest.advanceTimersByTime(100));
  // Puts the cards on the newest page, where the modal already is, so coming to rest there adds no
  // swipe to the log.
  await fireEvent.scroll(cards, { nativeEvent: { contentOffset: { x: PAGE_WIDTH } } });
  await act(() => jest.advanceTimersByTime(150));
  // Two scroll events belong to one movement; the log is expected once, after the wait that
  // follows them.
  await fireEvent.scroll(cards, { nativeEvent: { contentOffset: { x: 100 } } });
  await fireEvent.scroll(cards, { nativeEvent: { contentOffset: { x: 0 } } });
  await act(() => jest.advanceTimersByTime(150));
  expect(logged.logSignalDetailSwiped).toHaveBeenCalledTimes(1);
  expect(logged.logSignalDetailSwiped).toHaveBeenCalledWith({
    signalId: 3,
    type: 'RECEIVED',
    totalReplyCount: 1,
    index: 0,
  });
  // Saving after the swipe has to use the page now at rest, not the one the modal opened on.
  await fireEvent.press(screen.getByRole('button', { name: '사진 저장' }));
  expect(logged.logSignalDetailPictureStoreButtonClicked).toHaveBeenCalledWith(
    expect.objectContaining({ index: 0 }),
  );
});

it('shows one page without dots for a signal without replies', async () => {
  service.getSignalDetail.mockResolvedValue(ok(detail('안녕')) as never);
  await render(modal({ id: 3 }));
  expect(screen.queryAllByRole('button', { name: /번째 페이지/ })).toHaveLength(0);
  // With a single page there is nowhere to swipe to, so scrolling is off.
  expect(screen.getByTestId('signal-cards').props.scrollEnabled).toBe(false);
});

it('reaches screen readers with each card once; the copy drawn for the picture is passed by', async () => {
  service.getSignalDetail.mockResolvedValue(ok(detail('너랑 더 친해지고 싶어')) as never);
  await render(modal({ id: 3 }));
  expect(screen.getAllByText('"너랑 더 친해지고 싶어"')).toHaveLength(1);
  expect(screen.getAllByRole('button', { name: '답장하기' })).toHaveLength(1);
  // Including hidden elements finds the second copy, which the default queries above leave out.
  expect(screen.getAllByText('"너랑 더 친해지고 싶어"', { includeHiddenElements: true })).toHaveLength(2);
  // The copy is still there to be captured.
  await fireEvent.press(screen.getByRole('button', { name: '사진 저장' }));
  const [, captured] = jest.mocked(shareSignalCard).mock.calls[0];
  // The second argument is what gets captured; null would mean that the hidden copy had not been
  // attached.
  expect(captured).not.toBeNull();
});

it('is named by the row it opens from; in the browser the area around the cards closes them on a click and is no focus stop', async () => {
  // The click handling on the frame is for the browser, so the platform is switched for this test
  // and put back at its end.
  const os = jest.replaceProperty(Platform, 'OS', 'web');
  service.getSignalDetail.mockResolvedValue(ok(detail('안녕')) as never);
  const setShowModal = jest.fn();
  await render(modal({ id: 3, setShowModal }));
  expect(screen.getByTestId('modal-layer')).toHaveProp('aria-label', '익명의 시그널');
  const frame = screen.getByTestId('signal-message-frame');
  // Neither a tab index nor a role may be set, or the frame would become a stop for the keyboard
  // or be announced as a control.
  expect(frame.props.tabIndex).toBeUndefined();
  expect(frame.props.accessibilityRole).toBeUndefined();
  const close = screen.getByRole('button', { name: '닫기' });
  // A click inside a card or on a button bubbles up to the frame, and leaves the cards open.
  await act(async () => frame.props.onClick({ target: close, currentTarget: frame }));
  expect(setShowModal).not.toHaveBeenCalled();
  // The click counts as outside when `target` and `currentTarget` are the same element, meaning
  // that it landed on the frame itself.
  await act(async () => frame.props.onClick({ target: frame, currentTarget: frame }));
  expect(setShowModal).toHaveBeenCalledWith(false);
  os.restore();
});

it('in a window too short for the cards scrolls them with their buttons, the close button staying put', async () => {
  service.getSignalDetail.mockResolvedValue(ok(detail('안녕', 1)) as never);
  await render(modal({ id: 3 }));
  const scroll = screen.getByTestId('signal-message-scroll');
  for (const name of ['사진 저장', '인스타그램 스토리'])
    expect(within(scroll).getByRole('button', { name })).toBeTruthy();
  expect(within(scroll).getByTestId('signal-cards')).toBeTruthy();
  // The close button sits outside the scrolled area, so it stays reachable however far the cards
  // are scrolled.
  expect(within(scroll).queryByRole('button', { name: '닫기' })).toBeNull();
  // A 560-high window: the 445-high cards, the dots and the buttons don't fit.
  await fireEvent(scroll, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 560 } } });
  // The content is 620 high in a 560-high area, so 60 points don't fit and scrolling has to be on.
  await fireEvent(scroll, 'contentSizeChange', 360, 620);
  expect(screen.getByTestId('signal-message-scroll').props.scrollEnabled).toBe(true);
});

it.each([
  ['a phone turned on its side', 844, 390],
  ['a desktop window made narrow', 360, 640],
])('pages its cards at the new width after %s', async (_, width, height) => {
  service.getSignalDetail.mockResolvedValue(ok(detail('안녕', 2)) as never);
  await render(modal({ id: 3 }));
  // A function rather than a value, because the style has to be read again after the resize.
  const cardsWidth = () => StyleSheet.flatten(screen.getByTestId('signal-cards').props.style).width;
  // Fixes the starting width first, so the next check shows a change made while the modal stayed
  // open.
  expect(cardsWidth()).toBe(PAGE_WIDTH);
  await resizeWindow(width, height);
  expect(cardsWidth()).toBe(width);
  // Puts the window back, so later tests start from the default size.
  await restoreWindowSize();
});
