/*
 * Renders the preview once per table row and checks the line of text and whether the unread dot is
 * there.
 */
import { render, screen } from '@testing-library/react-native';

import { ChatRoomStatusPreview } from './ChatRoomStatusPreview';

describe('ChatRoomStatusPreview', () => {
  // The REQUESTED and WAITING rows carry unread messages on purpose: the status must win over the
  // count, with no dot.
  it.each([
    ['REQUESTED', 3, '채팅 요청이 도착했어요!', false],
    ['ACCEPTED', 0, '상대가 채팅을 수락했어요!', false],
    ['PENDING', 0, '2일 후 요청이 삭제됩니다', false],
    ['WAITING', 4, '마지막 말', false],
    ['NONE', 0, '마지막 말', false],
    ['NONE', 1, '마지막 말', true],
    ['NONE', 12, '새 메세지 12개', true],
  ] as const)('%s with %i unread reads %s', async (status, unreadCount, text, dot) => {
    await render(
      <ChatRoomStatusPreview
        status={status}
        unreadCount={unreadCount}
        latestMessage="마지막 말"
        expirationDayCount={2}
      />,
    );
    expect(screen.getByText(text)).toBeTruthy();
    // queryByTestId gives null for a missing dot where getByTestId would throw, so both outcomes
    // compare to a boolean.
    expect(screen.queryByTestId('unread-dot') !== null).toBe(dot);
  });
});
