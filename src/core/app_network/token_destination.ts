import { Deployment, loopbackHttpToken } from '@/config/deployment';

/** Which addresses may receive the bearer token (and the sign-in hand-off that carries it). */
export interface TokenRule {
  /** "name" (any port) or "name:port", lower case. */
  readonly hosts: readonly string[];
  /** Development and test builds: plain http to a loopback host among `hosts`. */
  readonly loopbackHttp: boolean;
}

/** The deployment's rule for the bearer token. */
export const tokenRule: TokenRule = {
  hosts: Deployment.tokenHosts,
  loopbackHttp: loopbackHttpToken,
};

/** 127.0.0.0/8, ::1 and "localhost" as the URL parser writes them. */
function isLoopbackHost(hostname: string): boolean {
  return hostname === 'localhost' || hostname === '[::1]' || /^127\.\d+\.\d+\.\d+$/.test(hostname);
}

/** The address's host is listed by name (any port) or by name and port. */
export function hostListed(url: URL, hosts: readonly string[]): boolean {
  const name = url.hostname.toLowerCase();
  const withPort = url.host.toLowerCase();
  return hosts.some((entry) => entry === name || entry === withPort);
}

function parsed(address: string): URL | undefined {
  try {
    return new URL(address, typeof location === 'undefined' ? undefined : location.href);
  } catch {
    return undefined;
  }
}

/**
 * Whether the bearer token may travel to `url`: over https to a listed host, or over plain
 * http to a listed loopback host in development and test builds only.
 */
export function isTokenDestination(url: string, rule: TokenRule = tokenRule): boolean {
  const address = parsed(url);
  if (!address || !hostListed(address, rule.hosts)) return false;
  if (address.protocol === 'https:') return true;
  return address.protocol === 'http:' && rule.loopbackHttp && isLoopbackHost(address.hostname);
}

/** A stored server address override, honoured only when the token may travel there. */
export function honouredOverride(
  override: string | undefined,
  rule: TokenRule = tokenRule,
): string | undefined {
  if (override === undefined || !URL.canParse(override)) return undefined;
  return isTokenDestination(override, rule) ? override : undefined;
}
