import { Hono } from 'hono';
import type { Fault, ServerState } from './state.ts';
import { chatControlRoutes } from './routes/chat.ts';
import { clubControl } from './routes/club.ts';
import { resetFeatures } from './routes/index.ts';
import { appConfigOverrides } from './routes/controls.ts';
import { expertsControl } from './routes/experts.ts';
import { loginControl } from './routes/login.ts';
import { myOrdersControl } from './routes/my_orders.ts';
import { myOrdersDetailControl } from './routes/my_orders_detail.ts';
import { orderControl } from './routes/order.ts';
import { carsControl } from './routes/cars.ts';
import { orderPaymentControl } from './routes/order_payment.ts';
import { profileControl } from './routes/profile.ts';
import { voiceUploadsControl } from './routes/voice_uploads.ts';

/**
 * Control endpoints for tests: reset the state, read the recorded requests, make a route fail.
 *   POST /__control/reset
 *   GET  /__control/requests?path=/v2/...   (recorded requests, oldest first)
 *   POST /__control/fault {"method":"GET","path":"/v2/...","status":500,"delayMs":0,"body":"..","times":1}
 *        or, to change the route's own answer, {"path":..,"reshape":{"drop":["results.*.slug"],
 *        "retype":["uuid"]}} (reshape.ts); a path segment "*" matches any one segment
 *   DELETE /__control/fault                 (clears every fault)
 *   POST /__control/app-config {"key":"...","value":{...}}  (an entry of the app configuration)
 *   POST /__control/latency {"ms":150}        (what every API answer waits from now on)
 * and each feature's own controls under /__control/<feature>/ (the chat's sockets and scripted
 * experts under /__control/chat/, chat.ts; a long experts list under /__control/experts/,
 * experts.ts; the club's customers and claims under /__control/club/, club.ts).
 */
export function controlRoutes(state: ServerState) {
  const control = new Hono();
  control.post('/reset', (c) => {
    state.requests.length = 0;
    state.faults.clear();
    resetFeatures(state);
    return c.json({ ok: true });
  });
  control.get('/requests', (c) => {
    const path = c.req.query('path');
    return c.json(path ? state.requests.filter((r) => r.path === path) : state.requests);
  });
  control.post('/fault', async (c) => {
    const body = (await c.req.json()) as Fault & { method?: string; path?: string };
    if (typeof body.path !== 'string' || !body.path.startsWith('/')) {
      return c.json({ message: 'path is required' }, 400);
    }
    const { method = 'GET', path, ...fault } = body;
    state.faults.set(`${method.toUpperCase()} ${path}`, fault);
    return c.json({ ok: true });
  });
  control.delete('/fault', (c) => {
    state.faults.clear();
    return c.json({ ok: true });
  });
  control.post('/app-config', async (c) => {
    const body = (await c.req.json()) as { key?: unknown; value?: unknown };
    if (typeof body.key !== 'string') return c.json({ message: 'key is required' }, 400);
    appConfigOverrides(state).set(body.key, body.value);
    return c.json({ ok: true });
  });
  control.post('/latency', async (c) => {
    const { ms } = (await c.req.json()) as { ms?: unknown };
    if (typeof ms !== 'number' || !Number.isFinite(ms) || ms < 0 || ms > 60_000) {
      return c.json({ message: 'ms is a number of milliseconds from 0 to 60000' }, 400);
    }
    state.latencyMs = ms;
    return c.json({ ok: true });
  });
  control.route('/login', loginControl(state));
  control.route('/order', orderControl(state));
  control.route('/my-orders', myOrdersControl(state));
  control.route('/my-orders', myOrdersDetailControl(state));
  control.route('/payments', orderPaymentControl(state));
  control.route('/profile', profileControl(state));
  control.route('/cars', carsControl(state));
  control.route('/voice', voiceUploadsControl(state));
  control.route('/chat', chatControlRoutes(state));
  control.route('/club', clubControl(state));
  control.route('/experts', expertsControl(state));
  return control;
}
