/*
 * Reads one expert with the nested user, which UserModel reads and which must be present.
 */
import { ExpertEntity } from '@/core/resources/entities/expert_entity';
import { JsonReader } from '@/core/utils/json_reader';
import { UserModel } from './user_model';

export class ExpertModel extends ExpertEntity {
  static fromJson(json: unknown): ExpertModel {
    return ExpertModel.fromReader(JsonReader.of(json, 'ExpertModel'));
  }

  static fromReader(r: JsonReader): ExpertModel {
    // rating is read as an integer, such as 4, and score as a number that may have a fraction,
    // such as 4.6.
    return new ExpertModel({
      id: r.string('id'),
      image: r.string('image'),
      rating: r.int('rating'),
      score: r.number('score'),
      publicIdentifier: r.stringOpt('public_identifier'),
      successfulJobs: r.int('successful_jobs'),
      user: r.object('user', UserModel.fromReader),
      workmanColor: r.stringOpt('workman_color'),
    });
  }
}
