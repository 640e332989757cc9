import { Hono } from 'hono';
import type { AppEnv } from '../app_env.ts';
import { readFixture } from '../fixtures.ts';
import { withAddresses } from './site_addresses.ts';

/** The application configuration that the client fetches at start-up. */
export const controls = new Hono<AppEnv>();

controls.get('/v2/controls/app-config/fa', (c) =>
  c.json(withAddresses(readFixture('controls/app_config_fa.json') as object, c)),
);
