import { CorePaths } from '@/core/app_network/core_paths';
import type { ActiveGatewaysEntity } from '@/core/resources/entities/active_gateways_entity';
import { webBaseAddress } from '@/core/routes/web_view_location';

/** The name of the first debit gateway, else of the first instalment gateway, else none. */
export function defaultGateway(
  activeGateways: ActiveGatewaysEntity | undefined,
): string | undefined {
  return activeGateways?.debit[0]?.name ?? activeGateways?.installment[0]?.name;
}

/** The purchase path of a gateway; names without their own path get the default one. */
export function paymenyApiPath(name: string | null | undefined): string {
  const paths = CorePaths.purchaseByGateway;
  return name && Object.hasOwn(paths, name) ? paths[name]! : CorePaths.defaultPurchase;
}

/**
 * The web address the gateway returns to: the web site, the page path, then the action and
 * the amount. Each part is percent-encoded (the path segment by segment). An empty override
 * counts as none, as everywhere the web site's address is read.
 */
export function paymentCallback(
  webBaseUrl: string | undefined,
  path: string,
  action: string,
  amount: string,
): string {
  const base = webBaseAddress(webBaseUrl);
  const page = path
    .split('/')
    .map((segment) => encodeURIComponent(segment))
    .join('/');
  return `${base}${page}/?action=${encodeURIComponent(action)}&amount=${encodeURIComponent(amount)}`;
}
