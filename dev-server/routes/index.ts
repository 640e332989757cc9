import { Hono } from 'hono';
import type { AppEnv } from '../app_env.ts';
import type { ServerState } from '../state.ts';
import { accounts } from './accounts.ts';
import { cars } from './cars.ts';
import { chat, disposeChat } from './chat.ts';
import { club } from './club.ts';
import { comms } from './comms.ts';
import { controls } from './controls.ts';
import { experts } from './experts.ts';
import { expertProfile } from './expert_profile.ts';
import { gateway } from './gateway.ts';
import { login } from './login.ts';
import { map } from './map.ts';
import { media } from './media.ts';
import { myOrders } from './my_orders.ts';
import { myOrdersDetail } from './my_orders_detail.ts';
import { notifications } from './notifications.ts';
import { order } from './order.ts';
import { orderPayment } from './order_payment.ts';
import { orderDocs } from './order_docs.ts';
import { profile } from './profile.ts';
import { regions } from './regions.ts';
import { root } from './root.ts';
import { search } from './search.ts';
import { services } from './services.ts';
import { subLanding } from './sub_landing.ts';
import { uploads } from './uploads.ts';
import { voiceUploads } from './voice_uploads.ts';
import { webSite } from './web_site.ts';

/** Every feature's routes, mounted at the root. */
export const routes = new Hono<AppEnv>();

routes.get('/health', (c) => c.json({ ok: true }));
routes.route('/', root);
routes.route('/', controls);
routes.route('/', regions);
routes.route('/', notifications);
routes.route('/', uploads);
routes.route('/', login);
routes.route('/', voiceUploads);
routes.route('/', accounts);
routes.route('/', comms);
routes.route('/', media);
// Before the catalogue: the club answers the slider collection of its own use case.
routes.route('/', club);
routes.route('/', services);
routes.route('/', search);
routes.route('/', subLanding);
routes.route('/', experts);
routes.route('/', expertProfile);
// Before the orders: the wallet's gateways and the support call-back share their paths.
routes.route('/', profile);
routes.route('/', cars);
// Before ordering: the order detail's discount call shares the price page's path.
routes.route('/', myOrders);
routes.route('/', myOrdersDetail);
routes.route('/', orderPayment);
routes.route('/', orderDocs);
routes.route('/', order);
routes.route('/', map);
// Before the web site's catch-all: the pages a payment returns to.
routes.route('/', gateway);
routes.route('/', webSite);
routes.route('/', chat);

/** Puts every feature's state back to its sample data. */
export function resetFeatures(state: ServerState): void {
  disposeChat(state);
  state.features = {};
}
