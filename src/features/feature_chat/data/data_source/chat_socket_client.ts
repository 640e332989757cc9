import { webSocketPlatform } from '@/core/platform/web_socket_platform';
import type { WebSocketChannel } from '@/core/platform/web_socket';
import { handleUiError } from '@/core/utils/error_hook';
import type { ChatMessageEntity } from '../../domain/entities/chat_message_entity';
import { ChatSocketEntity } from '../../domain/entities/chat_socket_entity';
import { ChatMessageModel } from '../models/chat_message_model';
import { chatWebSocketUrl, isChatSocketTokenDestination } from './chat_api_provider';

/**
 * Closing codes with which the chat server refuses the join (its token); the 4xxx codes mirror
 * the HTTP statuses, 1008 is the protocol's policy violation.
 */
export const CHAT_REFUSED_CLOSE_CODES: ReadonlySet<number> = new Set([
  1008, 4001, 4003, 4401, 4403,
]);

export interface ChatSocketListener {
  /** A server frame that parsed. */
  onFrame(message: ChatMessageEntity): void;
  onError(): void;
  /** The server ended the connection; `refused` when it refused the join. */
  onClosed(refused: boolean): void;
  /** The connection could not be opened. */
  onUnavailable(): void;
}

/**
 * One room's socket: connects, sends "join" once it is open, then hands over every frame that
 * parses. There is no reconnection: a new visit opens a new client.
 */
export class ChatSocketClient {
  private channel?: WebSocketChannel;
  private readonly unsubscribe: Array<() => void> = [];
  private closed = false;

  constructor(
    readonly room: string,
    private readonly listener: ChatSocketListener,
  ) {}

  /** Settles once the join was sent, or once the connection could not be opened. */
  async connect(token: string | undefined): Promise<void> {
    const url = chatWebSocketUrl(this.room);
    const channel = webSocketPlatform().connect(url);
    this.channel = channel;
    try {
      await channel.ready;
    } catch (error) {
      if (this.closed) return;
      handleUiError({ error });
      this.listener.onUnavailable();
      return;
    }
    if (this.closed) return;
    // The token travels only to the deployment's own chat host (plain ws only to loopback).
    this.send(
      new ChatSocketEntity({
        command: 'join',
        token: isChatSocketTokenDestination(url) ? token : undefined,
      }),
    );
    this.unsubscribe.push(
      channel.onMessage((text) => this.receive(text)),
      channel.onError(() => {
        if (!this.closed) this.listener.onError();
      }),
      channel.onClose((code) => {
        if (!this.closed) this.listener.onClosed(CHAT_REFUSED_CLOSE_CODES.has(code));
      }),
    );
  }

  get isOpen(): boolean {
    return this.channel?.isOpen ?? false;
  }

  /** False (nothing sent) while the connection is not open. */
  send(frame: ChatSocketEntity): boolean {
    return this.channel?.send(JSON.stringify(frame.toJson())) ?? false;
  }

  close(): void {
    this.closed = true;
    for (const off of this.unsubscribe.splice(0)) off();
    this.channel?.close();
  }

  private receive(text: string): void {
    let message: ChatMessageEntity;
    try {
      message = ChatMessageModel.frameFromJson(JSON.parse(text));
    } catch (error) {
      // One bad frame is dropped; the later ones are still read.
      handleUiError({ error });
      return;
    }
    this.listener.onFrame(message);
  }
}
