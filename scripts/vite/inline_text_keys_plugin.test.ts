/*
 * Checks the two text functions behind the inlining of text keys: one reads the enum's source and
 * collects the members that may be inlined, the other rewrites references to them. The first two
 * tests share a small sample enum; the last reads the real one from disk, by a path relative to
 * the project root.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { inlineTextKeys, selfNamedMembers } from './inline_text_keys_plugin.ts';

describe('inlining the text keys', () => {
  const members = selfNamedMembers(`export enum StringsEnum {
  accept = 'accept',
  retry = 'retry',
  renamed = 'somethingElse',
}`);

  it('takes only members whose value is their name', () => {
    expect([...members]).toEqual(['accept', 'retry']);
  });

  it('replaces member references and leaves everything else alone', () => {
    // The third line holds near misses: a dot or word character before the enum's name rules out a
    // match, and "retryLater" is read whole, so it is not taken for "retry".
    const code = [
      'AppStrings.getString(StringsEnum.accept);',
      'const k: StringsEnum = StringsEnum.renamed;',
      'other.StringsEnum.retry; myStringsEnum.retry; StringsEnum.retryLater;',
      'const labels: readonly StringsEnum[] = [StringsEnum.retry];',
    ].join('\n');
    expect(inlineTextKeys(code, members)).toBe(
      [
        'AppStrings.getString("accept");',
        'const k: StringsEnum = StringsEnum.renamed;',
        'other.StringsEnum.retry; myStringsEnum.retry; StringsEnum.retryLater;',
        'const labels: readonly StringsEnum[] = ["retry"];',
      ].join('\n'),
    );
  });

  it('finds every member of the real enum, each named as its value', () => {
    const source = readFileSync('src/core/resources/strings_enum.ts', 'utf8');
    // Counts every "name =" line whatever its value, so a member whose value differs from its name
    // makes the two numbers differ.
    const declared = source.match(/^\s*[A-Za-z_$][\w$]*\s*=/gm)?.length ?? 0;
    expect(selfNamedMembers(source).size).toBe(declared);
  });
});
