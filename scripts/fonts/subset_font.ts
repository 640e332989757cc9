// `npm run fonts`: writes the app's two font files under src/styles/fonts/ from the vazirmatn
// package's variable font (every weight in one file): vazirmatn-arabic.woff2, which every first
// screen draws with, and vazirmatn-latin.woff2, which the browser fetches only for a text with
// Latin letters (fonts.css gives each its unicode-range). A unit test checks that the files
// cover the app's texts and weights; run this again after the package is updated.
import { copyFileSync, readFileSync, writeFileSync } from 'node:fs';
import subsetFont from 'subset-font';
import {
  ARABIC_RANGES,
  FONT_FEATURES,
  LATIN_RANGES,
  rangeText,
  unicodeRange,
} from './font_ranges.ts';

const packageDir = new URL('../../node_modules/vazirmatn/', import.meta.url);
const source = readFileSync(new URL('fonts/webfonts/Vazirmatn[wght].woff2', packageDir));
const out = new URL('../../src/styles/fonts/', import.meta.url);

for (const [name, ranges] of [
  ['vazirmatn-arabic.woff2', ARABIC_RANGES],
  ['vazirmatn-latin.woff2', LATIN_RANGES],
] as const) {
  const font = await subsetFont(source, rangeText(ranges), {
    targetFormat: 'woff2',
    keepFeatures: FONT_FEATURES,
  });
  writeFileSync(new URL(name, out), font);
  console.log(
    `${name}: ${(font.length / 1024).toFixed(1)} KB, unicode-range: ${unicodeRange(ranges)}`,
  );
}
// The font's licence travels with the files made from it.
copyFileSync(new URL('OFL.txt', packageDir), new URL('OFL.txt', out));
