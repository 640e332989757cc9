/*
 * Checks how the banner, app-update and current-order models read raw replies: what they default,
 * what they drop and what they refuse. The tests parse plain objects and need no server. Valid
 * samples are spoiled in one key at a time, and the path in the error message shows that the right
 * key was blamed.
 */
import { JsonParseError } from '@/core/utils/json_reader';
import { AppUpdateModel } from './app_update_model';
import { BannerCollectionsModel } from './banner_collections_model';
import { CurrentOrdersModel } from './current_orders_model';

/**
 * Holds the five required keys of a service card. Overrides are spread last, so an override of
 * undefined replaces the valid value, and the reader has to treat that as a missing key.
 */
const card = (over: Record<string, unknown> = {}) => ({
  id: 'b1',
  title: 'نظافت منزل',
  slug: 'apartment_cleaning',
  description: 'نظافت کامل',
  image: 'https://cdn.test/a.png',
  ...over,
});

describe('BannerCollectionsModel', () => {
  it('reads a list body in order, with absent fields as none', () => {
    // The first collection has neither title nor services and the second has a full card, so one
    // body covers both the defaults and the nested values.
    const m = BannerCollectionsModel.fromJson([
      { web_image_mobile: 'https://cdn.test/w.png', web_link: '/categories' },
      { title: 'ویژه', services: [card({ discount: 15, category_slug: 'house_cleaning' })] },
    ]);
    expect(m.collections).toHaveLength(2);
    expect(m.collections[0]).toMatchObject({
      webImageMobile: 'https://cdn.test/w.png',
      title: undefined,
    });
    expect(m.collections[0]!.services).toEqual([]);
    expect(m.collections[1]!.services[0]).toMatchObject({
      slug: 'apartment_cleaning',
      discount: 15,
      categorySlug: 'house_cleaning',
      mainCategorySlug: undefined,
    });
  });

  it('gives an empty service list for null services', () => {
    expect(BannerCollectionsModel.fromJson([{ services: null }]).collections[0]!.services).toEqual(
      [],
    );
  });

  it.each([
    ['a missing id', card({ id: undefined })],
    ['a numeric id', card({ id: 7 })],
    ['a missing image', card({ image: undefined })],
  ])('fails on a service card with %s, naming the key', (_n, bad) => {
    // The body is parsed twice because one expectation checks the class of the error and the other
    // its path, with the index of the collection and of the card.
    expect(() => BannerCollectionsModel.fromJson([{ services: [bad] }])).toThrow(JsonParseError);
    expect(() => BannerCollectionsModel.fromJson([{ services: [bad] }])).toThrow(
      /BannerCollectionsModel\[0\]\.services\[0\]/,
    );
  });

  it('fails when the body is an object instead of a list', () => {
    expect(() => BannerCollectionsModel.fromJson({ results: [] })).toThrow(JsonParseError);
  });
});

describe('AppUpdateModel', () => {
  it('defaults everything but what is sent', () => {
    expect(AppUpdateModel.fromJson({ available: true })).toEqual(
      expect.objectContaining({ available: true, enforce: false, changelog: [], url: undefined }),
    );
  });

  it('drops empty changelog lines and keeps the order', () => {
    // Three lines go in and two come out. The null flag shows that null takes the default just as
    // a missing key does.
    const m = AppUpdateModel.fromJson({ changelog: ['اول', '', 'سوم'], enforce: null });
    expect(m.changelog).toEqual(['اول', 'سوم']);
    expect(m.enforce).toBe(false);
  });

  // The number 3 must fail the parse, not be filtered out as empty lines are.
  it.each([[{ changelog: ['a', 3] }], [{ is_major: 'yes' }]])('fails on %j', (json) => {
    expect(() => AppUpdateModel.fromJson(json)).toThrow(JsonParseError);
  });
});

describe('CurrentOrdersModel', () => {
  // Has keys the model does not read, such as legacy_id, city and public_id, so parsing it also
  // shows that extra keys do no harm.
  const order = {
    id: 'o1',
    legacy_id: 12,
    city: { id: 1 },
    is_editable: true,
    messages: ['در راه'],
    progress: 2.5,
    service: { title: 'سرویس کولر', slug: 'split_ac_service' },
    call_to_actions_list: null,
    assigned_workman: {
      public_id: 'w1',
      avatar: 'https://cdn.test/a.png',
      can_call: true,
      can_chat: false,
      contract_id: 'c1',
      first_name: 'رضا',
      last_name: 'کریمی',
    },
  };

  it('reads a list of orders with the expert and an empty action list', () => {
    const [m] = CurrentOrdersModel.listFromJson([order]);
    expect(m).toMatchObject({ id: 'o1', progress: 2.5, callToActionsList: [] });
    expect(String(m!.assignedWorkman)).toBe('رضا کریمی');
    expect(m!.service.slug).toBe('split_ac_service');
  });

  it('fails on a missing progress', () => {
    // The undefined comes after the spread and so replaces the 2.5; the index in the path tells
    // which order failed.
    expect(() => CurrentOrdersModel.listFromJson([{ ...order, progress: undefined }])).toThrow(
      /CurrentOrdersModel\[0\]\.progress/,
    );
  });
});
