/*
 * Checks the link and history helpers on their own, without a screen or server. Items are built
 * from JSON, so the cases also pass through SearchItemModel's parsing.
 */
import { SearchItemModel } from '../../data/models/search_item_model';
import { addToHistory, buildSearchUrl, withSearchWords } from './search_url';

/**
 * The defaults describe a complete service; a case overrides just the keys it is about, such as an
 * empty tag_unique for a category.
 */
const item = (over: Record<string, unknown> = {}) =>
  SearchItemModel.fromJson({
    title: 'خدمت',
    tag_unique: 'x',
    main_category_slug: 'm',
    base_tag_unique: 'b',
    category_slug: 'c',
    ...over,
  });

describe('buildSearchUrl', () => {
  // Without a base category the link falls back to the category slug, c in place of b. A notice
  // page wins over the built route and gets no city.
  it.each([
    ['a service', item(), 12, '/categories/m/b/x?city=12'],
    [
      'a service without its base category',
      item({ base_tag_unique: null }),
      12,
      '/categories/m/c/x?city=12',
    ],
    ['a service without a city', item(), undefined, '/categories/m/b/x'],
    ['a category', item({ tag_unique: '' }), 12, '/categories/m/b'],
    ['a notice page', item({ service_notice_url: '/landing/x' }), 12, '/landing/x'],
  ])('links %s', (_n, it_, city, expected) => {
    expect(buildSearchUrl(it_, city)).toBe(expected);
  });
});

describe('withSearchWords', () => {
  it.each([
    [
      '/categories/m/b/x?city=12',
      'ab',
      3,
      '/categories/m/b/x?city=12&searched_word=ab&search_result_item_index=3',
    ],
    ['/categories/m/b', 'ab', undefined, '/categories/m/b?searched_word=ab'],
    [
      '/landing/x?searched_word=old',
      'ab',
      1,
      '/landing/x?searched_word=old&search_result_item_index=1',
    ],
    ['/landing/x', '', undefined, '/landing/x'],
  ])('makes %s into %s', (link, word, position, expected) => {
    expect(withSearchWords(link, word, position)).toBe(expected);
  });
});

describe('addToHistory', () => {
  it('puts a new item first, keeps five, and leaves the history alone for a known item', () => {
    let history = [1, 2, 3, 4, 5].map((n) => item({ tag_unique: `s${n}` }));
    const sixth = item({ tag_unique: 's6' });
    // Adding s6 to s1 through s5 makes six, so s5 falls off the end.
    history = [...addToHistory(history, sixth)!];
    expect(history.map((h) => h.tagUnique)).toEqual(['s6', 's1', 's2', 's3', 's4']);
    // This s2 is a new object, so the match must be by content and not by identity.
    expect(addToHistory(history, item({ tag_unique: 's2' }))).toBeUndefined();
  });
});
