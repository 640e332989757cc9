import { ScoreEntity } from '@/core/resources/entities/score_entity';
import { JsonReader } from '@/core/utils/json_reader';
import { FavoriteExpertEntity } from '../../domain/entities/favorite_expert_entity';

export class FavoriteExpertModel extends FavoriteExpertEntity {
  static fromReader(r: JsonReader): FavoriteExpertModel {
    return new FavoriteExpertModel({
      id: r.int('id'),
      firstName: r.string('first_name'),
      lastName: r.string('last_name'),
      categories: r.objects('category', (c) => c.string('base_category')),
      publicIdentifier: r.string('public_identifier'),
      // An opinion count the server leaves out reads as none, shown as 0.
      score: r.object('score', (s) => new ScoreEntity(s.numberOpt('weight'), s.numberOpt('rate'))),
      availability: r.bool('availability'),
      mainCategoryColor: r.string('main_category_color'),
      profileImage: r.string('profile_image'),
    });
  }

  /** The answer of the load: a JSON list, one expert per element. */
  static listFromJson(json: unknown): FavoriteExpertModel[] {
    return JsonReader.objectsOf(json, 'FavoriteExpertModel', FavoriteExpertModel.fromReader);
  }
}
