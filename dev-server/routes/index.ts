import { Hono } from 'hono';
import type { AppEnv } from '../app.ts';
import type { ServerState } from '../state.ts';

/** Every feature's routes, mounted at the root. */
export const routes = new Hono<AppEnv>();

routes.get('/health', (c) => c.json({ ok: true }));

/** Puts every feature's state back to its sample data. */
export function resetFeatures(state: ServerState): void {
  state.features = {};
}
