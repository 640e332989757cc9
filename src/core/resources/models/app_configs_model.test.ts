import { JsonParseError } from '@/core/utils/json_reader';
import fixture from '../../../../dev-server/fixtures/controls/app_config_fa.json?raw';
import { AppConfigModel, AppConfigsModel } from './app_configs_model';
import { LandingBannerModel } from './landing_banner_model';

describe('AppConfigModel', () => {
  it('reads a list value as one value per element, in order', () => {
    const entry = AppConfigModel.fromJson({
      key: 'socials',
      value: [{ name: 'اینستاگرام', link: 'https://instagram.com/velkora' }, { name: 'تلگرام' }],
    });
    expect(entry.value.map((v) => v.name)).toEqual(['اینستاگرام', 'تلگرام']);
  });

  it('reads an object value as a list of one', () => {
    const entry = AppConfigModel.fromJson({ key: 'neshanMap', value: { link: 'true' } });
    expect(entry.value).toHaveLength(1);
    expect(entry.value[0]?.link).toBe('true');
    expect(entry.value[0]?.news).toBeUndefined();
  });

  it.each([
    ['a text', 'on'],
    ['a number', 5],
    ['null', null],
    ['nothing', undefined],
  ])('reads %s as one value with every field absent', (_n, value) => {
    const entry = AppConfigModel.fromJson({ key: 'k', value });
    expect(entry.value).toHaveLength(1);
    expect({ ...entry.value[0] }).toEqual({
      icon: undefined,
      link: undefined,
      text: undefined,
      name: undefined,
      news: undefined,
      mainLandingBanner: undefined,
      subLandingBanner: undefined,
      subLandingTopBanner: undefined,
    });
  });

  it.each([
    ['a body that is no list', () => AppConfigsModel.fromJson({ key: 'k' }), 'AppConfigsModel'],
    ['an entry that is no object', () => AppConfigsModel.fromJson(['k']), 'AppConfigsModel[0]'],
    [
      'an entry without a key',
      () => AppConfigsModel.fromJson([{ value: {} }]),
      'AppConfigsModel[0].key',
    ],
    [
      'a link of the wrong kind',
      () => AppConfigsModel.fromJson([{ key: 'k', value: [{}, { link: true }] }]),
      'AppConfigsModel[0].value[1].link',
    ],
    [
      'news without content',
      () =>
        AppConfigsModel.fromJson([{ key: 'testFlightNews', value: { news: [{ title: 't' }] } }]),
      'AppConfigsModel[0].value.news[0].content',
    ],
    [
      'a banner that is a text',
      () => AppConfigsModel.fromJson([{ key: 'b', value: { main_landing_banner: 'x' } }]),
      'AppConfigsModel[0].value.main_landing_banner',
    ],
    [
      'a banner flag of the wrong kind',
      () =>
        AppConfigsModel.fromJson([
          { key: 'b', value: { sub_landing_banner: { show_banner: 'yes' } } },
        ]),
      'AppConfigsModel[0].value.sub_landing_banner.show_banner',
    ],
  ])('fails on %s, naming %s', (_n, parse, path) => {
    expect(parse).toThrow(JsonParseError);
    expect(parse).toThrow(new RegExp(`^${path.replace(/[.[\]]/g, '\\$&')}:`));
  });
});

describe('LandingBannerModel', () => {
  it('acts "firstRequestVoucher" and stays hidden unless told otherwise', () => {
    const banner = LandingBannerModel.fromJson({ title: 'تخفیف' });
    expect(banner.buttonAction).toBe('firstRequestVoucher');
    expect(banner.showBanner).toBe(false);
    expect(banner.subTitle).toBeUndefined();
    const nulls = LandingBannerModel.fromJson({ button_action: null, show_banner: null });
    expect([nulls.buttonAction, nulls.showBanner]).toEqual(['firstRequestVoucher', false]);
  });
});

describe('the development server configuration', () => {
  const configs = AppConfigsModel.fromJson(JSON.parse(fixture));
  const first = (key: string) => configs.configs.find((c) => c.key === key)?.value[0];

  it('parses, with the switches, banners and news the screens read', () => {
    expect(first('isAddressWithoutMapActive')?.link).toBe('');
    expect(first('neshanMap')?.link).toBe('true');
    expect(first('helloWelcomeToVelkora')?.text).not.toBe('');
    const banner = first('mainLandingBanner')?.mainLandingBanner;
    expect(banner?.showBanner).toBe(true);
    expect(banner?.buttonAction).toBe('firstRequestVoucher');
    expect(first('subLandingTopBanner')?.subLandingTopBanner?.showBanner).toBe(false);
    expect(first('testFlightNews')?.news?.length).toBeGreaterThan(0);
    expect(configs.configs.find((c) => c.key === 'socials')?.value.length).toBeGreaterThan(1);
  });
});
