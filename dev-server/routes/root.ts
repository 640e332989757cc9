import { Hono } from 'hono';
import type { AppEnv } from '../app_env.ts';

/** Where `npm start` serves the app; another address can be named when the server starts. */
const APP_URL = process.env.DEV_APP_URL ?? 'http://127.0.0.1:5173';

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

/** The root answers a person who opens the server's address in a browser. */
export const root = new Hono<AppEnv>();

root.get('/', (c) => {
  const app = escapeHtml(APP_URL);
  return c.html(`<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Velkora development server</title></head>
<body style="font-family: sans-serif; max-width: 40em; margin: 2em auto; line-height: 1.5">
<h1>Velkora development server</h1>
<p>This server stands in for the marketplace's API, chat, upload and map servers on this machine,
with sample data kept in memory. It has no pages of its own.</p>
<p>The app runs at <a href="${app}">${app}</a> (<code>npm start</code> starts both).</p>
<p>Health check: <a href="/health">/health</a>.</p>
</body></html>`);
});
