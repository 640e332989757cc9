/*
 * Wraps the native WebSocket as a channel: construction starts connecting at once, `ready` settles
 * on whichever of open and close comes first, and listeners are attached straight to the socket.
 * No state is kept beside the socket, so `isOpen` and `send` go by its current readyState.
 */
import type { WebSocketChannel, WebSocketPlatform } from './web_socket';

class BrowserWebSocketChannel implements WebSocketChannel {
  readonly ready: Promise<void>;
  private readonly socket: WebSocket;

  constructor(url: string) {
    this.socket = new WebSocket(url);
    this.ready = new Promise<void>((resolve, reject) => {
      const opened = () => {
        // The first event removes the other's handler, so a close after a successful opening no
        // longer reaches `failed`.
        this.socket.removeEventListener('close', failed);
        resolve();
      };
      const failed = (event: CloseEvent) => {
        this.socket.removeEventListener('open', opened);
        reject(new Error(`WebSocket could not be opened (${event.code})`));
      };
      this.socket.addEventListener('open', opened, { once: true });
      this.socket.addEventListener('close', failed, { once: true });
    });
    // A rejection nobody waits for is not an unhandled error.
    this.ready.catch(() => undefined);
  }

  get isOpen(): boolean {
    return this.socket.readyState === WebSocket.OPEN;
  }

  send(text: string): boolean {
    // The native send throws while connecting and silently drops the text once closing, so both
    // cases are answered with false beforehand.
    if (!this.isOpen) return false;
    this.socket.send(text);
    return true;
  }

  onMessage(listener: (text: string) => void): () => void {
    const handle = (event: MessageEvent) => {
      // Binary frames arrive as a Blob or an ArrayBuffer and are skipped.
      if (typeof event.data === 'string') listener(event.data);
    };
    this.socket.addEventListener('message', handle);
    return () => this.socket.removeEventListener('message', handle);
  }

  onError(listener: () => void): () => void {
    const handle = () => listener();
    this.socket.addEventListener('error', handle);
    return () => this.socket.removeEventListener('error', handle);
  }

  onClose(listener: (code: number, reason: string) => void): () => void {
    const handle = (event: CloseEvent) => listener(event.code, event.reason);
    this.socket.addEventListener('close', handle);
    return () => this.socket.removeEventListener('close', handle);
  }

  close(): void {
    this.socket.close();
  }
}

/** The browser's (and the web view's) own WebSocket. */
export class WebWebSocketPlatform implements WebSocketPlatform {
  connect(url: string): WebSocketChannel {
    return new BrowserWebSocketChannel(url);
  }
}
