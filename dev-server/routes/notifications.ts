/*
 * Takes uploads of a push token or an advertising id over one PUT route and keeps them in lists on
 * the server state, which notificationsState hands out to other readers too. A request passes the
 * bearer check, then the JSON checks, then one of two branches picked by its fields. A request
 * that fails a check stores nothing.
 */
import { Hono } from 'hono';
import type { AppEnv } from '../app_env.ts';
import { bearerToken, NOT_AUTHENTICATED } from '../auth.ts';
import type { ServerState } from '../state.ts';

export interface NotificationsState {
  pushTokens: Array<{ user: string; token: string; pushType: string }>;
  advertisingIds: Array<{ user: string; id: string }>;
}

export function notificationsState(state: ServerState): NotificationsState {
  // Made on first use, with both lists at once, so later calls on the same state get the same
  // object back.
  state.features.notifications ??= { pushTokens: [], advertisingIds: [] };
  return state.features.notifications as NotificationsState;
}

function nonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

/** Push-token and advertising-id uploads of a logged-in user. */
export const notifications = new Hono<AppEnv>();

notifications.put('/api/pushnotification/', async (c) => {
  const user = bearerToken(c);
  if (!user) return c.json(NOT_AUTHENTICATED, 401);
  let body: unknown;
  try {
    body = JSON.parse(await c.req.text());
  } catch {
    return c.json({ message: 'بدنه درخواست JSON معتبر نیست' }, 400);
  }
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return c.json({ message: 'بدنه درخواست باید یک شیء JSON باشد' }, 400);
  }
  const fields = body as Record<string, unknown>;
  const state = notificationsState(c.get('state'));
  // The presence of the key picks the branch, not its value: an empty google_ad_id ends in 400 and
  // does not fall through to the push-token checks.
  if ('google_ad_id' in fields) {
    if (!nonEmptyText(fields.google_ad_id)) {
      return c.json({ google_ad_id: ['شناسه تبلیغاتی نباید خالی باشد.'] }, 400);
    }
    state.advertisingIds.push({ user, id: fields.google_ad_id });
    return c.json({ message: 'شناسه تبلیغاتی ثبت شد' });
  }
  const errors: Record<string, string[]> = {};
  if (!nonEmptyText(fields.token)) errors.token = ['توکن اعلان الزامی است.'];
  if (!nonEmptyText(fields.push_type)) errors.push_type = ['نوع اعلان الزامی است.'];
  if (Object.keys(errors).length > 0) return c.json(errors, 400);
  state.pushTokens.push({
    user,
    token: fields.token as string,
    pushType: fields.push_type as string,
  });
  return c.json({ message: 'توکن اعلان ثبت شد' });
});
