import { AnswersEntity } from '@/core/resources/entities/answers_entity';
import { JsonReader } from '@/core/utils/json_reader';

/** An answer as the server echoes it back when it prices an order. */
export class AnswersModel extends AnswersEntity {
  static fromJson(json: unknown): AnswersModel {
    return AnswersModel.fromReader(JsonReader.of(json, 'AnswersModel'));
  }

  static fromReader(r: JsonReader): AnswersModel {
    // Checked for their form, not kept.
    r.stringOpt('title');
    r.stringOpt('detail');
    return new AnswersModel({
      id: r.stringOpt('id'),
      value: r.stringOrIntOpt('value'),
      type: r.stringOpt('type'),
      number: r.intOpt('number'),
      answers: r.objectsOpt('answers', AnswersModel.fromReader),
    });
  }
}
