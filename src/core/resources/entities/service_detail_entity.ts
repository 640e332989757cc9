import type { DateQuestionValues } from './date_question_values';
import type { FieldsOf } from './fields_of';
import type { QuestionEntity } from './question_entity';

/** The detail of one service as the order flow receives it, with its questions in order. */
export class ServiceDetailEntity {
  readonly id!: string;
  readonly title!: string;
  readonly questions!: readonly QuestionEntity[];
  readonly hasPrice!: boolean;
  readonly slug!: string;
  readonly baseSlug!: string;
  readonly mainCategorySlug!: string;
  readonly newWorkFlow!: boolean;
  /** The date pickers ask for the forecast only when set and the city has a location. */
  readonly weatherEnabled!: boolean;
  readonly maxVoiceDurationMinutes?: number;
  readonly minMinutesBeforeOrderAllowed?: number;
  readonly dateQuestionType?: string;
  readonly dateQuestionValues?: DateQuestionValues;
  readonly dateProbabilityMessage?: string;
  readonly cityId?: string;

  constructor(fields: FieldsOf<ServiceDetailEntity>) {
    Object.assign(this, fields);
  }
}
