import { Hono } from 'hono';
import type { AppEnv } from '../app_env.ts';
import { authenticatedUserId } from '../auth.ts';
import { readFixture } from '../fixtures.ts';
import type { ServerState } from '../state.ts';
import { ordersState } from './order_data.ts';
import { withAddresses } from './site_addresses.ts';

/** The application configuration that the client fetches at start-up. */
export const controls = new Hono<AppEnv>();

interface ConfigEntry {
  key: string;
  value?: unknown;
}

/** The banner entry with its banner switched off. */
function withoutBanner(entry: ConfigEntry): ConfigEntry {
  const value = entry.value as { main_landing_banner: Record<string, unknown> };
  return {
    ...entry,
    value: { ...value, main_landing_banner: { ...value.main_landing_banner, show_banner: false } },
  };
}

/** Entries a journey put in place of the sample's (by key), for this run of the server. */
export function appConfigOverrides(state: ServerState): Map<string, unknown> {
  state.features.appConfigOverrides ??= new Map<string, unknown>();
  return state.features.appConfigOverrides as Map<string, unknown>;
}

/** Whether the customer of this request has placed an order already (sample orders aside). */
function hasOrdered(state: ServerState, user: string | undefined): boolean {
  return user !== undefined && ordersState(state).orders.some((o) => o.user === user && !o.seeded);
}

controls.get('/v2/controls/app-config/fa', (c) => {
  const state = c.get('state');
  const entries = readFixture('controls/app_config_fa.json') as ConfigEntry[];
  const overrides = appConfigOverrides(state);
  // The first-order banner is for customers who have not ordered yet.
  const ordered = hasOrdered(state, authenticatedUserId(c));
  const merged = entries.map((e) =>
    overrides.has(e.key)
      ? { key: e.key, value: overrides.get(e.key) }
      : ordered && e.key === 'mainLandingBanner'
        ? withoutBanner(e)
        : e,
  );
  for (const [key, value] of overrides)
    if (!entries.some((e) => e.key === key)) merged.push({ key, value } as never);
  return c.json(withAddresses(merged, c));
});
