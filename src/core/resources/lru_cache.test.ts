/*
 * Pins the eviction and replacement rules of the text cache: reading a key refreshes it, and
 * replacing a held key costs no other key its place.
 */
import { LRUCache } from './lru_cache';

describe('LRUCache', () => {
  it('evicts the least recently used key once it is full', () => {
    const cache = new LRUCache(3);
    cache.put('a', '1');
    cache.put('b', '2');
    cache.put('c', '3');
    expect(cache.get('a')).toBe('1'); // a is now the most recent
    // The order is now b, c, a, so this fourth key pushes out b.
    cache.put('d', '4');
    expect(cache.has('b')).toBe(false);
    expect([cache.get('a'), cache.get('c'), cache.get('d')]).toEqual(['1', '3', '4']);
    expect(cache.size).toBe(3);
  });

  it('replaces a held key without evicting another, and keeps the empty text', () => {
    const cache = new LRUCache(2);
    cache.put('a', '1');
    cache.put('b', '');
    cache.put('a', 'x');
    expect(cache.size).toBe(2);
    // An empty text is a held value; a miss gives undefined.
    expect(cache.get('b')).toBe('');
    expect(cache.get('a')).toBe('x');
    expect(cache.get('missing')).toBeUndefined();
  });
});
