/*
 * Reads the customer's favourite experts from a top-level JSON list. Each entry's five fields are
 * read as required ones: four texts, the id among them, and a numeric score.
 */
import { JsonReader } from '@/core/utils/json_reader';
import { FavoriteExpertEntity } from '../../domain/entities/favorite_expert_entity';

export class FavoriteExpertModel extends FavoriteExpertEntity {
  static fromReader(r: JsonReader): FavoriteExpertModel {
    return new FavoriteExpertModel(
      r.string('id'),
      r.string('first_name'),
      r.string('last_name'),
      r.string('profile_image'),
      r.number('score'),
    );
  }

  static listFromJson(json: unknown): FavoriteExpertModel[] {
    return JsonReader.objectsOf(json, 'FavoriteExpertModel', FavoriteExpertModel.fromReader);
  }
}
