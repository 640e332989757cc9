/*
 * Defines the five routes that lead to the order screen and decides, per navigation, between the
 * app's own screen and the web site's form. _orderRedirect looks the service up in the stored
 * catalogue; with no web link it returns undefined, which leaves orderPage to draw the screen from
 * orderInputs. With a link it merges the query texts and any filters or answers from the route's
 * extra into one address for the web view.
 */
import { Deployment } from '@/config/deployment';
import { Fragment, type ReactNode } from 'react';
import { StringsEnum } from '@/core/resources/strings_enum';
import { GlobalFunctions } from '@/core/utils/global_functions';
import { locator } from '@/locator';
import { _convertSlug } from './convert_slug';
import { lazyScreen } from './lazy_screen';
import { orderExtraConverter } from './order_extra';
import type { RouteDef, RouteState } from './route_types';
import {
  isLoggedIn,
  parseWebAddress,
  pathAndQuery,
  storedCatalogue,
  webBaseAddress,
  webViewLocation,
} from './web_view_location';

/** "utm_source" of an order handed to the web site, unless the link names its own. */
export const WEB_VIEW_UTM_SOURCE: string = Deployment.webViewUtmSource;

/** The order screen with its holders, in the ordering feature's chunk. */
const OrderScreen = lazyScreen(
  () => import('@/features/feature_order/presentation/screens/order/order_screen'),
  (m) => m.default,
);

export interface OrderRouteArgs {
  expertSlug?: string;
  initialCity?: string;
  initialId?: string;
  initialSlug?: string;
  matchingFlow?: string;
}

/**
 * Pairs of screen input and query key. Hyphens and underscores both occur in the keys, so copy
 * them exactly. The list is split in two because orderInputs sets three other inputs between the
 * halves to keep the screen's order.
 */
const ORDER_QUERY_TEXTS = [
  ['autoAnswered', 'auto-answered'],
  ['editMode', 'edit-mode'],
  ['cityId', 'city_id'],
  ['cityName', 'city_name'],
  ['source', 'source'],
] as const;

const ORDER_QUERY_TEXTS_AFTER_INDEX = [
  ['areaId', 'area_id'],
  ['areaName', 'area_name'],
  ['expertId', 'expert_id'],
  ['oldFlowForce', 'old_flow_force'],
  ['car', 'car'],
  ['carReminder', 'car-reminder'],
] as const;

/**
 * Takes a whole signed integer only: "12" gives 12 and "-3" gives -3, while "12a", "1.5" and ""
 * give undefined. The pattern is needed because parseInt alone would read "12a" as 12.
 */
function parseDecimal(text: string | undefined): number | undefined {
  return text !== undefined && /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : undefined;
}

/** The inputs of the order screen, in the screen's order. */
export function orderInputs(state: RouteState, args: OrderRouteArgs): Record<string, unknown> {
  const q = state.uri.queryParameters;
  const extras = orderExtraConverter();
  const inputs: Record<string, unknown> = {
    expertSlug: args.expertSlug,
    initialSlug: args.initialSlug,
    initialId: args.initialId,
    initialCity: args.initialCity ?? q['city'],
  };
  for (const [field, key] of ORDER_QUERY_TEXTS) inputs[field] = q[key];
  // A flow fixed by the route, such as the expert route's "profile_match", beats the query's
  // matching_flow.
  inputs['matchingFlow'] = args.matchingFlow ?? q['matching_flow'];
  inputs['searchedWord'] = q['searched_word'];
  inputs['searchResultItemIndex'] = parseDecimal(q['search_result_item_index']);
  for (const [field, key] of ORDER_QUERY_TEXTS_AFTER_INDEX) inputs[field] = q[key];
  inputs['filters'] = extras.filterRows(state.extra) ?? [];
  inputs['answers'] = extras.answers(state.extra) ?? [];
  return inputs;
}

/** The order screen; its holders come with it (a fresh set per screen). */
export function _buildOrder(state: RouteState, args: OrderRouteArgs = {}): ReactNode {
  return <OrderScreen {...orderInputs(state, args)} />;
}

/** Keyed by navigation, so two navigations never share a screen or its holders. */
function orderPage(state: RouteState, args: OrderRouteArgs): ReactNode {
  return (
    <Fragment key={`${state.pageKey}:${state.navigationId}`}>{_buildOrder(state, args)}</Fragment>
  );
}

/**
 * Compared with the route's full pattern, not the visited path, so each entry must be spelled
 * exactly as in its orderRoute call.
 */
const WEB_BASED_ORDER_PATHS = new Set([
  '/expert/:expertSlug/:slug/:city/service-request',
  '/categories/similar/:id',
  '/categories/edit/:id',
  '/categories/:mainCategory/:category/:service/experts',
]);

