import type { FieldsOf } from './fields_of';
import type { UserQuestionAnswerEntity } from './user_question_answer_entity';

/** A page of customers' questions, or of the answers to one question. */
export class UserQuestionsEntity {
  readonly count?: number;
  /** Later pages of answers update it. */
  next?: string;
  /** Later pages are appended; posts, edits and deletions replace it with a new list. */
  results!: UserQuestionAnswerEntity[];

  constructor(fields: FieldsOf<UserQuestionsEntity>) {
    Object.assign(this, fields);
  }
}
