/*
 * Reads an expert's answers from a top-level JSON list, turning each object into a question with
 * its list of answer texts through the shared reader.
 */
import { item, JsonReader } from '@/core/utils/json_reader';
import { ExpertAnswerEntity } from '../../domain/entities/expert_answer_entity';

export class ExpertAnswerModel extends ExpertAnswerEntity {
  static fromReader(r: JsonReader): ExpertAnswerModel {
    return new ExpertAnswerModel(r.string('question'), r.list('answers', item.string));
  }

  /** The answer is a list of question-and-answers objects. */
  static listFromJson(json: unknown): ExpertAnswerModel[] {
    return JsonReader.objectsOf(json, 'ExpertAnswerModel', ExpertAnswerModel.fromReader);
  }
}
