import { Flavor } from './flavor';

/** Options of the push-and-analytics platform. */
export interface PushAnalyticsOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly databaseUrl: string;
  readonly storageBucket: string;
}

/** An attribution app secret: its id and four integers. */
export interface AttributionSecret {
  readonly secretId: number;
  readonly info: readonly [number, number, number, number];
}

/** Reads "id,n1,n2,n3,n4"; anything else means no secret. */
export function parseAttributionSecret(text: string | undefined): AttributionSecret | undefined {
  const parts = (text ?? '').split(',').map((p) => p.trim());
  if (parts.length !== 5 || parts.some((p) => !/^\d+$/.test(p))) return undefined;
  const [secretId, a, b, c, d] = parts.map(Number) as [number, number, number, number, number];
  return { secretId, info: [a, b, c, d] };
}

function text(value: string | undefined, fallback: string): string {
  return value && value.trim() !== '' ? value.trim() : fallback;
}

/** The host of an address, with its port when the address names one. */
function hostOf(address: string): string | undefined {
  try {
    return new URL(address).host.toLowerCase() || undefined;
  } catch {
    return undefined;
  }
}

/**
 * Development and test builds (`npm start`, the journeys' build, unit tests) set
 * VITE_DEVELOPMENT_BUILD=true; release flavours never do. Only such builds include the
 * development hooks and send the bearer token over plain http (to loopback).
 */
export const developmentBuild: boolean = import.meta.env.VITE_DEVELOPMENT_BUILD === 'true';

/**
 * Whether the bearer token may go over plain http to a listed loopback host: in development
 * builds, and in the bench's signed-in build (VITE_LOOPBACK_HTTP_TOKEN=true), which is a release
 * build in every other respect. No flavour sets it.
 */
export const loopbackHttpToken: boolean =
  developmentBuild || import.meta.env.VITE_LOOPBACK_HTTP_TOKEN === 'true';

const apiBaseUrl = text(import.meta.env.VITE_API_BASE_URL, 'https://api.velkora.ir');
const chatApiBaseUrl = text(import.meta.env.VITE_CHAT_API_BASE_URL, 'https://chat.velkora.ir');
const voiceUploadBaseUrl = text(
  import.meta.env.VITE_VOICE_UPLOAD_BASE_URL,
  'https://upload.velkora.ir',
);
const allowedHosts = text(import.meta.env.VITE_ALLOWED_HOSTS, '')
  .split(',')
  .map((h) => h.trim().toLowerCase())
  .filter((h) => h !== '');

/** Values chosen per deployment, from the Vite env files of the build. */
export const Deployment = {
  apiBaseUrl,
  webBaseUrl: text(import.meta.env.VITE_WEB_BASE_URL, 'https://velkora.ir'),
  chatApiBaseUrl,
  chatWebSocketUrl: text(import.meta.env.VITE_CHAT_WS_BASE_URL, 'wss://chat.velkora.ir'),
  voiceUploadBaseUrl,
  /** The "App" header and the client-kind text of request bodies. */
  clientKind: text(import.meta.env.VITE_APP_CLIENT_KIND, 'customer'),
  /** Hosts of the web site that may receive the sign-in hand-off ("name" or "name:port"). */
  allowedHosts,
  /**
   * Hosts that may receive the bearer token: the servers of this deployment (with the port their
   * address names) and the web site's hosts.
   */
  tokenHosts: [
    ...new Set(
      [apiBaseUrl, chatApiBaseUrl, voiceUploadBaseUrl]
        .map(hostOf)
        .filter((h): h is string => h !== undefined)
        .concat(allowedHosts),
    ),
  ],
  pushAnalytics: {
    apiKey: text(import.meta.env.VITE_PUSH_API_KEY, ''),
    appId: text(import.meta.env.VITE_PUSH_APP_ID, ''),
    messagingSenderId: text(import.meta.env.VITE_PUSH_SENDER_ID, ''),
    projectId: text(import.meta.env.VITE_PUSH_PROJECT_ID, ''),
    databaseUrl: text(import.meta.env.VITE_PUSH_DATABASE_URL, ''),
    storageBucket: text(import.meta.env.VITE_PUSH_STORAGE_BUCKET, ''),
  } satisfies PushAnalyticsOptions,
  attributionAppToken: text(import.meta.env.VITE_ATTRIBUTION_APP_TOKEN, ''),
  /** The attribution app secret of each flavour; `staging` has none. */
  attributionSecrets: {
    [Flavor.cafebazaar]: parseAttributionSecret(import.meta.env.VITE_ATTRIBUTION_SECRET_CAFEBAZAAR),
    [Flavor.play]: parseAttributionSecret(import.meta.env.VITE_ATTRIBUTION_SECRET_PLAY),
    [Flavor.myket]: parseAttributionSecret(import.meta.env.VITE_ATTRIBUTION_SECRET_MYKET),
    [Flavor.direct]: parseAttributionSecret(import.meta.env.VITE_ATTRIBUTION_SECRET_DIRECT),
    [Flavor.staging]: undefined,
    [Flavor.ios]: parseAttributionSecret(import.meta.env.VITE_ATTRIBUTION_SECRET_IOS),
  } as Readonly<Record<Flavor, AttributionSecret | undefined>>,
  /** The support line dialled until the server names one, and its area code (hidden for display). */
  supportNumber: text(import.meta.env.VITE_SUPPORT_NUMBER, '02100000000'),
  supportAreaCode: text(import.meta.env.VITE_SUPPORT_AREA_CODE, '021'),
  /** The "outlet" value of the sign-in hand-off to the web site. */
  outletClientKind: text(import.meta.env.VITE_OUTLET_CLIENT_KIND, 'velkora-customer-app'),
  /** The web map opened when no map app opens. */
  webMapUrl: text(import.meta.env.VITE_WEB_MAP_URL, 'https://www.google.com'),
  /** The OpenStreetMap tile service's base address; tiles are "/{z}/{x}/{y}.png" under it. */
  mapOsmTilesUrl: text(import.meta.env.VITE_MAP_OSM_TILES_URL, 'https://tile.openstreetmap.org'),
  /**
   * The outside raster tile service that the configuration can choose ("/tile/raster/basemap/
   * {z}/{x}/{y}" under its base address) and its access key; both are the deployment's own.
   */
  mapRasterTilesUrl: text(import.meta.env.VITE_MAP_RASTER_TILES_URL, ''),
  mapRasterTilesKey: text(import.meta.env.VITE_MAP_RASTER_TILES_KEY, ''),
  /** The platform store's web page, when no store app opens. */
  storeUrl: text(import.meta.env.VITE_STORE_URL, 'https://play.google.com'),
  /** "utm_source" of an order handed to the web site, unless the link names its own. */
  webViewUtmSource: text(import.meta.env.VITE_WEB_VIEW_UTM_SOURCE, 'velkora_app_webview'),
  sessionRecordingProjectId: text(import.meta.env.VITE_SESSION_RECORDING_PROJECT_ID, ''),
  engagementAppKey: text(import.meta.env.VITE_ENGAGEMENT_APP_KEY, ''),
  engagementAuthKey: text(import.meta.env.VITE_ENGAGEMENT_AUTH_KEY, ''),
};
