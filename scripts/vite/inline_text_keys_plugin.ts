import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Plugin } from 'vite';

const ENUM_FILE = 'src/core/resources/strings_enum.ts';

/** The members of the text-key enum whose value is their own name. */
export function selfNamedMembers(source: string): Set<string> {
  const members = new Set<string>();
  for (const m of source.matchAll(/^\s*([A-Za-z_$][\w$]*)\s*=\s*'([^']*)'\s*,?\s*$/gm)) {
    if (m[1] === m[2]) members.add(m[1]!);
  }
  return members;
}

/** Replaces `StringsEnum.name` by the text "name" where the member's value is its name. */
export function inlineTextKeys(code: string, members: ReadonlySet<string>): string {
  return code.replace(/(?<![\w$.])StringsEnum\.([A-Za-z_$][\w$]*)/g, (whole, name: string) =>
    members.has(name) ? JSON.stringify(name) : whole,
  );
}

/**
 * The text-key enum has some 600 members whose values are their names; a bundle would carry
 * the whole object in the entry. In release builds every reference becomes the text itself, so
 * the enum object is left out wherever nothing else reads it. The source is unchanged.
 */
export function inlineTextKeysPlugin(): Plugin {
  let members: Set<string> = new Set();
  let enumFile = '';
  return {
    name: 'velkora-inline-text-keys',
    apply: 'build',
    enforce: 'pre',
    configResolved(config) {
      enumFile = resolve(config.root, ENUM_FILE);
      members = selfNamedMembers(readFileSync(enumFile, 'utf8'));
    },
    transform(code, id) {
      if (id === enumFile || id.includes('node_modules') || !/\.(ts|tsx)$/.test(id)) return null;
      if (!code.includes('StringsEnum.')) return null;
      return { code: inlineTextKeys(code, members), map: null };
    },
  };
}
