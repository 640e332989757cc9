import { Deployment } from '@/config/deployment';

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * Whether the bearer token may travel to `url`: over https to a host of this deployment, or
 * over plain http only to loopback (the development server).
 */
export function isTokenDestination(
  url: string,
  hosts: readonly string[] = Deployment.tokenHosts,
): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url, typeof location === 'undefined' ? undefined : location.href);
  } catch {
    return false;
  }
  const host = parsed.hostname.toLowerCase();
  if (LOOPBACK.has(host)) return parsed.protocol === 'http:' || parsed.protocol === 'https:';
  return parsed.protocol === 'https:' && hosts.includes(host);
}
