// Writes the design tokens of src/core/widgets/tokens.ts as CSS custom properties to
// src/styles/tokens.css. The tokens module is TypeScript with enums, which Node does not strip,
// so the test that keeps the two equal writes the file when asked to.
import { spawnSync } from 'node:child_process';

const run = spawnSync('npx', ['vitest', 'run', 'src/core/widgets/tokens_css.test.ts'], {
  stdio: 'inherit',
  env: { ...process.env, WRITE_TOKENS_CSS: '1' },
});
process.exit(run.status ?? 1);
