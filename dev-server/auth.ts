import { randomBytes } from 'node:crypto';
import type { Context } from 'hono';
import { readFixture } from './fixtures.ts';
import type { ServerState } from './state.ts';

export const NOT_AUTHENTICATED = { message: 'برای این کار باید وارد حساب کاربری شوید.' };

interface SessionsFixture {
  sessions: Array<{ token: string; user_id: string }>;
}

/** Bearer tokens the server issued, each with the id of its user. */
export function sessions(state: ServerState): Map<string, string> {
  state.features.sessions ??= new Map(
    (readFixture('login/users.json') as SessionsFixture).sessions.map((s) => [s.token, s.user_id]),
  );
  return state.features.sessions as Map<string, string>;
}

/** A new bearer token for the user. */
export function issueToken(state: ServerState, userId: string): string {
  const token = randomBytes(20).toString('hex');
  sessions(state).set(token, userId);
  return token;
}

/** The token as the request carries it; undefined without one (or with an empty one). */
export function presentedToken(c: Context): string | undefined {
  const match = /^Bearer (.+)$/.exec(c.req.header('authorization') ?? '');
  const token = match?.[1]?.trim();
  return token ? token : undefined;
}

/** The request's bearer token when the server issued it; undefined otherwise. */
export function bearerToken(c: Context): string | undefined {
  const token = presentedToken(c);
  const state = c.get('state') as ServerState | undefined;
  if (token === undefined || state === undefined) return undefined;
  return sessions(state).has(token) ? token : undefined;
}

/**
 * The id of the user whose issued token the request carries: the account. What a customer keeps
 * (orders, wallet, club points and claims, addresses, cars) is kept by it, so that every login of
 * one account finds the same records.
 */
export function authenticatedUserId(c: Context): string | undefined {
  const token = bearerToken(c);
  return token === undefined ? undefined : sessions(c.get('state') as ServerState).get(token);
}

/** The account a control call names as "user": by one of its tokens (as tests hold them) or its id. */
export function accountNamed(state: ServerState, user: string): string {
  return sessions(state).get(user) ?? user;
}