function webBaseUrl(): string | undefined {
  return locator.isRegistered(GlobalFunctions)
    ? locator.get(GlobalFunctions).webBaseUrl
    : undefined;
}

/** Sends an order to the web site's form in the web view when the catalogue links the service. */
export function _orderRedirect(state: RouteState): string | undefined {
  const p = state.pathParameters;
  // The "slug" parameter names the service on the expert route. The similar and edit routes have
  // only an id in the path, so there the query's "service" decides.
  const slug = p['service'] ?? p['slug'] ?? state.uri.queryParameters['service'] ?? '';
  const link = storedCatalogue().serviceWebViewLinkBySlug(slug);
  if (!link) return undefined;
  // Routes in the set keep their own path and query on the web site's base address; the plain
  // order route opens the catalogue link itself.
  const base = WEB_BASED_ORDER_PATHS.has(state.fullPath)
    ? webBaseAddress(webBaseUrl()) + pathAndQuery(state.uri.text)
    : link;
  const baseUrl = parseWebAddress(base);
  if (!baseUrl) return undefined;

  // Later sources win for the same key: the catalogue link, then the base address, then the
  // visited location. With a=1 in the link and a=2 in the location, the form gets a=2.
  const query = new Map<string, string>();
  for (const [k, v] of new URL(link, baseUrl).searchParams) query.set(k, v);
  for (const [k, v] of baseUrl.searchParams) query.set(k, v);
  for (const [k, v] of Object.entries(state.uri.queryParameters)) query.set(k, v);
  // "source" replaces any utm_source already merged: source=x with utm_source=y ends as
  // utm_source=x. This has to come before the default is filled in.
  const source = query.get('source');
  if (source !== undefined) {
    query.delete('source');
    query.set('utm_source', source);
  }
  if (!query.has('utm_source')) query.set('utm_source', WEB_VIEW_UTM_SOURCE);

  const extras = orderExtraConverter();
  const rows = extras.filterRows(state.extra);
  // Answers are read only when there are no filter rows; an empty row list still counts as rows,
  // since an empty array is truthy.
  const answers = rows ? undefined : extras.answers(state.extra);
  const groups = rows
    ? extras.processFiltersForWebView([...rows], query)
    : answers
      ? extras.processAnswersForWebView(answers)
      : [];
  if (groups.length > 0) {
    const json = JSON.stringify(groups);
    // The flag is swapped for the key that carries the JSON. With no groups the flag stays in the
    // query.
    if (query.has('use-default-answers')) {
      query.delete('use-default-answers');
      query.set('default-answers', json);
    } else {
      query.set('pre-answers', json);
    }
  }
  // Replaces the whole query, since the map already holds what baseUrl carried.
  baseUrl.search = new URLSearchParams([...query]).toString();
  return webViewLocation(baseUrl.toString(), isLoggedIn());
}

/** Opens an order's detail page on the web site when its service shows it there. */
export function _orderDetailRedirect(state: RouteState): string | undefined {
  const slug = state.uri.queryParameters['service'] ?? '';
  return locator.get(GlobalFunctions).getOrderDetailWebViewRedirectUrl(state.uri.text, slug);
}

function orderRoute(
  path: string,
  name: string,
  args: (state: RouteState) => OrderRouteArgs,
  title: StringsEnum = StringsEnum.order,
): RouteDef {
  return { path, name, title, builder: (s) => orderPage(s, args(s)), redirect: _orderRedirect };
}

export const similarOrderRoute = orderRoute(
  '/categories/similar/:id',
  'similarOrder',
  (s) => ({ initialId: _convertSlug(s.pathParameters['id']) }),
  StringsEnum.similarOrder,
);

export const editOrderRoute = orderRoute(
  '/categories/edit/:id',
  'editOrder',
  (s) => ({ initialId: _convertSlug(s.pathParameters['id']) }),
  StringsEnum.editOrder,
);

export const newFlowOrderRoute = orderRoute(
  '/categories/:mainCategory/:category/:service/experts',
  'newFlowOrder',
  (s) => ({ initialSlug: _convertSlug(s.pathParameters['service']) }),
);

export const orderRouteDef = orderRoute(
  '/categories/:mainCategory/:category/:service',
  'order',
  (s) => ({ initialSlug: _convertSlug(s.pathParameters['service']) }),
);

export const expertOrderRoute = orderRoute(
  '/expert/:expertSlug/:slug/:city/service-request',
  'expertOrder',
  (s) => ({
    initialSlug: _convertSlug(s.pathParameters['slug']),
    expertSlug: s.pathParameters['expertSlug'],
    initialCity: s.pathParameters['city'],
    matchingFlow: 'profile_match',
  }),
);
