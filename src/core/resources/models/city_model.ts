import { JsonReader } from '@/core/utils/json_reader';
import { CityEntity } from '../entities/city_entity';
import { LocationModel } from './location_model';

export class CityModel extends CityEntity {
  static fromJson(json: unknown): CityModel {
    return CityModel.fromReader(JsonReader.of(json, 'CityModel'));
  }

  static fromReader(r: JsonReader): CityModel {
    // Newer payloads carry a UUID under "id" and the number under "legacy_id" or "city_id".
    const rawId = r.raw('id');
    const id =
      typeof rawId === 'number' && Number.isInteger(rawId)
        ? rawId
        : r.has('legacy_id')
          ? r.int('legacy_id')
          : r.int('city_id');
    let location: LocationModel | undefined;
    if (r.has('location')) {
      location = r.object('location', LocationModel.fromReader);
    } else if (r.has('lng') && r.has('lat')) {
      location = new LocationModel({ lng: r.number('lng'), lat: r.number('lat') });
    }
    return new CityModel({
      id,
      name: r.string('name'),
      slug: r.stringOpt('slug') ?? r.stringOpt('english_name') ?? '',
      provinceId: r.stringOr('province_id', ''),
      countryId: r.stringOr('country_id', ''),
      location,
    });
  }
}
