// The web socket client: the browser's and React Native's share the same global class.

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
  const socket = new Socket(url);
  socket.onopen = () => handlers.onOpen?.();
  socket.onmessage = (event) => {
    if (typeof event.data === 'string') handlers.onMessage?.(event.data);
  };
  socket.onclose = (event) => handlers.onClose?.(event?.code ?? 1005);
  socket.onerror = () => handlers.onError?.();
  return {
    get readyState() {
      return socket.readyState as SocketReadyState;
    },
    send: (text) => socket.send(text),
    close: () => socket.close(),
  };
}
