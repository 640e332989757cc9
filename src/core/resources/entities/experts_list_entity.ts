import type { ExpertEntity } from './expert_entity';

/** A page of suggested experts. */
export class ExpertsListEntity {
  constructor(
    readonly next: string | undefined,
    readonly results: readonly ExpertEntity[],
  ) {}
}
