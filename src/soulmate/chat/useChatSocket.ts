import { useCallback, useEffect, useRef } from 'react';

import { VEMMO_CHAT_API_URL } from '../../config';
import { openSocket, SocketReadyState } from '../../platform/webSocket';
import { UserService } from '../../session/UserService';
import { useUserStore } from '../../session/useUserStore';
import { Toast } from '../../ui/toast/Toast';
import { socketUrlWithToken } from '../chatUrls';
import type { SocketFrame } from '../types';
import { socketRequestAdaptor, socketResponseAdaptor } from './socketAdaptors';
import { useWebSocketConnectionStore } from './useWebSocketConnectionStore';

export const CHAT_CONNECTION_FAILED = '채팅 서버에 연결할 수 없습니다.';

export type ChatSocketHandlers = {
  onOpen: () => void;
  onMessage: (frame: SocketFrame) => void;
  /** With the socket's close code. */
  onClose: (code: number) => void;
};

// Connects in progress by URL, so that two bindings mounting together open one socket.
const pending = new Map<string, Promise<void>>();

const store = () => useWebSocketConnectionStore.getState();

let sessionCheck: Promise<void> | null = null;

/**
 * Asks the REST server whether the session still holds, once at a time. A chat server refuses a
 * token it doesn't know (a restarted server, a session ended elsewhere) before the socket opens,
 * and the handshake can't say why it failed: the REST client ends a refused session as it does
 * for every request, and any other answer changes nothing.
 */
export function checkSessionAfterRefusedSocket(): Promise<void> {
  sessionCheck ??= UserService.getUser()
    .then(
      () => undefined,
      () => undefined,
    )
    .finally(() => {
      sessionCheck = null;
    });
  return sessionCheck;
}

/**
 * Opens the socket of `path` unless one is open or opening. The handlers are read when
 * events arrive, so they are those of the binding that opened it. `isWanted` is asked again
 * after the token is read: a binding that went away (or a sign-out) meanwhile opens nothing.
 */
export async function connectChatSocket(
  path: string,
  handlers: { current: ChatSocketHandlers },
  isWanted: () => boolean,
): Promise<void> {
  const url = VEMMO_CHAT_API_URL + path;
  for (;;) {
    if (store().getConnection(url) || !isWanted()) return;
    const running = pending.get(url);
    if (!running) break;
    await running;
  }
  const attempt = (async () => {
    // Always the user's own token: a staff token never reaches the chat server.
    const token = await UserService.getAuthToken();
    if (!token || !isWanted() || useUserStore.getState().isLoggedIn !== true) return;
    if (store().getConnection(url)) return;
    let opened = false;
    const socket = openSocket(socketUrlWithToken(url, token), {
      onOpen: () => {
        opened = true;
        handlers.current.onOpen();
      },
      onMessage: (text) => {
        const frame = socketResponseAdaptor(text);
        if (frame) handlers.current.onMessage(frame);
        else console.warn(`[chat] ${path}: dropped a frame that is not a JSON event`);
      },
      onClose: (code) => {
        store().releaseConnection(url, socket);
        handlers.current.onClose(code);
      },
      // The path only: the URL carries the token.
      onError: () => {
        console.error(`[chat] ${path}: connection error`);
        Toast.show({ text: CHAT_CONNECTION_FAILED });
        if (!opened && useUserStore.getState().isLoggedIn === true) void checkSessionAfterRefusedSocket();
      },
    });
    store().setConnection(url, socket);
  })();
  const tracked = attempt.finally(() => {
    if (pending.get(url) === tracked) pending.delete(url);
  });
  pending.set(url, tracked);
  return tracked;
}

/**
 * Sends a frame on the open socket of `path`; a socket still connecting or closing drops
 * it. False when there is no socket at all.
 */
export function sendChatFrame(path: string, frame: SocketFrame): boolean {
  const socket = store().getConnection(VEMMO_CHAT_API_URL + path);
  if (!socket) return false;
  if (socket.readyState === SocketReadyState.OPEN) socket.send(socketRequestAdaptor(frame));
  return true;
}

/**
 * Binds a screen to the chat socket of `path` (shared with every other binding on it).
 * It connects while the user is signed in and, with `closeOnUnmount`, closes the socket
 * when the path changes or the binding goes away. `sendMessage` drops a frame while the
 * socket isn't open, and starts a connection when there is none.
 */
export function useChatSocket(
  /** Null binds nothing: no connection is made and sends are dropped. */
  path: string | null,
  onOpen: () => void,
  onMessage: (frame: SocketFrame) => void,
  onClose: (code: number) => void,
  closeOnUnmount = true,
): { sendMessage: (frame: SocketFrame) => void } {
  const isLoggedIn = useUserStore((state) => state.isLoggedIn);
  const handlers = useRef<ChatSocketHandlers>({ onOpen, onMessage, onClose });
  useEffect(() => {
    handlers.current = { onOpen, onMessage, onClose };
  });
  const live = useRef(true);

  const connect = useCallback(async () => {
    if (path === null) return;
    await connectChatSocket(
      path,
      handlers,
      () => useUserStore.getState().isLoggedIn === true && (live.current || !closeOnUnmount),
    );
  }, [path, closeOnUnmount]);

  useEffect(() => {
    live.current = true;
    if (isLoggedIn === true) void connect();
    return () => {
      live.current = false;
      if (closeOnUnmount && path !== null) store().closeConnection(VEMMO_CHAT_API_URL + path);
    };
  }, [path, isLoggedIn, closeOnUnmount, connect]);

  const sendMessage = useCallback(
    (frame: SocketFrame) => {
      if (path !== null && !sendChatFrame(path, frame)) void connect();
    },
    [path, connect],
  );

  return { sendMessage };
}
