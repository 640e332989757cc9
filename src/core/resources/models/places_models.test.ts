/*
 * Checks how cities, provinces, countries, regions and addresses are read from server JSON, which
 * fallbacks apply, and what is written back. The stored form has to survive a round trip, so
 * several tests feed the output of toJson to fromJson again. A malformed object must throw a
 * JsonParseError whose path leads to the exact bad value. CitiesModel is more lenient at its top
 * level, where a payload lacking one of its lists reads as empty, but a bad element inside a list
 * still throws. The development server's payload is imported as raw text and parsed in its test.
 */
import { JsonParseError } from '@/core/utils/json_reader';
import payload from '../../../../dev-server/fixtures/regions/new_cities.json?raw';
import { AddressBodyEntity } from '../entities/address_body_entity';
import { AddressModel } from './address_model';
import { AreaModel } from './area_model';
import { CitiesModel } from './cities_model';
import { CityModel } from './city_model';
import { CountryModel } from './country_model';
import { LocationModel } from './location_model';
import { ProvinceModel } from './province_model';
import { RegionModel } from './region_model';
import { RegionsModel } from './regions_model';

/**
 * Has no id, so each case decides which id keys are present.
 */
const city = { name: 'شیراز', province_id: 'p5', country_id: 'c1' };

/**
 * Hands back the parse error so that its path can be compared; an error of another type passes
 * through and fails the test with its own message.
 */
function parseError(parse: () => unknown): JsonParseError {
  try {
    parse();
  } catch (e) {
    if (e instanceof JsonParseError) return e;
    throw e;
  }
  // Reached only when parse returned normally, so bad input that is accepted fails the test.
  throw new Error('parsed without an error');
}

describe('CityModel', () => {
  // The three id keys hold different numbers, so the result shows which one was taken: a
  // whole-number id first, then legacy_id, then city_id.
  it.each([
    ['a whole-number id', { id: 7, legacy_id: 8, city_id: 9 }, 7],
    ['a UUID id, taking legacy_id', { id: 'a3f1-uuid', legacy_id: 8, city_id: 9 }, 8],
    [
      'a UUID id and a null legacy_id, taking city_id',
      { id: 'a3f1', legacy_id: null, city_id: 9 },
      9,
    ],
    ['no id at all, taking city_id', { city_id: 9 }, 9],
  ])('reads %s', (_n, ids, id) => {
    expect(CityModel.fromJson({ ...city, ...ids }).id).toBe(id);
  });

  // The two names differ in their first letter's case, which shows that the slug wins when both
  // are present.
  it.each([
    ['its slug', { slug: 'shiraz', english_name: 'Shiraz' }, 'shiraz'],
    ['the English name without a slug', { english_name: 'Shiraz' }, 'Shiraz'],
    ['the empty text without both', {}, ''],
  ])('takes %s as the slug', (_n, names, slug) => {
    expect(CityModel.fromJson({ id: 5, ...city, ...names }).slug).toBe(slug);
  });

  // Inside a location object a numeric text is converted, '52.5' becoming 52.5. The top-level pair
  // counts only when complete: a lone lng gives no location, not one with a null half.
  it.each([
    ['a location object', { location: { lat: 29.59, lng: 52.58 } }, { lat: 29.59, lng: 52.58 }],
    [
      '"latitude" and "longitude" keys',
      { location: { latitude: 29.5, longitude: '52.5' } },
      { lat: 29.5, lng: 52.5 },
    ],
    [
      'top-level lng and lat',
      { location: null, lng: 52.58, lat: 29.59 },
      { lat: 29.59, lng: 52.58 },
    ],
    ['whole top-level numbers', { lng: 52, lat: 29 }, { lat: 29, lng: 52 }],
    ['only a top-level lng', { location: null, lng: 52.58 }, undefined],
    ['nothing', {}, undefined],
  ])('reads %s as its location', (_n, extra, location) => {
    // Comparing the written form shows that both spellings of the keys end up as lat and lng.
    expect(CityModel.fromJson({ id: 5, ...city, ...extra }).location?.toJson()).toEqual(location);
  });

  it('writes the stored form and reads it back; a location only when set', () => {
    const full = CityModel.fromJson({ id: 5, slug: 's', ...city, location: { lat: 1.5, lng: 2 } });
    expect(full.toJson()).toEqual({
      id: 5,
      name: 'شیراز',
      slug: 's',
      province_id: 'p5',
      country_id: 'c1',
      location: { lat: 1.5, lng: 2 },
    });
    // Writing, reading and writing again must change nothing, or a stored city would drift with
    // each save.
    expect(CityModel.fromJson(full.toJson()).toJson()).toEqual(full.toJson());
    // Tested with "in" because toEqual treats a key holding undefined like an absent one.
    expect('location' in CityModel.fromJson({ id: 5, ...city }).toJson()).toBe(false);
  });

  it('counts two cities with the same id as equal', () => {
    const a = CityModel.fromJson({ id: 5, ...city });
    // The names differ on purpose: the id alone decides.
    expect(a.equals(CityModel.fromJson({ id: 5, name: 'دیگر' }))).toBe(true);
    expect(a.equals(CityModel.fromJson({ id: 6, ...city }))).toBe(false);
    // A plain object with the same id is not equal, so both sides have to be parsed cities.
    expect(a.equals({ id: 5 })).toBe(false);
  });
});

