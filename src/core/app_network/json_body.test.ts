/*
 * Checks that a body holding a Map, however deep in plain objects and lists, becomes JSON text in
 * the Map's insertion order, while a body without one comes back as a value for the client to
 * encode.
 */
import { encodeMapBodies } from './json_body';

describe('encodeMapBodies', () => {
  it.each<[string, unknown, unknown]>([
    [
      'a Map keeps its order, also for number-like keys',
      new Map([
        ['20', 1],
        ['10', 2],
      ]),
      '{"20":1,"10":2}',
    ],
    [
      'a Map inside objects and lists, undefined members left out as JSON does',
      {
        a: [
          new Map<string, unknown>([
            ['2', undefined],
            ['1', [null, undefined]],
          ]),
        ],
        b: undefined,
      },
      '{"a":[{"1":[null,null]}]}',
    ],
    ['a body without a Map is left to the client', { '2': 1, '1': 2 }, { '2': 1, '1': 2 }],
  ])('%s', (_name, body, sent) => {
    expect(encodeMapBodies(body)).toEqual(sent);
  });
});
