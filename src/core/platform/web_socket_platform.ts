import type { WebSocketPlatform } from './web_socket';
import { WebWebSocketPlatform } from './web_socket_web';

let platform: WebSocketPlatform | undefined;

/**
 * The WebSocket facility: the web view's own WebSocket on phones and in the browser. Apart from
 * `platformServices` so that only the chat's chunk carries it.
 */
export function webSocketPlatform(): WebSocketPlatform {
  platform ??= new WebWebSocketPlatform();
  return platform;
}

/** Replaces the facility (tests install the fake; undefined picks again at the next call). */
export function setWebSocketPlatform(replacement: WebSocketPlatform | undefined): void {
  platform = replacement;
}
