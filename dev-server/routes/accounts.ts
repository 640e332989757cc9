import { Hono } from 'hono';
import type { AppEnv } from '../app_env.ts';
import { bearerToken, NOT_AUTHENTICATED } from '../auth.ts';
import type { ServerState } from '../state.ts';

export interface AccountsState {
  /** The city id each logged-in user (by token) reported last. */
  userCities: Map<string, number>;
}

export function accountsState(state: ServerState): AccountsState {
  state.features.accounts ??= { userCities: new Map<string, number>() };
  return state.features.accounts as AccountsState;
}

export function jsonObject(text: string): Record<string, unknown> | undefined {
  try {
    const body: unknown = JSON.parse(text);
    return typeof body === 'object' && body !== null && !Array.isArray(body)
      ? (body as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

/** The logged-in user's account: PUT "/v2/accounts/user/" changes fields such as "user_city". */
export const accounts = new Hono<AppEnv>();

accounts.put('/v2/accounts/user/', async (c) => {
  const user = bearerToken(c);
  if (!user) return c.json(NOT_AUTHENTICATED, 401);
  const body = jsonObject(await c.req.text());
  if (!body) return c.json({ message: 'بدنه درخواست باید یک شیء JSON باشد' }, 400);
  if ('user_city' in body) {
    if (!Number.isInteger(body.user_city)) {
      return c.json({ user_city: ['شناسه شهر باید عدد صحیح باشد.'] }, 400);
    }
    accountsState(c.get('state')).userCities.set(user, body.user_city as number);
  }
  return c.json({ user_city: accountsState(c.get('state')).userCities.get(user) ?? null });
});
