import type { FieldsOf, WithDefaults } from './fields_of';
import type { UserQuestionsEntity } from './user_questions_entity';

type Fields = FieldsOf<UserQuestionAnswerEntity>;

/** A customer's question, or an answer to one; counts and loaded answers change in place. */
export class UserQuestionAnswerEntity {
  readonly id!: string;
  /** Set on answers: the question answered. */
  readonly questionId?: string;
  readonly content!: string;
  /** The writer's display name. */
  readonly name!: string;
  readonly isOwner?: boolean;
  readonly initialAnswersCount?: number;
  /** The count the question item shows. */
  answersCount?: number;
  readonly created!: string;
  likesCounts?: number;
  isLiked?: boolean;
  dislikesCounts?: number;
  isDisliked?: boolean;
  readonly isApproved?: boolean;
  readonly isEditable?: boolean;
  readonly isDeletable?: boolean;
  /** The answers loaded on demand: the first page, with later pages appended. */
  answers?: UserQuestionsEntity;
  readonly userAnswers?: readonly UserQuestionAnswerEntity[];
  /** The page size of the answers requested for this question. */
  answersLimit = 3;
  /** Raised by the page size before each request, so the first one asks for offset 0. */
  answersOffset = -3;
  readonly landingUrl?: string;

  constructor(fields: WithDefaults<Fields, 'answers' | 'answersLimit' | 'answersOffset'>) {
    Object.assign(this, fields);
  }

  increaseLikesCount(): void {
    this.likesCounts = (this.likesCounts ?? 0) + 1;
  }

  decreaseLikesCount(): void {
    this.likesCounts = (this.likesCounts ?? 0) - 1;
  }

  increaseDisLikesCount(): void {
    this.dislikesCounts = (this.dislikesCounts ?? 0) + 1;
  }

  decreaseDisLikesCount(): void {
    this.dislikesCounts = (this.dislikesCounts ?? 0) - 1;
  }
}
