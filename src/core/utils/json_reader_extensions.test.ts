/*
 * Covers the readers that convert a value as well as check it, and then `textOf` on its own. The
 * first group reads from one shared object rooted at 'M', or from list roots named 'L'. The last
 * group builds values nested too deeply for a recursive writer, to reach the path of `textOf` that
 * keeps its own stack.
 */
import { JsonParseError, JsonReader, textOf } from './json_reader';

describe('JsonReader, further kinds', () => {
  const r = JsonReader.of(
    {
      f: 90.7,
      neg: -3.9,
      s: 'x',
      i: 3,
      frac: 1.5,
      yes: true,
      nul: null,
      list: [null, 1, 'a', { b: 2 }],
    },
    'M',
  );

  // Cutting toward zero turns -3.9 into -3, where rounding down would give -4. In the lenient list
  // the null is dropped first, then 1 becomes '1' and the object its JSON text.
  it.each<[string, () => unknown, unknown]>([
    ['a real number cut toward zero', () => r.truncated('f'), 90],
    ['a negative one too', () => r.truncatedOpt('neg'), -3],
    ['a missing one is none', () => r.truncatedOpt('missing'), undefined],
    ['a whole number as text', () => r.stringOrIntOpt('i'), '3'],
    ['a text as it is', () => r.stringOrIntOpt('s'), 'x'],
    ['a null text-or-number is none', () => r.stringOrIntOpt('nul'), undefined],
    ['lenient texts of a list drop nulls', () => r.textsLenient('list'), ['1', 'a', '{"b":2}']],
    ['lenient texts of one value', () => r.textsLenient('yes'), ['true']],
    ['lenient texts of nothing', () => r.textsLenient('nul'), []],
    ['a list root of objects', () => JsonReader.objectsOf([{ a: 1 }], 'L', (o) => o.int('a')), [1]],
  ])('%s', (_name, read, expected) => {
    expect(read()).toEqual(expected);
  });

  // An optional reader forgives only a missing key or null, so 1.5 and true still fail. In the
  // last row the empty object at index 0 passes and the 2 at index 1 is named.
  it.each<[string, () => unknown, string]>([
    ['a truncated text', () => r.truncated('s'), 'M.s'],
    ['a missing truncated number', () => r.truncated('missing'), 'M.missing'],
    ['a fraction where text or a whole number is wanted', () => r.stringOrIntOpt('frac'), 'M.frac'],
    ['a flag where text or a whole number is wanted', () => r.stringOrIntOpt('yes'), 'M.yes'],
    ['a list root that is an object', () => JsonReader.objectsOf({}, 'L', (o) => o), 'L'],
    [
      'a list root element that is no object',
      () => JsonReader.objectsOf([{}, 2], 'L', (o) => o),
      'L[1]',
    ],
  ])('%s fails naming %s', (_name, read, path) => {
    // Class and path are matched on one thrown error, so the read runs only once.
    expect(read).toThrowError(expect.objectContaining({ constructor: JsonParseError, path }));
  });

  it('writes any value as text, objects without a prototype too', () => {
    expect([textOf('a'), textOf(2.5), textOf(false), textOf([1, 'b'])]).toEqual([
      'a',
      '2.5',
      'false',
      '[1,"b"]',
    ]);
    // Such an object has no toString, so String() would throw on it; the JSON writer needs only
    // its own keys.
    expect(textOf(Object.assign(Object.create(null) as object, { a: 1 }))).toBe('{"a":1}');
  });
});

describe('textOf on deep input', () => {
  // Each row pairs a function that adds one level with the text expected for n levels: two levels
  // of maps give {"a":{"a":1}}.
  it.each([
    ['lists', (v: unknown) => [v], (n: number) => '['.repeat(n) + '1' + ']'.repeat(n)],
    ['maps', (v: unknown) => ({ a: v }), (n: number) => '{"a":'.repeat(n) + '1' + '}'.repeat(n)],
  ])('writes %s nested 20,000 deep as JSON without a stack overflow', (_, wrap, expected) => {
    let value: unknown = 1;
    // Built in a loop, since a recursive builder could itself overflow at this depth.
    for (let i = 0; i < 20_000; i++) value = wrap(value);
    expect(textOf(value)).toBe(expected(20_000));
  });

  it('writes what JSON writes for a mixed shallow value', () => {
    // Mixes empty and filled containers with a text that needs escaping: `d` holds a quote and a
    // backslash followed by n, not a line break.
    const value = { a: [1, 'x', null, true, { b: [] }], c: {}, d: 'ش"\\n' };
    expect(textOf(value)).toBe(JSON.stringify(value));
  });
});
