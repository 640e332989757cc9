/*
 * Asks the repository for an expert match, splitting the incoming entity into the inquiry body and
 * the expert's slug, which the repository takes as separate arguments.
 */
import type { ExpertMatchBodyEntity } from '../entities/expert_match_body_entity';
import type { ExpertMatchEntity } from '../entities/expert_match_entity';
import type { OrderRepository } from '../repository/order_repository';
import type { DataState } from '@/core/resources/data_state';

export class OrderExpertMatchUseCase {
  constructor(private readonly repository: OrderRepository) {}

  call(body: ExpertMatchBodyEntity): Promise<DataState<ExpertMatchEntity>> {
    return this.repository.expertMatch(body.body, body.expertSlug);
  }
}
