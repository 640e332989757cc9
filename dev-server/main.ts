import { serve } from '@hono/node-server';
import { createApp } from './app.ts';

const port = Number(process.env.DEV_SERVER_PORT ?? 8787);
const hostname = '127.0.0.1';

const app = createApp(undefined, undefined, {
  latencyMs: Number(process.env.DEV_SERVER_LATENCY_MS ?? 0),
});
serve({ fetch: app.fetch, port, hostname }, (info) => {
  console.log(`development server on http://${hostname}:${info.port}`);
});
