import type { WebSocketChannel, WebSocketPlatform } from './web_socket';

/** A connection a test drives: it opens, fails, receives frames and closes when told to. */
export class FakeWebSocketChannel implements WebSocketChannel {
  readonly ready: Promise<void>;
  /** Frames the client sent, oldest first. */
  readonly sent: string[] = [];
  closedByClient = false;
  private state: 'connecting' | 'open' | 'closed' = 'connecting';
  private settle!: { resolve: () => void; reject: (error: Error) => void };
  private readonly messageListeners = new Set<(text: string) => void>();
  private readonly errorListeners = new Set<() => void>();
  private readonly closeListeners = new Set<(code: number, reason: string) => void>();

  constructor(readonly url: string) {
    this.ready = new Promise<void>((resolve, reject) => {
      this.settle = { resolve, reject };
    });
    this.ready.catch(() => undefined);
  }

  get isOpen(): boolean {
    return this.state === 'open';
  }

  /** The frames sent, each decoded from JSON. */
  get sentJson(): unknown[] {
    return this.sent.map((text) => JSON.parse(text) as unknown);
  }

  send(text: string): boolean {
    if (!this.isOpen) return false;
    this.sent.push(text);
    return true;
  }

  onMessage(listener: (text: string) => void): () => void {
    this.messageListeners.add(listener);
    return () => this.messageListeners.delete(listener);
  }

  onError(listener: () => void): () => void {
    this.errorListeners.add(listener);
    return () => this.errorListeners.delete(listener);
  }

  onClose(listener: (code: number, reason: string) => void): () => void {
    this.closeListeners.add(listener);
    return () => this.closeListeners.delete(listener);
  }

  close(): void {
    this.closedByClient = true;
    if (this.state === 'closed') return;
    const wasConnecting = this.state === 'connecting';
    this.state = 'closed';
    if (wasConnecting) this.settle.reject(new Error('closed before it opened'));
    for (const l of [...this.closeListeners]) l(1000, '');
  }

  // The test's side.

  open(): void {
    this.state = 'open';
    this.settle.resolve();
  }

  /** The connection cannot be opened. */
  refuse(): void {
    this.state = 'closed';
    for (const l of [...this.errorListeners]) l();
    this.settle.reject(new Error('WebSocket could not be opened (1006)'));
    for (const l of [...this.closeListeners]) l(1006, '');
  }

  /** A text frame from the server; objects are sent as JSON. */
  receive(frame: unknown): void {
    const text = typeof frame === 'string' ? frame : JSON.stringify(frame);
    for (const l of [...this.messageListeners]) l(text);
  }

  error(): void {
    for (const l of [...this.errorListeners]) l();
  }

  /** The server ends the connection. */
  serverClose(code = 1006, reason = ''): void {
    this.state = 'closed';
    for (const l of [...this.closeListeners]) l(code, reason);
  }
}

/** Records every connection the client opens. */
export class FakeWebSocketPlatform implements WebSocketPlatform {
  readonly channels: FakeWebSocketChannel[] = [];

  connect(url: string): FakeWebSocketChannel {
    const channel = new FakeWebSocketChannel(url);
    this.channels.push(channel);
    return channel;
  }

  /** The last connection opened. */
  get last(): FakeWebSocketChannel | undefined {
    return this.channels.at(-1);
  }
}
