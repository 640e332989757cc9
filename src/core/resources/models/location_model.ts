/*
 * Reads a longitude and a latitude sent under short or long keys, as numbers or as numeric text.
 */
import { JsonParseError, JsonReader } from '@/core/utils/json_reader';
import { LocationEntity } from '../entities/location_entity';

/**
 * Bars texts that Number would take although they are no decimal number: '' gives 0 and '0x10'
 * gives 16. '35.7', '.5' and '1e3' pass.
 */
const REAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A real number that the server may also send as a text. */
function parseDouble(r: JsonReader, key: string): number | undefined {
  const v = r.raw(key);
  if (v === undefined || v === null) return undefined;
  if (typeof v === 'number' && Number.isFinite(v)) return v;
  if (typeof v === 'string' && REAL.test(v.trim())) return Number(v.trim());
  throw new JsonParseError(r.pathOf(key), 'a number', v);
}

export class LocationModel extends LocationEntity {
  static fromJson(json: unknown): LocationModel {
    return LocationModel.fromReader(JsonReader.of(json, 'LocationModel'));
  }

  static fromReader(r: JsonReader): LocationModel {
    // The key is chosen before the value is read, so a malformed value under the short name throws
    // and the long name is not tried.
    return new LocationModel({
      lng: parseDouble(r, r.has('lng') ? 'lng' : 'longitude'),
      lat: parseDouble(r, r.has('lat') ? 'lat' : 'latitude'),
    });
  }
}
