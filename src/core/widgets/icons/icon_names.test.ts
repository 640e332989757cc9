import { describe, expect, it } from 'vitest';
import { ICONS } from './icon_set';
import { registerIcons, registeredIconNames } from './icon_registry';

// Every picture file a screen names must be one the icon set draws: a name it lacks is drawn
// as a grey box.

const sources = import.meta.glob<string>(['/src/**/*.{ts,tsx}', '!/src/**/*.test.{ts,tsx}'], {
  query: '?raw',
  import: 'default',
  eager: true,
});

/** The picture file names that a source names in quotes, as "ic_close.svg" or a path ending so. */
function pictureNames(source: string): string[] {
  const names = new Set<string>();
  for (const m of source.matchAll(
    /['"`](?:[^'"`\n]*\/)?(ic_[\w .-]+?\.(?:svg|png|gif|jpe?g|webp))['"`]/g,
  )) {
    names.add(m[1]!);
  }
  return [...names];
}

describe('the pictures the screens name', () => {
  it.each([
    ["path={'assets/images/icons/ic_close.svg'}", ['ic_close.svg']],
    [
      '`assets/images/icons/${on ? "ic_heart_fill.svg" : "ic_heart.svg"}`',
      ['ic_heart_fill.svg', 'ic_heart.svg'],
    ],
    ['const gif = "assets/images/gifs/ic_search_animation.gif";', ['ic_search_animation.gif']],
    ["const x = 'ic_close';", []],
  ])('are found in %s', (source, names) => {
    expect(pictureNames(source)).toEqual(names);
  });

  it('are all drawn by the icon set', () => {
    registerIcons(ICONS);
    const drawn = new Set(registeredIconNames());
    const missing: string[] = [];
    for (const [file, source] of Object.entries(sources)) {
      for (const name of pictureNames(source)) {
        if (!drawn.has(name)) missing.push(`${name} (${file})`);
      }
    }
    expect(Object.keys(sources).length).toBeGreaterThan(100);
    expect(missing).toEqual([]);
  });
});
