/*
 * Reads a user's question or answer, the same shape serving for both. Nested user_answers go back
 * through this fromReader, so replies are parsed to whatever depth the JSON has, and one bad reply
 * fails the whole tree. The id, content, name and creation time are required; the counts and flags
 * may be absent.
 */
import { UserQuestionAnswerEntity } from '@/core/resources/entities/user_question_answer_entity';
import { JsonReader } from '@/core/utils/json_reader';

export class UserQuestionAnswerModel extends UserQuestionAnswerEntity {
  static fromJson(json: unknown): UserQuestionAnswerModel {
    return UserQuestionAnswerModel.fromReader(JsonReader.of(json, 'UserQuestionAnswerModel'));
  }

  static fromReader(r: JsonReader): UserQuestionAnswerModel {
    // Read once for two fields, so the initial and the current count start equal: 4 in the JSON
    // gives 4 in both.
    const answersCount = r.intOpt('answers_count');
    return new UserQuestionAnswerModel({
      id: r.string('id'),
      questionId: r.stringOpt('question_id'),
      content: r.string('content'),
      name: r.string('name'),
      isOwner: r.boolOpt('is_owner'),
      initialAnswersCount: answersCount,
      answersCount,
      created: r.string('created'),
      likesCounts: r.intOpt('likes_counts'),
      isLiked: r.boolOpt('is_liked'),
      dislikesCounts: r.intOpt('dislikes_counts'),
      isDisliked: r.boolOpt('is_disliked'),
      isApproved: r.boolOpt('is_approved'),
      isEditable: r.boolOpt('is_editable'),
      isDeletable: r.boolOpt('is_deletable'),
      userAnswers: r.objectsOpt('user_answers', UserQuestionAnswerModel.fromReader),
      landingUrl: r.stringOpt('landing_url'),
    });
  }
}
