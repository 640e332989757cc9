import type { TopExpertEntity } from './top_expert_entity';

/** The first page of a service's best experts in a city. */
export class TopExpertsEntity {
  constructor(readonly results: readonly TopExpertEntity[]) {}
}
