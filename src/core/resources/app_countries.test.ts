/*
 * Exercises number conversion and validation against the countries of the regions payload, which a
 * memory store hands to AppConfig under the cities key. The conversion table passes each country
 * once as an object and once as a bare calling code, and both ways must agree. Countries with
 * missing, loose or broken rules are built from small JSON objects instead.
 */
import { AppConfig } from '@/core/database/app_config';
import { PrefsKeys } from '@/core/database/storage_keys';
import { MemoryPreferencesStore } from '@/core/platform/preferences_store';
import { AppCountries } from './app_countries';
import type { CountryEntity } from './entities/country_entity';
import { CitiesModel } from './models/cities_model';
import { CountryModel } from './models/country_model';
import payload from '../../../dev-server/fixtures/regions/new_cities.json?raw';

// The development server's payload: Iran, Iraq, Afghanistan, Turkey and the UAE with their rules.
const config = new AppConfig(new MemoryPreferencesStore({ [PrefsKeys.appCities]: payload }));
/**
 * The config comes through a function given here, so the locator is not asked.
 */
const countries = new AppCountries(() => config);

/**
 * Throws on an unknown code so that a gap in the payload fails by name; an undefined country would
 * instead turn into an empty text or false further on.
 */
function country(code: string): CountryEntity {
  const c = countries.getCountry(code);
  if (!c) throw new Error(`no country ${code}`);
  return c;
}

