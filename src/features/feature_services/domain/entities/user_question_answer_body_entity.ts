/** A new question about a service, or a new answer to a question. */
export class UserQuestionAnswerBodyEntity {
  readonly content: string;
  readonly isAnonymous: boolean;
  readonly cityId?: number;
  readonly serviceId?: string;
  readonly questionId?: string;
  readonly name?: string;
  readonly email?: string;

  constructor(fields: {
    content: string;
    isAnonymous: boolean;
    cityId?: number;
    serviceId?: string;
    questionId?: string;
    name?: string;
    email?: string;
  }) {
    this.content = fields.content;
    this.isAnonymous = fields.isAnonymous;
    this.cityId = fields.cityId;
    this.serviceId = fields.serviceId;
    this.questionId = fields.questionId;
    this.name = fields.name;
    this.email = fields.email;
  }

  /** "content" and "is_anonymous" always; the others only when set and not empty. */
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      content: this.content,
      is_anonymous: this.isAnonymous,
    };
    if (this.serviceId) json.service_id = this.serviceId;
    if (this.questionId) json.question_id = this.questionId;
    if (this.cityId !== undefined) json.city_id = this.cityId;
    if (this.name) json.name = this.name;
    if (this.email) json.email = this.email;
    return json;
  }
}
