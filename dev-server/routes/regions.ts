/*
 * Answers one GET route with the cities fixture, passed on as JSON without filtering or reshaping.
 */
import { Hono } from 'hono';
import type { AppEnv } from '../app_env.ts';
import { readFixture } from '../fixtures.ts';

/** Cities, provinces and countries. */
export const regions = new Hono<AppEnv>();

regions.get('/v2/regions/new-cities/', (c) =>
  c.json(readFixture('regions/new_cities.json') as object),
);
