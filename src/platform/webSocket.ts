// The web socket client: the browser's and React Native's share the same global class.

import { keepAcrossPageCache } from './pageCache';

export const SocketReadyState = { CONNECTING: 0, OPEN: 1, CLOSING: 2, CLOSED: 3 } as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of the values above
export type SocketReadyState = (typeof SocketReadyState)[keyof typeof SocketReadyState];

export type SocketHandlers = {
  onOpen?: () => void;
  onMessage?: (text: string) => void;
  /** With the close code (1005 when the event names none). */
  onClose?: (code: number) => void;
  /** The event says nothing useful and may name the URL (with its token): only that it failed. */
  onError?: () => void;
};

/** One connection, as the app uses it. */
export type ChatSocket = {
  readonly readyState: SocketReadyState;
  send: (text: string) => void;
  close: () => void;
};

type GlobalSocket = {
  readyState: number;
  send(text: string): void;
  close(): void;
  onopen: (() => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onclose: ((event?: { code?: number }) => void) | null;
  onerror: (() => void) | null;
};

/** Opens a socket to `url`; handlers are set before any event can arrive. */
export function openSocket(url: string, handlers: SocketHandlers): ChatSocket {
  const Socket = (globalThis as unknown as { WebSocket: new (url: string) => GlobalSocket }).WebSocket;
  const connect = () => {
    const opened = new Socket(url);
    opened.onopen = () => handlers.onOpen?.();
    opened.onmessage = (event) => {
      if (typeof event.data === 'string') handlers.onMessage?.(event.data);
    };
    opened.onclose = (event) => {
      endStay();
      handlers.onClose?.(event?.code ?? 1005);
    };
    opened.onerror = () => handlers.onError?.();
    return opened;
  };
  let socket = connect();
  let cutByLeave = false;
  // A stay in the browser's page cache is no close: the socket goes without a word as the
  // page goes, and a new one opens (its open event told again) as the page comes back.
  const endStay = keepAcrossPageCache({
    leave: () => {
      if (socket.readyState !== SocketReadyState.OPEN && socket.readyState !== SocketReadyState.CONNECTING)
        return;
      cutByLeave = true;
      socket.onopen = socket.onmessage = socket.onclose = socket.onerror = null;
      socket.close();
    },
    back: () => {
      if (!cutByLeave) return;
      cutByLeave = false;
      socket = connect();
    },
  });
  return {
    get readyState() {
      return socket.readyState as SocketReadyState;
    },
    send: (text) => socket.send(text),
    close: () => {
      endStay();
      socket.close();
    },
  };
}
