// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { pathMatches, reshapeAnswer, retyped } from './reshape.ts';

const ORDER = {
  uuid: 'a1',
  summary: { internal: { id: 'x', legacy: 7 }, tags: ['a'] },
  results: [
    { slug: 's1', n: 1 },
    { slug: 's2', n: 2 },
  ],
};

describe('reshapeAnswer', () => {
  it.each([
    ['a top key', { drop: ['uuid'] }, { ...ORDER, uuid: undefined }],
    [
      'a nested key',
      { drop: ['summary.internal.id'] },
      { ...ORDER, summary: { internal: { legacy: 7 }, tags: ['a'] } },
    ],
    [
      'a key of every element',
      { drop: ['results.*.slug'] },
      { ...ORDER, results: [{ n: 1 }, { n: 2 }] },
    ],
    [
      'a retyped key of every element',
      { retype: ['results.*.n'] },
      {
        ...ORDER,
        results: [
          { slug: 's1', n: '1' },
          { slug: 's2', n: '2' },
        ],
      },
    ],
    ['a path that names nothing', { drop: ['nothing.here'], retype: ['uuid.deeper'] }, ORDER],
  ])('changes %s and leaves the rest', (_, reshape, expected) => {
    // The round trip removes keys set to undefined, so `uuid: undefined` in the table becomes an
    // absent key, just as a dropped key is absent from the answer.
    expect(reshapeAnswer(ORDER, reshape)).toEqual(JSON.parse(JSON.stringify(expected)));
  });

  it('leaves the answer it was given as it was', () => {
    const before = JSON.stringify(ORDER);
    // Drops one key and retypes another in one call, so either kind of change would show in ORDER
    // if it were made in place and not on the JSON copy.
    reshapeAnswer(ORDER, { drop: ['uuid'], retype: ['results'] });
    expect(JSON.stringify(ORDER)).toBe(before);
  });

  it.each([
    ['text', 'abc'],
    ['number', 3],
    ['flag', true],
    ['list', [1]],
    ['object', { a: 1 }],
    ['null', null],
  ])('gives a %s a value of another kind', (_, value) => {
    // typeof says 'object' for null, lists and objects alike. Without names of their own, [1]
    // turned into { retyped: true } would look unchanged.
    const kind = (v: unknown) => (v === null ? 'null' : Array.isArray(v) ? 'list' : typeof v);
    expect(kind(retyped(value))).not.toBe(kind(value));
  });
});

describe('pathMatches', () => {
  it.each([
    ['/v2/a/', '/v2/a/', true],
    ['/v2/a/*/', '/v2/a/uuid-1/', true],
    ['/v2/a/*/', '/v2/a/uuid-1/more/', false],
    ['/v2/a/*', '/v2/b/x', false],
  ])('%s against %s: %s', (pattern, path, expected) => {
    expect(pathMatches(pattern, path)).toBe(expected);
  });
});
