import type { CtaEntity } from '@/core/resources/entities/cta_entity';

/** The answer to claiming a prize: its code and the follow-up actions. */
export class GetPrizeEntity {
  constructor(
    readonly code: string,
    readonly message: string,
    readonly secondaryMessage: string,
    readonly ctaList: readonly CtaEntity[],
  ) {}
}
