import { JsonParseError } from '@/core/utils/json_reader';
import { CategoriesModel } from '../../data/models/categories_model';
import { CategoriesEntity } from './categories_entity';

type Service = Record<string, string | null>;

function tree(...categories: Service[][]) {
  return {
    cityId: 1,
    results: [
      {
        title: 'خانه',
        slug: 'home',
        id: 'm1',
        categories: categories.map((services, i) => ({
          title: `دسته ${i}`,
          slug: `cat_${i}`,
          services: services.map((s) => ({ title: 'خدمت', ...s })),
        })),
      },
    ],
  };
}

function catalogue(appVersion: string, ...categories: Service[][]): CategoriesEntity {
  CategoriesEntity.appVersion = () => appVersion;
  return CategoriesModel.fromJson(tree(...categories));
}

const link = 'https://velkora.ir/order/home_cleaning';

describe('CategoriesEntity web-view rules', () => {
  afterEach(() => {
    CategoriesEntity.appVersion = () => '0.0.0';
  });

  it.each([
    ['no limit', null, '9.9.9', link],
    ['an app at the limit', '3.5.0', '3.5.0', link],
    ['an app above the limit', '3.5.0', '3.5.1', ''],
    ['a short limit counted as x.y.0', '3.5', '3.5.0', link],
    ['a short limit the app is above', '3.5', '3.5.1', ''],
    ['a pre-release of the limit', '3.5.0', '3.5.0-beta.1', link],
    ['an app with build data', '3.5.0', '3.5.0+42', link],
    ['a limit that never parses', 'abc', '99.0.0', link],
    ['an empty limit', '', '99.0.0', link],
  ])('returns the link with %s', (_n, max, app, expected) => {
    const c = catalogue(app, [
      { slug: 'home_cleaning', web_view_link: link, web_view_max_version: max },
    ]);
    expect(c.serviceWebViewLinkBySlug('home_cleaning')).toBe(expected);
  });

  it('maps a service with a limit but no link to the empty text', () => {
    const c = catalogue('1.0.0', [{ slug: 's', web_view_max_version: '9.0.0' }]);
    expect(c.serviceWebViewLinkBySlug('s')).toBe('');
  });

  it.each([
    [null, '3.12.0', false],
    ['', '3.12.0', false],
    ['9.0.0', '3.12.0', true],
    ['3.11.9', '3.12.0', false],
  ])('opens the order detail as a web page for limit %s and app %s: %s', (max, app, expected) => {
    const c = catalogue(app, [{ slug: 's', order_detail_web_view_max_version: max }]);
    expect(c.isOrderDetailWebViewEnabledBySlug('s')).toBe(expected);
  });

  it('lets the first occurrence of a slug win, unless it was skipped for its version', () => {
    const c = catalogue(
      '4.0.0',
      [
        { slug: 'a', web_view_link: 'first-a' },
        { slug: 'b', web_view_link: 'old-b', web_view_max_version: '3.0.0' },
        { slug: '', web_view_link: 'nameless' },
      ],
      [
        { slug: 'a', web_view_link: 'second-a' },
        { slug: 'b', web_view_link: 'new-b' },
      ],
    );
    expect(c.serviceWebViewLinkBySlug('a')).toBe('first-a');
    expect(c.serviceWebViewLinkBySlug('b')).toBe('new-b');
    expect(c.serviceWebViewLinkBySlug('')).toBe('');
  });

  it('answers the empty text and false for an unknown slug and for the empty catalogue', () => {
    const c = catalogue('1.0.0', [{ slug: 's', web_view_link: link }]);
    expect(c.serviceWebViewLinkBySlug('other')).toBe('');
    expect(c.isOrderDetailWebViewEnabledBySlug('other')).toBe(false);
    expect(CategoriesEntity.empty().serviceWebViewLinkBySlug('s')).toBe('');
  });

  it('builds its index once per catalogue; a copy starts afresh', () => {
    const c = catalogue('1.0.0', [
      { slug: 's', web_view_link: link, web_view_max_version: '2.0.0' },
    ]);
    expect(c.serviceWebViewLinkBySlug('s')).toBe(link);
    CategoriesEntity.appVersion = () => '3.0.0';
    expect(c.serviceWebViewLinkBySlug('s')).toBe(link);
    const copy = c.copyWith(c.results);
    expect(copy.cityId).toBe(1);
    expect(copy.serviceWebViewLinkBySlug('s')).toBe('');
  });
});

describe('CategoriesModel', () => {
  it('reads back its stored form, without the main categories ids', () => {
    const c = catalogue('1.0.0', [{ slug: 's', web_view_link: link, image: null }]);
    const stored = CategoriesModel.fromJson(JSON.parse(JSON.stringify(c.toJson())));
    expect(stored.toJson()).toEqual(c.toJson());
    expect(c.results[0]?.id).toBe('m1');
    expect(stored.results[0]?.id).toBeUndefined();
    expect(stored.results[0]?.categories[0]?.order).toBe(0);
    expect(stored.results[0]?.categories[0]?.services[0]?.webViewLink).toBe(link);
  });

  it('compares categories by slug and title', () => {
    const c = catalogue('1.0.0', [], []);
    const [a, b] = c.results[0]!.categories;
    expect(a!.equals(CategoriesModel.fromJson(tree([])).results[0]!.categories[0])).toBe(true);
    expect(a!.equals(b)).toBe(false);
  });

  it.each([
    ['a catalogue without results', { cityId: 1 }, 'CategoriesModel.results'],
    ['a text city id', { cityId: '1', results: [] }, 'CategoriesModel.cityId'],
    [
      'a main category without a slug',
      { results: [{ title: 't' }] },
      'CategoriesModel.results[0].slug',
    ],
    [
      'a category without services',
      { results: [{ title: 't', slug: 's', categories: [{ title: 'c', slug: 'c' }] }] },
      'CategoriesModel.results[0].categories[0].services',
    ],
    [
      'a service whose title is null',
      {
        results: [
          {
            title: 't',
            slug: 's',
            categories: [{ title: 'c', slug: 'c', services: [{ slug: 'x', title: null }] }],
          },
        ],
      },
      'CategoriesModel.results[0].categories[0].services[0].title',
    ],
    [
      'a numeric web-view limit',
      {
        results: [
          {
            title: 't',
            slug: 's',
            categories: [
              {
                title: 'c',
                slug: 'c',
                services: [{ slug: 'x', title: 'x', web_view_max_version: 3 }],
              },
            ],
          },
        ],
      },
      'CategoriesModel.results[0].categories[0].services[0].web_view_max_version',
    ],
  ])('fails on %s, naming %s', (_n, json, path) => {
    expect(() => CategoriesModel.fromJson(json)).toThrow(JsonParseError);
    try {
      CategoriesModel.fromJson(json);
    } catch (e) {
      expect((e as JsonParseError).path).toBe(path);
    }
  });
});
