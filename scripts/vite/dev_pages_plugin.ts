import { build, type Plugin, type ResolvedConfig } from 'vite';

/** Set while the pages are built, so that the inner build takes them as its input. */
export const DEV_PAGES_ENV = 'VELKORA_DEV_PAGES_BUILD';

/**
 * Builds pages beside the app (the widget gallery, the picture upload page, the bench's kit
 * page) once the app is built, as a build of their own into the same folder: their modules
 * are not part of the app's chunk graph, so the app chunks as the release build does whichever
 * pages a build carries. Their files go to "dev-assets/"; the app's manifest stays the app's.
 */
export function devPagesPlugin(pages: Record<string, string>): Plugin {
  let config: ResolvedConfig | undefined;
  return {
    name: 'velkora-dev-pages',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    async closeBundle() {
      if (!config || Object.keys(pages).length === 0 || process.env[DEV_PAGES_ENV]) return;
      process.env[DEV_PAGES_ENV] = 'true';
      try {
        await build({
          configFile: config.configFile,
          root: config.root,
          mode: config.mode,
          logLevel: config.logLevel,
          build: {
            outDir: config.build.outDir,
            emptyOutDir: false,
            manifest: false,
            copyPublicDir: false,
            assetsDir: 'dev-assets',
            rollupOptions: { input: pages },
          },
        });
      } finally {
        delete process.env[DEV_PAGES_ENV];
      }
    },
  };
}
