/*
 * Reads the two shapes of search answer: an object with two lists of items, and a bare list. Both
 * leave each item to `SearchItemModel.fromReader`.
 */
import { JsonReader } from '@/core/utils/json_reader';
import { SearchEntity } from '../../domain/entities/search_entity';
import { SearchItemModel } from './search_item_model';

export class SearchModel extends SearchEntity {
  static fromJson(json: unknown): SearchModel {
    const r = JsonReader.of(json, 'SearchModel');
    // The arguments go by position: sub-categories first, then base categories.
    return new SearchModel(
      r.objects('sub_categories', SearchItemModel.fromReader),
      r.objects('base_categories', SearchItemModel.fromReader),
    );
  }

  /** The popular services: a list of items. */
  static itemsFromJson(json: unknown): SearchItemModel[] {
    return JsonReader.objectsOf(json, 'SearchItemModel', SearchItemModel.fromReader);
  }
}
