// `npm run budget` (part of `npm test`): builds the release app and checks its loading design
// from the build manifest:
//   - the first screen's JavaScript (the entry chunk and everything it imports statically) stays
//     under the ceiling (the bench holds the tighter budget);
//   - no feature module other than home's (and a few app-wide ones) is reachable from the
//     entry's static imports: every other feature loads with its screens.
import { spawnSync } from 'node:child_process';
import {
  entryClosure,
  featureScreenChunks,
  gzipKb,
  readBuild,
  strayFeatureModules,
} from './bench/bundle_stats.ts';

const CEILING_KB = 150;
const BUDGET_KB = 120;
const OUT = 'dist-budget';

const build = spawnSync(
  'npx',
  ['vite', 'build', '--mode', 'production', '--outDir', OUT, '--emptyOutDir', '--manifest'],
  { stdio: ['ignore', 'ignore', 'inherit'] },
);
if (build.status !== 0) {
  console.error('build failed');
  process.exit(1);
}

const { manifest, modules } = readBuild(OUT);
let failed = false;

let total = 0;
for (const key of entryClosure(manifest)) {
  const file = manifest[key]!.file;
  const kb = gzipKb(OUT, file);
  total += kb;
  console.log(`${kb.toFixed(1).padStart(8)} KB  ${file}`);
}
console.log(
  `${total.toFixed(1).padStart(8)} KB  first screen (gzip), budget ${BUDGET_KB} KB, ceiling ${CEILING_KB} KB`,
);
if (total > CEILING_KB) {
  console.error('the first screen is over its JavaScript ceiling');
  failed = true;
} else if (total > BUDGET_KB) {
  console.warn(`the first screen is over its ${BUDGET_KB} KB budget (npm run bench fails on it)`);
}

const screens = featureScreenChunks(OUT, manifest);
console.log(
  `${screens.length} feature screen chunks${screens.length ? `, largest ${screens[0]!.kb.toFixed(1)} KB (${screens[0]!.src})` : ''}`,
);

const stray = strayFeatureModules(manifest, modules);
if (stray.length) {
  failed = true;
  console.error(
    'feature modules reachable from the entry (import them lazily, through their screens):',
  );
  for (const { module, chain } of stray)
    console.error(`  ${module}\n    via ${chain.join(' -> ')}`);
}
process.exit(failed ? 1 : 0);
