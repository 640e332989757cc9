import type { AnswerEntity } from '@/core/resources/entities/answer_entity';

/** A price request: the service (it fills the path only) and the answers priced. */
export class ServicePricingBodyEntity {
  constructor(
    readonly slug: string,
    readonly answers: readonly AnswerEntity[],
  ) {}

  toJson(): Record<string, unknown> {
    return { answers: this.answers.map((a) => a.toJson()) };
  }
}
