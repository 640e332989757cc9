import type { Context } from 'hono';

/** The bearer token of the request; undefined without one (or with an empty one). */
export function bearerToken(c: Context): string | undefined {
  const match = /^Bearer (.+)$/.exec(c.req.header('authorization') ?? '');
  const token = match?.[1]?.trim();
  return token ? token : undefined;
}

export const NOT_AUTHENTICATED = { message: 'برای این کار باید وارد حساب کاربری شوید.' };
