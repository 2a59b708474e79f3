/**
 * @jest-environment jsdom
 */
import { openSocket, SocketReadyState } from './webSocket';

// The browser build's page cache hooks, as the web bundle resolves them.
jest.mock('./pageCache', () => jest.requireActual('./pageCache.web'));

type Fake = {
  url: string;
  readyState: number;
  sent: string[];
  closed: boolean;
  send(text: string): void;
  close(): void;
  onopen: (() => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onclose: ((event?: { code?: number }) => void) | null;
  onerror: (() => void) | null;
};

let made: Fake[] = [];

class FakeSocket implements Fake {
  readyState: number = SocketReadyState.CONNECTING;
  sent: string[] = [];
  closed = false;
  onopen: Fake['onopen'] = null;
  onmessage: Fake['onmessage'] = null;
  onclose: Fake['onclose'] = null;
  onerror: Fake['onerror'] = null;
  constructor(public url: string) {
    made.push(this);
  }
  send(text: string) {
    this.sent.push(text);
  }
  close() {
    this.closed = true;
    this.readyState = SocketReadyState.CLOSED;
  }
}

/** What the browser itself does with a cut socket: an error, then a close, told to whoever listens. */
function cutByBrowser(socket: Fake) {
  socket.readyState = SocketReadyState.CLOSED;
  socket.onerror?.();
  socket.onclose?.({ code: 1006 });
}

const pageEvent = (type: 'pagehide' | 'pageshow', persisted: boolean) => {
  const event = new Event(type);
  Object.defineProperty(event, 'persisted', { value: persisted });
  window.dispatchEvent(event);
};

function open() {
  const handlers = { onOpen: jest.fn(), onMessage: jest.fn(), onClose: jest.fn(), onError: jest.fn() };
  const socket = openSocket('ws://chat/rooms/1?token=t', handlers);
  const first = made[made.length - 1];
  first.readyState = SocketReadyState.OPEN;
  first.onopen?.();
  return { handlers, socket, first };
}

beforeEach(() => {
  made = [];
  (globalThis as unknown as { WebSocket: unknown }).WebSocket = FakeSocket;
});

describe('a chat socket across a stay in the back-forward cache', () => {
  it('goes quietly as the page goes and opens again, told as an open, as it comes back', () => {
    const { handlers, socket, first } = open();
    pageEvent('pagehide', true);
    expect(first.closed).toBe(true);
    // The browser's own cut reaches no one: the screens see no error and no close.
    cutByBrowser(first);
    expect(handlers.onError).not.toHaveBeenCalled();
    expect(handlers.onClose).not.toHaveBeenCalled();

    pageEvent('pageshow', true);
    expect(made).toHaveLength(2);
    const second = made[1];
    expect(second.url).toBe('ws://chat/rooms/1?token=t');
    second.readyState = SocketReadyState.OPEN;
    second.onopen?.();
    expect(handlers.onOpen).toHaveBeenCalledTimes(2);
    socket.send('hi');
    expect(second.sent).toEqual(['hi']);
    second.onmessage?.({ data: '{"event":"init"}' });
    expect(handlers.onMessage).toHaveBeenCalledWith('{"event":"init"}');
    socket.close();
  });

  it.each([
    ['a page unloaded for good', false],
    ['a page kept in the cache', true],
  ])('is not opened again once the app closed it (%s)', (_name, persisted) => {
    const { socket } = open();
    socket.close();
    pageEvent('pagehide', persisted);
    pageEvent('pageshow', true);
    expect(made).toHaveLength(1);
  });

  it('is not opened again after it closed by itself before the page went', () => {
    const { handlers, first } = open();
    cutByBrowser(first);
    expect(handlers.onClose).toHaveBeenCalledWith(1006);
    pageEvent('pagehide', true);
    pageEvent('pageshow', true);
    expect(made).toHaveLength(1);
  });

  it('stays as it is when the page goes for good (a plain reload or a new address)', () => {
    const { handlers, first } = open();
    pageEvent('pagehide', false);
    expect(first.closed).toBe(false);
    cutByBrowser(first);
    expect(handlers.onClose).toHaveBeenCalledTimes(1);
  });
});
