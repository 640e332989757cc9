// Writes the design tokens of src/core/widgets/tokens.ts as CSS custom properties to
// src/styles/tokens.css; a unit test keeps the file equal to what the tokens give. The tokens
// module holds enums, which Node cannot run as it stands, so Vite loads it.
import { writeFileSync } from 'node:fs';
import { createServer } from 'vite';

const server = await createServer({
  configFile: new URL('../vite.config.ts', import.meta.url).pathname,
  server: { middlewareMode: true, hmr: false, ws: false },
  appType: 'custom',
  logLevel: 'error',
});
try {
  const mod = (await server.ssrLoadModule('/src/core/widgets/tokens_css.ts')) as {
    tokensCss: () => string;
  };
  writeFileSync(new URL('../src/styles/tokens.css', import.meta.url), mod.tokensCss());
  console.log('src/styles/tokens.css written');
} finally {
  await server.close();
}
