import { Hono } from 'hono';
import type { AppEnv } from '../app.ts';
import { orderFlowState } from './order_data.ts';

/**
 * The web site's stand-in under "/web": its catalogue pages, and the pages a phone would open
 * in the app (an order's page after a payment), which hand over to the client that last
 * called the server.
 */
export const webSite = new Hono<AppEnv>();

webSite.get('/web/catalogue/paint-colors', (c) =>
  c.html(`<!doctype html><html lang="fa" dir="rtl"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>کاتالوگ رنگ</title></head>
<body style="font-family:sans-serif;padding:16px"><h1>کاتالوگ رنگ ساختمان</h1>
<ul><li>سفید صدفی</li><li>کرم روشن</li><li>طوسی مه‌آلود</li><li>سبز زیتونی</li></ul></body></html>`),
);

webSite.get('/web/*', (c) => {
  const url = new URL(c.req.url);
  const rest = url.pathname.slice('/web'.length) + url.search;
  const app = orderFlowState(c.get('state')).appOrigin;
  if (app) return c.redirect(`${app}${rest}`, 302);
  return c.html(`<p dir="rtl">صفحه ${rest} در وب‌سایت ولکورا</p>`);
});