describe('AppCountries', () => {
  it('finds a stored country by calling code, and none for an unknown or missing code', () => {
    expect(country('98').slug).toBe('iran');
    expect(countries.getCountry('1')).toBeUndefined();
    expect(countries.getCountry(undefined)).toBeUndefined();
  });

  // For "0912 123 4567" and 98, the spaces go, neither "98" nor "00" leads, the prefix "0" is cut
  // and the code put in front: 989121234567. For "9812345678" the code already leads, so the
  // international form is unchanged, while the national one cuts "98" and adds "0": 012345678.
  it.each([
    // code, as typed, international, national
    ['98', '0912 123 4567', '989121234567', '09121234567'],
    ['98', '+98 912 123 4567', '989121234567', '09121234567'],
    ['98', '00989121234567', '989121234567', '09121234567'],
    ['98', '9121234567', '989121234567', '09121234567'],
    ['98', '۰۹۱۲۱۲۳۴۵۶۷', '989121234567', '09121234567'],
    ['98', '٠٩١٢١٢٣٤٥٦٧', '989121234567', '09121234567'],
    // Digits that already begin with the code are taken as international, whoever they belong to.
    ['98', '9812345678', '9812345678', '012345678'],
    ['964', '0770 123 4567', '9647701234567', '07701234567'],
    ['964', '+964 770 123 4567', '9647701234567', '07701234567'],
    ['93', '0701234567', '93701234567', '0701234567'],
    ['93', '0093701234567', '93701234567', '0701234567'],
    ['90', '0532 123 45 67', '905321234567', '05321234567'],
    ['971', '050 123 4567', '971501234567', '0501234567'],
  ])('country %s: %s is %s internationally and %s nationally', (code, typed, intl, national) => {
    expect(countries.toInternationalFormat(typed, country(code))).toBe(intl);
    // With the country undefined the lookup goes by the code, given here in an options object but
    // to `toNationalFormat` as a third argument.
    expect(countries.toInternationalFormat(typed, undefined, { countryCode: code })).toBe(intl);
    expect(countries.toNationalFormat(typed, country(code))).toBe(national);
    expect(countries.toNationalFormat(typed, undefined, code)).toBe(national);
  });

  it('drops a leading 00 without adding a code when another country follows', () => {
    // The "00" branch returns what follows before any prefix is cut or code added, so 98 plays no
    // part.
    expect(countries.toInternationalFormat('00964 770 123 4567', country('98'))).toBe(
      '9647701234567',
    );
  });

  it('gives the empty text or false without a country', () => {
    // The payload has no country with code 1, so the lookup itself comes back empty.
    expect(countries.toInternationalFormat('09121234567', undefined, { countryCode: '1' })).toBe(
      '',
    );
    expect(countries.toNationalFormat('09121234567', undefined, undefined)).toBe('');
    expect(countries.matchesAnyValidation('09121234567')).toBe(false);
  });

  it('leaves the number without a prefix when the country has none', () => {
    const noPrefix = CountryModel.fromJson({ id: 'x', name: 'x', slug: 'x', code: '98' });
    // "98" is cut and the empty prefix adds nothing, which leaves ten digits.
    expect(countries.toNationalFormat('989121234567', noPrefix)).toBe('9121234567');
  });

  // Validation makes digits Latin but strips nothing, so the space in "0532 1234567" and the plus
  // in "+989121234567" stay in the tested text. One satisfied rule is enough: 98 accepts its
  // number both with and without the leading 0.
  it.each([
    ['98', '9121234567', true],
    ['98', '09121234567', true],
    ['98', '۰۹۱۲۱۲۳۴۵۶۷', true],
    ['98', '0912123456', false],
    ['98', '+989121234567', false],
    ['98', '0812123456', false],
    ['964', '07701234567', true],
    ['964', '07201234567', false],
    ['93', '701234567', true],
    ['93', '0701234567', true],
    ['93', '07012345678', false],
    ['90', '05321234567', true],
    ['90', '0532 1234567', false],
    ['971', '0501234567', true],
    ['971', '0511234567', false],
  ])('country %s: %s matches a rule: %s', (code, phone, ok) => {
    expect(countries.matchesAnyValidation(phone, country(code))).toBe(ok);
  });

  it('without rules admits only the empty text', () => {
    const bare = CountryModel.fromJson({ id: 'x', name: 'x', slug: 'x', code: '1' });
    // Missing rule fields still yield two rules; the empty text meets at least one of them, a
    // single digit neither.
    expect(bare.validations).toHaveLength(2);
    expect(bare.maxLength).toBe(0);
    expect(countries.matchesAnyValidation('', bare)).toBe(true);
    expect(countries.matchesAnyValidation('5', bare)).toBe(false);
  });

  it('lets a rule without anchors match anywhere in the text', () => {
    const loose = CountryModel.fromJson({
      id: 'x',
      name: 'x',
      slug: 'x',
      code: '1',
      national_phone_regex: '55',
      national_phone_max_length: 10,
    });
    // The pattern is searched for, not matched whole: "55" is found at the end of "1255", whose 4
    // characters are within the limit of 10.
    expect(countries.matchesAnyValidation('1255', loose)).toBe(true);
  });

  it('treats a pattern that is not a regular expression as matching nothing', () => {
    const broken = CountryModel.fromJson({
      id: 'x',
      name: 'x',
      slug: 'x',
      code: '1',
      national_phone_regex: '([0-9',
      national_phone_max_length: 10,
      national_phone_prefix_regex: '^0\\d+$',
      national_phone_prefix_max_length: 10,
    });
    // The RegExp constructor throws on "([0-9", but that is caught for each rule separately, so
    // the second rule still has its turn: "12345" lacks the leading 0 it wants, "012345" has it.
    expect(countries.matchesAnyValidation('12345', broken)).toBe(false);
    expect(countries.matchesAnyValidation('012345', broken)).toBe(true);
  });

  it('reads the countries of a freshly stored payload', () => {
    const fresh = new AppConfig(new MemoryPreferencesStore());
    // Built before any payload is stored. The config is asked again at each lookup, so this same
    // instance finds 98 once `cities` is set.
    const later = new AppCountries(() => fresh);
    expect(later.getCountry('98')).toBeUndefined();
    fresh.cities = CitiesModel.fromJson(JSON.parse(payload));
    expect(later.getCountry('98')?.maxLength).toBe(11);
  });
});
