/*
 * Feeds error frames straight to the room router, without a socket, and checks when the refusal
 * callback runs. It should run only if the server names a message by a non-empty uuid.
 */
import { routeRoomFrame, type ChatRoomCallbacks } from './useChatRoomSocket';

/**
 * Required makes the optional callbacks mocks too, so a case can assert that one was not called.
 */
const callbacks = (): jest.Mocked<Required<ChatRoomCallbacks>> => ({
  onInitEvent: jest.fn(),
  onMessageFetchedEvent: jest.fn(),
  onMessageReceivedEvent: jest.fn(),
  onChatCreatedEvent: jest.fn(),
  onChatAcceptedEvent: jest.fn(),
  onChatRejectedEvent: jest.fn(),
  onMessageRefusedEvent: jest.fn(),
  onOpen: jest.fn(),
  onClose: jest.fn(),
});

describe('a refused message', () => {
  it('reaches the room by the uuid the server names', () => {
    const room = callbacks();
    routeRoomFrame({ event: 'error', data: { uuid: 'u-1', message: 'too long' } }, room);
    expect(room.onMessageRefusedEvent).toHaveBeenCalledWith('u-1');
  });

  // Covers a null, an empty and an absent uuid.
  it.each([[{ uuid: null }], [{ uuid: '' }], [{ message: 'frame too large' }]])(
    'changes nothing when the error names no message: %j',
    (data) => {
      const room = callbacks();
      routeRoomFrame({ event: 'error', data }, room);
      expect(room.onMessageRefusedEvent).not.toHaveBeenCalled();
    },
  );
});
