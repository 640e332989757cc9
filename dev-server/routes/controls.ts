import { Hono } from 'hono';
import type { AppEnv } from '../app_env.ts';
import { readFixture } from '../fixtures.ts';
import type { ServerState } from '../state.ts';
import { withAddresses } from './site_addresses.ts';

/** The application configuration that the client fetches at start-up. */
export const controls = new Hono<AppEnv>();

/** Entries a journey put in place of the sample's (by key), for this run of the server. */
export function appConfigOverrides(state: ServerState): Map<string, unknown> {
  state.features.appConfigOverrides ??= new Map<string, unknown>();
  return state.features.appConfigOverrides as Map<string, unknown>;
}

controls.get('/v2/controls/app-config/fa', (c) => {
  const entries = readFixture('controls/app_config_fa.json') as Array<{ key: string }>;
  const overrides = appConfigOverrides(c.get('state'));
  const merged = entries.map((e) =>
    overrides.has(e.key) ? { key: e.key, value: overrides.get(e.key) } : e,
  );
  for (const [key, value] of overrides)
    if (!entries.some((e) => e.key === key)) merged.push({ key, value } as never);
  return c.json(withAddresses(merged, c));
});
