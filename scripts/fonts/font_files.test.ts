// @vitest-environment node
import { readFileSync } from 'node:fs';
import fontverter from 'fontverter';
import { Blob, Face } from 'harfbuzzjs';
import { describe, expect, it } from 'vitest';
import { ARABIC_RANGES, LATIN_RANGES, inRanges, unicodeRange } from './font_ranges.ts';

/**
 * Path and code ranges stay paired here, so the tests below can loop over both files and name the
 * failing one by its path.
 */
const FILES = {
  arabic: { path: 'src/styles/fonts/vazirmatn-arabic.woff2', ranges: ARABIC_RANGES },
  latin: { path: 'src/styles/fonts/vazirmatn-latin.woff2', ranges: LATIN_RANGES },
};

async function faceOf(path: string): Promise<Face> {
  // HarfBuzz reads plain sfnt tables and cannot unpack woff2 itself, so the file is converted
  // first.
  const sfnt = await fontverter.convert(readFileSync(path), 'sfnt');
  return new Face(new Blob(new Uint8Array(sfnt)));
}

/** Every character of the app's own texts: the string tables of its three languages. */
function appCharacters(): Set<number> {
  const chars = new Set<number>();
  for (const lang of ['fa', 'ar', 'en']) {
    const table = readFileSync(`public/assets/strings/app_strings_${lang}.json`, 'utf8');
    for (const value of Object.values(JSON.parse(table) as Record<string, unknown>)) {
      // Only top-level strings count; a nested object or list in a table adds no characters.
      if (typeof value !== 'string') continue;
      // for...of walks a string by code point, so a surrogate pair arrives as one `ch`: U+1F600 is
      // added whole, not as two halves.
      for (const ch of value) chars.add(ch.codePointAt(0)!);
    }
  }
  return chars;
}

describe("the app's font files", () => {
  it.each(Object.entries(FILES))(
    'the %s file keeps every weight the styles use (100 to 900)',
    async (_, { path }) => {
      // A font cut down to a single weight has no `wght` axis, so the match fails on undefined.
      const wght = (await faceOf(path)).getAxisInfos().wght;
      expect(wght).toMatchObject({ min: 100, max: 900 });
    },
  );

  it('draws every letter, digit and sign of the string tables with one of the two files', async () => {
    const covered = new Set<number>();
    for (const { path } of Object.values(FILES)) {
      for (const u of (await faceOf(path)).collectUnicodes()) covered.add(u);
    }
    // Line breaks and tabs are no glyphs; an emoji is the system's to draw.
    const missing = [...appCharacters()]
      .filter((u) => u > 0x1f && !(u >= 0x1f000 && u <= 0x1faff))
      .filter((u) => !covered.has(u))
      .map((u) => `U+${u.toString(16).toUpperCase()} ${String.fromCodePoint(u)}`);
    expect(missing).toEqual([]);
  });

  it('keeps each file to its own characters, so a Persian screen needs the first file alone', async () => {
    for (const { path, ranges } of Object.values(FILES)) {
      // The opposite check to the one above, which would still pass if a file carried far too many
      // characters.
      const stray = [...(await faceOf(path)).collectUnicodes()].filter((u) => !inRanges(ranges, u));
      expect(stray, path).toEqual([]);
    }
  });

  it('gives the styles the same ranges as the files', () => {
    // Runs of white space become one space, so a range list broken over several lines still equals
    // the one-line text of `unicodeRange`. The closing semicolon in the expected text rules out a
    // longer list.
    const styles = readFileSync('src/styles/fonts.css', 'utf8').replace(/\s+/g, ' ');
    for (const { ranges } of Object.values(FILES)) {
      expect(styles).toContain(`unicode-range: ${unicodeRange(ranges)};`);
    }
  });
});
