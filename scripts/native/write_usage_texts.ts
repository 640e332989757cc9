// Run by `npx cap sync` after it has updated a platform (the "capacitor:sync:after" script of
// package.json): writes the usage descriptions from the text table into the iOS Info.plist.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { INFO_PLIST, TEXT_TABLE, usageTexts, withUsageTexts } from './usage_texts.ts';

const platform = process.env.CAPACITOR_PLATFORM_NAME;
if (platform === undefined || platform === 'ios') {
  const root = process.env.CAPACITOR_ROOT_DIR ?? process.cwd();
  const table = JSON.parse(readFileSync(join(root, TEXT_TABLE), 'utf8')) as Record<string, unknown>;
  const plistPath = join(root, INFO_PLIST);
  const plist = readFileSync(plistPath, 'utf8');
  const updated = withUsageTexts(plist, usageTexts(table));
  if (updated !== plist) {
    writeFileSync(plistPath, updated);
    console.log(`[info] Wrote the usage descriptions into ${INFO_PLIST}`);
  }
}
