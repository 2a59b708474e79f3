// For tests: the global WebSocket replaced by sockets the test opens, answers and closes.

export class FakeWebSocket {
  static instances: FakeWebSocket[] = [];
  readyState = 0;
  sent: string[] = [];
  onopen: (() => void) | null = null;
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onclose: ((event: { code: number }) => void) | null = null;
  onerror: (() => void) | null = null;

  constructor(readonly url: string) {
    FakeWebSocket.instances.push(this);
  }

  send(text: string) {
    this.sent.push(text);
  }

  /** `code`: what the closing side names; 1005 (none) by default. */
  close(code = 1005) {
    if (this.readyState === 3) return;
    this.readyState = 3;
    this.onclose?.({ code });
  }

  /** The server side. */
  open() {
    this.readyState = 1;
    this.onopen?.();
  }

  receive(text: string) {
    this.onmessage?.({ data: text });
  }

  fail() {
    this.onerror?.();
    this.close(1006);
  }

  sentFrames(): unknown[] {
    return this.sent.map((text) => JSON.parse(text));
  }
}

export function installFakeWebSocket(): void {
  FakeWebSocket.instances = [];
  (globalThis as unknown as { WebSocket: unknown }).WebSocket = FakeWebSocket;
}
