/*
 * Pins down how a search item is read from JSON and written back: which keys are required, which
 * have defaults, and how errors name the faulty key.
 */
import { JsonParseError } from '@/core/utils/json_reader';
import { SearchItemModel } from './search_item_model';

describe('SearchItemModel', () => {
  it('fills the defaults and writes all eleven keys back', () => {
    // Just the three required keys.
    const item = SearchItemModel.fromJson({
      title: 'تعمیر کولر آبی',
      tag_unique: 'cooler_repair',
      main_category_slug: 'home',
    });
    expect([item.newWorkFlow, item.expertsListUrl, item.detail, item.image]).toEqual([
      false,
      false,
      '',
      '',
    ]);
    const json = item.toJson();
    expect(Object.keys(json)).toHaveLength(11);
    // A missing optional value is written as null, and the next line shows that null reads back
    // the same as a missing key.
    expect(json.category_slug).toBeNull();
    expect(SearchItemModel.fromJson(json)).toEqual(item);
  });

  // The last case has a value of the wrong type: 1 is refused, not replaced by the default.
  it.each([
    [{ tag_unique: 't', main_category_slug: 'm' }, 'SearchItemModel.title'],
    [{ title: 't', main_category_slug: 'm' }, 'SearchItemModel.tag_unique'],
    [{ title: 't', tag_unique: 't' }, 'SearchItemModel.main_category_slug'],
    [
      { title: 't', tag_unique: 't', main_category_slug: 'm', new_work_flow: 1 },
      'SearchItemModel.new_work_flow',
    ],
  ])('fails on %j, naming %s', (json, path) => {
    expect(() => SearchItemModel.fromJson(json)).toThrow(JsonParseError);
    expect(() => SearchItemModel.fromJson(json)).toThrow(`${path}:`);
  });
});
