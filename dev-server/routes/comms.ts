/*
 * Takes city reports over HTTP and keeps the valid ones in the shared server state. A body that is
 * not a JSON object is refused at once, while field errors are gathered and answered together.
 * Only a report without errors reaches the list, which is created on first use.
 */
import { Hono } from 'hono';
import type { AppEnv } from '../app_env.ts';
import type { ServerState } from '../state.ts';
import { jsonObject } from './accounts.ts';

export interface CommsState {
  /** City reports of users who are not logged in, oldest first. */
  anonymousCities: Array<{ anonymousId: string | null; city: string; cityCode: number }>;
}

/**
 * Every call returns the object held in the state, so what a caller pushes stays there for later
 * requests.
 */
export function commsState(state: ServerState): CommsState {
  state.features.comms ??= { anonymousCities: [] };
  return state.features.comms as CommsState;
}

/** The engagement service's user records: POST "/v2/comms/intrack/user/" (no login needed). */
export const comms = new Hono<AppEnv>();

comms.post('/v2/comms/intrack/user/', async (c) => {
  const body = jsonObject(await c.req.text());
  if (!body) return c.json({ message: 'بدنه درخواست باید یک شیء JSON باشد' }, 400);
  const errors: Record<string, string[]> = {};
  const anonymousId = body.anonymous_id ?? null;
  if (anonymousId !== null && typeof anonymousId !== 'string') {
    errors.anonymous_id = ['شناسه دستگاه باید متن باشد.'];
  }
  if (typeof body.city !== 'string' || body.city.trim() === '') errors.city = ['شهر الزامی است.'];
  const attributes = body.attributes as Record<string, unknown> | undefined;
  // A numeric string such as "12" fails here too, because Number.isInteger does not convert.
  if (
    typeof attributes !== 'object' ||
    attributes === null ||
    !Number.isInteger(attributes.city_code)
  ) {
    errors.attributes = ['کد شهر الزامی است.'];
  }
  if (Object.keys(errors).length > 0) return c.json(errors, 400);
  // The casts and the "!" rest on the checks above.
  commsState(c.get('state')).anonymousCities.push({
    anonymousId: anonymousId as string | null,
    city: body.city as string,
    cityCode: attributes!.city_code as number,
  });
  return c.json({ message: 'ثبت شد' }, 201);
});
