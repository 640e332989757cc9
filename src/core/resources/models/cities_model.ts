import { isJsonObject, JsonParseError, JsonReader } from '@/core/utils/json_reader';
import { CitiesEntity } from '../entities/cities_entity';
import { CityModel } from './city_model';
import { CountryModel } from './country_model';
import { ProvinceModel } from './province_model';

export class CitiesModel extends CitiesEntity {
  /** True only for an object whose "cities", "provinces" and "countries" each hold a list. */
  static isValidJson(json: unknown): boolean {
    return (
      isJsonObject(json) &&
      Array.isArray(json.cities) &&
      Array.isArray(json.provinces) &&
      Array.isArray(json.countries)
    );
  }

  /**
   * The server's cities payload: the three lists must be there, with at least one city, or the
   * customer would have no city to choose (the stored copy is read by `fromJson`).
   */
  static fromAnswer(json: unknown): CitiesModel {
    if (!CitiesModel.isValidJson(json) || (json as { cities: unknown[] }).cities.length === 0) {
      throw new JsonParseError('CitiesModel', 'the cities, provinces and countries', json);
    }
    return CitiesModel.fromJson(json);
  }

  /** Anything without the three lists reads as three empty lists. */
  static fromJson(json: unknown): CitiesModel {
    if (!CitiesModel.isValidJson(json)) {
      return new CitiesModel({ cities: [], provinces: [], countries: [] });
    }
    const r = JsonReader.of(json, 'CitiesModel');
    return new CitiesModel({
      cities: r.objectsOr('cities', CityModel.fromReader),
      provinces: r.objectsOr('provinces', ProvinceModel.fromReader),
      countries: r.objectsOr('countries', CountryModel.fromReader),
    });
  }
}
