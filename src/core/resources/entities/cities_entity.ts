/*
 * Groups three separate lists that are kept as given, without copying or checking that they refer
 * to each other. The fields cannot be reassigned after construction.
 */
import type { CityEntity } from './city_entity';
import type { CountryEntity } from './country_entity';
import type { EntityFields } from './entity_fields';
import type { ProvinceEntity } from './province_entity';

/** The cities payload: cities, provinces and countries. */
export class CitiesEntity {
  readonly cities: readonly CityEntity[];
  readonly provinces: readonly ProvinceEntity[];
  readonly countries: readonly CountryEntity[];

  constructor(f: EntityFields<CitiesEntity>) {
    this.cities = f.cities;
    this.provinces = f.provinces;
    this.countries = f.countries;
  }

  /**
   * Builds new lists at each call, so no two empty results share an array; callers can loop over
   * them without null checks.
   */
  static empty(): CitiesEntity {
    return new CitiesEntity({ cities: [], provinces: [], countries: [] });
  }

  toJson(): Record<string, unknown> {
    return {
      cities: this.cities.map((c) => c.toJson()),
      provinces: this.provinces.map((p) => p.toJson()),
      countries: this.countries.map((c) => c.toJson()),
    };
  }
}