describe('LocationModel', () => {
  it('writes both keys, nulls included', () => {
    // Unlike a city, which leaves out an unset location, a location keeps its keys and writes
    // null.
    expect(LocationModel.fromJson({}).toJson()).toEqual({ lat: null, lng: null });
  });
});

describe('server objects of places that break their form', () => {
  // When no id can be used, the error names city_id, the last key tried. A legacy_id of the wrong
  // kind is an error at that key, while a null one is passed over. A top-level lat given as text
  // fails, although the same text inside a location object would be converted. For nested models
  // the path grows by key and index, as in CitiesModel.cities[1].name for the second city.
  it.each([
    ['a city that is no object', () => CityModel.fromJson('tehran'), 'CityModel'],
    ['a city without a name', () => CityModel.fromJson({ id: 1 }), 'CityModel.name'],
    ['a city without any id', () => CityModel.fromJson({ name: 'x' }), 'CityModel.city_id'],
    [
      'a text legacy id',
      () => CityModel.fromJson({ id: 'u', legacy_id: '8', name: 'x' }),
      'CityModel.legacy_id',
    ],
    [
      'a number as province id',
      () => CityModel.fromJson({ id: 1, name: 'x', province_id: 4 }),
      'CityModel.province_id',
    ],
    [
      'a text location',
      () => CityModel.fromJson({ id: 1, name: 'x', location: '1,2' }),
      'CityModel.location',
    ],
    [
      'a location text that is no number',
      () => CityModel.fromJson({ id: 1, name: 'x', location: { lat: 'north', lng: 1 } }),
      'CityModel.location.lat',
    ],
    [
      'a boolean as a location value',
      () => LocationModel.fromJson({ lat: true }),
      'LocationModel.lat',
    ],
    [
      'a text top-level lat',
      () => CityModel.fromJson({ id: 1, name: 'x', lng: 1.5, lat: '2.5' }),
      'CityModel.lat',
    ],
    [
      'a null province name',
      () => ProvinceModel.fromJson({ id: 'p', name: null, slug: 's', country_id: 'c' }),
      'ProvinceModel.name',
    ],
    [
      'a country with a numeric code',
      () => CountryModel.fromJson({ id: 'c', name: 'n', slug: 's', code: 98 }),
      'CountryModel.code',
    ],
    [
      'a country with a text length',
      () =>
        CountryModel.fromJson({
          id: 'c',
          name: 'n',
          slug: 's',
          code: '98',
          national_phone_max_length: '10',
        }),
      'CountryModel.national_phone_max_length',
    ],
    [
      'a broken city inside the payload',
      () =>
        CitiesModel.fromJson({
          cities: [{ id: 1, name: 'x' }, { id: 2 }],
          provinces: [],
          countries: [],
        }),
      'CitiesModel.cities[1].name',
    ],
    [
      'a list element that is no object',
      () => CitiesModel.fromJson({ cities: [], provinces: [7], countries: [] }),
      'CitiesModel.provinces[0]',
    ],
    [
      'a region without a location',
      () => RegionModel.fromJson({ id: 'r', name: 'ونک', zone: '3' }),
      'RegionModel.location',
    ],
    [
      'regions without results',
      () => RegionsModel.fromJson({ next: null }),
      'RegionsModel.results',
    ],
    [
      'an area whose city is a number',
      () => AreaModel.fromJson({ id: 'a', name: 'n', city: 1 }),
      'AreaModel.city',
    ],
    [
      'an address whose city breaks',
      () => AddressModel.fromJson({ id: 'a', city: { id: 1 } }),
      'AddressModel.city.name',
    ],
  ])('fails on %s, naming %s', (_n, parse, path) => {
    expect(parseError(parse).path).toBe(path);
  });
});

