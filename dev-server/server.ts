/*
 * Starts an HTTP and WebSocket server over one app and one state, and hands back the running
 * server, its state and the port in use. Port 0 lets the system pick a free one, so read the
 * returned port.
 */
import { serve, type ServerType } from '@hono/node-server';
import type { AddressInfo } from 'node:net';
import { WebSocketServer } from 'ws';
import { createApp } from './app.ts';
import { createState, type ServerState } from './state.ts';

/** The development server on loopback, WebSockets included; resolves once it listens. */
export function startServer(
  port: number,
  state: ServerState = createState(),
): Promise<{ server: ServerType; port: number; state: ServerState }> {
  const app = createApp(state);
  return new Promise((resolve) => {
    const server = serve(
      {
        fetch: app.fetch,
        port,
        hostname: '127.0.0.1',
        websocket: { server: new WebSocketServer({ noServer: true }) },
      },
      (info: AddressInfo) => resolve({ server, port: info.port, state }),
    );
  });
}
