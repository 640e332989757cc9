/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** "true" only in development and test builds. */
  readonly VITE_DEVELOPMENT_BUILD?: string;
  readonly VITE_FLAVOR?: string;
  /** "true" in the builds of `npm run bench` only: installs `window.__velkoraBench`. */
  readonly VITE_BENCH_PROBE?: string;
  /** "true" in the bench's signed-in build only: the token over plain http to loopback. */
  readonly VITE_LOOPBACK_HTTP_TOKEN?: string;
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_WEB_BASE_URL?: string;
  readonly VITE_CHAT_API_BASE_URL?: string;
  readonly VITE_CHAT_WS_BASE_URL?: string;
  readonly VITE_VOICE_UPLOAD_BASE_URL?: string;
  readonly VITE_APP_CLIENT_KIND?: string;
  readonly VITE_ALLOWED_HOSTS?: string;
  readonly VITE_PUSH_API_KEY?: string;
  readonly VITE_PUSH_APP_ID?: string;
  readonly VITE_PUSH_SENDER_ID?: string;
  readonly VITE_PUSH_PROJECT_ID?: string;
  readonly VITE_PUSH_DATABASE_URL?: string;
  readonly VITE_PUSH_STORAGE_BUCKET?: string;
  readonly VITE_ATTRIBUTION_APP_TOKEN?: string;
  /** "secret id,n1,n2,n3,n4" */
  readonly VITE_ATTRIBUTION_SECRET_CAFEBAZAAR?: string;
  readonly VITE_ATTRIBUTION_SECRET_PLAY?: string;
  readonly VITE_ATTRIBUTION_SECRET_MYKET?: string;
  readonly VITE_ATTRIBUTION_SECRET_DIRECT?: string;
  readonly VITE_ATTRIBUTION_SECRET_IOS?: string;
  readonly VITE_SESSION_RECORDING_PROJECT_ID?: string;
  readonly VITE_ENGAGEMENT_APP_KEY?: string;
  readonly VITE_ENGAGEMENT_AUTH_KEY?: string;
  readonly VITE_SUPPORT_NUMBER?: string;
  readonly VITE_SUPPORT_AREA_CODE?: string;
  readonly VITE_OUTLET_CLIENT_KIND?: string;
  readonly VITE_WEB_MAP_URL?: string;
  readonly VITE_STORE_URL?: string;
  readonly VITE_MAP_OSM_TILES_URL?: string;
  readonly VITE_MAP_RASTER_TILES_URL?: string;
  /** The raster tile service's access key; never committed. */
  readonly VITE_MAP_RASTER_TILES_KEY?: string;
  readonly VITE_WEB_VIEW_UTM_SOURCE?: string;
}