describe('CitiesModel', () => {
  // In the first row the one good city is lost too: a payload lacking any of the three lists is
  // dropped as a whole, not read in part.
  it.each([
    ['a payload without provinces', { cities: [{ id: 1, name: 'x' }], countries: [] }],
    ['a payload whose countries is null', { cities: [], provinces: [], countries: null }],
    ['a list', []],
    ['a text', 'cities'],
    ['null', null],
  ])('reads %s as three empty lists', (_n, json) => {
    expect(CitiesModel.isValidJson(json)).toBe(false);
    expect(CitiesModel.fromJson(json).toJson()).toEqual({
      cities: [],
      provinces: [],
      countries: [],
    });
  });

  it('parses the development server payload and reads its own stored form back', () => {
    const cities = CitiesModel.fromJson(JSON.parse(payload));
    expect(cities.countries[0]?.slug).toBe('iran');
    expect(cities.countries.map((c) => c.code)).toEqual(['98', '964', '93', '90', '971']);
    const tehran = cities.cities.find((c) => c.slug === 'tehran');
    expect(tehran?.name).toBe('تهران');
    // One digit of precision allows a difference of less than 0.05.
    expect(tehran?.location?.lat).toBeCloseTo(35.7, 1);
    expect(cities.cities.length).toBeGreaterThan(30);
    // Each city has to point to a province and a country of the same payload, otherwise looking up
    // its parent by id would find nothing.
    const provinceIds = new Set(cities.provinces.map((p) => p.id));
    const countryIds = new Set(cities.countries.map((c) => c.id));
    for (const c of cities.cities) {
      expect(provinceIds.has(c.provinceId)).toBe(true);
      expect(countryIds.has(c.countryId)).toBe(true);
    }
    // A set keeps each id once, so equal sizes mean that no two cities share an id and none would
    // count as equal to another.
    expect(new Set(cities.cities.map((c) => c.id)).size).toBe(cities.cities.length);
    // Going through text removes class instances and undefined values, so this compares what
    // storage as JSON would really give back.
    expect(CitiesModel.fromJson(JSON.parse(JSON.stringify(cities.toJson()))).toJson()).toEqual(
      cities.toJson(),
    );
  });
});

