/*
 * Reads one page of regions; next may be absent, but the results list is required and one bad
 * region fails the page.
 */
import { JsonReader } from '@/core/utils/json_reader';
import { RegionsEntity } from '../entities/regions_entity';
import { RegionModel } from './region_model';

export class RegionsModel extends RegionsEntity {
  static fromJson(json: unknown): RegionsModel {
    const r = JsonReader.of(json, 'RegionsModel');
    return new RegionsModel({
      next: r.stringOpt('next'),
      results: r.objects('results', RegionModel.fromReader),
    });
  }
}
