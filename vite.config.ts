/// <reference types="vitest/config" />
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv } from 'vite';
import { chunkModulesPlugin } from './scripts/vite/chunk_modules_plugin.ts';
import { DEV_PAGES_ENV, devPagesPlugin } from './scripts/vite/dev_pages_plugin.ts';
import { inlineTextKeysPlugin } from './scripts/vite/inline_text_keys_plugin.ts';
import { screenChunksPlugin } from './scripts/vite/screen_chunks_plugin.ts';

function webSiteProxy() {
  return { '/web': { target: process.env.VELKORA_WEB_SITE_ORIGIN ?? 'http://127.0.0.1:8787' } };
}

/**
 * The development pages a build carries: the widget gallery and the picture upload page in
 * development builds (VITE_DEVELOPMENT_BUILD=true, never set by a release flavour), the kit
 * under load in the bench's probe build. They are built after the app, as a build of their own.
 */
function devPages(mode: string): Record<string, string> {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  return {
    ...(env.VITE_DEVELOPMENT_BUILD === 'true'
      ? { gallery: 'gallery.html', imageUpload: 'image_upload.html' }
      : {}),
    ...(env.VITE_BENCH_PROBE === 'true' ? { benchKit: 'bench_kit.html' } : {}),
  };
}

// The build flavour is fixed at build time: `VITE_FLAVOR` from the env file of the Vite mode
// (`vite build --mode staging` reads `.env.staging`), else the value in `.env`.
export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    inlineTextKeysPlugin(),
    screenChunksPlugin(),
    chunkModulesPlugin(),
    ...(process.env[DEV_PAGES_ENV] ? [] : [devPagesPlugin(devPages(mode))]),
  ],
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  // The web site's pages are served through the app's own origin in development and journeys,
  // so the browser build's web view (a frame) can reach into them as a phone's web view does.
  // The web site's return address names 5173 (.env.development): Vite stops rather than move.
  server: { host: '127.0.0.1', port: 5173, strictPort: true, proxy: webSiteProxy() },
  preview: { host: '127.0.0.1', port: 4173, proxy: webSiteProxy() },
  build: {
    target: 'es2022',
    sourcemap: false,
    chunkSizeWarningLimit: 600,
    // A lazily loaded chunk brings its style sheets along (the import waits for them, so that a
    // screen never draws unstyled); its scripts come through its own imports. A link per script
    // cost a screen with seventy of them over a hundred milliseconds of a slow phone's main
    // thread on its first opening, and the lists of them cost the entry bytes.
    modulePreload: {
      resolveDependencies: (_file, deps, { hostType }) =>
        hostType === 'js' ? deps.filter((dep) => dep.endsWith('.css')) : deps,
    },
    // Lazily loaded chunks and assets go by their hash alone: the entry lists, for every lazy
    // import, the files to preload with it, and names there cost the first screen bytes.
    rolldownOptions: {
      output: { chunkFileNames: 'assets/[hash].js', assetFileNames: 'assets/[hash][extname]' },
    },
  },
  test: {
    globals: true,
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'dev-server/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['./src/test_setup.ts'],
    env: { TZ: 'Asia/Tehran' },
    restoreMocks: true,
    // A test of a screen waits several times for the development server; on a busy machine the
    // default five seconds cut such a test short.
    testTimeout: 20_000,
    // The generated tokens file is read as text by the test that keeps it equal to tokens.ts.
    css: { include: [/src\/styles\/tokens\.css/] },
  },
}));