describe('CountryModel', () => {
  it('builds the national rule first, then the prefixed one, and writes the flat form', () => {
    const json = {
      id: 'c',
      name: 'ایران',
      slug: 'iran',
      code: '98',
      language_direction: 'rtl',
      flag: null,
      national_phone_prefix: '0',
      national_phone_example: '9123456789',
      international_phone_example: '+989123456789',
      national_phone_prefix_example: '09123456789',
      is_phone_auth_enabled: true,
      national_phone_regex: '^9\\d{9}$',
      national_phone_min_length: 10,
      national_phone_max_length: 10,
      national_phone_prefix_regex: '^09\\d{9}$',
      national_phone_prefix_min_length: 11,
      national_phone_prefix_max_length: 11,
    };
    const country = CountryModel.fromJson(json);
    // The order of the rules is part of the result: the flat keys without "prefix" form the first
    // one, the "prefix" keys the second.
    expect(country.validations.map((v) => v.toJson())).toEqual([
      { regex: '^9\\d{9}$', min_length: 10, max_length: 10 },
      { regex: '^09\\d{9}$', min_length: 11, max_length: 11 },
    ]);
    // The leading 0 makes the prefixed form one digit longer, 11 against 10, and an input has to
    // allow for the longer one.
    expect(country.maxLength).toBe(11);
    expect(country.toJson()).toEqual(json);
  });

  it('defaults the direction to rtl', () => {
    expect(
      CountryModel.fromJson({ id: 'c', name: 'n', slug: 's', code: '1' }).languageDirection,
    ).toBe('rtl');
  });
});

describe('regions and addresses', () => {
  it('writes a region with its zone in brackets, and one blank after a name without zone', () => {
    const region = (zone: string) =>
      RegionModel.fromJson({ id: 'r', name: 'ونک', zone, location: { lat: 35.75, lng: 51.4 } });
    // The name is followed by a blank with or without a zone, and the bracket brings another,
    // hence two blanks before "(3)".
    expect(region('3').toString()).toBe('ونک  (3)');
    expect(region('').toString()).toBe('ونک ');
    expect(region('').filter('ون')).toBe(true);
  });

  it('composes the address title and detail', () => {
    const address = AddressModel.fromJson({
      id: 'a1',
      title: '',
      detail: ' پلاک ۱۲ ',
      city: { id: 1, name: 'تهران' },
      area: { id: 'r', name: 'ونک' },
    });
    // The title is empty, so the area's name stands in for it.
    expect(address.getTitle()).toBe('ونک');
    // The detail keeps its own blanks, so its leading one follows the blank of the separator.
    expect(address.getDetail()).toBe('تهران، ونک،  پلاک ۱۲ ');
    expect(address.editable).toBe(false);
    const bare = AddressModel.fromJson({ id: 'a2', detail: '  ', city: { id: 1, name: 'تهران' } });
    // A detail of blanks only and a missing area are both left out, along with their separators.
    expect(bare.getDetail()).toBe('تهران');
    // toString skips nothing: the missing area leaves an empty place between two separators, and
    // the detail's two blanks follow the last one.
    expect(bare.toString()).toBe('تهران، ،   ');
  });

  // Coordinates are written as text, but zero ones are left out. The title is written even when
  // unset, as the empty text, and an empty phone is kept when it was given.
  it.each([
    [
      'every field',
      { area: 'r1', detail: 'd', title: 'خانه', latitude: 35.7, longitude: 51.4, phone: '0912' },
      {
        area: 'r1',
        detail: 'd',
        title: 'خانه',
        latitude: '35.7',
        longitude: '51.4',
        phone: '0912',
      },
    ],
    ['zero coordinates and no title', { latitude: 0, longitude: 0 }, { title: '' }],
    [
      'an empty phone',
      { title: 't', latitude: 1, longitude: 2, phone: '' },
      { title: 't', latitude: '1', longitude: '2', phone: '' },
    ],
  ])('writes an address body with %s', (_n, fields, json) => {
    // Every case sets an id and a context, and no expected body contains them, so neither may be
    // written.
    expect(new AddressBodyEntity({ id: 'x', context: 'order_detail', ...fields }).toJson()).toEqual(
      json,
    );
  });
});
