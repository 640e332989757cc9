/*
 * Checks which values JsonReader accepts, which it refuses and how it names the place of a
 * failure. The cases share one reader rooted at 'M', and reading changes nothing in it, so their
 * order does not matter.
 */
import { item, JsonParseError, JsonReader } from './json_reader';

describe('JsonReader', () => {
  const r = JsonReader.of(
    {
      name: 'x',
      n: 5,
      f: 2.5,
      ok: true,
      nul: null,
      list: [1, 2],
      nested: { rate: 'bad' },
      objs: [{ a: 1 }, 7],
      blank: '  ',
      uuid: 'a1b2',
    },
    'M',
  );

  // Each read is wrapped in a function so that it throws inside its test and not while the table
  // is being built.
  it.each([
    ['required text missing', () => r.string('missing'), 'M.missing'],
    ['required text null', () => r.string('nul'), 'M.nul'],
    ['text of the wrong kind', () => r.stringOr('n', ''), 'M.n'],
    ['whole number given a fraction', () => r.int('f'), 'M.f'],
    ['identifying text missing', () => r.id('missing'), 'M.missing'],
    ['identifying text blank', () => r.id('blank'), 'M.blank'],
    ['identifying text of the wrong kind', () => r.id('n'), 'M.n'],
    [
      'nested wrong kind names the full path',
      () => r.object('nested', (n) => n.number('rate')),
      'M.nested.rate',
    ],
    ['list element', () => r.list('list', item.string), 'M.list[0]'],
    [
      'object list element that is no object',
      () => r.objects('objs', (o) => o.int('a')),
      'M.objs[1]',
    ],
  ])('%s fails naming %s', (_name, read, path) => {
    expect(read).toThrow(JsonParseError);
    // toThrow checks only the class, so the read runs again to catch the error and compare its
    // path. A read that does not throw has already failed the line above.
    try {
      read();
    } catch (e) {
      expect((e as JsonParseError).path).toBe(path);
    }
  });

  // Only a missing key or null gives the fallback; a value of the wrong kind still fails, as
  // `stringOr('n', '')` does in the table above.
  it('gives fallbacks and undefined for missing or null keys', () => {
    expect(r.stringOr('missing', 'd')).toBe('d');
    expect(r.intOr('nul', 3)).toBe(3);
    expect(r.boolOpt('missing')).toBeUndefined();
    expect(r.objectsOr('missing', (o) => o)).toEqual([]);
  });

  it('reads an identifying text as it stands', () => {
    expect(r.id('uuid')).toBe('a1b2');
  });

  // 5 would pass as a whole number too, while 2.5 is refused by `int` and accepted here.
  it('reads a real number from any JSON number', () => {
    expect(r.number('n')).toBe(5);
    expect(r.number('f')).toBe(2.5);
  });

  it('refuses a non-object root', () => {
    // At the root there is no key yet, so the path is the bare name.
    expect(() => JsonReader.of([1], 'Root')).toThrow('Root: expected an object, got a list');
    expect(() => JsonReader.of('<html>', 'Root')).toThrow(JsonParseError);
  });
});
