/*
 * Sets up the browser journeys: it starts the development server and a preview of a fresh build,
 * then runs the journey files one after another in a phone-sized Chromium set to Persian and
 * Tehran time. Both ports are read once and feed the build's addresses, the server commands and
 * the base URL, so moving a port moves them all. The sweep configuration spreads this one, so a
 * change here reaches it too.
 */
import { defineConfig, devices } from '@playwright/test';
import { findChromium } from './scripts/find_chromium.ts';

// Ports can be moved (E2E_DEV_SERVER_PORT, E2E_APP_PORT) so that several checkouts test at once.
const DEV_SERVER_PORT = Number(process.env.E2E_DEV_SERVER_PORT ?? 8788);
const APP_PORT = Number(process.env.E2E_APP_PORT ?? 4174);
const devServer = `http://127.0.0.1:${DEV_SERVER_PORT}`;
/**
 * The preview runs with strictPort, so it fails on a taken port instead of moving to one that
 * these addresses would miss.
 */
const appOrigin = `http://127.0.0.1:${APP_PORT}`;
// The journeys' build talks to the development server started below; these win over .env.e2e.
const buildEnv = {
  VITE_API_BASE_URL: devServer,
  // The web site comes through the app's origin (the preview server forwards "/web").
  VITE_WEB_BASE_URL: `${appOrigin}/web`,
  VELKORA_WEB_SITE_ORIGIN: devServer,
  VITE_CHAT_API_BASE_URL: devServer,
  VITE_CHAT_WS_BASE_URL: `ws://127.0.0.1:${DEV_SERVER_PORT}`,
  VITE_VOICE_UPLOAD_BASE_URL: devServer,
  VITE_MAP_OSM_TILES_URL: `${devServer}/osm-tiles`,
  VITE_MAP_RASTER_TILES_URL: `${devServer}/raster-tiles`,
};

/**
 * Looked up while the configuration loads, so a missing browser stops the run before the build
 * starts.
 */
const executablePath = findChromium();
if (!executablePath) {
  throw new Error(
    'No Chromium found: set CHROMIUM_PATH or install chromium (apt-get install chromium).',
  );
}

/**
 * One worker keeps the tests from running side by side against the one development server, whose
 * request record and arranged failures they use.
 */
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.journey.ts',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  outputDir: 'test-results',
  reporter: [['list'], ['json', { outputFile: 'reports/playwright.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${APP_PORT}`,
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    locale: 'fa-IR',
    timezoneId: 'Asia/Tehran',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  projects: [{ name: 'chromium', use: { browserName: 'chromium' } }],
  webServer: [
    {
      command: `node dev-server/main.ts`,
      env: { DEV_SERVER_PORT: String(DEV_SERVER_PORT), DEV_WEB_BASE_URL: `${appOrigin}/web` },
      url: `${devServer}/health`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      command: `npx vite build --mode e2e --outDir dist-e2e --emptyOutDir && npx vite preview --mode e2e --outDir dist-e2e --port ${APP_PORT} --strictPort`,
      env: buildEnv,
      url: `http://127.0.0.1:${APP_PORT}`,
      reuseExistingServer: false,
      timeout: 120_000,
    },
  ],
});
