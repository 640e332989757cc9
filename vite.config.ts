/// <reference types="vitest/config" />
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { chunkModulesPlugin } from './scripts/vite/chunk_modules_plugin.ts';
import { inlineTextKeysPlugin } from './scripts/vite/inline_text_keys_plugin.ts';
import { screenChunksPlugin } from './scripts/vite/screen_chunks_plugin.ts';

// The build flavour is fixed at build time: `VITE_FLAVOR` from the env file of the Vite mode
// (`vite build --mode staging` reads `.env.staging`), else the value in `.env`.
export default defineConfig(({ mode }) => ({
  plugins: [react(), inlineTextKeysPlugin(), screenChunksPlugin(), chunkModulesPlugin()],
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  server: { host: '127.0.0.1', port: 5173, strictPort: false },
  preview: { host: '127.0.0.1', port: 4173 },
  build: {
    target: 'es2022',
    sourcemap: false,
    chunkSizeWarningLimit: 600,
    // The widget gallery and the picture upload page are development pages: left out of
    // release builds.
    rollupOptions:
      mode === 'production'
        ? undefined
        : {
            input: {
              main: 'index.html',
              gallery: 'gallery.html',
              imageUpload: 'image_upload.html',
            },
          },
  },
  test: {
    globals: true,
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'dev-server/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['./src/test_setup.ts'],
    env: { TZ: 'Asia/Tehran' },
    restoreMocks: true,
  },
}));
