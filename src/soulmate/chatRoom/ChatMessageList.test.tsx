/*
 * Renders the message list with a mocked `loadMessages` and checks when it asks for pages, how it
 * orders what it shows, and which sheet a press opens. The signed-in user and the match lookup
 * come from the real zustand stores, reset before each test, so a test that needs another user
 * state sets it before rendering. Scrolling is simulated by events with fixed sizes, and the list
 * judges direction against the last offset it accepted, so the order of the `scrollTo` calls
 * matters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useUserStore } from '../../session/useUserStore';
import type { ChatMessage, ChatRoomInit } from '../types';
import { useSoulmateStore } from '../useSoulmateStore';
import type { BufferedMessage } from './chatRoomStore';
import { ChatMessageList } from './ChatMessageList';

jest.mock('../result/SoulmateResultModal', () => ({ SoulmateResultModal: () => null }));

/**
 * Has no `cardId`, so the list looks up no match result, never mounts the result sheet, and takes
 * the not-drawn path when the header is pressed.
 */
const initData: ChatRoomInit = {
  partner: {
    name: '김하늘',
    nickname: '하늘하늘',
    schoolName: '베모고',
    schoolType: 'HIGH_SCHOOL' as ChatRoomInit['partner']['schoolType'],
    admissionYear: 2025,
  },
  isChatRequester: false,
  isAccepted: true,
  expirationDayCount: 3,
  isNowOpened: false,
};
/**
 * The default sender, 2, differs from the signed-in user's id, 1, so these count as the partner's
 * messages unless a test passes 1.
 */
const message = (id: number | null, sendAt: string, userId = 2, content = `말 ${id}`): ChatMessage => ({
  id,
  uuid: `u${id}`,
  content,
  userId,
  sendAt,
});

const loadMessages = jest.fn();
beforeEach(() => {
  jest.clearAllMocks();
  // With the record there before mounting, the first page is asked for on mount. Tests that count
  // scroll requests therefore clear `loadMessages` after rendering.
  useUserStore.setState({ isLoggedIn: true, userData: { id: 1 } as never });
  useSoulmateStore.setState({ getMatchResult: jest.fn(async () => undefined) });
});

const renderList = (messages: ChatMessage[], buffer: BufferedMessage[] = [], init = initData) =>
  render(
    <ChatMessageList
      messages={messages}
      messageBuffer={buffer}
      chatRoomId={7}
      initData={init}
      loadMessages={loadMessages}
      onRetry={() => {}}
    />,
  );

// The list at `y` of a content 2000 tall in a window 700 tall.
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('chat-message-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      layoutMeasurement: { width: 390, height: 700 },
      contentSize: { width: 390, height: 2000 },
    },
  });

describe('paging towards older messages', () => {
  const messages = [message(1, '2027-01-01T10:00:00'), message(2, '2027-01-01T10:05:00')];

  it('scrolling up near the top asks for the page before the oldest message, each time', async () => {
    await renderList(messages);
    expect(loadMessages).toHaveBeenCalledTimes(1);
    loadMessages.mockClear();
    // The remembered offset starts at 0, so 300 counts as scrolling down and only sets the
    // starting point. Then 80 and 40 are both upward and under the 100 limit, and each asks with
    // the same oldest time because the messages prop has not changed.
    await scrollTo(300);
    await scrollTo(80);
    await scrollTo(40);
    expect(loadMessages.mock.calls).toEqual([
      ['2027-01-01T10:00:00', 'up', 30],
      ['2027-01-01T10:00:00', 'up', 30],
    ]);
  });

  // In the last case 1300 + 700 = 2000 just fits the content and is remembered, while 1400 + 700 =
  // 2100 exceeds it and is ignored. In the third, -20 is dropped before the direction is even
  // compared.
  it.each([
    ['scrolling down near the top', [10, 60], 0],
    ['scrolling up far from the top', [800, 400], 0],
    ['bouncing past the top', [300, -20], 0],
    // The bounce is no position: the move to 50 is measured from 1300.
    ['a bounce past the bottom, then up near the top', [1300, 1400, 50], 1],
  ])('%s (%j) asks for %i pages', async (_, offsets, asked) => {
    await renderList(messages);
    loadMessages.mockClear();
    for (const y of offsets) await scrollTo(y);
    expect(loadMessages).toHaveBeenCalledTimes(asked);
  });

  it('with no messages, scrolling up to the top asks for nothing', async () => {
    await renderList([]);
    loadMessages.mockClear();
    await scrollTo(300);
    await scrollTo(20);
    expect(loadMessages).not.toHaveBeenCalled();
  });

  it('signed out, neither the first page nor older ones are asked for', async () => {
    // The missing `userData` is what blocks both requests: the list reads that record, not
    // `isLoggedIn`.
    useUserStore.setState({ isLoggedIn: false, userData: undefined });
    await renderList(messages);
    await scrollTo(300);
    await scrollTo(20);
    expect(loadMessages).not.toHaveBeenCalled();
  });
});

it('buffered messages come after the server ones, with a date label where the day changes', async () => {
  const buffered = { ...message(null, '2027-03-05T09:00:00', 1, '보낸 말'), delivery: 'sent' as const };
  await renderList([message(1, '2027-03-04T23:59:00'), message(2, '2027-03-04T23:59:30')], [buffered]);
  // Three messages give two labels, since the second falls on the same day as the first.
  expect(screen.getAllByText(/^2027년 \d\d월 \d\d일$/).map((node) => node.props.children)).toEqual([
    '2027년 03월 04일',
    '2027년 03월 05일',
  ]);
  const texts = screen.getAllByText(/^(말 \d|보낸 말)$/).map((node) => node.props.children);
  expect(texts).toEqual(['말 1', '말 2', '보낸 말']);
});

it('a room without a card: the header opens the not-drawn sheet, the avatar opens nothing', async () => {
  await renderList([message(1, '2027-01-01T10:00:00')]);
  expect(screen.queryByTestId('not-drawn-mate')).toBeNull();
  await fireEvent.press(screen.getByRole('button', { name: '하늘하늘 프로필' }));
  // Lets pending updates settle, so that a sheet opened late would be caught by the next check.
  await act(async () => {});
  expect(screen.queryByTestId('not-drawn-mate')).toBeNull();
  await fireEvent.press(screen.getByText('프로필 보기'));
  await act(async () => {});
  expect(screen.getByTestId('not-drawn-mate')).toBeTruthy();
});

describe('the first page', () => {
  it('is asked for once the user record arrives when the room mounted before it', async () => {
    useUserStore.setState({ isLoggedIn: true, userData: undefined });
    const view = await renderList([]);
    expect(loadMessages).not.toHaveBeenCalled();
    await act(async () => useUserStore.setState({ userData: { id: 1 } as never }));
    // The offset is the current time at the moment of asking, hence any string.
    expect(loadMessages.mock.calls).toEqual([[expect.any(String), 'up', 30]]);
    // A later record (a refresh of the user) asks for nothing more; another room asks again.
    await act(async () => useUserStore.setState({ userData: { id: 1, friendCount: 3 } as never }));
    // The list selects only whether a record exists, so replacing one record with another does not
    // run the effect again.
    expect(loadMessages).toHaveBeenCalledTimes(1);
    // Same mounted list, new room id: the remembered room is still 7, so 8 asks for its own first
    // page.
    await view.rerender(
      <ChatMessageList
        messages={[]}
        messageBuffer={[]}
        chatRoomId={8}
        initData={initData}
        loadMessages={loadMessages}
        onRetry={() => {}}
      />,
    );
    expect(loadMessages).toHaveBeenCalledTimes(2);
  });
});
