/** One open (or opening) WebSocket connection carrying text frames. */
export interface WebSocketChannel {
  /** Settles once: resolves when the connection is open, rejects when it cannot be opened. */
  readonly ready: Promise<void>;
  /** Whether frames can be sent now. */
  readonly isOpen: boolean;
  /** Sends one text frame; false (nothing sent) when the connection is not open. */
  send(text: string): boolean;
  /** Each listener returns its unsubscribe function. */
  onMessage(listener: (text: string) => void): () => void;
  onError(listener: () => void): () => void;
  /** The connection ended, by either side; `code` and `reason` as the closing frame gave them. */
  onClose(listener: (code: number, reason: string) => void): () => void;
  close(): void;
}

/** Opens WebSocket connections (the web view has them natively). */
export interface WebSocketPlatform {
  connect(url: string): WebSocketChannel;
}
