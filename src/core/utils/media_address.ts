import { Deployment } from '@/config/deployment';
import { getDioInstance } from '@/core/app_network/http_client';
import { imageUploadBaseUrl } from './image_uploader';

/** Where a server's media may come from. */
export interface MediaPlace {
  /** The server's base address, under which its media paths lie. */
  readonly base: string;
  /** Origins ("https://host[:port]") of the servers pictures and voices are uploaded to. */
  readonly uploadOrigins: readonly string[];
}

/** A path of the server (one leading "/", not "//" or "/\\"), taken under its base. */
const SERVER_PATH = /^\/(?![/\\])/;

/**
 * `media` as an address under the place's base; none when it is empty or leaves the base's
 * origin and the upload servers' (another host or scheme, a user part before the host).
 */
export function serverMediaAddress(
  media: string | undefined,
  place: MediaPlace,
): string | undefined {
  if (!media?.trim()) return undefined;
  try {
    const base = new URL(place.base.endsWith('/') ? place.base : `${place.base}/`);
    const url = new URL(media.trim().replace(SERVER_PATH, ''), base);
    const allowed = url.origin === base.origin || place.uploadOrigins.includes(url.origin);
    return allowed && url.username === '' && url.password === '' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

function originOf(address: string): string | undefined {
  return URL.canParse(address) ? new URL(address).origin : undefined;
}

/** The origins of the servers pictures and voices are uploaded to. */
export function uploadOrigins(): string[] {
  return [imageUploadBaseUrl(), Deployment.voiceUploadBaseUrl]
    .map(originOf)
    .filter((o): o is string => o !== undefined);
}

/** The API server's media: under the address its requests go to, or on the upload servers. */
export function apiMediaPlace(): MediaPlace {
  return {
    base: getDioInstance().defaults.baseURL ?? Deployment.apiBaseUrl,
    uploadOrigins: uploadOrigins(),
  };
}
