/*
 * Reads a page of user questions; count and next may be absent, but results is required, and each
 * entry, with its nested answers, is parsed by UserQuestionAnswerModel.
 */
import { UserQuestionsEntity } from '@/core/resources/entities/user_questions_entity';
import { JsonReader } from '@/core/utils/json_reader';
import { UserQuestionAnswerModel } from './user_question_answer_model';

export class UserQuestionsModel extends UserQuestionsEntity {
  static fromJson(json: unknown): UserQuestionsModel {
    return UserQuestionsModel.fromReader(JsonReader.of(json, 'UserQuestionsModel'));
  }

  static fromReader(r: JsonReader): UserQuestionsModel {
    return new UserQuestionsModel({
      count: r.intOpt('count'),
      next: r.stringOpt('next'),
      results: r.objects('results', UserQuestionAnswerModel.fromReader),
    });
  }
}
